import type { Avg, Price_values } from '../../model/stoneDetail/SingleStoneGraphData';
import { amountFormat } from '../../utils/utility/formatters';

// Where the asking price and the predicted average sit on a stone's predicted price band. The
// prices are decimal texts; a text that is no number reads as NaN and so takes no position.

/** A decimal text as a number; NaN for "" and for anything else that is no number. */
export function price(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? NaN : Number(trimmed);
}

/** An amount as the band shows it, after its "$"; a text that is no number shows as it came. */
export function bandAmount(text: string): string {
  const value = price(text);
  return Number.isFinite(value) ? amountFormat.format(value) : text;
}

/** The four prices of a band, as the detail's band and a listing row's bar both hold them. */
export type BandPrices = Pick<
  Avg,
  | 'predicated_min_price'
  | 'predicated_average_price'
  | 'predicated_max_price'
  | 'prodprice_ask_total_price'
>;

/** What a band shows, in words: the text a screen reader gives for its drawing. */
export function describePriceBand(band: BandPrices): string {
  const low = bandAmount(band.predicated_min_price);
  const average = bandAmount(band.predicated_average_price);
  const high = bandAmount(band.predicated_max_price);
  const ask = bandAmount(band.prodprice_ask_total_price);
  return `Price band: low $${low}, average $${average}, high $${high}; asking price $${ask}`;
}

/** The share of the band (in %) up to the value; a band of no width gives NaN or an infinity. */
function percentOfBand(avg: Avg, value: string): number {
  const min = price(avg.predicated_min_price);
  const max = price(avg.predicated_max_price);
  return ((price(value) - min) / (max - min)) * 100;
}

/**
 * Whether the average's label is drawn: only for an average in the middle half of the band
 * (25 % to 75 %, both ends in), and for a band where minimum, maximum and average are all one.
 */
export function isShowAvg(avg: Avg): boolean {
  const percent = percentOfBand(avg, avg.predicated_average_price);
  return !(percent > 75) && !(percent < 25);
}

/** The asking price's place on the band in %, not clamped. */
export function detectMarkerPercentage(avg: Avg): number {
  return percentOfBand(avg, avg.prodprice_ask_total_price);
}

/** A price kept inside the band: below the minimum at the minimum, above the maximum at it. */
function clampToBand(avg: Avg, value: string): number {
  const min = price(avg.predicated_min_price);
  const max = price(avg.predicated_max_price);
  const at = price(value);
  if (at < min) return min;
  if (at > max) return max;
  return at;
}

/** Where the triangle of the asking price stands. */
export function getAskPrice(avg: Avg): number {
  return clampToBand(avg, avg.prodprice_ask_total_price);
}

/** Where the line of the predicted average stands. */
export function getAvgPosition(avg: Avg): number {
  return clampToBand(avg, avg.predicated_average_price);
}

/** A position on the band from 0 (minimum) to 1 (maximum); a band of no width puts it at 0. */
export function bandShare(avg: Avg, position: number): number {
  const min = price(avg.predicated_min_price);
  const max = price(avg.predicated_max_price);
  const share = (position - min) / (max - min);
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
}

export interface TrendPoint {
  label: string;
  value: number;
}

/** The chart's points: a value must be text holding a whole number; others are left out. */
export function trendPoints(values: readonly Price_values[]): TrendPoint[] {
  const points: TrendPoint[] = [];
  for (const point of values) {
    if (typeof point.value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(point.value)) continue;
    points.push({ label: point.date, value: parseInt(point.value, 10) });
  }
  return points;
}

/** What the trend chart shows, in words: each date with its price, under the chart's title. */
export function describeTrend(title: string, points: readonly TrendPoint[]): string {
  const prices = points.map((point) => `${point.label} $${amountFormat.format(point.value)}`);
  return `${title === '' ? 'Price trend' : title}: ${prices.join(', ')}`;
}

/** A point's tooltip: its date over its amount, in the amount format the band above uses. */
export function trendPointText(point: TrendPoint): string {
  return `${point.label}\n$${amountFormat.format(point.value)}`;
}
