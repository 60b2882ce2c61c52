/*
 * Drives the app against a demo server and checks the navigation drawer: which entries a role
 * sees, and what a tap does to the route stack, the server and the stored preferences. Each test
 * starts logged in through openDrawerAs, and replies that must differ are overridden before that
 * call. Results are read from the screen, from the provider holders through read, and from the
 * navigator through shellRoutes. A lone route name there means the host page was replaced, while
 * FirstHomePage underneath means the new page was pushed.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { MenuId } from '../../controller/shell/NavigationDrawerState';
import { rootNavigation } from '../../navigation/rootNavigation';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { KycProvider } from '../../providers/KycProvider';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { HexColor } from '../../utils/Utility';

/**
 * Set up once at module level; the hooks and tests ask it for the server at the moment of use.
 */
const demo = withDemoServer();

/**
 * The account most tests use: approved KYC, My Orders, no Inventory entry.
 */
const BUYER = 'buyer@orvane.example';
/**
 * Has Inventory but neither My Orders nor Lab-Grown Diamonds, and its inventory reply names no
 * lab-grown stones.
 */
const SELLER = 'seller@orvane.example';
/**
 * The one account here that gets Broker Settings.
 */
const BROKER = 'broker@orvane.example';
/**
 * Has both Inventory and My Orders, holds lab-grown stones as well, and is the one account whose
 * KYC is still open.
 */
const TRADER = 'trader@orvane.example';

// Points the app at the demo server before openDrawerAs starts it.
beforeEach(async () => {
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
});

/** Starts the app logged in as a sample user and opens the drawer on the home page. */
async function openDrawerAs(email: string) {
  // The press helper is handed back at the end, so a test goes on in the app it has just started.
  const { press } = await startLoggedIn(demo.server(), email);
  await press.press(screen.getByTestId('appBar.menu'));
  // Waiting for one entry means that the menu is drawn, so callers may use the immediate getBy
  // queries straight after.
  await screen.findByTestId('drawer.item.800');
  return press;
}

/**
 * Reads the accessible names inside the drawer alone and in tree order, which lets a test compare
 * both the set and the order of the entries.
 */
function entryTitles(): string[] {
  const menu = screen.getByTestId('drawer.menu');
  return within(menu)
    .getAllByRole('menuitem')
    .map((row) => String(row.props.accessibilityLabel));
}

/** The route names of the logged-in shell's own navigator, bottom first. */
function shellRoutes(): string[] {
  // A partial navigation state may lack its index, hence the fallback to the first route. The
  // shell's own state may be absent too, and then the result is an empty list and not an error.
  const root = rootNavigation.getRootState();
  const shell = root?.routes[root.index ?? 0]?.state as
    NavigationState | PartialState<NavigationState> | undefined;
  return shell?.routes.map((route) => route.name) ?? [];
}

// The badge keeps its spaces: the text is compared as drawn.
const AS_SENT = { exact: true, normalizer: (text: string) => text };

/**
 * getByRole throws on no match and on more than one, so each use also checks that the entry is
 * there exactly once.
 */
const shown = (title: string) => screen.getByRole('menuitem', { name: title });

