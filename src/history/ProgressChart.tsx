import {
  Chart,
  Decimation,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartData,
  type ChartOptions,
} from 'chart.js';
import { useMediaQuery } from '@mui/material';
import { useMemo } from 'react';
import { Line } from 'react-chartjs-2';
import { locale } from '../language/i18n';
import { useMessages } from '../language/useMessages';
import type { DrillResult } from './DrillResult';
import { chartMessages } from './chartMessages';
import { movingAverage } from './progress';

Chart.register(Decimation, Legend, LinearScale, LineController, LineElement, PointElement, Tooltip);

type Point = { x: number; y: number };
const points = (values: readonly number[]): Point[] => values.map((y, i) => ({ x: i + 1, y }));

/**
 * The chart's inks for each theme: the drills' dots at 3:1 or more on the page, their averages
 * darker (lighter in the dark theme) so the two stay apart, and the axes' text at 4.5:1.
 */
const inks = {
  light: {
    wpm: '#1e88e5',
    wpmAverage: '#0d47a1',
    accuracy: '#388e3c',
    accuracyAverage: '#1b5e20',
    text: '#424242',
    grid: '#e0e0e0',
  },
  dark: {
    wpm: '#64b5f6',
    wpmAverage: '#bbdefb',
    accuracy: '#81c784',
    accuracyAverage: '#c8e6c9',
    text: '#e0e0e0',
    grid: '#3a3d44',
  },
} as const;
type Inks = (typeof inks)[keyof typeof inks];
type ChartMessages = ReturnType<typeof chartMessages.get>;

/** Chart.js writes the ticks' and tooltips' numbers in `language`. */
function optionsOf(ink: Inks, t: ChartMessages, language: string): ChartOptions<'line'> {
  const axis = (text: string) => ({ display: true, text, color: ink.text });
  return {
    locale: language,
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    parsing: false,
    normalized: true,
    color: ink.text,
    interaction: { mode: 'nearest', intersect: false },
    scales: {
      x: {
        type: 'linear',
        title: axis(t.drill),
        ticks: { precision: 0, color: ink.text },
        grid: { color: ink.grid },
      },
      wpm: {
        type: 'linear',
        position: 'left',
        min: 0,
        title: axis(t.wpm),
        ticks: { color: ink.text },
        grid: { color: ink.grid },
      },
      accuracy: {
        type: 'linear',
        position: 'right',
        min: 0,
        max: 100,
        title: axis(t.accuracyAxis),
        ticks: { color: ink.text },
        grid: { drawOnChartArea: false },
      },
    },
    plugins: {
      // Thousands of drills are drawn as the few hundred points the width can show.
      decimation: { enabled: true, algorithm: 'lttb', samples: 400 },
    },
  };
}

/** Speed and accuracy per drill, oldest first, each with its ten-drill moving average. */
export default function ProgressChart({ results }: { results: readonly DrillResult[] }) {
  // The theme follows the system's scheme by CSS; a canvas is drawn in colours from script.
  const ink = inks[useMediaQuery('(prefers-color-scheme: dark)') ? 'dark' : 'light'];
  // Chart.js holds its texts in its options and data: both are made again in another language.
  const t = useMessages(chartMessages);
  const language = useMessages(locale);
  const options = useMemo(() => optionsOf(ink, t, language), [ink, t, language]);
  const data: ChartData<'line', Point[]> = useMemo(() => {
    const wpm = results.map((result) => result.wpm);
    const accuracy = results.map((result) => result.accuracy);
    const drill = { showLine: false, pointRadius: 2 };
    const average = { pointRadius: 0, borderWidth: 2 };
    return {
      datasets: [
        {
          label: t.wpm,
          data: points(wpm),
          yAxisID: 'wpm',
          borderColor: ink.wpm,
          backgroundColor: ink.wpm,
          ...drill,
        },
        {
          label: t.wpmAverage,
          data: points(movingAverage(wpm)),
          yAxisID: 'wpm',
          borderColor: ink.wpmAverage,
          ...average,
        },
        {
          label: t.accuracy,
          data: points(accuracy),
          yAxisID: 'accuracy',
          borderColor: ink.accuracy,
          backgroundColor: ink.accuracy,
          ...drill,
        },
        {
          label: t.accuracyAverage,
          data: points(movingAverage(accuracy)),
          yAxisID: 'accuracy',
          borderColor: ink.accuracyAverage,
          ...average,
        },
      ],
    };
  }, [results, ink, t]);
  return <Line data={data} options={options} role="img" aria-label={t.description} />;
}
