import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { currentContext } from '../../appGlobals';
import { rootNavigation } from '../../navigation/rootNavigation';
import * as AssistiveFocus from '../../platform/AssistiveFocus';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { focusedTestID } from '../../testing/fakes/assistiveFocus';
import { startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { SnackBarType } from '../../utils/utility/dialogs';
import { closeTopDialogByBack, getDialogState } from '../../utils/utility/dialogStore';
import { Screens } from '../root/screens';

import { NO_STONES_FOUND } from './StonesListingPage';

// Counts the pictures each row draws: a row drawn again draws its photograph again.
const drawnPictures: string[] = [];
jest.mock('../commonWidgets/AuthenticatedImage', () => {
  const actual = jest.requireActual<typeof import('../commonWidgets/AuthenticatedImage')>(
    '../commonWidgets/AuthenticatedImage',
  );
  return {
    ...actual,
    AuthenticatedImage: (props: Parameters<typeof actual.AuthenticatedImage>[0]) => {
      drawnPictures.push(props.address);
      return actual.AuthenticatedImage(props);
    },
  };
});

const demo = withDemoServer();
const LISTING = 'stones/listing/1';

const stone = (id: string, fields: Record<string, unknown> = {}) => ({
  stone_id: `N-${id}`,
  ownership_id: `7${id}`,
  product_id: `9${id}`,
  tscat_id: '1',
  pair_id: '',
  shape: 'Round',
  carat: '1.01',
  colors: 'G',
  clarity: 'VS1',
  cut: 'EX',
  product_locked_offer_id: '0',
  ags_eligible: '0',
  tracr_assured: '0',
  ...fields,
});
const pairOf = (id: string, fields: Record<string, unknown> = {}) => [
  stone(`${id}1`, { pair_id: `P${id}`, ...fields }),
  stone(`${id}2`, { pair_id: `P${id}` }),
];
const reply = (
  rows: unknown[][],
  recordCount = String(rows.flat().length),
  { page = '1', pageCount = '1' } = {},
): DemoReply => ({
  json: {
    status: 1,
    msg: 'Success',
    page,
    pageCount,
    recordCount,
    agsIcon: 'https://cdn.orvane.example/icons/ags.png',
    data: rows,
  },
});

/** Presses the style button until the rows are drawn in `style`, three presses at most. */
async function showAs(press: Awaited<ReturnType<typeof startLoggedIn>>['press'], style: string) {
  const button = () => screen.getByTestId('listing.style');
  for (let at = 0; at < 3 && !within(button()).queryByText(style); at++)
    await press.press(button());
  expect(within(button()).getByText(style)).toBeOnTheScreen();
}

/** Runs a search of `fields` and opens its listing, as a search starter does. */
async function searchAndOpen(fields: Record<string, string> = {}, isSkipedSearch = false) {
  const app = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  const listing = read(StonesListingProvider);
  const params = { stone_search_type: '1', pageSize: '10', page: '1', ...fields };
  listing.searchParams = params;
  await act(() => listing.fetchStonesListings(null, params));
  return {
    ...app,
    params,
    open: () =>
      act(async () => {
        currentContext!.dispatch(
          StackActions.push('StonesListingPage', {
            isSingleSearch: true,
            title: 'Singles Search',
            params,
            isSkipedSearch,
          }),
        );
      }),
  };
}

/** Runs a search and opens its listing, its rows in `style`. */
async function openListing(answer?: DemoReply, style = 'List') {
  if (answer) demo.server().override(LISTING, answer);
  const app = await searchAndOpen();
  await app.open();
  await screen.findByTestId('stonesListing');
  if (answer === undefined || screen.queryByTestId('listing.style')) await showAs(app.press, style);
  return app;
}

const rowsOfEveryForm = () =>
  reply([
    [stone('1')],
    pairOf('2'),
    [stone('3', { product_locked_offer_id: '881', offer_text: 'Booked by an offer' })],
    pairOf('4', { product_locked_offer_id: '882', offer_text: 'Pair booked' }),
  ]);

describe.each(['List', 'Card', 'Grid'])('rows in the %s style', (style) => {
  async function open() {
    const app = await openListing(rowsOfEveryForm(), style);
    await screen.findByTestId('listing.row.3');
    return app;
  }

  it('a single and a pair open their detail pages; booked rows open nothing but notify', async () => {
    const { press } = await open();
    expect(screen.queryByTestId('listing.row.2.stone.0.radio')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('listing.row.3.stone.1')).not.toBeOnTheScreen();

    await press.press(screen.getByTestId('listing.row.2'));
    expect(screen.queryByTestId('stoneDetail')).not.toBeOnTheScreen();
    await press.press(screen.getByTestId('listing.row.3.notifyMe'));
    await waitFor(() =>
      expect(
        demo.server().lastRequestTo('notifications/add-product-notification')?.fieldList,
      ).toEqual([['pairId', 'P4']]),
    );

    await press.press(screen.getByTestId('listing.row.1'));
    await screen.findByTestId('pairStoneDetails');
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ tscatId: '1', pairId: 'P2' });
    await act(async () => rootNavigation.goBack());
    await press.press(await screen.findByTestId('listing.row.0'));
    await screen.findByTestId('stoneDetail');
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ tscatId: '1', ownershipId: '71' });

    // The row holds controls, so keyboards and screen readers open it through its header link.
    await act(async () => rootNavigation.goBack());
    await press.press(await screen.findByRole('link', { name: 'N-1: Round 1.01 G VS1' }));
    await screen.findByTestId('stoneDetail');
  });

  it('the radio of a pair marks both stones and brings the bar; Cancel takes it away', async () => {
    const { press } = await open();
    const hub = read(StonesListingProvider);
    await press.press(screen.getByTestId('listing.row.1.stone.0.radio'));
    expect(hub.stoneItems[1]!.map((item) => item.isSelected)).toEqual([true, true]);
    expect(screen.getByTestId('listing.row.1.stone.0.radio')).toBeChecked();

    await press.press(screen.getByTestId('selectionBar.compare'));
    expect(getDialogState().snackBar?.message).toBe('pair Stone(s) are not allowed to compare');
    await press.press(screen.getByTestId('selectionBar.cancel'));
    expect(screen.queryByTestId('selectionBar')).not.toBeOnTheScreen();
    expect(hub.stoneItems.flat().some((item) => item.isSelected)).toBe(false);
  });
});

