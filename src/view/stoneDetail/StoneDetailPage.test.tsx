import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import type { CatalogueStone } from '../../../demo-server/data/catalogue';
import { stoneDetailRecord, stoneGraphRecord } from '../../../demo-server/data/stoneDetail';
import type { DemoReply } from '../../../demo-server/protocol';
import { currentContext } from '../../appGlobals';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { groundOf } from '../../testing/contrast';
import { withDemoServer } from '../../testing/demo';
import { sharedTexts } from '../../testing/fakes/textShare';
import { startLoggedIn } from '../../testing/loggedInApp';
import { type Drawn, tintOf } from '../../testing/pictures';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { getDialogState } from '../../utils/utility/dialogStore';
import { contrastRatio } from '../../utils/utility/HexColor';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';

import { CollapsibleSection } from './CollapsibleSection';

// Each section's card, counted as it is drawn.
jest.mock('./CollapsibleSection', () => {
  const actual = jest.requireActual<typeof import('./CollapsibleSection')>('./CollapsibleSection');
  return { ...actual, CollapsibleSection: jest.fn(actual.CollapsibleSection) };
});

// The "Testing" ribbon, counted as it is drawn.
jest.mock('../commonWidgets/banner', () => {
  const actual =
    jest.requireActual<typeof import('../commonWidgets/banner')>('../commonWidgets/banner');
  return { ...actual, TopBanner: jest.fn(actual.TopBanner) };
});

// The app bar, counted as it is drawn.
jest.mock('../commonWidgets/appBar/appBars', () => {
  const actual = jest.requireActual<typeof import('../commonWidgets/appBar/appBars')>(
    '../commonWidgets/appBar/appBars',
  );
  return { ...actual, CommonAppBar: jest.fn(actual.CommonAppBar) };
});

const demo = withDemoServer();

/** A natural single of the demo catalogue, bought by nobody. */
function sampleStone(): CatalogueStone {
  const row = demo
    .server()
    .state.marketplace.catalogue.find(
      (r) => r.length === 1 && !r[0]!.labGrown && !r[0]!.offerId && r[0]!.carat >= 1,
    );
  return row![0]!;
}

const detailPath = (stone: CatalogueStone) => `stones/detail/1/${7000 + stone.number}`;

/** The detail reply of the stone with some of its fields replaced. */
function detailWith(stone: CatalogueStone, fields: Record<string, unknown>): DemoReply {
  return {
    json: { status: '1', msg: 'Success', data: { ...stoneDetailRecord(stone, false), ...fields } },
  };
}

async function openStone(stone: CatalogueStone, reply?: DemoReply | (() => Promise<DemoReply>)) {
  const app = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  // The server awaits what an override answers, so a held reply keeps the page waiting.
  if (reply) demo.server().override(detailPath(stone), reply as DemoReply);
  await act(async () => {
    currentContext!.dispatch(
      StackActions.push('StoneDetailPage', {
        tscatId: '1',
        ownershipId: String(7000 + stone.number),
      }),
    );
  });
  return app;
}

const title = () => within(screen.getByTestId('stoneDetail')).getByTestId('appBar.title');

