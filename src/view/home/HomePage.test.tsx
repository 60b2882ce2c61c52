/*
 * Starts the whole app against a demo server and checks the home page from the outside: its
 * drawer, search form, incoming links, shared text and one-time notices. The page tests log in and
 * draw the app through openHomeAs, then press a control or send a link, and read the outcome from
 * the screen or from the fields the server received. Whatever must be present at launch, such as a
 * launch link or shared text, is set before openHomeAs, while sendLink and sendLifecycle act on an
 * app that is already running. Two module mocks note the ids of the buttons as they are drawn,
 * which lets some tests count redraws.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { currentContext } from '../../appGlobals';
import * as IncomingLinks from '../../controller/home/IncomingLinks';
import { buildListingRequest } from '../../controller/home/listingRequest';
import * as LoginController from '../../controller/login/LoginController';
import { MyApp } from '../../main';
import { rootNavigation } from '../../navigation/rootNavigation';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read } from '../../providers/StateHolders';
import { withDemoServer } from '../../testing/demo';
import { setInitialLink } from '../../testing/fakes/launchLink';
import { sendLink, setHomeLaunchLink } from '../../testing/fakes/linkStream';
import { sendLifecycle, setSharedText } from '../../testing/fakes/sharedTextChannel';
import { storeLogin } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { Screens } from '../root/screens';

const demo = withDemoServer();

// The app bar's shortcut buttons and search tabs, counted each time they are drawn.
const mockBarDrawn = jest.fn();
// Both mocks wrap the real component rather than replace it, so presses and looks stay real and
// only the draw is noted. Jest lifts jest.mock above the imports, so the factory requires React
// itself and may refer to an outer variable only because its name starts with "mock".
jest.mock('../commonWidgets/appBar/appBarParts', () => {
  const actual = jest.requireActual('../commonWidgets/appBar/appBarParts');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    IconButton: (props: { testID: string }) => {
      // The wrapper is not memoized, so it is counted whenever its parent draws it, even with
      // equal props.
      mockBarDrawn(props.testID);
      return createElement(actual.IconButton, props);
    },
  };
});
jest.mock('../commonWidgets/KeyPressable', () => {
  const actual = jest.requireActual('../commonWidgets/KeyPressable');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The id is optional here, so undefined can be recorded. The counting filters therefore pass
    // ids through String() before they call startsWith.
    KeyPressable: (props: { testID?: string }) => {
      mockBarDrawn(props.testID);
      return createElement(actual.KeyPressable, props);
    },
  };
});

// A launch link or shared text left over from one test would start a search in the next, so both
// are emptied before the app is drawn.
beforeEach(async () => {
  LoginController.reset();
  IncomingLinks.reset();
  setHomeLaunchLink(null);
  setSharedText('');
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
});

/** Lets the listing a search opened hand its rows to its list stage by stage, to the last. */
async function listingRowsDrawn() {
  // The first row shows that the listing is up. Each of the ten frames is then awaited inside act,
  // so the updates of one frame are applied before the next is asked for.
  await screen.findByTestId('listing.row.0');
  for (let frame = 0; frame < 10; frame++) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/**
 * The login is stored before the app is drawn, so the app starts logged in. Tests whose link or
 * shared text leads away from the form at once turn waitForForm off, because the form may be gone
 * before it is found.
 */
async function openHomeAs(email: string, { waitForForm = true } = {}) {
  await storeLogin(demo.server(), email);
  await render(<MyApp />);
  if (waitForForm) await screen.findByTestId('form.basic');
}

it('an untouched form sends only the always-present keys', () => {
  // No screen is needed: a fresh provider stands for the untouched form. toEqual rejects
  // additional keys with a value, so a field that leaks into the request unasked fails here. The
  // '3' passed in comes back as sortBy.
  const request = buildListingRequest(new HomePageProvider(), true, '3');
  expect(request).toEqual({
    tscat_id: '1',
    stone_search_type: '1',
    auto_save: '1',
    pageSize: '10',
    page: '1',
    sortBy: '3',
    color_tabs: '1',
  });
});

describe('the home page', () => {
  it('keeps its closed drawer still until the menu opens it', async () => {
    // The spy is set before the app is drawn, so a slide started while the page mounts would be
    // counted too. It still calls the real function, and the drawer really moves.
    const timing = jest.spyOn(Animated, 'timing');
    // The drawer's slide is the one 220 ms animation of the page.
    const drawerSlides = () =>
      timing.mock.calls.filter(([, config]) => config.duration === 220).length;
    await openHomeAs('buyer@orvane.example');
    expect(drawerSlides()).toBe(0);
    await userEvent.setup().press(screen.getByTestId('appBar.menu'));
    await waitFor(() => expect(drawerSlides()).toBeGreaterThan(0));
    timing.mockRestore();
  });

  it('loads the options, shows the shapes and searches with the chosen ones', async () => {
    await openHomeAs('buyer@orvane.example');
    const user = userEvent.setup();
    await user.press(await screen.findByLabelText('Round'));
    await user.press(screen.getByTestId('form.search'));
    expect(await screen.findByTestId('stonesListing')).toBeOnTheScreen();
    // The chosen shape travels as an indexed key: pressing Round gives 'shape[0]' the value '1'.
    // toMatchObject leaves the remaining fields of the request open.
    const sent = demo.server().lastRequestTo('stones/listing/1')!.fields;
    expect(sent).toMatchObject({
      tscat_id: '1',
      stone_search_type: '1',
      'shape[0]': '1',
      stone_is_manmade: '0',
    });
  });

  // Each row holds a function that finds its element, not the element itself, because nothing is
  // on screen until the test body has drawn the app.
  it.each([
    ['a shape chosen', () => screen.findByLabelText('Round'), 'checked'],
    ['the Basic menu moved on', () => screen.findByTestId('form.basic.menu.Carat'), 'selected'],
  ] as const)('draws its app bar once, not again with %s', async (_label, find, state) => {
    await openHomeAs('buyer@orvane.example');
    const user = userEvent.setup();
    const target = await find();
    const barDrawn = () =>
      mockBarDrawn.mock.calls.filter(([id]) => String(id).startsWith('appBar.')).length;
    // Cleared only after the target is found, so the draws made while the page was loading do not
    // count.
    mockBarDrawn.mockClear();
    await user.press(target);
    // Waiting for the new state proves that the form has reacted. Without it, a count of zero
    // could just mean that nothing had been drawn yet.
    await waitFor(() =>
      state === 'checked' ? expect(target).toBeChecked() : expect(target).toBeSelected(),
    );
    expect(barDrawn()).toBe(0);
  });

  it('draws again only the menu entries a choice changes', async () => {
    await openHomeAs('buyer@orvane.example');
    const user = userEvent.setup();
    const round = await screen.findByLabelText('Round');
    // Returns ids rather than a number, repeats included, so an entry drawn twice fails the
    // comparison as surely as a wrong one.
    const menuDrawn = () =>
      mockBarDrawn.mock.calls
        .map(([id]) => String(id))
        .filter((id) => id.startsWith('form.basic.menu.'));
    mockBarDrawn.mockClear();
    await user.press(round);
    await waitFor(() => expect(round).toBeChecked());
    // The Shape entry gets its dot; the other entries are as they were.
    expect(menuDrawn()).toEqual(['form.basic.menu.Shape']);
    mockBarDrawn.mockClear();
    await user.press(screen.getByTestId('form.basic.menu.Carat'));
    await waitFor(() => expect(screen.getByTestId('form.basic.menu.Carat')).toBeSelected());
    // Carat becomes selected and Shape is drawn again with it. The list is sorted because the
    // order of the two draws does not matter.
    expect(menuDrawn().sort()).toEqual(['form.basic.menu.Carat', 'form.basic.menu.Shape']);
  });

  it('starts loading the listing page once the form is shown, before Search is pressed', async () => {
    // Nothing is pressed in this test, so the preload cannot come from Search.
    const preload = jest.spyOn(Screens.StonesListingPage, 'preload');
    await openHomeAs('buyer@orvane.example');
    await waitFor(() => expect(preload).toHaveBeenCalled());
    preload.mockRestore();
  });

  it('a search link that reaches the app runs its search', async () => {
    await openHomeAs('buyer@orvane.example');
    // The link asks for page 3, yet the request below carries page '1'; the search type and
    // category are added although the link has neither. The scheme is in mixed case here and in
    // lower case in other tests, and both forms must work.
    sendLink('OrvaneSearch://?carat_from=1&carat_to=2&page=3');
    expect(await screen.findByTestId('stonesListing')).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('stones/listing/1')!.fields).toMatchObject({
      carat_from: '1',
      carat_to: '2',
      stone_search_type: '1',
      tscat_id: '1',
      page: '1',
    });
    // Lets the rows finish drawing, so the test does not end in the middle of their updates.
    await listingRowsDrawn();
  });

  it('a search that finds nothing offers the special request', async () => {
    await openHomeAs('buyer@orvane.example');
    // Set before the link is sent, because the link starts its search without a further press.
    demo.server().override('stones/listing/1', { json: { status: 0, msg: 'No records found' } });
    sendLink('orvanesearch://?shape[0]=99');
    expect(
      await screen.findByText(
        "We couldn't find the diamond you were looking for, Do you want us to find it for you?",
      ),
    ).toBeOnTheScreen();
  });

  it('a stone link goes to the server, and its stone page opens', async () => {
    // The reply names a pair, '77', and so the page for pairs is the one expected.
    demo.server().override('stone-share/decryptStoneSharingUrl', {
      json: { status: 1, msg: 'ok', data: { ownership_id: '', pair_id: '77', tscat_id: '1' } },
    });
    await openHomeAs('buyer@orvane.example');
    sendLink('https://www.orvane.example/s/abc');
    expect(await screen.findByTestId('pairStoneDetails')).toBeOnTheScreen();
  });

  it('a stone link the server cannot read shows its message', async () => {
    demo.server().override('stone-share/decryptStoneSharingUrl', {
      json: { status: 0, msg: 'This link has expired' },
    });
    await openHomeAs('buyer@orvane.example');
    sendLink('https://www.orvane.example/s/old');
    expect(await screen.findByText('This link has expired')).toBeOnTheScreen();
  });

  it('the launch link is handled once, by the first home page', async () => {
    setHomeLaunchLink('orvanesearch://?shape[0]=1');
    await openHomeAs('buyer@orvane.example', { waitForForm: false });
    await screen.findByTestId('stonesListing');
    // The turn is given out once. The home page has already taken it, so asking again yields
    // false.
    expect(IncomingLinks.takeLaunchLinkTurn()).toBe(false);
  });

  it('text shared into the app starts a search, also on each resume', async () => {
    // Shared text is a comma-separated list of key=value parts. Its keys are sent as written, so
    // this one arrives as 'shape' and not as 'shape[0]', with page '1' added.
    setSharedText('shape=1,carat_from=0.5');
    await openHomeAs('buyer@orvane.example', { waitForForm: false });
    await waitFor(() => expect(demo.server().requestsTo('stones/listing/1')).toHaveLength(1));
    expect(demo.server().lastRequestTo('stones/listing/1')!.fields).toMatchObject({
      shape: '1',
      carat_from: '0.5',
      page: '1',
    });
    sendLifecycle('AppLifecycleState.paused');
    sendLifecycle('AppLifecycleState.resumed');
    // The shared text is still set when the app resumes, so the same search runs again and the
    // count goes from one to two.
    await waitFor(() => expect(demo.server().requestsTo('stones/listing/1')).toHaveLength(2));
    await listingRowsDrawn();
  });

  it('a basket link opens its basket once: the basket page takes the key', async () => {
    setInitialLink('https://www.orvane.example/share-basket/listing/B-42');
    await openHomeAs('buyer@orvane.example', { waitForForm: false });
    expect(await screen.findByTestId('sharedBasket')).toBeOnTheScreen();
    // The key is gone once the basket is shown, which keeps the home page pushed below from
    // opening it again.
    expect(read(HomePageProvider).basketKey).toBe('');

    // A later home page opens no basket.
    await act(async () => currentContext?.dispatch(StackActions.push('HomePage')));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('HomePage'));
    // A basket that opened late would slip past the check above, so pending work gets time to run
    // before the route is read again.
    await act(async () => PrefStore.flushed());
    expect(rootNavigation.getCurrentRoute()?.name).toBe('HomePage');
  });

  it('shows the KYC reminder once after the configuration asks for it', async () => {
    await openHomeAs('trader@orvane.example');
    expect(await screen.findByTestId('kycReminder')).toBeOnTheScreen();
    // Showing the reminder turns its flag off, so a later draw has no cause to show it again.
    expect(read(HomePageProvider).canShowKycPopup).toBe(false);
  });
});
