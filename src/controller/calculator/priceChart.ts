import type { PriceDetailData } from '../../model/calculator/PriceDetailModel';
import { debugLog } from '../../utils/DebugLog';
import { wholeNumberFormat } from '../../utils/utility/formatters';
import { hexColor } from '../../utils/utility/HexColor';

// What the result page computes itself: the vertical range, the label colours and the lines.

/** An axis or tooltip figure: "$" and the whole number with thousands separators. */
export const priceLabel = (value: number) => `$${wholeNumberFormat.format(value)}`;

/** The room left below the lowest and above the highest price. */
const Y_MARGIN = 200;

export const DEFAULT_PRICE_COLORS = {
  low: '#f2923d',
  avg: '#7093b8',
  high: '#e77678',
} as const;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A price text as a number; one that is not a number counts as 0. */
function decimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** The prices of "min", "max" and "avg", sorted ascending. */
export function chartValues(data: PriceDetailData): number[] {
  const values = [...data.min, ...data.max, ...data.avg].map(decimal);
  debugLog(`Chart values: ${values.join(', ')}`);
  values.sort((a, b) => a - b);
  debugLog(`Chart values sorted: ${values.join(', ')}`);
  return values;
}

/** The vertical axis: 200 below the lowest price (never below 0) to 200 above the highest. */
export function yRange(data: PriceDetailData): { minimumY: number; maximumY: number } {
  const values = chartValues(data);
  const lowest = values[0];
  const highest = values[values.length - 1];
  if (lowest === undefined || highest === undefined) return { minimumY: 0, maximumY: 0 };
  return { minimumY: Math.max(lowest - Y_MARGIN, 0), maximumY: highest + Y_MARGIN };
}

/** The colours of "Low", "Average" and "High": the server's when it sends one, else the defaults. */
export function priceColors(data: PriceDetailData): { low: string; avg: string; high: string } {
  const pick = (text: string, fallback: string) =>
    hexColor(text === '' ? fallback : text, fallback);
  return {
    low: pick(data.low_color, DEFAULT_PRICE_COLORS.low),
    avg: pick(data.avg_color, DEFAULT_PRICE_COLORS.avg),
    high: pick(data.high_color, DEFAULT_PRICE_COLORS.high),
  };
}

/**
 * The height of a point: the whole number before its first ".", so 12500.75 stands at 12500; a
 * value whose whole part is not a number has none.
 */
export function pointValue(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const whole = text.split('.')[0] ?? '';
  return INTEGER.test(whole) ? parseInt(whole, 10) : null;
}

export interface ChartSeries {
  /** The header of this line's tooltips: its own entry's title. */
  title: string;
  /** The line's colour; a line without one is drawn transparent. */
  color: string;
  /** Whether the line shows, with its tooltips. */
  visible: boolean;
  /** One height per category (null where the line has no point, or one without a height). */
  values: (number | null)[];
}

export interface ChartModel {
  /** The dates, in the order they first come over all lines. */
  categories: string[];
  series: ChartSeries[];
}

/** The chart's categories and one series per line of every entry, entry by entry. */
export function chartModel(data: PriceDetailData): ChartModel {
  const lines = (data.graphData ?? []).flatMap((entry) =>
    (entry.lines ?? []).map((line) => ({ title: entry.title, line })),
  );
  const categories = [
    ...new Set(lines.flatMap(({ line }) => line.points.map((point) => point.date))),
  ];
  const series = lines.map(({ title, line }) => {
    const byDate = new Map(line.points.map((point) => [point.date, pointValue(point.value)]));
    return {
      title,
      color: line.color === '' ? '#00000000' : hexColor(line.color),
      visible: line.color !== '',
      values: categories.map((date) => byDate.get(date) ?? null),
    };
  });
  return { categories, series };
}

/** What the chart shows, in words: each line shown, with its price at each of its dates. */
export function describePriceChart(model: ChartModel): string {
  const lines = model.series
    .filter((series) => series.visible)
    .map((series) => {
      const prices = model.categories.flatMap((date, index) => {
        const value = series.values[index];
        return value === null || value === undefined ? [] : [`${date} ${priceLabel(value)}`];
      });
      return `${series.title}: ${prices.join(', ')}.`;
    });
  return lines.length === 0 ? 'Price chart, no prices' : `Price chart. ${lines.join(' ')}`;
}
