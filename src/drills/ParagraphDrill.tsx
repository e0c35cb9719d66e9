import { Box } from '@mui/material';

interface Props {
  successText: string;
  failureText: string;
  pendingText: string;
}

/** One typed text in three runs: right in black, the missed character red and underlined, the rest grey. */
export function ParagraphDrill({ successText, failureText, pendingText }: Props) {
  return (
    <Box
      className="paragraph-drill"
      sx={{
        textAlign: 'justify',
        fontWeight: 700,
        fontSize: 'clamp(1.05rem, 3.4vmin, 1.9rem)',
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        maxHeight: '100%',
        overflowY: 'auto',
      }}
    >
      <span style={{ color: 'black' }}>{successText}</span>
      <span style={{ color: '#d32f2f', textDecoration: 'underline' }}>{failureText}</span>
      <span style={{ color: '#9e9e9e' }}>{pendingText}</span>
    </Box>
  );
}
