import { Card, Typography } from '@mui/material';

/** A figure of the score; `name` tells the card apart whatever the language shown. */
export function ScoreBoardCard({
  name,
  title,
  value,
}: {
  name: string;
  title: string;
  value: string;
}) {
  return (
    <Card
      data-card={name}
      sx={{
        flex: 1,
        p: 2,
        textAlign: 'center',
        bgcolor: 'var(--zk-surface)',
        boxShadow: '0 3px 12px rgba(0,0,0,0.12)',
      }}
    >
      <Typography sx={{ fontWeight: 700, color: 'var(--zk-muted)' }}>{title}</Typography>
      <Typography
        sx={{
          fontWeight: 700,
          color: 'var(--zk-strong)',
          fontSize: 'clamp(1.6rem, 5vmin, 2.8rem)',
        }}
      >
        {value}
      </Typography>
    </Card>
  );
}
