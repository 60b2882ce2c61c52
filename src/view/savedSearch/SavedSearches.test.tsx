/*
 * Drives the saved searches page inside the logged-in app, with the demo server answering its
 * requests. A test changes the server's state or overrides a reply before it opens the page,
 * because opening is what loads the list; replies to later actions can be held back once the page
 * stands. The checks look at both ends: what is on screen, and which requests with which fields
 * reached the server.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { sampleSavedSearches } from '../../../demo-server/data/savedSearches';
import { sampleUsers } from '../../../demo-server/data/users';
import type { DemoReply, DemoRequest } from '../../../demo-server/protocol';
import { savedSearchRequest } from '../../controller/savedSearch/SavedSearchController';
import { Ssearch_parameters } from '../../model/savedSearch/OldSearches';
import { rootNavigation } from '../../navigation/rootNavigation';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { openShellPage, renderLoggedIn, storeLogin } from '../../testing/loggedInApp';

import { NO_SAVED_SEARCHES } from './SavedSearches';

const demo = withDemoServer();

const BUYER = 'buyer@orvane.example';

function buyer() {
  // Looked up at each call, so the id belongs to the state the server holds at that moment.
  return demo.server().state.users.find((user) => user.email === BUYER)!;
}

beforeEach(async () => {
  await storeLogin(demo.server(), BUYER);
});

/** A logged-in start, then the shell's "/SavedSearches". */
async function openSavedSearches() {
  await renderLoggedIn();
  await openShellPage('/SavedSearches', 'savedSearches');
  // Returns only once the first listing has been answered, so what a test holds, overrides or
  // counts afterwards concerns its own actions.
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return userEvent.setup();
}

/** Holds the replies of one path until the test releases them. */
function holdReplies(path: string) {
  const server = demo.server();
  // Taken before the spy replaces `handle`, and bound to keep its `this`; calling `server.handle`
  // from inside the mock would call the mock again.
  const real = server.handle.bind(server);
  const held: (() => void)[] = [];
  jest.spyOn(server, 'handle').mockImplementation((request: DemoRequest) => {
    if (request.path !== path) return real(request);
    // The real handler runs at release, not on arrival, so until then the server has not acted on
    // the request either.
    return new Promise<DemoReply>((resolve) => held.push(() => resolve(real(request))));
  });
  return {
    release: async () => {
      // `splice(0)` empties the queue as it hands it over, so a second release answers only what
      // was held since. `act` lets React apply the updates that follow the replies.
      await act(async () => held.splice(0).forEach((answer) => answer()));
    },
  };
}

/**
 * Built from the sample data and not read from the server, so ids and titles stay at hand in tests
 * that replace the server's list.
 */
const samples = sampleSavedSearches(sampleUsers().find((user) => user.email === BUYER)!);
const [first, second, third] = [samples[0]!, samples[1]!, samples[2]!];
const row = (id: string) => screen.getByTestId(`savedSearches.item.${id}`);
const notify = (id: string) => screen.getByTestId(`savedSearches.item.${id}.notify`);

