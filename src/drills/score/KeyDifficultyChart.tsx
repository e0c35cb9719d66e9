import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import type { ChartDataViewModel } from './ChartDataViewModel';
import { chartData, chartOptions, chartSummary, tooltipTimeout } from './keyDifficultyChart';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/** The missed keys as columns; loaded with the score screen only. */
export default function KeyDifficultyChart({
  columns,
}: {
  columns: readonly ChartDataViewModel[];
}) {
  return (
    <Bar
      data={chartData(columns)}
      options={chartOptions}
      plugins={[tooltipTimeout]}
      aria-label={chartSummary(columns)}
      role="img"
    />
  );
}
