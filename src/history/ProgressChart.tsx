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
import { useMemo } from 'react';
import { Line } from 'react-chartjs-2';
import type { DrillResult } from './DrillResult';
import { movingAverage } from './progress';

Chart.register(Decimation, Legend, LinearScale, LineController, LineElement, PointElement, Tooltip);

type Point = { x: number; y: number };
const points = (values: readonly number[]): Point[] => values.map((y, i) => ({ x: i + 1, y }));

const options: ChartOptions<'line'> = {
  responsive: true,
  maintainAspectRatio: false,
  animation: false,
  parsing: false,
  normalized: true,
  interaction: { mode: 'nearest', intersect: false },
  scales: {
    x: { type: 'linear', title: { display: true, text: 'Drill' }, ticks: { precision: 0 } },
    wpm: { type: 'linear', position: 'left', min: 0, title: { display: true, text: 'WPM' } },
    accuracy: {
      type: 'linear',
      position: 'right',
      min: 0,
      max: 100,
      title: { display: true, text: 'Accuracy %' },
      grid: { drawOnChartArea: false },
    },
  },
  plugins: {
    // Thousands of drills are drawn as the few hundred points the width can show.
    decimation: { enabled: true, algorithm: 'lttb', samples: 400 },
  },
};

/** Speed and accuracy per drill, oldest first, each with its ten-drill moving average. */
export default function ProgressChart({ results }: { results: readonly DrillResult[] }) {
  const data: ChartData<'line', Point[]> = useMemo(() => {
    const wpm = results.map((result) => result.wpm);
    const accuracy = results.map((result) => result.accuracy);
    const drill = { showLine: false, pointRadius: 2 };
    const average = { pointRadius: 0, borderWidth: 2 };
    return {
      datasets: [
        {
          label: 'WPM',
          data: points(wpm),
          yAxisID: 'wpm',
          borderColor: '#90caf9',
          backgroundColor: '#90caf9',
          ...drill,
        },
        {
          label: 'WPM, 10-drill average',
          data: points(movingAverage(wpm)),
          yAxisID: 'wpm',
          borderColor: '#0d47a1',
          ...average,
        },
        {
          label: 'Accuracy',
          data: points(accuracy),
          yAxisID: 'accuracy',
          borderColor: '#a5d6a7',
          backgroundColor: '#a5d6a7',
          ...drill,
        },
        {
          label: 'Accuracy, 10-drill average',
          data: points(movingAverage(accuracy)),
          yAxisID: 'accuracy',
          borderColor: '#1b5e20',
          ...average,
        },
      ],
    };
  }, [results]);
  return (
    <Line
      data={data}
      options={options}
      role="img"
      aria-label="Words per minute and accuracy of each drill, with their ten-drill averages"
    />
  );
}
