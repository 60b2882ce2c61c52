/*
 * Drives the saved-search list in a real page against the demo server: one test replays a search,
 * the other has a notification change refused. Both begin in a helper that seeds a login, walks
 * through the drawer and returns the sample searches for that user, so rows are found by data and
 * not by fixed ids. The journey is shared by the tests, and the server is reset before each of
 * them.
 */
import { sampleSavedSearches } from '../../demo-server/data/savedSearches';
import { savedSearchRequest } from '../../src/controller/savedSearch/SavedSearchController';
import { Ssearch_parameters } from '../../src/model/savedSearch/OldSearches';
import { DrawerPage } from '../pages/DrawerPage';
import { HomePage } from '../pages/HomePage';
import { SavedSearchesPage } from '../pages/SavedSearchesPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, seedLogin, startJourney, waitForNoLoader } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
// If startJourney rejects, journey is still undefined here; the optional call keeps this hook from
// adding an error of its own.
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

async function openSavedSearches(email: string) {
  const page = await journey.newPage();
  // The login is seeded before the first navigation, so the app already has it when it starts and
  // reaches the home screen without a login form.
  const { user } = await seedLogin(journey, email, page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  const drawer = new DrawerPage(page);
  await drawer.open();
  await page.getByTestId('drawer.menu').getByRole('menuitem', { name: 'Saved Searches' }).click();
  const saved = new SavedSearchesPage(page);
  await saved.waitFor();
  return { page, saved, searches: sampleSavedSearches(user) };
}

it('a buyer opens the saved searches from the menu and runs one again', async () => {
  const { page, saved, searches } = await openSavedSearches('buyer@orvane.example');
  for (const search of searches) {
    await saved.row(search.ssearch_id).getByText(search.ssearch_title).waitFor();
  }
  const chosen = searches[1]!;
  // The listing opens at once; its request may still be on its way.
  const listingAnswered = page.waitForResponse((response) =>
    response.url().endsWith('stones/listing/1'),
  );
  // The wait for the response is already registered when this tap goes out, so a quick answer
  // can't slip past it.
  await saved.replay(chosen.ssearch_id);
  await new StonesListingPage(page).waitFor();
  await listingAnswered;

  // The expected fields come from the app's own request builder, so this compares the replay with
  // the stored parameters and does not test the builder's mapping.
  const expected = savedSearchRequest(Ssearch_parameters.fromJson(chosen.ssearch_parameters));
  const sent = journey.server.requestsTo('stones/listing/1');
  expect(sent).toHaveLength(1);
  // Comparing lists of pairs also pins order and repeated names; the manmade field has to come
  // last.
  expect(sent[0]!.fieldList).toEqual([...Object.entries(expected), ['stone_is_manmade', '0']]);
});

it('a notification switch the server refuses goes back, with the server message', async () => {
  journey.server.state.savedSearchNotificationRefusal =
    'Notifications are not available for this search.';
  const { page, saved, searches } = await openSavedSearches('buyer@orvane.example');
  const toggle = saved.notificationSwitch(searches[0]!.ssearch_id).getByRole('switch');
  expect(await toggle.isChecked()).toBe(true);
  await toggle.click();
  await page.getByText('Notifications are not available for this search.').waitFor();
  await waitForNoLoader(page);
  // isChecked reads the switch once without retrying, hence the waits for the message and the
  // loader before it.
  expect(await toggle.isChecked()).toBe(true);
  expect(journey.server.lastRequestTo('saved-searches/updateNotificationStatus')?.fields).toEqual({
    searchId: searches[0]!.ssearch_id,
    status: '0',
  });
});
