/*
 * Tests the price and inventory widgets with models built by fromJson, as replies would build
 * them. The first group follows a price from its text to a number kept within the band, then to a
 * share of the track and a marker's left edge. The later groups check which rows, captions and
 * marks appear for given flags and stones. Several tests look at the children of a box, not only
 * at what is shown, so an added wrapper view fails them even when the picture stays the same.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { StoneDataDetail } from '../../model/inventory/StoneDataDetail';
import { AvgGraph, StoneListingData } from '../../model/listing/StoneListingModel';

import * as CommonWidget from './CommonWidget';

/**
 * Builds a graph from price texts, in the order lowest, highest, average, ask; the parsing of
 * blanks and decimals is thus part of what is tested.
 */
const graph = (min: string, max: string, average: string, ask: string) =>
  AvgGraph.fromJson({
    predicated_min_price: min,
    predicated_max_price: max,
    predicated_average_price: average,
    prodprice_ask_total_price: ask,
  });

describe('the price-position bar', () => {
  // The place is (price - lowest) / (highest - lowest): 1250.50 between 1000 and 2000 gives 250.5
  // / 1000 = 0.2505. Prices outside the band stop at its ends, so 900 is placed as 1000 and 2750
  // as 2000. An unreadable price such as "n/a" goes to the low end, and a band whose ends are
  // equal gives 0 rather than a division by zero.
  it.each<[string, string, string, number, number]>([
    // lowest, highest, price, the price as placed, its place from left (0) to right (1)
    ['1000', '2000', '1500', 1500, 0.5],
    ['1000', '2000', '1250.50', 1250.5, 0.2505],
    ['1000', '2000', '900', 1000, 0],
    ['1000', '2000', '1000', 1000, 0],
    ['1000', '2000', '2000', 2000, 1],
    ['1000', '2000', '2750', 2000, 1],
    ['  8200.75 ', '9400.75', '8800.75', 8800.75, 0.5],
    ['1000', '1000', '1000', 1000, 0],
    ['1000', '2000', '', 1000, 0],
    ['1000', '2000', 'n/a', 1000, 0],
    ['', '', '1500', NaN, 0],
  ])('between %s and %s puts %p at %p, %p along', (min, max, price, placed, along) => {
    // The same price goes once into the ask field and once into the average field, with 0 in the
    // other, so a getter that reads the wrong field fails.
    const asAsk = graph(min, max, '0', price);
    const asAverage = graph(min, max, price, '0');
    // toBe counts NaN as equal to NaN, which the row expecting NaN relies on.
    expect(CommonWidget.getAskPrice(asAsk)).toBe(placed);
    expect(CommonWidget.getAvgPrice(asAverage)).toBe(placed);
    expect(CommonWidget.barPosition(asAsk, CommonWidget.getAskPrice(asAsk))).toBeCloseTo(along, 6);
  });

  it('draws both markers, says its prices in words and takes no touches', async () => {
    await render(
      CommonWidget.getCustomSliderView(graph('1000', '2000', '1400', '1800'), { trackHight: 4 }),
    );
    // The whole sentence is the bar's accessible name, so a change of wording, order or number
    // format fails here.
    const bar = screen.getByRole('img', {
      name: 'Price band: low $1,000.00, average $1,400.00, high $2,000.00; asking price $1,800.00',
    });
    expect(bar).toBe(screen.getByTestId('priceBar'));
    // With no pointer events of its own, the bar lets a touch reach what lies under it.
    expect(bar).toHaveProp('pointerEvents', 'none');
    expect(within(bar).getByTestId('priceBar.average')).toBeOnTheScreen();
    expect(within(bar).getByTestId('priceBar.ask')).toBeOnTheScreen();
  });

  // Each marker is its own placed box, with no box around it: a listing draws two per row.
  it("places each marker at its share of the track as the marker's own box", async () => {
    await render(
      CommonWidget.getCustomSliderView(graph('1000', '2000', '1400', '1800'), { trackHight: 4 }),
    );
    // The average is (1400 - 1000) / 1000 = 40% along and the ask (1800 - 1000) / 1000 = 80%.
    for (const [marker, left] of [
      ['priceBar.average', '40%'],
      ['priceBar.ask', '80%'],
    ] as const) {
      // The style may be nested arrays, so it is flattened first; toMatchObject lets the marker
      // have further style keys.
      expect(StyleSheet.flatten(screen.getByTestId(marker).props.style)).toMatchObject({
        position: 'absolute',
        left,
        width: 2,
        height: 2,
      });
    }
  });

  // The bar is the track's width, so the track and both markers are placed in it with no box between.
  it('holds the track and both markers as its own children', async () => {
    await render(
      CommonWidget.getCustomSliderView(graph('1000', '2000', '1400', '1800'), { trackHight: 4 }),
    );
    const bar = screen.getByTestId('priceBar');
    // Three children are the track, the average marker and the ask marker.
    expect(bar.children).toHaveLength(3);
    for (const marker of ['priceBar.average', 'priceBar.ask']) {
      expect(bar.children).toContain(screen.getByTestId(marker));
    }
  });

  it('draws each marker with nothing between its place and its drawing', async () => {
    await render(
      CommonWidget.getCustomSliderView(graph('1000', '2000', '1400', '1800'), { trackHight: 4 }),
    );
    for (const marker of ['priceBar.average', 'priceBar.ask']) {
      const drawn = screen.getByTestId(marker).children;
      expect(drawn).toHaveLength(1);
      // A plain view's type in the test tree is the string "View", so this fails if the drawing is
      // wrapped in one.
      expect((drawn[0] as { type: string }).type).not.toBe('View');
    }
  });

  // A listing row recycled for another stone moves its markers: their drawings stay as they are.
  it("moves its markers to another stone's prices without drawing them again", async () => {
    // The spy still calls the real render, so the markers are drawn as usual while the calls are
    // counted.
    const drawn = jest.spyOn(Svg.prototype, 'render');
    await render(
      CommonWidget.getCustomSliderView(graph('1000', '2000', '1400', '1800'), { trackHight: 4 }),
    );
    // One drawing for each marker.
    expect(drawn).toHaveBeenCalledTimes(2);
    await screen.rerender(
      CommonWidget.getCustomSliderView(graph('1000', '2000', '1200', '1500'), { trackHight: 4 }),
    );
    // The ask moves from 80% to (1500 - 1000) / 1000 = 50%. This shows that the new prices did
    // arrive, so the unchanged count below means the drawings were kept.
    expect(StyleSheet.flatten(screen.getByTestId('priceBar.ask').props.style)).toMatchObject({
      left: '50%',
    });
    expect(drawn).toHaveBeenCalledTimes(2);
    // The spy sits on the shared prototype and would otherwise go on counting in later tests.
    drawn.mockRestore();
  });

  it('draws no text by its markers, whose labels are blank', async () => {
    await render(
      CommonWidget.getCustomSliderView(graph('1000', '2000', '1400', '1800'), { trackHight: 4 }),
    );
    // The pattern matches any text at all, and hidden elements are included, so even a text kept
    // from screen readers would be found.
    expect(
      within(screen.getByTestId('priceBar')).queryAllByText(/.*/, { includeHiddenElements: true }),
    ).toEqual([]);
  });
});

