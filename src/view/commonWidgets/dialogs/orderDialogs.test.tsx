/*
 * Drives the order-placed and information pop-ups through `Utility` inside a logged-in app that
 * talks to a demo server. Each test first puts a contact page on top of the shell, then opens a
 * pop-up over it; whether that page is still there afterwards tells a replaced page from a pop-up
 * that merely closed. The way back depends on `StonesListingProvider`, so those tests set its
 * fields before the pop-up opens. The promise a pop-up returns settles when it closes, and tests
 * await it before checking what is left on screen.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { currentContext } from '../../../appGlobals';
import { BuyingFrom } from '../../../model/cart/BuyingFrom';
import { PlaceOrderResponse } from '../../../model/cart/PlaceOrderResponse';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { read } from '../../../providers/StateHolders';
import { StonesListingProvider } from '../../../providers/StonesListingProvider';
import { withDemoServer } from '../../../testing/demo';
import { opened } from '../../../testing/fakes/urlLauncher';
import { openShellPage, renderLoggedIn, storeLogin } from '../../../testing/loggedInApp';
import * as Utility from '../../../utils/Utility';

const demo = withDemoServer();

/**
 * Shared by the order tests. The number sits inside a `<b>`, so it is matched against the text
 * content of the whole dialog, not as one text node.
 */
const placed = PlaceOrderResponse.fromJson({
  status: '1',
  msg: 'Your order has been placed',
  data: {
    sub_title: '<p>Order <b>#ORV-2291</b></p>',
    description: '<p>Questions? <a href="mailto:orders@orvane.example">Write to us</a></p>',
  },
});

/** A logged-in shell with a page on top that stands for the payment page. */
async function openCallerPage() {
  // The login has to be stored before the app renders, because the render starts from a logged-in
  // state.
  await storeLogin(demo.server(), 'buyer@orvane.example');
  await renderLoggedIn();
  await openShellPage('/contactPage', 'contactPage');
  return userEvent.setup();
}

async function openOrderDialog(showBack: boolean, isBid = false) {
  // The `!` is needed because TypeScript cannot see that the callback passed to `act` assigns the
  // variable. The promise is kept, not awaited, inside `act`: it settles only on closing, and
  // nothing has pressed a button yet.
  let closed!: Promise<void>;
  await act(async () => {
    closed = Utility.successfullOrderDialog(currentContext, placed, showBack, { isBid });
  });
  await screen.findByTestId('orderPlaced');
  // Boxed, so that awaiting this does not wait for the pop-up to close.
  return { closed };
}