describe('the entries by role', () => {
  // The lists are complete and ordered, since toEqual fails on an extra, absent or moved entry.
  // The seller's list differs from the buyer's by losing Lab-Grown Diamonds and My Orders and
  // gaining Inventory: 11 - 2 + 1 = 10 entries. The broker and the trader have 12 each.
  it.each([
    [
      'a buyer',
      BUYER,
      [
        'KYC Approved',
        'Natural Diamonds',
        'Pair Search',
        'Lab-Grown Diamonds',
        'Fancy Colour Diamonds',
        'Favorite',
        'My Orders',
        'Saved Searches',
        'Notifications',
        'Contact Us',
        'Logout',
      ],
    ],
    [
      'a seller',
      SELLER,
      [
        'KYC Approved',
        'Natural Diamonds',
        'Pair Search',
        'Fancy Colour Diamonds',
        'Favorite',
        'Inventory',
        'Saved Searches',
        'Notifications',
        'Contact Us',
        'Logout',
      ],
    ],
    [
      'a broker administrator',
      BROKER,
      [
        'KYC Approved',
        'Natural Diamonds',
        'Pair Search',
        'Lab-Grown Diamonds',
        'Fancy Colour Diamonds',
        'Favorite',
        'My Orders',
        'Saved Searches',
        'Broker Settings',
        'Notifications',
        'Contact Us',
        'Logout',
      ],
    ],
    [
      'a buyer who also sells',
      TRADER,
      [
        'Complete KYC',
        'Natural Diamonds',
        'Pair Search',
        'Lab-Grown Diamonds',
        'Fancy Colour Diamonds',
        'Favorite',
        'Inventory',
        'My Orders',
        'Saved Searches',
        'Notifications',
        'Contact Us',
        'Logout',
      ],
    ],
  ])('%s sees the header and these entries in order', async (_label, email, titles) => {
    await openDrawerAs(email);
    expect(entryTitles()).toEqual(titles);
    // The expected name and company come from the server's own state, so other sample data would
    // not break the test. The assertion after find relies on the address belonging to a sample
    // user.
    const user = demo.server().state.users.find((candidate) => candidate.email === email)!;
    // findByText waits, so the name may arrive later than the menu; the checks after it do not
    // wait.
    expect(await screen.findByText(user.name)).toBeOnTheScreen();
    expect(screen.getByText(user.companyName)).toBeOnTheScreen();
    expect(screen.getByText('Version 2.9.3')).toBeOnTheScreen();
    // Only the first natural-stones category starts highlighted.
    expect(shown('Natural Diamonds')).toBeSelected();
    expect(shown('Pair Search')).not.toBeSelected();
  });

  // The placeholders in the title take each tuple in order: address, label, colour, state.
  it.each([
    [BUYER, 'KYC Approved', '#2E7D32', '1'],
    [TRADER, 'Complete KYC', '#C62828', '0'],
  ])(
    'for %s the KYC entry reads "%s" in %s and the KYC state is "%s"',
    async (email, label, color, approved) => {
      await openDrawerAs(email);
      // The expected colour goes through the app's own HexColor conversion, so the check does not
      // hang on how a colour string is written.
      expect(within(shown(label)).getByText(label)).toHaveStyle({
        color: HexColor.toColorString(HexColor._getColor(color)),
      });
      expect(read(KycProvider).isKycApproved).toBe(approved);
    },
  );

  it('the menu is built once per login and keeps the last tap across drawers', async () => {
    const press = await openDrawerAs(BUYER);
    // Kept for a comparison by identity: toBe below passes only for the same array object, so a
    // menu rebuilt with equal entries would fail.
    const menu = read(HomePageProvider).drawerMenuArray;
    // The shade closes the drawer, and the menu button then opens it a second time.
    await press.press(screen.getByTestId('drawer.shade'));
    await press.press(screen.getByTestId('appBar.menu'));
    await screen.findByTestId('drawer.item.800');
    expect(read(HomePageProvider).drawerMenuArray).toBe(menu);
    // The buyer's 11 entries again; a second opening that appended entries would give more.
    expect(entryTitles()).toHaveLength(11);
  });
});

describe('the notification badge', () => {
  it('reads " 0 " until a count arrives, then follows the count', async () => {
    // With a status of 0 no count is delivered, so the badge stays at its starting value. Set this
    // before the app starts, or a real count could arrive first.
    demo.server().override('notifications/count-unread', { json: { status: 0, msg: 'Later' } });
    await openDrawerAs(BUYER);
    const badge = screen.getByTestId(`drawer.item.${MenuId.notifications}.badge`);
    expect(badge).toHaveTextContent(' 0 ', AS_SENT);
    // act lets the redraw finish. The badge found earlier is checked again, so the same element
    // has to follow the count.
    await act(async () => read(AppBarProvider).setNotifyCount('12'));
    expect(badge).toHaveTextContent(' 12 ', AS_SENT);
  });
});

describe('logout', () => {
  // Both answers are given in one run, so the "Yes" half also shows that a refused logout leaves
  // the entry usable.
  it('"No" keeps the user logged in with "Logout" highlighted; "Yes" logs out', async () => {
    const press = await openDrawerAs(BUYER);
    await press.press(shown('Logout'));
    expect(await screen.findByText('Are you sure, you want to logout ?')).toBeOnTheScreen();
    await press.press(screen.getByText('No'));
    // Waits until the dialog has gone, since the highlight and the next tap concern the drawer
    // beneath it.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure, you want to logout ?')).not.toBeOnTheScreen(),
    );
    expect(shown('Logout')).toBeSelected();
    expect(shown('Natural Diamonds')).not.toBeSelected();
    // The count is 0 here and 1 at the end, which ties the request to "Yes" and shows that it is
    // sent once.
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);

    await press.press(shown('Logout'));
    await press.press(await screen.findByText('Yes'));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
  });
});

