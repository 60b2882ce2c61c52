/*
 * Takes one list through a good load, a refused one and another good one against the demo server,
 * watching the rows, the error and the shared loading flag.
 */
import { withDemoServer } from '../../testing/demo';
import { storeLogin } from '../../testing/loggedInApp';

import { SavedSearchList } from './SavedSearchList';
import { loading } from './savedSearchRequests';

const demo = withDemoServer();

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

it('a failed reload keeps the rows shown and says why; the next good one clears it', async () => {
  const list = new SavedSearchList();
  const loader: boolean[] = [];
  loading.addListener(() => loader.push(loading.isLoading));
  await list.load();
  const rows = list.searches.map((search) => search.ssearch_id);
  expect(rows.length).toBeGreaterThan(0);

  // Without data or a success status, listOf returns the message as an error, so load leaves the
  // earlier rows alone.
  demo.server().override('saved-searches/listing', () => ({
    json: { status: 0, msg: 'Try later' },
  }));
  await list.load();
  expect([list.searches.map((search) => search.ssearch_id), list.loadError]).toEqual([
    rows,
    'Try later',
  ]);

  demo.server().removeOverride('saved-searches/listing');
  await list.load();
  expect([list.searches.map((search) => search.ssearch_id), list.loadError]).toEqual([rows, null]);
  // The flag notifies only on a change, so each load adds exactly one true and one false, the
  // refused one included.
  expect(loader).toEqual([true, false, true, false, true, false]);
});
