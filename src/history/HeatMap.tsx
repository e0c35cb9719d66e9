/*
 * Shows a learner's figures for each key twice: as colours on a drawn keyboard and as numbers in a
 * table that folds open. Both read the same map of figures by key label. One switch chooses
 * between errors and speed, and changes the tints, the legend and the keyboard's accessible name
 * together, while the table shows both measures whatever the switch says.
 */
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
import { keyboardMessages } from '../keyboard/messages';
import { captionOf } from '../keyboard/names';
import { format } from '../language/i18n';
import { useMessages } from '../language/useMessages';
import { keyBadness, keysByLabel, wholeText, type KeyProgress } from './progress';
import { enoughPresses } from './summary';
import { heatMapMessages } from './chartMessages';
import { progressMessages } from './messages';

/**
 * The tint of a key that has no badness to show, kept off the green-to-red scale so that it
 * doesn't pass for a good or a bad key.
 */
const neutral = '#e0e0e0';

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
  const t = useMessages(heatMapMessages);
  const units = useMessages(progressMessages);
  const captions = useMessages(keyboardMessages);
  const f = useMessages(format);
  // Counts, percentages and milliseconds all go through this one helper, so they follow the number
  // format of the language in use.
  const whole = (x: number) => wholeText(x, f);
  const [bySpeed, setBySpeed] = useState(false);
  // The keyboard asks for its tints by label, so the figures are looked up by label too. They are
  // regrouped only when `keys` is a new array; changing the same array in place would leave the
  // old figures on screen.
  const figures = useMemo(() => keysByLabel(keys), [keys]);
  // The function keeps its identity until the figures or the switch change, so other renders hand
  // the keyboard the same `tint`.
  const tint: KeyTint = useMemo(
    () => (label) => {
      // A label without figures passes `undefined` on, and a null badness gives grey. Otherwise 0
      // gives hue 120 (green), 0.5 gives 60 (yellow) and 1 gives 0 (red).
      const badness = keyBadness(figures.get(label), bySpeed);
      return badness === null ? neutral : goodToBad(badness);
    },
    [figures, bySpeed],
  );
  // The table also lists keys that are grey above, and a key without a mean time gets a dash
  // there, not a zero.
  return (
    <section aria-labelledby="heat-map">
      <Typography id="heat-map" variant="h6" component="h2">
        {t.keys}
      </Typography>
      <FormControlLabel
        control={
          <Switch checked={bySpeed} onChange={(event) => setBySpeed(event.target.checked)} />
        }
        label={t.bySpeed}
      />
      <Typography sx={{ color: 'text.secondary', fontSize: '0.9rem' }}>
        {`${bySpeed ? t.speedInks : t.errorInks} ${t.greyInk({ presses: whole(enoughPresses) })}`}
      </Typography>
      <Box sx={{ height: 'clamp(140px, 28vw, 320px)', my: 1 }}>
        <KeyBoard
          tint={tint}
          layout={layout}
          label={bySpeed ? t.tintedBySpeed : t.tintedByErrors}
        />
      </Box>
      <details>
        <summary>{t.everyKey}</summary>
        <Table size="small" aria-label={t.everyKey}>
          <TableHead>
            <TableRow>
              <TableCell>{t.key}</TableCell>
              <TableCell align="right">{t.presses}</TableCell>
              <TableCell align="right">{t.errors}</TableCell>
              <TableCell align="right">{t.timeToType}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {[...figures.values()].map((key) => (
              <TableRow key={key.key} data-key-figures={key.key}>
                <TableCell>{captionOf(captions, key.key)}</TableCell>
                <TableCell align="right">{whole(key.presses)}</TableCell>
                <TableCell align="right">
                  {units.percent({ value: whole(key.errorRate) })}
                </TableCell>
                <TableCell align="right">
                  {key.meanMs === null ? '—' : units.ms({ ms: whole(key.meanMs) })}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </details>
    </section>
  );
}
