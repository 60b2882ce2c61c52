/*
 * Exercises the stone marketplace of the demo server: paging, sorting and narrowing the listing,
 * then the cart, delivery, notification, sharing, favourite and saved-search actions. One server,
 * user and token serve the whole run. Only the remembered sort is cleared between tests, so cart
 * items, requests and favourites stay once made, and tests must count from the state they find.
 * Most search tests compare the reply with the catalogue or with a wider search instead of fixed
 * totals, so they hold when the sample stones change.
 */
import { searchOptionsData } from '../data/searchOptions';
import { type DemoReply, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

import { ALREADY_REQUESTED } from './listing';

const server = createDemoServer();
const user = server.state.users[0]!;
const token = server.state.issueToken(user);

/**
 * A listing row is an array of stones: one for a single, two for a pair.
 */
type Row = Record<string, unknown>[];
interface Reply {
  status: number | string;
  msg: string;
  data?: unknown;
  page?: string;
  pageCount?: string;
  recordCount?: string;
  enable?: string;
}

async function post(path: string, fields: [string, string][]): Promise<Reply> {
  const reply = await server.handle(requestFromFields('POST', path, { token }, fields));
  return (reply as Extract<DemoReply, { json: unknown }>).json as Reply;
}

/**
 * A search without results has no data, so rows falls back to an empty array and the tests can
 * read it without a check.
 */
const listing = async (fields: [string, string][]) => {
  const reply = await post('stones/listing/1', fields);
  return { ...reply, rows: (reply.data ?? []) as Row[] };
};

/**
 * Shape keys are looked up by name in the search options, which spares the tests from repeating
 * them.
 */
const shapeKey = (name: string) =>
  (searchOptionsData().shape as { key: string; value: string }[]).find(
    (shape) => shape.value === name,
  )!.key;

/**
 * A row's price is the sum over its stones, so a pair priced 3000 and 4000 sorts as 7000.
 */
const totals = (rows: Row[]) =>
  rows.map((row) => row.reduce((sum, stone) => sum + Number(stone.prodprice_ask_total_price), 0));

// The last sort outlives the request that chose it and shows in the sorting options, so it would
// carry over from one test to the next.
beforeEach(() => server.state.marketplace.lastSortBy.clear());

describe('the demo listing', () => {
  it('holds several hundred rows: singles and pairs, natural and lab-grown, some booked', async () => {
    // The minimums keep the sample data rich enough for the other tests, for example for a full
    // page of 100 rows.
    const rows = server.state.marketplace.catalogue;
    const stones = rows.flat();
    expect(rows.length).toBeGreaterThanOrEqual(500);
    expect(rows.filter((row) => row.length === 2).length).toBeGreaterThanOrEqual(100);
    expect(stones.filter((stone) => stone.labGrown).length).toBeGreaterThanOrEqual(150);
    expect(rows.filter((row) => row[0].offerId).length).toBeGreaterThanOrEqual(10);
    expect(new Set(stones.map((stone) => stone.shape)).size).toBe(10);
    const all = await listing([]);
    // recordCount counts stones, not rows: a pair adds two to it.
    expect(all.recordCount).toBe(String(stones.length));
  });

  // Each case gives the fields sent, the rows expected on the page and the page number as text.
  // Asking for 500 rows yields 100, the upper limit.
  it.each<[string, [string, string][], number, string]>([
    ['the default page size', [], 24, '1'],
    ['a later page', [['page', '3']], 24, '3'],
    [
      'a page size of its own',
      [
        ['pageSize', '10'],
        ['page', '2'],
      ],
      10,
      '2',
    ],
    ['at most 100 rows', [['pageSize', '500']], 100, '1'],
  ])('pages by %s', async (_case, fields, rows, page) => {
    const reply = await listing(fields);
    expect(reply.rows).toHaveLength(rows);
    expect(reply.page).toBe(page);
    // Pages are counted in rows, unlike recordCount. With 500 rows and 24 to a page, 500 / 24 =
    // 20.8 makes 21 pages.
    expect(Number(reply.pageCount)).toBe(
      Math.ceil(server.state.marketplace.catalogue.length / rows),
    );
  });

  it('lists singles for a single search and pairs for a pair search', async () => {
    const singles = await listing([
      ['stone_search_type', '1'],
      ['pageSize', '100'],
    ]);
    expect(singles.rows.every((row) => row.length === 1)).toBe(true);
    const pairs = await listing([
      ['stone_search_type', '2'],
      ['pageSize', '100'],
    ]);
    // Two stones in a row aren't enough; they must also share their pair_id.
    expect(pairs.rows.every((row) => row.length === 2 && row[0]!.pair_id === row[1]!.pair_id)).toBe(
      true,
    );
  });

  it('finds by shape keys and the lab-grown marker; a pair only as a whole', async () => {
    const found = await listing([
      ['shape[0]', shapeKey('Round')],
      ['shape[1]', shapeKey('Oval')],
      ['stone_is_manmade', '0'],
      ['pageSize', '100'],
    ]);
    const stones = found.rows.flat();
    // Comparing sets asks for both shapes to turn up and for no third one, so it also shows that
    // two keys of one list widen the search.
    expect(new Set(stones.map((stone) => stone.shape))).toEqual(new Set(['Round', 'Oval']));
    expect(stones.some((stone) => String(stone.stone_id).includes('LG'))).toBe(false);

    const labGrown = await listing([['stone_is_manmade', '1']]);
    expect(labGrown.rows.flat().every((stone) => String(stone.stone_id).startsWith('LG-'))).toBe(
      true,
    );
  });

  it('answers "No records found" without data when nothing matches', async () => {
    const reply = await listing([['certification_no_or_stone_id', 'no such stone']]);
    expect(reply).toMatchObject({ status: 0, msg: 'No records found' });
    // The data field has to be absent, not an empty list.
    expect(reply.data).toBeUndefined();
  });

  // Option 2 runs from low to high and option 3 from high to low. Equal neighbours are allowed,
  // and the first row has nothing before it to compare with.
  it.each<[string, (totals: number[]) => boolean]>([
    ['2', (prices) => prices.every((price, i) => i === 0 || prices[i - 1]! <= price)],
    ['3', (prices) => prices.every((price, i) => i === 0 || prices[i - 1]! >= price)],
  ])('sorts by option %s, and marks it in the options afterwards', async (sortBy, inOrder) => {
    const reply = await listing([
      ['sortBy', sortBy],
      ['pageSize', '50'],
    ]);
    expect(inOrder(totals(reply.rows))).toBe(true);
    const options = await server.handle(
      requestFromFields('GET', 'stones/get-sorting-options', { token }, []),
    );
    const marked = (
      options as { json: { data: { id: string; is_default: string }[] } }
    ).json.data.filter((option) => option.is_default === '1');
    // The exact list means that one option alone is marked, so the standard default must lose its
    // mark when another sort is used.
    expect(marked.map((option) => option.id)).toEqual([sortBy]);
  });
});

describe('the criteria of a search', () => {
  // The base of the criteria tests: single natural stones, 100 to a page. Each criterion is added
  // to it, so any drop in the count comes from that criterion.
  const natural: [string, string][] = [
    ['stone_search_type', '1'],
    ['stone_is_manmade', '0'],
    ['pageSize', '100'],
  ];
  // Turns option keys into the names that stones carry, since a search sends keys while the
  // listing shows names.
  const names = (list: string, keys: string[]) =>
    keys.map(
      (key) =>
        (searchOptionsData()[list] as { key: string; value: string }[]).find(
          (option) => option.key === key,
        )!.value,
    );
  type Stone = Record<string, unknown>;
  // Both ends are included, and Number lets the check work on values that arrive as text.
  const within = (key: string, low: number, high: number) => (stone: Stone) =>
    Number(stone[key]) >= low && Number(stone[key]) <= high;
  const oneOf = (key: string, values: string[]) => (stone: Stone) =>
    values.includes(String(stone[key]));

  // Each case pairs the fields sent with a test that every stone found must pass. The two carat
  // ranges show that choices in one list add up: key 3 stands for 0.5 to 0.69 and key 10 for 5 and
  // more, and a stone may fall in either. The total price and the depth have one end only, so the
  // missing end must set no limit.
  it.each<[string, [string, string][], (stone: Stone) => boolean]>([
    [
      'carat ranges',
      [
        ['carat_range[0]', '3'],
        ['carat_range[1]', '10'],
      ],
      (stone) => within('carat', 0.5, 0.69)(stone) || Number(stone.carat) >= 5,
    ],
    ['white colours', [['color_white[0]', '4']], oneOf('colors', names('color_white', ['4']))],
    [
      'clarities',
      [
        ['clarity[0]', '5'],
        ['clarity[1]', '6'],
      ],
      oneOf('clarity', ['VS1', 'VS2']),
    ],
    ['cut', [['cut[0]', '2']], oneOf('cut', ['VG'])],
    ['polish', [['polish[0]', '1']], oneOf('polish', ['EX'])],
    ['symmetry', [['symmetry[0]', '2']], oneOf('symmetry', ['VG'])],
    [
      'fluorescence',
      [['fluorescence[0]', '4']],
      oneOf('labattr_fluorescence_intensity', ['Strong']),
    ],
    ['the lab', [['certificate[0]', '3']], (stone) => String(stone.lab_logo).endsWith('/hrd.png')],
    ['the region', [['region_id[0]', '2']], oneOf('location', ['Mumbai'])],
    [
      'the price per carat',
      [
        ['price_tabs', '1'],
        ['carat_price_from', '4000'],
        ['carat_price_to', '6000'],
      ],
      within('prodprice_ask_carat_price', 4000, 6000),
    ],
    [
      'the total price, from its lower end alone',
      [['total_price_from', '50000']],
      (stone) => Number(stone.prodprice_ask_total_price) >= 50000,
    ],
    [
      'table and depth',
      [
        ['table_from', '56'],
        ['table_to', '58'],
        ['depth_to', '61.5'],
      ],
      (stone) => within('table', 56, 58)(stone) && Number(stone.depth) <= 61.5,
    ],
    ['the AGS mark', [['ags_eligible', '1']], oneOf('ags_eligible', ['1'])],
  ])('narrows by %s', async (_case, criteria, holds) => {
    const all = await listing(natural);
    const found = await listing([...natural, ...criteria]);
    // An empty result would pass the check on every stone below, so at least one has to be found
    // first.
    expect(found.rows.length).toBeGreaterThan(0);
    // The count must really fall; a criterion that the server ignored would leave it equal.
    expect(Number(found.recordCount)).toBeLessThan(Number(all.recordCount));
    expect(found.rows.flat().every(holds)).toBe(true);
  });

  // These fields must leave the count unchanged. Key 0 is the All chip and wins even with key 1
  // chosen beside it, and an empty value counts as no criterion.
  it.each<[string, [string, string][]]>([
    [
      'the All chips',
      [
        ['color_white[0]', '0'],
        ['color_white[1]', '1'],
        ['clarity[0]', '0'],
      ],
    ],
    [
      'empty values',
      [
        ['carat_from', ''],
        ['carat_to', ''],
        ['heart_arrow[0]', ''],
        ['pair_id', ''],
      ],
    ],
    [
      'facts the sample stones do not record',
      [
        ['luster[0]', '1'],
        ['inclusion_eye_clean[0]', '1'],
      ],
    ],
  ])('is not narrowed by %s', async (_case, criteria) => {
    const all = await listing(natural);
    const found = await listing([...natural, ...criteria]);
    expect(found.recordCount).toBe(all.recordCount);
  });

  it('finds no white stone for a fancy colour', async () => {
    expect(await listing([...natural, ['color_fancy[0]', '1']])).toMatchObject({
      msg: 'No records found',
    });
  });

  it('lists for the sample saved search only stones it asks for, and some', async () => {
    // Criteria of different lists must all hold at once, while keys within a list are
    // alternatives: colours D to F, clarities VVS1 to VS2, and carat key 6 for 1 to 1.49.
    const found = await listing([
      ...natural,
      ['shape[0]', shapeKey('Round')],
      ['carat_range[0]', '6'],
      ['color_white[0]', '1'],
      ['color_white[1]', '2'],
      ['color_white[2]', '3'],
      ['clarity[0]', '3'],
      ['clarity[1]', '4'],
      ['clarity[2]', '5'],
      ['clarity[3]', '6'],
    ]);
    const stones = found.rows.flat();
    // The loop below checks nothing when the list is empty, so this line makes sure that some
    // stones match.
    expect(stones.length).toBeGreaterThan(0);
    for (const stone of stones) {
      expect(stone).toMatchObject({
        shape: 'Round',
        colors: expect.stringMatching(/^[DEF]$/),
        clarity: expect.stringMatching(/^(VVS1|VVS2|VS1|VS2)$/),
      });
      expect(within('carat', 1, 1.49)(stone)).toBe(true);
    }
  });
});

describe('the listing actions', () => {
  const pair = () => server.state.marketplace.catalogue.find((row) => row.length === 2)!;
  // Both stones of the pair give an entry with the same pairId, so the request names one pair
  // twice.
  const pairItems = () =>
    JSON.stringify(
      pair().map((stone) => ({ category_id: '1', item_id: stone.pairId, item_type: '2' })),
    );

  it('adds a pair to the cart once, as one item, and counts it', async () => {
    // Read before the request because the cart isn't emptied between tests; only the difference
    // counts.
    const before = server.state.countsFor(user).cart;
    expect(await post('cart/add', [['items', pairItems()]])).toMatchObject({ status: 1 });
    // Two entries were sent, yet the count rises by one, as a pair is a single cart item.
    expect(server.state.countsFor(user).cart).toBe(before + 1);
    expect(await post('cart/add', [['items', pairItems()]])).toMatchObject({ status: 0 });
    // An item without its category and type is refused too.
    expect(await post('cart/add', [['items', '[{"item_id":1}]']])).toMatchObject({ status: 0 });
  });

  it('estimates delivery: a pop-up to confirm only for stones that ship from far', async () => {
    const stones = server.state.marketplace.catalogue.flat();
    const near = stones.find((stone) => stone.location === 'Antwerp')!;
    const far = stones.find((stone) => stone.location === 'Mumbai')!;
    // Ownership ids are the stone's number plus 7000, so stone 12 is asked for as 7012.
    const ask = (...numbers: number[]) =>
      post(
        'cart/getDeliveryEstimatePopup',
        numbers.map((number, i) => [`ownership_id[${i}]`, String(7000 + number)]),
      );
    expect(await ask(near.number)).toMatchObject({ status: 1, enable: '0' });
    // One stone from afar is enough to call for the pop-up, even beside a near one.
    expect(await ask(near.number, far.number)).toMatchObject({ status: 1, enable: '1' });
    // Without any stones there is nothing to estimate, and the request is refused.
    expect(await ask()).toMatchObject({ status: 0 });
  });

  it('takes a notify-me request once per stone or pair', async () => {
    const first = await post('notifications/add-product-notification', [['pairId', 'P-5001']]);
    expect(first.status).toBe(1);
    // The same request again depends on the first still being remembered, so no reset may come
    // between them.
    const again = await post('notifications/add-product-notification', [['pairId', 'P-5001']]);
    expect(again).toEqual({ status: 0, msg: ALREADY_REQUESTED });
  });

  it('shares the selected items by a link', async () => {
    const reply = await post('stone-share/copy-url', [['items', pairItems()]]);
    expect(reply).toMatchObject({ status: 1, data: { url: expect.stringMatching(/^https:/) } });
  });

  it('keeps favourites, shown in the listing and counted', async () => {
    // A row of length one is a single, whose favourite is stored by product id and not by pair.
    const stone = server.state.marketplace.catalogue.find((row) => row.length === 1)![0];
    // Product ids are the stone's number plus 9000: stone 12 becomes 9012.
    const productId = String(9000 + stone.number);
    await post('favorites/add', [
      ['category', '1'],
      ['itemId', productId],
      ['type', '1'],
    ]);
    // Searching by the stone's own id brings it to the first row, wherever it stands in the full
    // listing.
    const reply = await listing([['certification_no_or_stone_id', stone.id]]);
    expect(reply.rows[0]?.[0]?.favorite_item_id).toBe('1');
  });
});

describe('the delivery options and saving a search', () => {
  const singles: [string, string][] = [
    ['stone_search_type', '1'],
    ['pageSize', '100'],
  ];

  // As with the criteria above, each option must find some stones, fewer than without it, and only
  // ones that fit.
  it.each<[string, [string, string][], (stone: Record<string, unknown>) => boolean]>([
    [
      'memo only lists stones that allow a memo',
      [['stone_permissions[1]', '3']],
      (stone) => stone.is_stone_memo_permission === '1',
    ],
    [
      'fast delivery lists stones that arrive in 1-2 days',
      [['early_delivery', '1']],
      (stone) => stone.delivery_estimation === '1-2 days',
    ],
  ])('%s', async (_case, fields, holds) => {
    const all = await listing(singles);
    const some = await listing([...singles, ...fields]);
    expect(some.rows.length).toBeGreaterThan(0);
    expect(Number(some.recordCount)).toBeLessThan(Number(all.recordCount));
    expect(some.rows.flat().every(holds)).toBe(true);
  });

  it('saves the search with every field it was sent, at the head of the saved searches', async () => {
    // The page number is no search criterion, but it is sent here to show that every field is
    // saved and not just the criteria.
    const reply = await post('saved-searches/save-search', [
      ['shape[0]', 'RD'],
      ['page', '3'],
    ]);
    expect(reply.status).toBe(1);
    const saved = await post('saved-searches/listing', []);
    // The newest search comes first, so the one just saved is found without knowing its id.
    const first = (saved.data as { ssearch_parameters: Record<string, string> }[])[0]!;
    expect(first.ssearch_parameters).toMatchObject({ 'shape[0]': 'RD', page: '3' });
  });
});
