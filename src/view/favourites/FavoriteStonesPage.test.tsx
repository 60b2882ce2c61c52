/*
 * Drives the favourites screen inside the logged-in app against a demo server. openFavourites is
 * the common start: it logs in, opens the page and waits for the first row, so a test can press at
 * once. Results are read from the screen, the current route, the dialog store and the requests the
 * server recorded. The paging distance is checked directly as a plain function.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import { getDialogState } from '../../utils/utility/dialogStore';

import { NO_PAIR_FAVOURITES, pagingDistance } from './FavoriteStonesPage';

// Babel-jest hoists this call above the imports, so the replacement is already in place while the
// app's modules load.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const demo = withDemoServer();

async function openFavourites(email = 'buyer@orvane.example') {
  const app = await startLoggedIn(demo.server(), email);
  await openShellPage('/FavoritePage', 'FavoritePage');
  await screen.findByTestId('listing.row.0');
  return app;
}

/**
 * A function, so the element is looked up afresh at each press and not held across redraws.
 */
const radio = (index: number) => screen.getByTestId(`listing.row.${index}.stone.0.radio`);

it('compare with two single stones opens the compare page of both', async () => {
  const { press } = await openFavourites();
  await press.press(radio(0));
  expect(screen.getByTestId('selectionBar')).toBeOnTheScreen();
  await press.press(screen.getByTestId('selectionBar.compare'));
  expect(await screen.findByText('Please select 2 stones for compare')).toBeOnTheScreen();
  await press.press(radio(1));
  // The first stone is still ticked after the refused attempt, so ticking one more row makes the
  // two that compare needs.
  await press.press(screen.getByTestId('selectionBar.compare'));
  await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('PairStoneDetails'));
  const params = rootNavigation.getCurrentRoute()?.params as { compareMap: { items: string } };
  expect(JSON.parse(params.compareMap.items)).toHaveLength(2);
});

it.each<[string, string, boolean]>([
  ['a buyer gets the share sheet at once', 'buyer@orvane.example', false],
  ['a broker admin sets the mark-up first', 'broker@orvane.example', true],
])('%s', async (_label, email, dialog) => {
  const { press } = await openFavourites(email);
  await press.press(radio(0));
  await press.press(screen.getByTestId('selectionBar.share'));
  if (dialog) {
    // The dialog is awaited first. Checking for zero requests straight after the press could pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(getDialogState().dialogs).toHaveLength(1));
    expect(demo.server().requestsTo('stone-share/copy-url')).toHaveLength(0);
  } else {
    await waitFor(() => expect(demo.server().requestsTo('stone-share/copy-url')).toHaveLength(1));
    const items = JSON.parse(demo.server().lastRequestTo('stone-share/copy-url')!.fields.items!);
    expect(items).toEqual([expect.objectContaining({ item_type: '1' })]);
  }
});

it('Cancel unticks the rows and hides the bar; the pair tab has no bar', async () => {
  const { press } = await openFavourites();
  await press.press(radio(0));
  await press.press(screen.getByTestId('selectionBar.cancel'));
  expect(screen.queryByTestId('selectionBar')).toBeNull();

  await press.press(screen.getByTestId('favourites.tab.1'));
  await waitFor(() =>
    expect(demo.server().lastRequestTo('favorites/pair-listing')?.fields.page).toBe('1'),
  );
  // The second stone of row 0 proves that pair rows are drawn, so the missing bar below is not
  // just a list still loading.
  await screen.findByTestId('listing.row.0.stone.1');
  expect(screen.queryByTestId('selectionBar')).toBeNull();
});

it('draws the traceability marks with their picture when no listing was opened first', async () => {
  await openFavourites();
  // Rejects when no mark is found, so the loop cannot pass by running zero times.
  const marks = await screen.findAllByTestId(/\.tracr\.mark$/);
  for (const mark of marks) {
    await waitFor(() =>
      expect(mark.props.source).toEqual(
        expect.objectContaining({ uri: 'https://cdn.orvane.example/icons/tracr.png' }),
      ),
    );
  }
});

it('a tab without favourites says so', async () => {
  // Set before the tab is pressed, since opening the pair tab is what sends this request.
  demo
    .server()
    .override('favorites/pair-listing', { json: { status: 0, msg: 'No records found' } });
  const { press } = await openFavourites();
  await press.press(screen.getByTestId('favourites.tab.1'));
  expect(await screen.findByText(NO_PAIR_FAVOURITES)).toBeOnTheScreen();
  await act(async () => undefined);
  // Searches within the page alone, so a loader elsewhere in the app does not count.
  expect(within(screen.getByTestId('FavoritePage')).queryByTestId('loader')).toBeNull();
});

// One combination differs: the single stone tab on a tablet waits until 100 px.
it.each<[number, boolean, number]>([
  [0, false, 1000],
  [0, true, 100],
  [1, false, 1000],
  [1, true, 1000],
])('tab %i on a tablet (%s) asks for its next page %i px before the end', (tab, tablet, px) => {
  expect(pagingDistance(tab, tablet)).toBe(px);
});