// The radio and the heart sit on the photograph's corners themselves: a row draws no box around
// either of them, one element fewer each for every row scrolled in.
it.each(['List', 'Grid'])(
  "in the %s style a single's radio and heart are placed at the photograph's corners",
  async (style) => {
    await openListing(rowsOfEveryForm(), style);
    const radio = await screen.findByTestId('listing.row.0.stone.0.radio');
    const heart = screen.getByTestId('listing.row.0.stone.0.heart');
    expect(StyleSheet.flatten(radio.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
    });
    expect(StyleSheet.flatten(heart.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 0,
    });
  },
);

// A colour is a style made once per theme: a row drawn for another stone builds no style of its own.
it('rows share their colour styles', async () => {
  await openListing(rowsOfEveryForm());
  const colourOf = (testID: string) =>
    [screen.getByTestId(testID).props.style]
      .flat(9)
      .find(
        (part: unknown) => typeof part === 'object' && part !== null && 'backgroundColor' in part,
      );
  for (const testID of ['', '.stone.0.header']) {
    expect(colourOf(`listing.row.0${testID}`)).toBeDefined();
    expect(colourOf(`listing.row.0${testID}`)).toBe(colourOf(`listing.row.1${testID}`));
  }
});

it('the heart of a single adds it to the favourites at once and removes it on a second tap', async () => {
  const { press } = await openListing(reply([[stone('1')]]));
  const heart = () => screen.getByTestId('listing.row.0.stone.0.heart');
  await press.press(heart());
  expect(heart()).toBeChecked();
  await waitFor(() => expect(demo.server().requestsTo('favorites/add')).toHaveLength(1));
  expect(demo.server().lastRequestTo('favorites/add')!.fields).toEqual({
    category: '1',
    itemId: '91',
    type: '1',
  });
  await waitFor(() =>
    expect(read(StonesListingProvider).stoneItems[0]![0].favorite_item_id).toBe('1'),
  );
  await press.press(heart());
  await waitFor(() => expect(demo.server().requestsTo('favorites/remove')).toHaveLength(1));
  expect(heart()).not.toBeChecked();
});

