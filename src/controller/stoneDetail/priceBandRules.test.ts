/*
 * Checks how a price band's four decimal texts become a label decision, marker positions and a
 * description, and how trend records become chart points, a sentence and tooltips. Bands are built
 * through Avg.fromJson and trend values through Price_values.fromJson, so the rules run on decoded
 * records. The trend sentence is fed with the output of trendPoints, while the tooltip cases build
 * their points directly.
 */
import { Avg, Price_values } from '../../model/stoneDetail/SingleStoneGraphData';

import {
  bandShare,
  describePriceBand,
  describeTrend,
  detectMarkerPercentage,
  getAskPrice,
  getAvgPosition,
  isShowAvg,
  type TrendPoint,
  trendPointText,
  trendPoints,
} from './priceBandRules';

/**
 * The asking price defaults to the minimum, so cases about the average can leave it out; isShowAvg
 * does not read it.
 */
const band = (min: string, average: string, max: string, ask = min) =>
  Avg.fromJson({
    predicated_min_price: min,
    predicated_average_price: average,
    predicated_max_price: max,
    prodprice_ask_total_price: ask,
  });

describe('the average label', () => {
  it.each([
    ['at 25 %', band('1000', '1250', '2000'), true],
    ['at 75 %', band('1000', '1750', '2000'), true],
    ['at 24.9 %', band('1000', '1249', '2000'), false],
    ['at 75.1 %', band('1000', '1751', '2000'), false],
    ['in the middle', band('1000', '1500', '2000'), true],
    ['with minimum, maximum and average all one', band('1500', '1500', '1500'), true],
    ['on a band of no width with another average', band('1500', '1600', '1500'), false],
    ['below the minimum', band('1000', '900', '2000'), false],
  ])('%s: %s', (_, avg, shown) => {
    // With no width and an equal average the share is 0/0, NaN, which fails both comparisons and
    // keeps the label; an average of 1600 gives 100/0, infinity, which is over 75 and hides it.
    expect(isShowAvg(avg)).toBe(shown);
  });
});

describe('the markers', () => {
  it.each([
    ['below the band', '800', 1000, 0],
    ['inside it', '1500', 1500, 0.5],
    ['above it', '2600', 2000, 1],
  ])('an asking price %s stands at %s, a share %s of the bar', (_, ask, at, share) => {
    const avg = band('1000', '1500', '2000', ask);
    expect(getAskPrice(avg)).toBe(at);
    // The asking price is clamped before it is measured: 800 becomes 1000, so the share is 0, and
    // 2600 becomes 2000, so it is 1.
    expect(bandShare(avg, getAskPrice(avg))).toBe(share);
  });

  it('keeps the average inside the band and measures the asking price unclamped', () => {
    expect(getAvgPosition(band('1000', '2400', '2000'))).toBe(2000);
    expect(getAvgPosition(band('1000', '400', '2000'))).toBe(1000);
    // (2500 - 1000) / 1000 * 100 is 150: this percentage may leave the range 0 to 100.
    expect(detectMarkerPercentage(band('1000', '1500', '2000', '2500'))).toBe(150);
    expect(detectMarkerPercentage(band('1000', '1000', '1000', '1000'))).toBeNaN();
  });

  it('puts every marker of a band of no width at the left end', () => {
    const avg = band('1000', '1000', '1000', '1000');
    expect(bandShare(avg, getAskPrice(avg))).toBe(0);
  });
});

it('charts only points whose value is text holding a whole number', () => {
  const points = [
    { date: 'Jan', value: '12000' },
    { date: 'Feb', value: 13000 },
    { date: 'Mar', value: '12.5' },
    { date: 'Apr', value: ' -7 ' },
  ].map((point) => Price_values.fromJson(point));
  // Feb drops out because its value is not text and Mar because of its decimal point; the pattern
  // allows Apr's sign and surrounding blanks.
  expect(trendPoints(points)).toEqual([
    { label: 'Jan', value: 12000 },
    { label: 'Apr', value: -7 },
  ]);
});

describe('in words', () => {
  it.each([
    [
      'a band with its asking price',
      band('1000', '1250.5', '2000', '1800'),
      'Price band: low $1,000.00, average $1,250.50, high $2,000.00; asking price $1,800.00',
    ],
    [
      'an asking price off the band, said as it is',
      band('1000', '1500', '2000', '2600'),
      'Price band: low $1,000.00, average $1,500.00, high $2,000.00; asking price $2,600.00',
    ],
    [
      'a price that is no number, as it came',
      band('1000', 'n/a', '2000', '1200'),
      'Price band: low $1,000.00, average $n/a, high $2,000.00; asking price $1,200.00',
    ],
  ])('%s', (_, avg, words) => {
    // The words use the unclamped texts, so 2600 is said although the drawing stops at 2000.
    expect(describePriceBand(avg)).toBe(words);
  });

  it('the trend says each date with its price, under its title', () => {
    const points = trendPoints([
      Price_values.fromJson({ date: 'Jan 2026', value: '12400' }),
      Price_values.fromJson({ date: 'Feb 2026', value: '12950' }),
    ]);
    expect(describeTrend('Price history', points)).toBe(
      'Price history: Jan 2026 $12,400.00, Feb 2026 $12,950.00',
    );
    expect(describeTrend('', points)).toBe('Price trend: Jan 2026 $12,400.00, Feb 2026 $12,950.00');
  });
});

it.each<[TrendPoint, string]>([
  [{ label: 'Jan', value: 12000 }, 'Jan\n$12,000.00'],
  [{ label: 'Feb', value: 950 }, 'Feb\n$950.00'],
  [{ label: 'Mar', value: 1234567 }, 'Mar\n$1,234,567.00'],
])("a point's tooltip reads %j as the band's amounts do", (point, text) => {
  expect(trendPointText(point)).toBe(text);
});