describe('a category entry', () => {
  it('that skips the search form posts its listing request and opens the listing on top', async () => {
    const press = await openDrawerAs(TRADER);
    await press.press(shown('Fancy Colour Diamonds'));
    expect(await screen.findByTestId('stonesListing')).toBeOnTheScreen();
    // fieldList holds name and value pairs, and toEqual checks their order as well as their
    // content.
    expect(demo.server().lastRequestTo('stones/listing/1')!.fieldList).toEqual([
      ['tscat_id', '3'],
      ['stone_search_type', '3'],
      ['auto_save', '1'],
      ['pageSize', '10'],
      ['page', '1'],
      ['stone_is_manmade', '0'],
    ]);
    const listing = read(StonesListingProvider);
    expect(listing.isSingleStone).toBe(true);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({
      isSingleSearch: true,
      title: 'Fancy Colour Diamonds',
      params: listing.searchParams,
      isSkipedSearch: true,
    });
    // toEqual above would accept a copy; toBe demands that the route carries the very object the
    // provider holds.
    expect((rootNavigation.getCurrentRoute()?.params as { params: unknown }).params).toBe(
      listing.searchParams,
    );
    // The listing is pushed, so going back leads to the host page.
    expect(shellRoutes()).toEqual(['FirstHomePage', 'StonesListingPage']);
    expect(screen.queryByTestId('drawer.menu')).not.toBeOnTheScreen();
  });

  // Two ways to get no stones: a status of 0 with a message of its own, and a success with an
  // empty page. Both have to leave the user on the host page with the drawer closed.
  it.each([
    [
      'a failed reply shows its message',
      { status: 0, msg: 'No stones in this category yet' },
      'No stones in this category yet',
    ],
    [
      'an empty page says that nothing was found',
      { status: 1, msg: 'Success', page: '1', data: [] },
      'No records found',
    ],
  ])('%s and opens no listing', async (_label, json, message) => {
    demo.server().override('stones/listing/1', { json });
    const press = await openDrawerAs(BUYER);
    await press.press(shown('Fancy Colour Diamonds'));
    // Waiting for the request first gives the later absence checks their meaning; before it went
    // out there would be no listing either.
    await waitFor(() => expect(demo.server().requestsTo('stones/listing/1')).toHaveLength(1));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Orvane')).toBeOnTheScreen();
    // The loader has to be gone before the next checks, or a listing still on its way would be
    // missed.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('stonesListing')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('drawer.menu')).not.toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['FirstHomePage']);
  });

  it('that shows the search form opens the home page in place of the host', async () => {
    const press = await openDrawerAs(BUYER);
    await press.press(shown('Lab-Grown Diamonds'));
    await waitFor(() => expect(shellRoutes()).toEqual(['/homePage']));
    expect(await screen.findByTestId('homePage')).toBeOnTheScreen();
    // The tap itself asks for no stones, unlike a category that skips the form.
    expect(demo.server().requestsTo('stones/listing/1')).toHaveLength(0);
    expect(read(StonesListingProvider).isSingleStone).toBe(true);
  });
});