it.each<[string, Record<string, unknown>, string[]]>([
  [
    'three certificates: the first two, each with its own info',
    {
      vendor_certificates: ['GIA', 'OA', 'XX'].map((short_name) => ({
        short_name,
        desc: short_name,
      })),
    },
    ['certificate.0', 'certificate.1'],
  ],
  ['none, no AGS and no traceability: no bar', {}, []],
  ['traceability not said: its mark', { tracr_assured: undefined }, ['tracr']],
  ['AGS only', { ags_eligible: '1' }, ['ags']],
])('certificates, %s', async (_case, fields, parts) => {
  await openListing(reply([[stone('1', fields)]]));
  await screen.findByTestId('listing.row.0');
  const bar = screen.queryByTestId('listing.row.0.certificates.0');
  if (parts.length === 0) {
    expect(bar).not.toBeOnTheScreen();
    return;
  }
  for (const part of ['certificate.0', 'certificate.1', 'certificate.2', 'ags', 'tracr']) {
    const shown = screen.queryByTestId(`listing.row.0.certificates.0.${part}`) !== null;
    expect([part, shown]).toEqual([part, parts.includes(part)]);
  }
});

it('a lab-grown stone has the orange header and its badge; a natural one neither', async () => {
  await openListing(reply([[stone('1', { stone_id: 'LG-3000000001' })], [stone('2')]]));
  const band = (index: number) => screen.getByTestId(`listing.row.${index}.stone.0`);
  await screen.findByTestId('listing.row.1');
  expect(within(band(0)).getByLabelText('Lab grown')).toBeOnTheScreen();
  expect(within(band(1)).queryByLabelText('Lab grown')).not.toBeOnTheScreen();
  expect(screen.getByTestId('listing.row.0.stone.0.header')).toHaveStyle({
    backgroundColor: AppCustomColors.orange_lab_grown,
  });
  expect(screen.getByTestId('listing.row.1.stone.0.header')).toHaveStyle({
    backgroundColor: AppCustomColors.colorPrimaryDark,
  });
});

it('Sort By takes the focus, hides the listing behind it, and gives the focus back to Sort', async () => {
  const { press } = await openListing();
  await screen.findByTestId('listing.row.0');
  AssistiveFocus.focusOn(screen.getByTestId('listing.sort'));
  await press.press(screen.getByTestId('listing.sort'));
  await screen.findByTestId('sortSheet');
  expect(focusedTestID()).toBe('sortSheet');
  expect(screen.queryByTestId('listing.count')).not.toBeOnTheScreen();
  await press.press(screen.getByRole('button', { name: 'Close' }));
  expect(focusedTestID()).toBe('listing.sort');
  expect(screen.getByTestId('listing.count')).toBeOnTheScreen();
});

it('no rows: the count 0, no top bar and the text that nothing was found', async () => {
  await openListing({ json: { status: 0, msg: 'No records found' } });
  expect(await screen.findByText(NO_STONES_FOUND)).toBeOnTheScreen();
  expect(screen.getByTestId('listing.count')).toHaveTextContent('Showing 0 stone(s)');
  expect(screen.queryByTestId('listing.topBar')).not.toBeOnTheScreen();
});

it('Sort By marks the chosen option; a pick reloads from page 1 and is remembered', async () => {
  const { press } = await openListing();
  await screen.findByTestId('listing.row.0');
  await press.press(screen.getByTestId('listing.sort'));
  await screen.findByTestId('sortSheet');
  expect(screen.getByTestId('sortSheet.option.0')).toBeChecked();
  await press.press(screen.getByTestId('sortSheet.close', { includeHiddenElements: true }));
  expect(screen.queryByTestId('sortSheet')).not.toBeOnTheScreen();
  const before = demo.server().requestsTo(LISTING).length;

  await press.press(screen.getByTestId('listing.sort'));
  await press.press(await screen.findByText('Price: High to Low'));
  expect(screen.queryByTestId('sortSheet')).not.toBeOnTheScreen();
  await waitFor(() => expect(demo.server().requestsTo(LISTING)).toHaveLength(before + 1));
  expect(demo.server().lastRequestTo(LISTING)!.fields).toMatchObject({ page: '1', sortBy: '3' });
  expect(await PrefStore.getString(PrefKeys.SORT_ORDER_ID)).toBe('3');
  await press.press(screen.getByTestId('listing.sort'));
  await waitFor(() => expect(screen.getByTestId('sortSheet.option.2')).toBeChecked());
  expect(screen.getByTestId('sortSheet.option.0')).not.toBeChecked();
});