describe('the saved searches page', () => {
  it("lists the user's searches in the reply's order with category, title and date as sent", async () => {
    await openSavedSearches();
    for (const search of [first, second, third]) {
      const item = row(search.ssearch_id);
      expect(within(item).getByText(search.tscat_name)).toBeOnTheScreen();
      expect(within(item).getByText(search.ssearch_title)).toBeOnTheScreen();
      expect(within(item).getByText(search.ssearch_added_on)).toBeOnTheScreen();
    }
    // Picks out the titles by their carat wording, in the order they are drawn. The exact
    // comparison also means that no other text on the page may match the pattern.
    const titles = screen.getAllByText(/ct|carat/i).map((node) => node.props.children);
    expect(titles).toEqual([first.ssearch_title, second.ssearch_title, third.ssearch_title]);
    // The switch tests below start from these two values: the first search is on, the second off.
    expect(notify(first.ssearch_id)).toHaveProp('value', true);
    expect(notify(second.ssearch_id)).toHaveProp('value', false);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Saved Searches');
    expect(screen.queryByTestId('appBar.labGrownStrip')).not.toBeOnTheScreen();
    expect(demo.server().requestsTo('saved-searches/listing')[0]?.fields).toEqual({});
  });

  it('with no saved searches shows the empty text once the loader has gone', async () => {
    // Has to come before the page opens, since the list is requested on mount.
    demo.server().state.savedSearches.set(buyer().id, []);
    await openSavedSearches();
    expect(screen.getByText(NO_SAVED_SEARCHES)).toBeOnTheScreen();
  });

  it('a list that fails takes the loader away and shows its message in place of the list', async () => {
    // A status of 0 makes the load fail with `msg`, which the page then draws where the empty text
    // would stand.
    demo.server().override('saved-searches/listing', {
      json: { status: 0, msg: 'Saved searches are not available right now.' },
    });
    await openSavedSearches();
    expect(screen.getByText('Saved searches are not available right now.')).toBeOnTheScreen();
    expect(screen.queryByText(NO_SAVED_SEARCHES)).not.toBeOnTheScreen();
  });

  it('offline, a removal shows the network message and the rows stay', async () => {
    const user = await openSavedSearches();
    // Cut only after the list has arrived; offline from the start there would be no rows to keep.
    setOnline(false);
    await user.press(screen.getByTestId(`savedSearches.item.${first.ssearch_id}.remove`));
    expect(await screen.findByText('Network not available')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(row(first.ssearch_id)).toBeOnTheScreen();
    expect(row(third.ssearch_id)).toBeOnTheScreen();
  });

  it('the cross removes a search without asking, shows the message and reloads the list', async () => {
    const user = await openSavedSearches();
    await user.press(screen.getByTestId(`savedSearches.item.${second.ssearch_id}.remove`));
    expect(await screen.findByText('Saved search removed successfully.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByTestId(`savedSearches.item.${second.ssearch_id}`)).not.toBeOnTheScreen(),
    );
    expect(demo.server().lastRequestTo('saved-searches/removeSearch')?.fields).toEqual({
      searchId: second.ssearch_id,
    });
    // One listing from opening the page and one from the reload after the removal.
    expect(demo.server().requestsTo('saved-searches/listing')).toHaveLength(2);
    expect(row(first.ssearch_id)).toBeOnTheScreen();
  });

  it('removing the last saved search leaves the empty text', async () => {
    demo.server().state.savedSearches.set(buyer().id, [first]);
    const user = await openSavedSearches();
    await user.press(screen.getByTestId(`savedSearches.item.${first.ssearch_id}.remove`));
    expect(await screen.findByText(NO_SAVED_SEARCHES)).toBeOnTheScreen();
  });

  it('a refused removal shows the message and the reload brings the search back', async () => {
    // The override answers in place of the real removal, so the server still holds the search when
    // the list is requested again.
    demo.server().override('saved-searches/removeSearch', {
      json: { status: 0, msg: 'This search is in use by an alert.' },
    });
    const user = await openSavedSearches();
    await user.press(screen.getByTestId(`savedSearches.item.${first.ssearch_id}.remove`));
    expect(await screen.findByText('This search is in use by an alert.')).toBeOnTheScreen();
    // The message can appear before the reload, so the row is checked only after the second
    // listing request has gone out.
    await waitFor(() => expect(demo.server().requestsTo('saved-searches/listing')).toHaveLength(2));
    expect(row(first.ssearch_id)).toBeOnTheScreen();
  });

  it('turning a switch on sends "1" at once and shows it on before the reply', async () => {
    await openSavedSearches();
    // Held after the page has opened, so that the switch can be observed between the tap and the
    // reply.
    const hold = holdReplies('saved-searches/updateNotificationStatus');
    // Calls the switch's change handler with the value wanted, as the native control would.
    await act(async () => fireEvent(notify(second.ssearch_id), 'valueChange', true));
    // No reply has come yet, so this value can only be the page's own early change.
    expect(notify(second.ssearch_id)).toHaveProp('value', true);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await hold.release();
    expect(
      await screen.findByText('You will be notified of new stones matching this search.'),
    ).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('saved-searches/updateNotificationStatus')?.fields).toEqual({
      searchId: second.ssearch_id,
      status: '1',
    });
    expect(notify(second.ssearch_id)).toHaveProp('value', true);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    // Still the one listing from opening: unlike a removal, a switch does not reload the list.
    expect(demo.server().requestsTo('saved-searches/listing')).toHaveLength(1);
  });

  it('a switch the server refuses goes back to where it was, with the message', async () => {
    // Makes the server refuse the change, so the switch has to return from off to on without a
    // reload of the list.
    demo.server().state.savedSearchNotificationRefusal =
      'Notifications are not available for this search.';
    await openSavedSearches();
    await act(async () => fireEvent(notify(first.ssearch_id), 'valueChange', false));
    expect(
      await screen.findByText('Notifications are not available for this search.'),
    ).toBeOnTheScreen();
    expect(notify(first.ssearch_id)).toHaveProp('value', true);
    // The refused value did go out: off is sent as the string '0'.
    expect(demo.server().lastRequestTo('saved-searches/updateNotificationStatus')?.fields).toEqual({
      searchId: first.ssearch_id,
      status: '0',
    });
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('a tap on a row runs the saved search and opens its listing at once', async () => {
    const user = await openSavedSearches();
    // With the listing's reply held, the listing page can only appear if opening it does not wait
    // for the data.
    const hold = holdReplies('stones/listing/1');
    await user.press(screen.getByTestId(`savedSearches.item.${second.ssearch_id}.open`));
    expect(await screen.findByTestId('stonesListing')).toBeOnTheScreen();

    // Built with the app's own conversion, so it would follow a mistake made there; the literal
    // values further down pin the result independently.
    const expected = savedSearchRequest(Ssearch_parameters.fromJson(second.ssearch_parameters));
    const listing = read(StonesListingProvider);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({
      isSingleSearch: true,
      title: 'Natural Diamonds',
      params: listing.searchParams,
      isSkipedSearch: false,
    });
    // The held request gets to the real handler only now, so its fields are read after this.
    await hold.release();
    const sent = demo.server().lastRequestTo('stones/listing/1')!.fields;
    // An exact match: apart from `stone_is_manmade`, nothing may differ from the converted
    // criteria.
    expect(sent).toEqual({ ...expected, stone_is_manmade: '0' });
    // The stored ranges go out with the criteria.
    expect(sent).toMatchObject({
      total_price_from: '15000',
      total_price_to: '60000',
      depth_from: '58.00',
      table_to: '64.00',
      ratio_from: '1.30',
      'shape[0]': '4',
      'shape[1]': '3',
      pageSize: '20',
      page: '1',
    });
    expect(listing.isSingleStone).toBe(true);
  });

  it('a saved search without its criteria does not run, and says so', async () => {
    // The cast gets a record without criteria past the type of the server's state.
    const broken = { ...first, ssearch_parameters: undefined };
    demo.server().state.savedSearches.set(buyer().id, [broken as never]);
    const user = await openSavedSearches();
    await user.press(screen.getByTestId(`savedSearches.item.${first.ssearch_id}.open`));
    expect(await screen.findByText(/cannot be opened/)).toBeOnTheScreen();
    // The message alone would not prove that the search was stopped, so neither a request nor the
    // listing page may follow.
    expect(demo.server().requestsTo('stones/listing/1')).toHaveLength(0);
    expect(screen.queryByTestId('stonesListing')).not.toBeOnTheScreen();
  });
});
