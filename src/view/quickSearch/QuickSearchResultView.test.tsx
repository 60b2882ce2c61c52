/*
 * Drives the quick search through the rendered app against the demo server: the pop-up in a page's
 * app bar, the request that follows, and the result page. The searchFor helper takes the shared
 * steps up to the press on Search, and each test then checks the screen, the recorded requests or
 * the dialog state. Stones are picked from the catalogue by their properties, so the tests don't
 * depend on particular ids.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { certificateNumberOf } from '../../../demo-server/data/catalogue';
import type { DemoReply } from '../../../demo-server/protocol';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { contrastOf } from '../../testing/contrast';
import { withDemoServer } from '../../testing/demo';
import { openShellPage, renderLoggedIn, storeLogin } from '../../testing/loggedInApp';
import { getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();

// Runs before each test, so the login is stored by the time searchFor renders the app.
beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

/** A natural single of the demo catalogue. */
function sampleStone() {
  // The catalogue is a list of rows, and a row with one stone is a single. Without a match, find
  // gives undefined and the index after it throws here, before any search is made.
  return demo
    .server()
    .state.marketplace.catalogue.find(
      (r) => r.length === 1 && !r[0]!.labGrown && !r[0]!.offerId,
    )![0]!;
}

/** A natural single of one carat or more, which the demo marks as traceable. */
function sampleTraceableStone() {
  // Flattening loses the row length, so stones of a pair are left out by their pairId instead. The
  // bound includes 1 itself: 1.00 passes and 0.99 does not.
  return demo
    .server()
    .state.marketplace.catalogue.flat()
    .find((candidate) => !candidate.pairId && !candidate.offerId && candidate.carat >= 1)!;
}

/** From a page's app bar: the stone search pop-up, the text typed, then Search. */
async function searchFor(text: string) {
  // The saved searches are opened first so that there is a known page beneath the results; the
  // failure test checks that OK leads back to it.
  await renderLoggedIn();
  await openShellPage('/SavedSearches', 'savedSearches');
  const user = userEvent.setup();
  await user.press(screen.getByTestId('appBar.search'));
  // With an empty text the typing step is left out, and Search is pressed on the field as it
  // opened.
  if (text !== '') await user.type(await screen.findByTestId('globalSearch.field'), text);
  await user.press(await screen.findByTestId('globalSearch.submit'));
  return user;
}

/**
 * The message of the last dialog in the list, or undefined when there is none, so it can be polled
 * before a dialog appears.
 */
const alertMessage = () => getDialogState().dialogs.at(-1)?.message;

describe('the quick search from an app bar', () => {
  // The table holds functions instead of texts because it is built while the tests are being
  // collected, before beforeEach has run.
  it.each<[string, (stone: ReturnType<typeof sampleStone>) => string]>([
    ['stone id', (stone) => stone.id],
    ['certificate number', (stone) => certificateNumberOf(stone)],
  ])('finds a stone by its %s and shows it under "Quick Search Result"', async (_, key) => {
    const stone = sampleStone();
    await searchFor(key(stone));
    const page = await screen.findByTestId('quickSearchResult.list');
    // The id and the certificate number travel in the same field with the same search type. The
    // comparison covers the whole set of fields, so an additional one would fail it.
    expect(demo.server().lastRequestTo('stones/listing/1')?.fields).toEqual({
      certification_no_or_stone_id: key(stone),
      stone_search_type: '4',
      stone_is_manmade: '0',
    });
    // Looked up inside the result page, so the title of another page's app bar can't satisfy the
    // check.
    expect(
      within(screen.getByTestId('quickSearchResult')).getByTestId('appBar.title'),
    ).toHaveTextContent('Quick Search Result');
    expect(screen.getByTestId('quickSearchResult.count')).toHaveTextContent('Showing 1 stone(s)');
    expect(within(page).getByRole('link', { name: new RegExp(`^${stone.id}:`) })).toBeOnTheScreen();
    // Search empties the field for the next opening.
    expect(FilterResultController.searchStoneByStoneIdController.text).toBe('');
  });

  it('asks for a text before searching, and keeps the pop-up open', async () => {
    await searchFor('');
    expect(getDialogState().snackBar?.message).toBe('Please enter Certificate No. or Stone ID!');
    expect(screen.getByTestId('globalSearch')).toBeOnTheScreen();
    // The text is checked before anything is sent, so the server must have recorded no listing
    // request.
    expect(demo.server().requestsTo('stones/listing/1')).toEqual([]);
  });

  // A null reply leaves the demo server to answer by itself, and the unknown id then finds
  // nothing. With a reply given, the text searched for plays no part in the result.
  it.each<[string, DemoReply | null, string]>([
    ['nothing found', null, 'No records found'],
    [
      'the network down',
      { json: { status: '0', msg: 'Network not available' } },
      'Network not available',
    ],
  ])('with %s says so, and OK goes back to the page it came from', async (_, reply, message) => {
    // Has to be set before searchFor, which already sends the request.
    if (reply) demo.server().override('stones/listing/1', reply);
    const user = await searchFor(reply ? 'N-1' : 'NO-SUCH-STONE');
    await waitFor(() => expect(alertMessage()).toBe(message));
    expect(screen.queryByTestId('quickSearchResult.loading')).toBeNull();
    await user.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('quickSearchResult')).toBeNull());
    expect(screen.getByTestId('savedSearches')).toBeOnTheScreen();
  });

  it('cycles the row style, which the next quick search keeps', async () => {
    const user = await searchFor(sampleStone().id);
    await screen.findByTestId('quickSearchResult.list');
    // Queried afresh on each call, so the check after the press sees the button as it is then.
    const button = () => screen.getByTestId('quickSearchResult.style');
    expect(button()).toHaveTextContent(/Grid$/);
    await user.press(button());
    expect(button()).toHaveTextContent(/List$/);
    // The style is kept in the provider and not in the page, which is how a later search can start
    // with it.
    expect(read(StonesListingProvider).nextListStyleToShow).toBe('List');
  });

  it('draws the traceability mark with its picture when no listing was opened first', async () => {
    const stone = sampleTraceableStone();
    await searchFor(stone.id);
    await screen.findByTestId('quickSearchResult.list');
    await waitFor(() =>
      expect(screen.getByTestId(/\.tracr\.mark$/).props.source).toEqual(
        expect.objectContaining({ uri: 'https://cdn.orvane.example/icons/tracr.png' }),
      ),
    );
  });

  it.each(['light', 'dark'] as const)(
    'draws the BUY and MEMO prices readably in %s',
    async (scheme) => {
      // Mocked before the app is rendered, so the first render already sees the scheme.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      const stone = sampleTraceableStone();
      await searchFor(stone.id);
      const list = await screen.findByTestId('quickSearchResult.list');
      for (const row of ['priceAndMemo.buy', 'priceAndMemo.memo']) {
        // The pattern matches texts with at least one visible character. Finding none throws, so a
        // row without prices fails instead of passing unchecked.
        for (const text of within(within(list).getByTestId(row)).getAllByText(/\S/)) {
          expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
        }
      }
    },
  );
});
