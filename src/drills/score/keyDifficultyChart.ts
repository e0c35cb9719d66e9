import type { ChartData, ChartOptions, Plugin } from 'chart.js';
import type { ChartDataViewModel } from './ChartDataViewModel';
import { keyboardMessages } from '../../keyboard/messages';
import { keyNameOf } from '../../keyboard/names';
import { missesText } from './figures';
import { scoreMessages } from './messages';

const tooltipMs = 3000;

function randomColor(): string {
  const hue = Math.floor(Math.random() * 360);
  return `hsl(${hue} 70% 55%)`;
}

/** The chart in words, for those who cannot see it: every column, in its order. */
export function chartSummary(columns: readonly ChartDataViewModel[]): string {
  const t = scoreMessages.get();
  if (columns.length === 0) return t.chartEmpty;
  const misses = missesText(columns.map((column) => [column.key, column.count] as const));
  return t.chartSummary({ misses });
}

/** Columns in list order; each column takes a fresh random colour whenever the chart maps it. */
export function chartData(columns: readonly ChartDataViewModel[]): ChartData<'bar'> {
  const names = keyboardMessages.get();
  return {
    labels: columns.map((column) => keyNameOf(names, column.key)),
    datasets: [
      {
        data: columns.map((column) => column.count),
        maxBarThickness: 56,
        backgroundColor: () => randomColor(),
      },
    ],
  };
}

export const chartOptions: ChartOptions<'bar'> = {
  responsive: true,
  maintainAspectRatio: false,
  animation: false,
  events: ['click', 'touchstart'],
  scales: {
    x: { type: 'category', offset: true, grid: { offset: true } },
    y: { type: 'linear', min: 0, max: 40, ticks: { stepSize: 5 } },
  },
  plugins: {
    legend: { display: false },
    title: { display: false },
    tooltip: { enabled: true },
  },
};

/** Hides a tooltip opened by a tap once it has been shown for three seconds. */
export const tooltipTimeout: Plugin<'bar'> = {
  id: 'tooltipTimeout',
  afterEvent(chart) {
    const timers = chart as unknown as { tooltipTimer?: ReturnType<typeof setTimeout> };
    if (!chart.tooltip?.getActiveElements().length) return;
    clearTimeout(timers.tooltipTimer);
    timers.tooltipTimer = setTimeout(() => {
      chart.tooltip?.setActiveElements([], { x: 0, y: 0 });
      chart.setActiveElements([]);
      chart.update();
    }, tooltipMs);
  },
};