describe('grid rows', () => {
  const id = (part: string) => `listing.row.0.${part}`;
  const CONTROLS = [
    'stone.0.radio',
    'stone.0.heart',
    'stone.1.heart',
    'stone.1.radio',
    'pairMark',
    'notifyMe',
    'booked.1',
  ];

  it.each<[string, unknown[], string[], number]>([
    ['a single', [stone('1')], ['stone.0.radio', 'stone.0.heart'], 1],
    ['a pair', pairOf('2'), ['stone.0.radio', 'stone.1.heart', 'pairMark'], 1],
    [
      'a pair booked on its second stone only, as a free pair',
      [
        stone('31', { pair_id: 'P3' }),
        stone('32', { pair_id: 'P3', product_locked_offer_id: '8' }),
      ],
      ['stone.0.radio', 'stone.1.heart', 'pairMark'],
      1,
    ],
    ['a booked single', [stone('4', { product_locked_offer_id: '881' })], ['notifyMe'], 0],
    ['a booked pair', pairOf('5', { product_locked_offer_id: '882' }), ['notifyMe', 'booked.1'], 0],
  ])('%s shows its own controls', async (_kind, row, shown, links) => {
    await openListing(reply([row]), 'Grid');
    await screen.findByTestId('listing.row.0');
    for (const part of CONTROLS) {
      expect([part, screen.queryByTestId(id(part)) !== null]).toEqual([part, shown.includes(part)]);
    }
    expect(within(screen.getByTestId('listing.row.0')).queryAllByRole('link')).toHaveLength(links);
  });

  it.each<[string, unknown[], boolean]>([
    [
      'a single whose favourite mark is "7" shows a filled heart',
      [stone('1', { favorite_item_id: '7' })],
      true,
    ],
    ['a single whose mark is "0" an outline', [stone('1', { favorite_item_id: '0' })], false],
    [
      'a pair whose second stone is "7" an outline',
      [stone('11', { pair_id: 'P1' }), stone('12', { pair_id: 'P1', favorite_item_id: '7' })],
      false,
    ],
    [
      'a pair whose second stone is "1" a filled one',
      [stone('11', { pair_id: 'P1' }), stone('12', { pair_id: 'P1', favorite_item_id: '1' })],
      true,
    ],
  ])('%s', async (_case, row, filled) => {
    await openListing(reply([row]), 'Grid');
    const heart = await screen.findByTestId(
      id(row.length === 1 ? 'stone.0.heart' : 'stone.1.heart'),
    );
    if (filled) expect(heart).toBeChecked();
    else expect(heart).not.toBeChecked();
  });

  it("a pair's radio shows its second stone's mark, and its heart asks for the pair in a single search", async () => {
    const { press } = await openListing(reply([pairOf('2')]), 'Grid');
    const hub = read(StonesListingProvider);
    hub.isSingleStone = true;
    await act(async () => {
      hub.stoneItems[0]![1]!.isSelected = true;
      hub.setStoneItems(hub.stoneItems);
    });
    expect(screen.getByTestId(id('stone.0.radio'))).toBeChecked();

    await press.press(screen.getByTestId(id('stone.1.heart')));
    expect(screen.getByTestId(id('stone.1.heart'))).toBeChecked();
    await waitFor(() =>
      expect(demo.server().lastRequestTo('favorites/add')?.fields).toEqual({
        category: '1',
        itemId: 'P2',
        type: '2',
      }),
    );
  });

  it('a refused favourite puts the heart back', async () => {
    const { press } = await openListing(reply([[stone('1')]]), 'Grid');
    demo.server().override('favorites/add', { json: { status: 0, msg: 'Not now' } });
    await press.press(screen.getByTestId(id('stone.0.heart')));
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Not now'));
    await waitFor(() => expect(screen.getByTestId(id('stone.0.heart'))).not.toBeChecked());
    expect(read(StonesListingProvider).stoneItems[0]![0].favorite_item_id).toBe('');
  });

  it.each<[string, number, boolean]>([
    ["the pair's first stone opens the report without the app bar", 0, false],
    ["the pair's second stone with it", 1, true],
  ])('traceability: %s', async (_case, place, isAppBar) => {
    const { press } = await openListing(
      reply([pairOf('2').map((item) => ({ ...item, tracr_assured: '1' }))]),
      'Grid',
    );
    await PrefStore.saveString(PrefKeys.tracer_page_web_url, 'https://trace.orvane.example/');
    await press.press(await screen.findByTestId(`listing.row.0.certificates.${place}.tracr`));
    await waitFor(() =>
      expect(rootNavigation.getCurrentRoute()?.params).toEqual({
        url: `https://trace.orvane.example/92${place + 1}/72${place + 1}`,
        isAppBar,
      }),
    );
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'no certificates, no AGS and traceability: the empty gap before its mark',
      { tracr_assured: '1' },
      true,
    ],
    ['no certificates and AGS: the AGS mark without the gap', { ags_eligible: '1' }, false],
  ])('a single with %s', async (_case, fields, gap) => {
    await openListing(reply([[stone('1', fields)]]), 'Grid');
    const bar = await screen.findByTestId('listing.row.0.certificates.0');
    expect(within(bar).queryByTestId('listing.row.0.certificates.0.emptyGap') !== null).toBe(gap);
  });

  it('a booked single asks to be told by its product id; the tap elsewhere opens nothing', async () => {
    const { press } = await openListing(
      reply([[stone('4', { product_locked_offer_id: '881', offer_stamp: '' })]]),
      'Grid',
    );
    await press.press(await screen.findByTestId('listing.row.0'));
    expect(screen.queryByTestId('stoneDetail')).not.toBeOnTheScreen();
    await press.press(screen.getByTestId('listing.row.0.notifyMe'));
    await waitFor(() =>
      expect(
        demo.server().lastRequestTo('notifications/add-product-notification')?.fieldList,
      ).toEqual([['productId', '94']]),
    );
  });
});

