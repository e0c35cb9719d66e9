import {
  Box,
  FormControlLabel,
  Switch,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { KeyBoard, type KeyTint } from '../keyboard/view/KeyBoard';
import type { CharacterLayout } from '../layouts/characters';
import { enoughPresses, keyBadness, keysByLabel, type KeyProgress } from './progress';

const neutral = '#e0e0e0';
const whole = (x: number) => String(Math.round(x));

/** Green for good through to red for bad, as a share from 0 (good) to 1 (bad). */
const goodToBad = (share: number) => `hsl(${Math.round(120 * (1 - share))} 65% 78%)`;

/** The keyboard tinted by each key's errors or speed, and every key's figures in a table. */
export function HeatMap({
  keys,
  layout,
}: {
  keys: readonly KeyProgress[];
  layout: CharacterLayout;
}) {
  const [bySpeed, setBySpeed] = useState(false);
  const figures = useMemo(() => keysByLabel(keys), [keys]);
  const tint: KeyTint = useMemo(
    () => (label) => {
      const badness = keyBadness(figures.get(label), bySpeed);
      return badness === null ? neutral : goodToBad(badness);
    },
    [figures, bySpeed],
  );
  return (
    <section aria-labelledby="heat-map">
      <Typography id="heat-map" variant="h6" component="h2">
        Keys
      </Typography>
      <FormControlLabel
        control={
          <Switch checked={bySpeed} onChange={(event) => setBySpeed(event.target.checked)} />
        }
        label="Tint by speed"
      />
      <Typography sx={{ color: 'text.secondary', fontSize: '0.9rem' }}>
        {bySpeed ? 'Green: quick to type; red: slow.' : 'Green: few errors; red: many.'} Grey: fewer
        than {enoughPresses} presses.
      </Typography>
      <Box sx={{ height: 'clamp(140px, 28vw, 320px)', my: 1 }}>
        <KeyBoard
          tint={tint}
          layout={layout}
          label={bySpeed ? 'Keys tinted by speed' : 'Keys tinted by errors'}
        />
      </Box>
      <details>
        <summary>Every key's figures</summary>
        <Table size="small" aria-label="Every key's figures">
          <TableHead>
            <TableRow>
              <TableCell>Key</TableCell>
              <TableCell align="right">Presses</TableCell>
              <TableCell align="right">Errors</TableCell>
              <TableCell align="right">Time to type</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {[...figures.values()].map((key) => (
              <TableRow key={key.key} data-key-figures={key.key}>
                <TableCell>{key.key}</TableCell>
                <TableCell align="right">{key.presses}</TableCell>
                <TableCell align="right">{`${whole(key.errorRate)} %`}</TableCell>
                <TableCell align="right">
                  {key.meanMs === null ? '—' : `${whole(key.meanMs)} ms`}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </details>
    </section>
  );
}