describe('the price rows', () => {
  // The fields passed in are spread last, so they override the default prices.
  const stone = (memo: Record<string, string>) =>
    StoneListingData.fromJson({
      prodprice_ask_carat_price: '6,450.00',
      prodprice_ask_total_price: '6,579.00',
      price_memo_per_carat: '6,900.00',
      price_memo_total: '7,038.00',
      ...memo,
    });

  it('shows the buy prices and, with memo permission "1", the memo prices', async () => {
    await render(CommonWidget.getNewPriceAndMemoWidget(stone({ is_stone_memo_permission: '1' })));
    // The texts of a row are joined without a separator, hence "6,450.00Total".
    expect(screen.getByTestId('priceAndMemo.buy')).toHaveTextContent(
      'BUY$/Ct 6,450.00Total 6,579.00',
    );
    expect(screen.getByTestId('priceAndMemo.memo')).toHaveTextContent(
      'MEMO$/Ct 6,900.00Total 7,038.00',
    );
  });

  it.each([['0'], [''], ['yes']])(
    'memo permission %p leaves an empty row in its place',
    async (flag) => {
      await render(
        CommonWidget.getNewPriceAndMemoWidget(stone({ is_stone_memo_permission: flag })),
      );
      // Only "1" grants the memo row; another word such as "yes" counts as no permission.
      expect(screen.queryByTestId('priceAndMemo.memo')).not.toBeOnTheScreen();
      expect(screen.getByTestId('priceAndMemo.noMemo')).toBeOnTheScreen();
      expect(screen.queryByText('MEMO')).not.toBeOnTheScreen();
    },
  );

  // A listing draws this block twice in a pair's row: its rules are the rows' own borders.
  it.each([['1'], ['0']])(
    'with memo permission %p holds its two rows and no line box between or under them',
    async (flag) => {
      await render(
        CommonWidget.getNewPriceAndMemoWidget(stone({ is_stone_memo_permission: flag })),
      );
      const block = screen.getByTestId('priceAndMemo');
      const second = flag === '1' ? 'priceAndMemo.memo' : 'priceAndMemo.noMemo';
      // The ids are compared as a full ordered list, so a line box between or under the rows would
      // show up as an extra entry.
      expect(
        block.children.map((child) => (child as { props: { testID?: string } }).props.testID),
      ).toEqual(['priceAndMemo.buy', second]);
    },
  );

  it('shows absent prices as empty', async () => {
    await render(CommonWidget.getNewPriceAndMemoWidget(StoneListingData.fromJson({})));
    expect(screen.getByTestId('priceAndMemo.buy')).toHaveTextContent('BUY$/Ct Total');
  });
});

