import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { currentContext } from '../../appGlobals';
import { rootNavigation } from '../../navigation/rootNavigation';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { getDialogState } from '../../utils/utility/dialogStore';

import { NO_STONES_FOUND } from './StonesListingPage';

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
const reply = (rows: unknown[][], recordCount = String(rows.flat().length)): DemoReply => ({
  json: {
    status: 1,
    msg: 'Success',
    page: '1',
    pageCount: '1',
    recordCount,
    agsIcon: 'https://cdn.orvane.example/icons/ags.png',
    data: rows,
  },
});

/** Runs a search and opens its listing, as a search starter does. */
async function openListing(answer?: DemoReply) {
  const app = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  if (answer) demo.server().override(LISTING, answer);
  const listing = read(StonesListingProvider);
  const params = { stone_search_type: '1', pageSize: '10', page: '1' };
  listing.searchParams = params;
  await act(() => listing.fetchStonesListings(null, params));
  await act(async () => {
    currentContext!.dispatch(
      StackActions.push('StonesListingPage', {
        isSingleSearch: true,
        title: 'Singles Search',
        params,
      }),
    );
  });
  await screen.findByTestId('stonesListing');
  return app;
}

const rowsOfEveryForm = () =>
  reply([
    [stone('1')],
    pairOf('2'),
    [stone('3', { product_locked_offer_id: '881', offer_text: 'Booked by an offer' })],
    pairOf('4', { product_locked_offer_id: '882', offer_text: 'Pair booked' }),
  ]);

describe.each(['List', 'Card'])('rows in the %s style', (style) => {
  async function open() {
    const app = await openListing(rowsOfEveryForm());
    if (style === 'Card') await app.press.press(screen.getByTestId('listing.style'));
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