describe('the top strip', () => {
  /** Turns a switch as a finger does: it reports the value opposite to the one shown. */
  const toggle = async (control: ReturnType<typeof screen.getByTestId>) =>
    act(async () => fireEvent(control, 'valueChange', !control.props.value));

  /** A search of `fields` shown from page 3 on, as if the user had paged down to it. */
  async function openPaged(fields: Record<string, string>, isSkipedSearch = false) {
    const app = await searchAndOpen(fields, isSkipedSearch);
    app.params.page = '3';
    await app.open();
    await screen.findByTestId('listing.row.0');
    return app;
  }

  it.each<[string, boolean, string[]]>([
    ['a search of the user', false, ['Modify', 'Sort', 'Save', 'Delivery']],
    ['a search from the drawer', true, ['Sort', 'Save', 'Delivery']],
  ])('%s shows its entries', async (_case, skipped, labels) => {
    await openPaged({}, skipped);
    const bar = screen.getByTestId('listing.topBar');
    for (const label of ['Modify', 'Sort', 'Save', 'Delivery']) {
      expect([label, within(bar).queryByText(label) !== null]).toEqual([
        label,
        labels.includes(label),
      ]);
    }
  });

  it('the style entry names the style in force and comes back to it after three presses', async () => {
    const { press } = await openPaged({});
    const button = () => screen.getByTestId('listing.style');
    const seen: string[] = [];
    for (let at = 0; at < 4; at++) {
      seen.push(
        ['List', 'Card', 'Grid'].find((style) => within(button()).queryByText(style)) ?? '',
      );
      if (at < 3) await press.press(button());
    }
    expect(seen[3]).toBe(seen[0]);
    expect(new Set(seen.slice(0, 3)).size).toBe(3);
  });

  it.each<[string, Record<string, string>, string[], Record<string, string | undefined>]>([
    [
      'memo only over buy and bid',
      { 'stone_permissions[0]': '1', 'stone_permissions[1]': '2' },
      ['deliveryOptions.memo'],
      { 'stone_permissions[0]': '3', 'stone_permissions[1]': '2', early_delivery: undefined },
    ],
    [
      'fast delivery, and memo on and off again',
      {},
      ['deliveryOptions.early', 'deliveryOptions.memo', 'deliveryOptions.memo'],
      { early_delivery: '1', 'stone_permissions[0]': undefined },
    ],
    [
      'fast delivery taken off a search that chose another speed',
      { early_delivery: '2' },
      ['deliveryOptions.early', 'deliveryOptions.early'],
      { early_delivery: undefined },
    ],
  ])(
    'Delivery, %s: "Apply" reloads from page 1 with the options',
    async (_case, fields, taps, sent) => {
      const { press } = await openPaged(fields);
      const before = demo.server().requestsTo(LISTING).length;
      await press.press(screen.getByTestId('listing.delivery'));
      for (const tap of taps) await toggle(await screen.findByTestId(tap));
      expect(demo.server().requestsTo(LISTING)).toHaveLength(before);
      await press.press(screen.getByTestId('deliveryOptions.apply'));
      await waitFor(() => expect(demo.server().requestsTo(LISTING)).toHaveLength(before + 1));
      const request = demo.server().lastRequestTo(LISTING)!.fields;
      expect(request.page).toBe('1');
      for (const [key, value] of Object.entries(sent))
        expect([key, request[key]]).toEqual([key, value]);
      expect(screen.queryByTestId('deliveryOptions')).not.toBeOnTheScreen();
    },
  );

  it('Delivery closed without "Apply" sends nothing, but the next request carries the change', async () => {
    const { press } = await openPaged({});
    const before = demo.server().requestsTo(LISTING).length;
    await press.press(screen.getByTestId('listing.delivery'));
    await toggle(await screen.findByTestId('deliveryOptions.early'));
    await act(async () => closeTopDialogByBack());
    await waitFor(() => expect(screen.queryByTestId('deliveryOptions')).not.toBeOnTheScreen());
    expect(demo.server().requestsTo(LISTING)).toHaveLength(before);
    expect(read(StonesListingProvider).searchParams.early_delivery).toBe('1');
  });

  it.each<[string, DemoReply | null, string, SnackBarType]>([
    ['an accepted save says so', null, 'Your search is saved.', SnackBarType.success],
    [
      'a refused one says why, as an error',
      { json: { status: 0, msg: 'Too many saved searches' } },
      'Too many saved searches',
      SnackBarType.error,
    ],
  ])('Save: %s, posting the search as it stands', async (_case, answer, message, type) => {
    const { press } = await openPaged({ 'clarity[0]': 'VS1' });
    if (answer) demo.server().override('saved-searches/save-search', answer);
    await press.press(screen.getByTestId('listing.save'));
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe(message));
    expect(getDialogState().snackBar?.type).toBe(type);
    expect(demo.server().lastRequestTo('saved-searches/save-search')!.fields).toMatchObject({
      'clarity[0]': 'VS1',
      page: '3',
      stone_search_type: '1',
    });
  });

  it.each<[string, unknown[][], string, number]>([
    ['singles in Grid', [[stone('1')]], 'Grid', 550],
    ['pairs in Grid', [pairOf('1')], 'Grid', 880],
    ['pairs in List', [pairOf('1')], 'List', 460],
    ['singles in Card', [[stone('1')]], 'Card', 325],
  ])('a tablet draws %s in cells of its height', async (_case, rows, style, height) => {
    await openListing(reply(rows), style);
    const cell = screen.getByTestId('listing.row.0').parent;
    const heights: unknown[] = [];
    for (let node = cell; node; node = node.parent) {
      const flat = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      if (flat?.minHeight !== undefined) heights.push(flat.minHeight);
      if (heights.length > 0) break;
    }
    expect(heights).toEqual([height]);
  });
});