describe('the price caption', () => {
  // The caption comes from the last stone of the row. When that stone has no graph, the first
  // one's caption is not used in its place.
  it.each<[string, unknown[], string]>([
    ['a single stone', [{ avg_graph: { sub_heading: 'Below market' } }], 'Below market'],
    [
      'the second stone of a pair',
      [{ avg_graph: { sub_heading: 'First' } }, { avg_graph: { sub_heading: 'Second' } }],
      'Second',
    ],
    ['a stone without a graph', [{ avg_graph: { sub_heading: 'x' } }, {}], ''],
  ])('of %s', async (_label, row, caption) => {
    // map calls fromJson as a bare function, so it must work without its class as "this".
    await render(CommonWidget.getCommonPriceAnalysisWidget(row.map(StoneListingData.fromJson)));
    // The exact match rules out a caption that joins the texts of both stones.
    expect(screen.getByTestId('priceAnalysis')).toHaveTextContent(caption, { exact: true });
  });
});

describe('the inventory rows', () => {
  const stones = ['LG-3000000123', 'NT-88121'].map((stoneId, index) =>
    StoneDataDetail.fromJson({
      media_url: `https://api.orvane.example/media/${index}.jpg`,
      stone_id: stoneId,
      stone_detail: '1.01ct Round F VS1',
      prodprice_ask_carat_price: '$6,450.00/ct',
      prodprice_ask_total_price: '$6,514.50',
      lab_logo: 'https://api.orvane.example/labs/igi.png',
    }),
  );

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])(
    'with the man-made flag %p show one row per stone in order, lab-grown mark: %p',
    async (flag, mark) => {
      await render(<View>{CommonWidget.createChildrenForInventory(stones, flag, null)}</View>);
      // The capital letter after the last dot keeps the lab-grown marks out: their id,
      // inventory.stone.labGrown, goes on in lower case.
      const rows = screen.getAllByTestId(/^inventory\.stone\.[A-Z]/);
      expect(rows.map((row) => row.props.testID)).toEqual([
        'inventory.stone.LG-3000000123',
        'inventory.stone.NT-88121',
      ]);
      // Both stones have the same detail and price, so the search is kept to one row; over the
      // whole screen getByText would find two and throw.
      expect(within(rows[0]!).getByText('1.01ct Round F VS1')).toBeOnTheScreen();
      expect(within(rows[0]!).getByText('$6,514.50')).toBeOnTheScreen();
      // The flag holds for the whole list, so both stones carry the mark or neither does.
      expect(screen.queryAllByTestId('inventory.stone.labGrown')).toHaveLength(mark ? 2 : 0);
    },
  );
});
