import { Card, Typography } from '@mui/material';

export function ScoreBoardCard({ title, value }: { title: string; value: string }) {
  return (
    <Card
      data-card={title}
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
