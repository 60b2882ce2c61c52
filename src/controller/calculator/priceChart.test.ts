/*
 * Checks how the price reply is read, what the result page computes from it (axis range, label
 * colours, chart lines, their wording) and the search built from its pairs. Apart from the point
 * heights, the cases start from server-shaped JSON passed through fromJson, so the parsing is
 * exercised together with the function under test. The chart tests share one graph, which goes
 * through chartModel and then describePriceChart.
 */
import { PriceDetailData, PriceDetailModel } from '../../model/calculator/PriceDetailModel';

import { chartModel, describePriceChart, pointValue, priceColors, yRange } from './priceChart';
import { mapParams } from './showStones';

const data = (json: Record<string, unknown>) => PriceDetailData.fromJson(json);

describe('the price reply', () => {
  // "$0" and "" both become the empty text, while a missing field stays undefined, so the two
  // states must not be merged.
  it.each<[string, unknown, string | undefined]>([
    ['"$0"', '$0', ''],
    ['""', '', ''],
    ['an amount', '$10,250.00', '$10,250.00'],
    ['absent', undefined, undefined],
  ])('"avg_val" %s reads as %p', (_name, avg, read) => {
    expect(data({ avg_val: avg }).avgVal).toBe(read);
  });

  // Only a whole number counts: '1.5' gives 0, so a parser that stops at the first odd character,
  // as parseInt does, would fail here with 1.
  it.each<[unknown, number]>([
    ['12', 12],
    ['0', 0],
    [undefined, 0],
    ['many', 0],
    ['1.5', 0],
  ])('"result_count" %p counts %p stones', (count, stones) => {
    expect(data({ result_count: count }).resultCount).toBe(stones);
  });

  it('keeps the points of a line in the order of its dates', () => {
    const reply = PriceDetailModel.fromJson({
      status: '1',
      data: {
        graph_data: [
          {
            title: 'Low',
            lines: [{ color: '#f2923d', lines: { 'Jan 26': '9000', 'Feb 26': '9100' } }],
          },
        ],
      },
    });
    const points = reply.data?.graphData?.[0]?.lines?.[0]?.points;
    expect(points?.map((point) => [point.date, point.value, point.color])).toEqual([
      ['Jan 26', '9000', '#f2923d'],
      ['Feb 26', '9100', '#f2923d'],
    ]);
  });
});

describe('yRange', () => {
  // Worked through: 9000 - 200 = 8800 and 12000 + 200 = 12200. With 150 alone the lower end would
  // be -50 and is raised to 0, the upper is 350. An unreadable price still takes part as 0,
  // whereas empty lists give no margin at all.
  it.each<[string, Record<string, string[]>, [number, number]]>([
    [
      'from 200 below the lowest to 200 above the highest price',
      { min: ['9000', '9500'], max: ['11000', '12000'], avg: ['10000'] },
      [8800, 12200],
    ],
    ['never below 0', { min: ['150'] }, [0, 350]],
    ['a text that is not a number counts as 0', { min: ['n/a'] }, [0, 200]],
    ['no prices at all', { min: [], max: [], avg: [] }, [0, 0]],
  ])('%s', (_name, json, [minimumY, maximumY]) => {
    expect(yRange(data(json))).toEqual({ minimumY, maximumY });
  });
});

describe('priceColors', () => {
  // The result is compared as exact text: upper case with an opaque FF alpha added, so '#7093b8'
  // comes back as '#7093B8FF'.
  it.each<[string, Record<string, string>, { low: string; avg: string; high: string }]>([
    [
      'defaults when the server sends none or ""',
      { low_color: '' },
      {
        low: '#F2923DFF',
        avg: '#7093B8FF',
        high: '#E77678FF',
      },
    ],
    [
      "the server's colour",
      { low_color: '#7093b8' },
      {
        low: '#7093B8FF',
        avg: '#7093B8FF',
        high: '#E77678FF',
      },
    ],
    [
      'the default for a text that is not a colour',
      { high_color: 'red' },
      {
        low: '#F2923DFF',
        avg: '#7093B8FF',
        high: '#E77678FF',
      },
    ],
  ])('%s', (_name, json, colors) => {
    expect(priceColors(data(json))).toEqual(colors);
  });
});

describe('the chart', () => {
  // The text is cut at its first "." before the digits are tested, so '.5' leaves nothing and has
  // no height, rather than 0.
  it.each<[unknown, number | null]>([
    ['12500.75', 12500],
    ['12500', 12500],
    [9800, 9800],
    ['n/a', null],
    ['.5', null],
    [null, null],
  ])('a point valued %p stands at %p', (value, y) => {
    expect(pointValue(value)).toBe(y);
  });

  const graph = data({
    graph_data: [
      {
        title: 'Low',
        lines: [{ color: '#f2923d', lines: { 'Jan 26': '9000', 'Feb 26': '9100.5' } }],
      },
      {
        title: 'Hidden',
        lines: [{ color: '', lines: { 'Dec 25': '1', 'Jan 26': '2' } }],
      },
      {
        title: 'High',
        lines: [
          { color: '#e77678', lines: { 'Feb 26': '12000', 'Mar 26': 'soon' } },
          { color: '#e77678', lines: { 'Jan 26': '11800' } },
        ],
      },
    ],
  });

  // Low brings Jan and Feb, Hidden adds Dec, High adds Mar; nothing is sorted by calendar. Mar 26
  // gets its place although its value 'soon' has no height.
  it('puts the dates in the order they first come, over every line, hidden ones too', () => {
    expect(chartModel(graph).categories).toEqual(['Jan 26', 'Feb 26', 'Dec 25', 'Mar 26']);
  });

  // Values line up with the categories by index: Hidden sends Dec before Jan, yet its 2 stands
  // first and its 1 third.
  it('draws one series per line; a line without colour is invisible; each tooltip its own title', () => {
    expect(chartModel(graph).series).toEqual([
      { title: 'Low', color: '#F2923DFF', visible: true, values: [9000, 9100, null, null] },
      { title: 'Hidden', color: '#00000000', visible: false, values: [2, null, 1, null] },
      { title: 'High', color: '#E77678FF', visible: true, values: [null, 12000, null, null] },
      { title: 'High', color: '#E77678FF', visible: true, values: [11800, null, null, null] },
    ]);
  });

  it('says in words what each line shows at its dates, hidden lines and missing points left out', () => {
    expect(describePriceChart(chartModel(graph))).toBe(
      'Price chart. Low: Jan 26 $9,000, Feb 26 $9,100. High: Feb 26 $12,000. High: Jan 26 $11,800.',
    );
  });

  it('without a line to show says so', () => {
    expect(describePriceChart(chartModel(data({})))).toBe('Price chart, no prices');
  });
});

describe('mapParams', () => {
  // Assigning to an existing key keeps its position, so page stays second with its new value and
  // tscat_id is appended. Object.entries makes that order part of the check.
  it('takes the pairs in order, a later key replacing the value, then a first page of singles', () => {
    const params = mapParams(
      data({
        orv_search: [
          { key: 'shape', value: '1' },
          { key: 'page', value: '3' },
          { key: 'shape', value: '4' },
        ],
      }),
    );
    expect(Object.entries(params)).toEqual([
      ['shape', '4'],
      ['page', '1'],
      ['tscat_id', '1'],
    ]);
  });

  it('without pairs: only the category and the first page', () => {
    expect(mapParams(data({}))).toEqual({ tscat_id: '1', page: '1' });
  });
});