describe('a row drawn again only when something of it changed', () => {
  const photo = (id: string) => `https://cdn.orvane.example/stones/${id}.jpg`;
  const drawsOf = (id: string) => drawnPictures.filter((address) => address === photo(id)).length;

  async function openTwoRows(style: string) {
    const app = await openListing(
      reply([[stone('1', { media_url: photo('1') })], [stone('2', { media_url: photo('2') })]]),
      style,
    );
    await screen.findByTestId('listing.row.1');
    // Whatever the rows still had to settle (their addresses with the token) is done.
    await act(async () => undefined);
    drawnPictures.length = 0;
    return app;
  }

  it.each<
    [
      string,
      string,
      (press: Awaited<ReturnType<typeof startLoggedIn>>['press']) => Promise<unknown>,
    ]
  >([
    [
      'the scroll-to-top button shown',
      'List',
      () =>
        act(async () => {
          read(StonesListingProvider).showScrollToTop = true;
        }),
    ],
    ['Sort By opened', 'Card', (press) => press.press(screen.getByTestId('listing.sort'))],
    [
      'the loader of the next page shown',
      'Grid',
      () =>
        act(async () => {
          read(StonesListingProvider).showBottomLoader = true;
        }),
    ],
    [
      'the next page appended',
      'List',
      async () => {
        const second = { page: '2', pageCount: '2' };
        demo
          .server()
          .override(LISTING, reply([[stone('3', { media_url: photo('3') })]], '3', second));
        const listing = read(StonesListingProvider);
        const next = { ...listing.searchParams, page: '2' };
        listing.searchParams = next;
        await act(() => listing.fetchStonesListings(null, next));
        await screen.findByTestId('listing.row.2');
      },
    ],
  ])('%s (%s): no row is drawn again', async (_case, style, change) => {
    const { press } = await openTwoRows(style);
    await change(press);
    expect([drawsOf('1'), drawsOf('2')]).toEqual([0, 0]);
  });

  it.each<[string, string, () => Promise<void>]>([
    [
      'heart',
      'List',
      async () => {
        await waitFor(() => expect(demo.server().requestsTo('favorites/add')).toHaveLength(1));
        await waitFor(() =>
          expect(read(StonesListingProvider).stoneItems[0]![0].favorite_item_id).toBe('1'),
        );
      },
    ],
    [
      'radio',
      'List',
      async () => {
        await waitFor(() =>
          expect(screen.getByTestId('listing.row.0.stone.0.radio')).toBeChecked(),
        );
      },
    ],
  ])(
    'a %s tapped on one row (%s) draws that row again, not the other',
    async (control, style, settled) => {
      const { press } = await openTwoRows(style);
      await press.press(screen.getByTestId(`listing.row.0.stone.0.${control}`));
      await settled();
      expect(drawsOf('1')).toBeGreaterThan(0);
      expect(drawsOf('2')).toBe(0);
    },
  );

  it('a row drawn again leaves its lab logo and certificate marks be', async () => {
    const marks = ['labs/gia.png', 'certificates/gia.png', 'certificates/oa.png'].map(
      (file) => `https://cdn.orvane.example/${file}`,
    );
    const [logo, gia, oa] = marks;
    const certificates = [
      { short_name: 'GIA', name: 'GIA', icon: gia, image: '', desc: '' },
      { short_name: 'OA', name: 'OA', icon: oa, image: '', desc: '' },
    ];
    const { press } = await openListing(
      reply([
        [stone('1', { media_url: photo('1'), lab_logo: logo, vendor_certificates: certificates })],
      ]),
    );
    await screen.findByTestId('listing.row.0.certificates.0.certificate.1');
    await act(async () => undefined);
    drawnPictures.length = 0;
    await press.press(screen.getByTestId('listing.row.0.stone.0.heart'));
    await waitFor(() =>
      expect(read(StonesListingProvider).stoneItems[0]![0].favorite_item_id).toBe('1'),
    );
    expect(drawsOf('1')).toBeGreaterThan(0);
    expect(drawnPictures.filter((address) => marks.includes(address))).toEqual([]);
  });
});

it('once rows show, the code of the stone and pair pages starts loading before any row is opened', async () => {
  const preloads = [
    jest.spyOn(Screens.StoneDetailPage, 'preload'),
    jest.spyOn(Screens.PairStoneDetails, 'preload'),
  ];
  await openListing(reply([[stone('1')], pairOf('2')]));
  await screen.findByTestId('listing.row.1');
  await waitFor(() => expect(preloads.map((preload) => preload.mock.calls.length)).toEqual([1, 1]));
  expect(screen.queryByTestId('stoneDetail')).not.toBeOnTheScreen();
});

describe('on a page that does not idle', () => {
  // The rows go on drawing in stages after the first ones show: an idle wait ends past a quick tap.
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeAll(() => {
    globals.requestIdleCallback = jest.fn(() => 1);
    globals.cancelIdleCallback = jest.fn();
  });
  // After the page has unmounted, which calls the wait off.
  afterAll(() => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  });

  it("the stone page's code starts loading once the rows are drawn", async () => {
    const preload = jest.spyOn(Screens.StoneDetailPage, 'preload');
    await openListing(reply([[stone('1')]]));
    await screen.findByTestId('listing.row.0');
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
  });
});