describe('the reply to the detail request', () => {
  it('shows the shimmer under "Stone Detail" until the reply, then the stone under its id', async () => {
    const stone = sampleStone();
    let answer: (reply: DemoReply) => void = () => undefined;
    await openStone(stone, () => new Promise<DemoReply>((resolve) => (answer = resolve)));
    expect(await screen.findByTestId('stoneDetail.shimmer')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Stone Detail');
    expect(screen.queryByTestId('pageNotFound')).toBeNull();
    const ribbonsDrawn = jest.mocked(TopBanner).mock.calls.length;
    await act(async () => answer(detailWith(stone, {})));
    expect(await screen.findByTestId('stoneDetail.content')).toBeOnTheScreen();
    expect(title()).toHaveTextContent(stone.id);
    // The page's "Testing" ribbon stays as it was drawn.
    expect(jest.mocked(TopBanner).mock.calls.length).toBe(ribbonsDrawn);
    expect(screen.getByTestId('stoneDetail.proceed')).toBeOnTheScreen();
  });

  it.each<[string, string, string | null, DemoReply]>([
    ['"3"', 'This stone is sold.', null, { json: { status: '3', msg: 'This stone is sold.' } }],
    ['"0"', '', 'Network not available', { json: { status: '0', msg: 'Network not available' } }],
    [
      '"1" without a stone',
      '',
      'The stone could not be loaded. Please try again.',
      { json: { status: '1', msg: 'Success' } },
    ],
    [
      'in a body that is no JSON',
      '',
      'The stone could not be loaded. Please try again.',
      { raw: '<html>Bad gateway</html>', httpStatus: 502 },
    ],
  ])('status %s: the not-found view says %j, the snack bar %j', async (_, text, snack, reply) => {
    await openStone(sampleStone(), reply);
    const notFound = await screen.findByTestId('pageNotFound');
    expect(within(notFound).getByText('    Close   ')).toBeOnTheScreen();
    if (text !== '') expect(within(notFound).getByText(text)).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Stone Detail');
    expect(screen.queryByTestId('stoneDetail.proceed')).toBeNull();
    expect(screen.queryByTestId('stoneDetail.shimmer')).toBeNull();
    expect(getDialogState().snackBar?.message ?? null).toBe(snack);
  });

  it('changes nothing when the reply comes after the page has closed', async () => {
    let answer: (reply: DemoReply) => void = () => undefined;
    await openStone(sampleStone(), () => new Promise<DemoReply>((resolve) => (answer = resolve)));
    await screen.findByTestId('stoneDetail.shimmer');
    await act(async () => currentContext!.goBack());
    await act(async () => answer({ json: { status: '0', msg: 'Too late' } }));
    expect(getDialogState().snackBar).toBeNull();
  });

  it('logs out on status "2"', async () => {
    await openStone(sampleStone(), { json: { status: '2', msg: 'Invalid Access' } });
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
  });
});

describe('the price graph', () => {
  it.each<[string, Record<string, unknown>]>([
    ['with a graph and a traceability mark', { tracr_assured: '1' }],
    ['without a graph', { display_graphs_area: '0' }],
  ])('a stone %s draws each section once, whatever arrives after it', async (_what, fields) => {
    const stone = sampleStone();
    await openStone(stone, detailWith(stone, fields));
    await screen.findByTestId('stoneDetail.details');
    if (fields.display_graphs_area === undefined) await screen.findByTestId('priceBand');
    await act(async () => undefined);
    const sections = screen.queryAllByTestId(
      /^stoneDetail\.(details|parameters|inclusions|detected|comments)$/,
    );
    expect(sections.length).toBeGreaterThan(1);
    expect(jest.mocked(CollapsibleSection).mock.calls.length).toBe(sections.length);
  });

  it("draws the graph when it comes without drawing the page's bar or facts again", async () => {
    const stone = sampleStone();
    let answer: (reply: DemoReply) => void = () => undefined;
    const held = new Promise<DemoReply>((resolve) => (answer = resolve));
    demo.server().override('stones/get-graph-data', () => held);
    await openStone(stone);
    await screen.findByTestId('stoneDetail.details');
    await waitFor(() => expect(demo.server().requestsTo('stones/get-graph-data')).toHaveLength(1));
    expect(screen.getByTestId('priceGraph.loading')).toBeOnTheScreen();
    await act(async () => undefined);
    const barsDrawn = jest.mocked(CommonAppBar).mock.calls.length;
    const sectionsDrawn = jest.mocked(CollapsibleSection).mock.calls.length;
    await act(async () => answer({ json: { status: '1', data: stoneGraphRecord(stone) } }));
    expect(await screen.findByTestId('priceBand')).toBeOnTheScreen();
    expect(jest.mocked(CommonAppBar).mock.calls.length).toBe(barsDrawn);
    expect(jest.mocked(CollapsibleSection).mock.calls.length).toBe(sectionsDrawn);
  });

  it('asks for no graph and keeps no room for one when the stone has no graph area', async () => {
    const stone = sampleStone();
    await openStone(stone, detailWith(stone, { display_graphs_area: '0' }));
    await screen.findByTestId('stoneDetail.content');
    expect(screen.queryByTestId('priceGraph.loading')).toBeNull();
    expect(demo.server().requestsTo('stones/get-graph-data')).toHaveLength(0);
  });

  it('shows the band and the chart, or the notice in place of both when the trend is empty', async () => {
    const stone = sampleStone();
    await openStone(stone);
    expect(await screen.findByTestId('priceBand')).toBeOnTheScreen();
    // The band's drawing says its prices in words.
    expect(
      screen.getByRole('img', {
        name: /^Price band: low \$[\d,]+\.\d\d, average \$[\d,]+\.\d\d, high \$[\d,]+\.\d\d; asking price \$[\d,]+\.\d\d$/,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('trendChart')).toBeOnTheScreen();
    demo.server().override('stones/get-graph-data', {
      json: {
        status: '1',
        data: {
          avg: { predicated_min_price: '1', predicated_max_price: '2' },
          trend: { price_values: [], trend_alert: '<p>No sales &amp; no trend.</p>' },
        },
      },
    });
    await act(async () => {
      currentContext!.dispatch(
        StackActions.push('StoneDetailPage', {
          tscatId: '1',
          ownershipId: String(7000 + stone.number),
        }),
      );
    });
    const notices = await screen.findAllByTestId('priceGraph.notice');
    expect(within(notices[notices.length - 1]!).queryByTestId('priceBand')).toBeNull();
  });

  it.each([
    ['a status other than "1"', { json: { status: '0', msg: 'Failed' } }],
    ['"1" without data', { json: { status: '1', msg: 'Success' } }],
  ])('collapses the section on %s', async (_, reply) => {
    demo.server().override('stones/get-graph-data', reply);
    await openStone(sampleStone());
    await screen.findByTestId('stoneDetail.content');
    await waitFor(() => expect(demo.server().requestsTo('stones/get-graph-data')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('priceGraph.loading')).toBeNull());
    expect(screen.queryByTestId('priceGraph')).toBeNull();
  });
});

describe('the actions', () => {
  it('leaves the sheet open on Add to Cart and opens nothing on Buy when buying is not allowed', async () => {
    const stone = sampleStone();
    const { press } = await openStone(stone, detailWith(stone, { can_user_buy: '0' }));
    await press.press(await screen.findByTestId('stoneDetail.proceed'));
    await press.press(await screen.findByTestId('stoneActions.addToCart'));
    expect(screen.getByTestId('stoneActions')).toBeOnTheScreen();
    expect(demo.server().requestsTo('cart/add')).toHaveLength(0);
    await press.press(screen.getByTestId('stoneActions.buy'));
    await waitFor(() => expect(screen.queryByTestId('stoneActions')).toBeNull());
    expect(screen.queryByTestId('stonePaymentPage')).toBeNull();
  });

  it('opens the memo page for a stone with memo permission only, with one stone reference', async () => {
    const stone = sampleStone();
    const { press } = await openStone(
      stone,
      detailWith(stone, { can_user_memo: '0', has_memo_permission: '1', memoAllowedAfterSec: '0' }),
    );
    await press.press(await screen.findByTestId('stoneDetail.proceed'));
    await press.press(await screen.findByTestId('stoneActions.memo'));
    expect(await screen.findByTestId('memoCalculatorPage')).toBeOnTheScreen();
  });

  it('counts down a wait given with a minus sign, and opens nothing before its end', async () => {
    const stone = sampleStone();
    const { press } = await openStone(
      stone,
      detailWith(stone, { can_user_bid: '0', bidAllowedAfterSec: '-90' }),
    );
    await press.press(await screen.findByTestId('stoneDetail.proceed'));
    expect(await screen.findByTestId('stoneActions.bid.countdown')).toHaveTextContent(
      /^Make an Offer in 1:(30|29)$/,
    );
    await press.press(screen.getByTestId('stoneActions.bid'));
    await waitFor(() => expect(screen.queryByTestId('stoneActions')).toBeNull());
    expect(screen.queryByTestId('bidOfferCalculator')).toBeNull();
  });

  it('adds the stone to the cart: the badge follows and the message shows', async () => {
    const stone = sampleStone();
    const { press } = await openStone(stone);
    await press.press(await screen.findByTestId('stoneDetail.proceed'));
    await press.press(await screen.findByTestId('stoneActions.addToCart'));
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Added to your cart.'));
    expect(JSON.parse(demo.server().lastRequestTo('cart/add')!.fields.items!)).toEqual([
      { category_id: '1', item_id: String(7000 + stone.number), item_type: '1' },
    ]);
  });
});

describe('favourite and share', () => {
  it('fills the heart after the server agrees, and reloads the favourites and the badges', async () => {
    const { press } = await openStone(sampleStone());
    const heart = await screen.findByTestId('stoneDetail.favourite');
    expect(heart).not.toBeChecked();
    await press.press(heart);
    await waitFor(() => expect(heart).toBeChecked());
    expect(demo.server().lastRequestTo('favorites/stone-listing')?.fields.page).toBe('1');
    await waitFor(() =>
      expect(demo.server().requestsTo('favorites/count').length).toBeGreaterThan(1),
    );
  });

  it('keeps the heart as it was and shows the message when the server refuses', async () => {
    demo.server().override('favorites/add', { json: { status: '0', msg: 'Try later.' } });
    const { press } = await openStone(sampleStone());
    const heart = await screen.findByTestId('stoneDetail.favourite');
    await press.press(heart);
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Try later.'));
    expect(heart).not.toBeChecked();
  });

  it('shares the media only through the price setup, then empties the share map', async () => {
    const stone = sampleStone();
    const { press } = await openStone(
      stone,
      detailWith(stone, { companyCanShareMediaAnonymously: '1' }),
    );
    await press.press(await screen.findByTestId('stoneDetail.share'));
    await press.press(await screen.findByTestId('shareMedia.2'));
    await waitFor(() => expect(sharedTexts).toHaveLength(1));
    const fields = demo.server().lastRequestTo('stone-share/share-price-setup')!.fields;
    expect(fields.proshalog_share_type).toBe('6');
    expect(fields.proshalog_share_id).toMatch(/^\d{13}$/);
    expect(read(StonesListingProvider).shareParams).toEqual({});
  });

  it('gives a broker the mark-up dialog; its Share asks for a plain link with the mark-up', async () => {
    const stone = sampleStone();
    const { press } = await openStone(
      stone,
      detailWith(stone, { companyCanShareMediaAnonymously: '0' }),
    );
    await PrefStore.saveString(PrefKeys.IS_USER_BROKER, '1');
    await press.press(await screen.findByTestId('stoneDetail.share'));
    await press.press(await screen.findByTestId('brokerShare.share'));
    await waitFor(() => expect(demo.server().requestsTo('stone-share/copy-url')).toHaveLength(1));
    const fields = demo.server().lastRequestTo('stone-share/copy-url')!.fields;
    expect(Object.keys(fields).sort()).toEqual([
      'items',
      'proshalog_increase_note',
      'proshalog_increase_type',
      'proshalog_increase_value',
    ]);
    expect(fields.proshalog_increase_type).toBe('1');
  });
});

describe('the traceability mark', () => {
  afterEach(() => jest.restoreAllMocks());

  it("draws its picture once its address is read, without drawing the page's bar or media again", async () => {
    let give: (address: string) => void = () => undefined;
    jest
      .spyOn(FilterResultController, 'storedTracrIcon')
      .mockReturnValue(new Promise<string>((resolve) => (give = resolve)));
    const stone = sampleStone();
    await openStone(stone, detailWith(stone, { tracr_assured: '1', display_graphs_area: '0' }));
    await screen.findByTestId('stoneDetail.vendorCertificates.tracr');
    await act(async () => undefined);
    const barsDrawn = jest.mocked(CommonAppBar).mock.calls.length;
    const address = 'https://tracr.example/mark.png';
    await act(async () => give(address));
    const tracr = screen.getByTestId('stoneDetail.vendorCertificates.tracr');
    await waitFor(() => expect(JSON.stringify(tracr.children)).toContain(address));
    expect(jest.mocked(CommonAppBar).mock.calls.length).toBe(barsDrawn);
  });

  it.each([
    ['opens nothing without a report address', '', null],
    [
      'opens the report of the stone',
      'https://tracr.example/report/',
      'https://tracr.example/report/9%2F1/7%3F1',
    ],
  ])('%s', async (_, base, url) => {
    const stone = sampleStone();
    const { press } = await openStone(
      stone,
      detailWith(stone, { tracr_assured: '1', product_id: '9/1', ownership_id: '7?1' }),
    );
    await PrefStore.saveString(PrefKeys.tracer_page_web_url, base);
    await press.press(await screen.findByTestId('stoneDetail.vendorCertificates.tracr'));
    if (url === null) {
      await act(async () => undefined);
      expect(currentContext!.getState()?.routes.at(-1)?.name).toBe('StoneDetailPage');
      return;
    }
    await waitFor(() =>
      expect(currentContext!.getState()?.routes.at(-1)?.params).toEqual({ url, isAppBar: true }),
    );
  });
});

/** The pictures drawn tinted under a node. */
function tintedIn(node: Drawn): Drawn[] {
  const below = node.children.flatMap((child) =>
    typeof child === 'string' ? [] : tintedIn(child),
  );
  return tintOf(node) === undefined ? below : [node, ...below];
}

describe('the marks in the dark theme', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the certificate and traceability marks in a colour that stands out from the page', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const stone = sampleStone();
    await openStone(stone, detailWith(stone, { tracr_assured: '1' }));
    const block = await screen.findByTestId('stoneDetail.vendorCertificates');
    const marks = tintedIn(block as unknown as Drawn);
    expect(marks.length).toBeGreaterThan(1);
    for (const mark of marks) {
      expect(contrastRatio(tintOf(mark)!, groundOf(mark))).toBeGreaterThanOrEqual(3);
    }
  });
});