describe('the other entries', () => {
  // Most entries replace the host and leave one route; KYC is pushed, so FirstHomePage stays below
  // it. The last column picks an account that has the entry, which is why Broker Settings needs
  // BROKER.
  it.each([
    [MenuId.favorite, ['/FavoritePage'], BUYER],
    [MenuId.myOrders, ['/myOrders'], BUYER],
    [MenuId.savedSearches, ['/SavedSearches'], BUYER],
    [MenuId.brokerSettings, ['/BrokerSettings'], BROKER],
    [MenuId.notifications, ['/notificationsPage'], BUYER],
    [MenuId.contactUs, ['/contactPage'], BUYER],
    [MenuId.kyc, ['FirstHomePage', '/kycSteps'], BUYER],
  ])('entry %s leaves the shell with the routes %j', async (menuId, routes, email) => {
    const press = await openDrawerAs(email);
    await press.press(screen.getByTestId(`drawer.item.${menuId}`));
    await waitFor(() => expect(shellRoutes()).toEqual(routes));
    // Filtering the whole menu shows both that the tapped entry is highlighted and that the
    // earlier highlight is cleared.
    const selected = read(HomePageProvider).drawerMenuArray.filter((entry) => entry.isSelected);
    expect(selected.map((entry) => entry.menuId)).toEqual([menuId]);
  });

  it('"Pair Search" opens a pair-search home page in place of the host', async () => {
    const press = await openDrawerAs(BUYER);
    await press.press(shown('Pair Search'));
    await waitFor(() => expect(shellRoutes()).toEqual(['HomePage']));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({
      showPopUp: false,
      title: 'Pair Search',
      stoneCategory: '1',
    });
    // The category tests above expect true here; false is what marks a pair search in the
    // provider.
    expect(read(StonesListingProvider).isSingleStone).toBe(false);
    expect(await screen.findByText('Pair Search')).toBeOnTheScreen();
  });

  it('the header opens the account in place of the host', async () => {
    const press = await openDrawerAs(BUYER);
    await press.press(screen.getByTestId('drawer.header'));
    // MyAccount stands alone, so the shell has no page beneath it to go back to.
    await waitFor(() => expect(shellRoutes()).toEqual(['MyAccount']));
  });
});

describe('"Inventory"', () => {
  // The second column is the lab-grown flag expected in the preferences; the natural flag is
  // expected to be true for both accounts.
  it.each([
    [SELLER, false],
    [TRADER, true],
  ])('for %s stores what the seller holds and opens natural stones', async (email, labGrown) => {
    const press = await openDrawerAs(email);
    await press.press(shown('Inventory'));
    expect(await screen.findByLabelText('Natural inventory')).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Inventory']);
    expect(demo.server().requestsTo('inventories/getStoneTypeInventory')[0]!.method).toBe('GET');
    // Awaited before the reads, so that saves still under way do not decide the result.
    await PrefStore.flushed();
    expect(await PrefStore.getBool(PrefKeys.INVENTORY_NAURAL_AVAILABLE)).toBe(true);
    expect(await PrefStore.getBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE)).toBe(labGrown);
    expect(await PrefStore.getString(PrefKeys.currentInventoryType)).toBe('0');
  });

  it('opens the lab-grown stones the reply names, and the inventory carries the drawer', async () => {
    // This reply alone changes the outcome: with the server's ordinary reply the same seller lands
    // on natural stones.
    demo.server().override('inventories/getStoneTypeInventory', {
      json: { status: 1, data: { stoneType: '1', isNatural: '0', isLabGrown: '1' } },
    });
    const press = await openDrawerAs(SELLER);
    await press.press(shown('Inventory'));
    expect(await screen.findByLabelText('Lab Grown inventory')).toBeOnTheScreen();
    // The drawer is opened again, this time from the inventory page, and has to mark Inventory
    // there.
    await press.press(screen.getByTestId('appBar.menu'));
    expect(await screen.findByRole('menuitem', { name: 'Inventory' })).toBeSelected();
  });

  it('a failed reply opens natural stones and leaves the stored kinds as they were', async () => {
    // Stored as true beforehand so that a failure which wrote false would show. The seller's
    // ordinary reply does store false, as the first test of this group expects.
    await PrefStore.saveBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE, true);
    demo.server().override('inventories/getStoneTypeInventory', {
      json: { status: 0, msg: 'Try again later' },
    });
    const press = await openDrawerAs(SELLER);
    await press.press(shown('Inventory'));
    expect(await screen.findByLabelText('Natural inventory')).toBeOnTheScreen();
    expect(await PrefStore.getBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE)).toBe(true);
    expect(await PrefStore.getString(PrefKeys.currentInventoryType)).toBe('0');
  });

  it('without any reply takes the loader down and opens natural stones, as a failed reply does', async () => {
    // Given as a function, the override throws instead of answering, which imitates a lost
    // connection. With a status of 0 a reply does arrive, so the two cases can take different
    // paths in the app.
    demo.server().override('inventories/getStoneTypeInventory', () => {
      throw new TypeError('Network request failed');
    });
    const press = await openDrawerAs(SELLER);
    await press.press(shown('Inventory'));
    expect(await screen.findByLabelText('Natural inventory')).toBeOnTheScreen();
    // An error path that forgot to hide the loader would fail here, even with the right page open.
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Inventory']);
  });
});
