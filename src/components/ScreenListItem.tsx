import { Card, CardActionArea, Typography } from '@mui/material';

interface Props {
  title: string;
  subtitle: string;
  /** A third line, when there is something to add. */
  note?: string;
  onTap: () => void;
}

/** A white card with a bold title and a grey subtitle; a tap runs `onTap`. */
export function ScreenListItem({ title, subtitle, note, onTap }: Props) {
  return (
    <Card sx={{ borderRadius: 3, boxShadow: '0 2px 8px rgba(0,0,0,0.12)', height: '100%' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', minHeight: 88, p: 2, textAlign: 'center' }}
      >
        <Typography sx={{ fontWeight: 700, color: 'var(--zk-title)', fontSize: '1.1rem' }}>
          {title || '\u00a0'}
        </Typography>
        <Typography sx={{ color: 'text.secondary', fontSize: '0.9rem', mt: 0.5 }}>
          {subtitle || '\u00a0'}
        </Typography>
        {note && (
          <Typography
            sx={{ color: 'var(--zk-correct)', fontSize: '0.85rem', fontWeight: 700, mt: 0.5 }}
          >
            {note}
          </Typography>
        )}
      </CardActionArea>
    </Card>
  );
}
