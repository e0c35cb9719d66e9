/*
 * Declares the texts of the heat map and the progress chart as two `i18n` groups, each under a key
 * of its own.
 */
import { i18n, params } from '../language/i18n';

// Drawn only on the progress screen, and loaded with it.
export const heatMapMessages = i18n('history.heatMap', {
  keys: 'Keys',
  bySpeed: 'Tint by speed',
  speedInks: 'Green: quick to type; red: slow.',
  errorInks: 'Green: few errors; red: many.',
  greyInk: params('Grey: fewer than {presses} presses.'),
  tintedBySpeed: 'Keys tinted by speed',
  tintedByErrors: 'Keys tinted by errors',
  everyKey: "Every key's figures",
  key: 'Key',
  presses: 'Presses',
  errors: 'Errors',
  timeToType: 'Time to type',
});

/**
 * `description` becomes the chart's aria-label, as a canvas has no text for a screen reader.
 */
export const chartMessages = i18n('history.chart', {
  drill: 'Drill',
  wpm: 'WPM',
  accuracyAxis: 'Accuracy %',
  wpmAverage: 'WPM, 10-drill average',
  accuracy: 'Accuracy',
  accuracyAverage: 'Accuracy, 10-drill average',
  description: 'Words per minute and accuracy of each drill, with their ten-drill averages',
});