describe('Utility.successfullOrderDialog', () => {
  it('shows the seal, the message and texts, and both ways on', async () => {
    const user = await openCallerPage();
    await openOrderDialog(true);
    const dialog = screen.getByTestId('orderPlaced');
    expect(within(dialog).getByTestId('orderPlaced.seal')).toBeOnTheScreen();
    expect(within(dialog).getByText('RIRID')).toBeOnTheScreen();
    expect(within(dialog).getByText('Your order has been placed')).toBeOnTheScreen();
    expect(dialog).toHaveTextContent(/Order #ORV-2291/);
    expect(within(dialog).getByText('Back to Search Results')).toBeOnTheScreen();
    expect(within(dialog).getByText('or')).toBeOnTheScreen();
    // The link's press ends in the fake launcher, whose `opened` list must then hold exactly this
    // one address.
    await user.press(within(dialog).getByText('Write to us'));
    expect(opened).toEqual(['mailto:orders@orvane.example']);
  });

  it('for a bid without the way back shows neither the seal nor "Back to Search Results"', async () => {
    await openCallerPage();
    await openOrderDialog(false, true);
    const dialog = screen.getByTestId('orderPlaced');
    expect(within(dialog).queryByTestId('orderPlaced.seal')).not.toBeOnTheScreen();
    expect(within(dialog).queryByText('RIRID')).not.toBeOnTheScreen();
    expect(within(dialog).queryByText('Back to Search Results')).not.toBeOnTheScreen();
    // Comparing the full list of button IDs shows that "new search" is the only button left, which
    // the absence checks above cannot prove.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.props.testID),
    ).toEqual(['orderPlaced.newSearch']);
  });

  // Each row pairs the origin of the purchase with the test ID of the page that must take the
  // caller's place.
  it.each<[string, BuyingFrom, string]>([
    ['a filtered search goes back to a listing', BuyingFrom.FILTER, 'stonesListing'],
    ['a favourite goes back to the favourites', BuyingFrom.FAVORITE, 'FavoritePage'],
    ['a quick search goes back to its results', BuyingFrom.QUICK_SEARCH, 'quickSearchResult'],
  ])('"Back to Search Results": %s in place of the caller', async (_label, from, page) => {
    const user = await openCallerPage();
    const listing = read(StonesListingProvider);
    // These are set after login and before the pop-up opens, since the provider belongs to the
    // running app and the choice of page depends on `buyingFrom`.
    listing.buyingFrom = from;
    listing.searchParams = { page: '3', shape: 'round' };
    const { closed } = await openOrderDialog(true);
    await user.press(screen.getByText('Back to Search Results'));
    await closed;
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    // The caller must be gone, not just covered: the results page replaces it.
    expect(screen.queryByTestId('contactPage')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('orderPlaced')).not.toBeOnTheScreen();
  });

  it('a quick search runs again, so its results page shows the fresh rows', async () => {
    const user = await openCallerPage();
    const listing = read(StonesListingProvider);
    listing.buyingFrom = BuyingFrom.QUICK_SEARCH;
    listing.searchParams = {
      certification_no_or_stone_id: 'N-1000000003',
      stone_search_type: '4',
    };
    // Emptied first, so that rows found later can only come from the repeated search.
    listing.quickSearchItems = [];
    // Requests made before the pop-up are counted as a baseline: if there were 2, exactly 3 must
    // be found afterwards. This catches both a missing and a doubled search.
    const before = demo.server().requestsTo('stones/listing/1').length;
    await openOrderDialog(true);
    await user.press(screen.getByText('Back to Search Results'));
    await screen.findByTestId('quickSearchResult');
    await waitFor(() => expect(listing.quickSearchItems.length).toBeGreaterThan(0));
    const sent = demo.server().requestsTo('stones/listing/1');
    expect(sent).toHaveLength(before + 1);
    // The newest request must carry the stored search parameters, not just hit the same address.
    expect(sent.at(-1)!.fields.certification_no_or_stone_id).toBe('N-1000000003');
  });

  it('a filtered search restarts at page 1 on the very map of the search', async () => {
    const user = await openCallerPage();
    const listing = read(StonesListingProvider);
    listing.buyingFrom = BuyingFrom.FILTER;
    // False here is what the route must turn into the title "Pair Search" and `isSingleSearch:
    // false`.
    listing.isSingleStone = false;
    // Kept in a variable because the test checks this very object twice: by identity in the
    // route's parameters, and for its page, which changes in place from "4" to "1".
    const search = { page: '4', shape: 'oval' };
    listing.searchParams = search;
    await openOrderDialog(true);
    await user.press(screen.getByText('Back to Search Results'));
    await screen.findByTestId('stonesListing');
    const route = rootNavigation.getCurrentRoute();
    const params = route?.params as { title: string; isSingleSearch: boolean; params: object };
    expect(params.title).toBe('Pair Search');
    expect(params.isSingleSearch).toBe(false);
    // `toBe` compares identity, so an equal copy of the map would fail here.
    expect(params.params).toBe(search);
    expect(search.page).toBe('1');
  });

  it('"Back to Search Results" after a cart purchase only closes the pop-up', async () => {
    const user = await openCallerPage();
    // This origin has no results page to return to, so the caller must stay on screen.
    read(StonesListingProvider).buyingFrom = BuyingFrom.UNKNOWN;
    const { closed } = await openOrderDialog(true);
    await user.press(screen.getByText('Back to Search Results'));
    await closed;
    expect(screen.queryByTestId('orderPlaced')).not.toBeOnTheScreen();
    expect(screen.getByTestId('contactPage')).toBeOnTheScreen();
  });

  it('"Make a new search" leaves a fresh shell as the only page', async () => {
    const user = await openCallerPage();
    await openOrderDialog(false);
    await user.press(screen.getByText('Make a new search'));
    await waitFor(() => expect(screen.queryByTestId('contactPage')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('homePage')).toBeOnTheScreen();
    // The root state also lists routes that are not visible, so a single entry proves that no
    // earlier page is left to go back to.
    const root = rootNavigation.getRootState();
    expect(root?.routes.map((entry) => [entry.name, entry.params])).toEqual([
      ['DashboardScreen', { showPopUp: false }],
    ]);
  });
});

describe('Utility.infoDialog', () => {
  it('shows the picture and the decoded text; the close icon closes it', async () => {
    const user = await openCallerPage();
    let closed!: Promise<void>;
    await act(async () => {
      // The text arrives with its tags escaped. One decoding turns `&lt;b&gt;` into `<b>`, which
      // is then rendered as bold, so neither the escaped nor the raw tag may show up as text.
      closed = Utility.infoDialog(
        currentContext,
        `${demo.server().baseUrl}marks/vendor-cert.png`,
        '&lt;p&gt;Graded by the &lt;b&gt;vendor&lt;/b&gt;&lt;/p&gt;',
      );
    });
    const dialog = await screen.findByTestId('infoDialog');
    expect(within(dialog).getByTestId('infoDialog.picture')).toBeOnTheScreen();
    expect(dialog).toHaveTextContent(/Graded by the vendor/);
    expect(dialog).not.toHaveTextContent(/&lt;|<p>/);
    await user.press(screen.getByTestId('infoDialog.close'));
    await closed;
    expect(screen.queryByTestId('infoDialog')).not.toBeOnTheScreen();
  });

  it('without a picture address shows only the close icon and the text', async () => {
    await openCallerPage();
    await act(async () => {
      // The promise is dropped on purpose with `void`, as this test never closes the pop-up.
      void Utility.infoDialog(currentContext, '', 'Seller-certified stone');
    });
    const dialog = await screen.findByTestId('infoDialog');
    expect(within(dialog).queryByTestId('infoDialog.picture')).not.toBeOnTheScreen();
    // The placeholder must be missing too: an empty address skips the picture altogether and does
    // not count as a failed load.
    expect(within(dialog).queryByTestId('image.error')).not.toBeOnTheScreen();
    expect(within(dialog).getByText('Seller-certified stone')).toBeOnTheScreen();
  });
});
