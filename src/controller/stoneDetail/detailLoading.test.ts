/*
 * Loads a single stone and a pair from the demo server and counts how often each page state
 * notifies its listeners. No call may come while the load is being started, and at least one must
 * have come when it ends. Both pages go through one test body, fed by a factory that returns the
 * state with its load function.
 */
import type { ChangeNotifier } from '../../providers/ChangeNotifier';
import { withDemoServer } from '../../testing/demo';
import { storeLogin } from '../../testing/loggedInApp';

import type { DetailHubs } from './detailActions';
import { PairDetailState } from './PairDetailState';
import { StoneDetailState } from './StoneDetailState';

const demo = withDemoServer();

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

const hubs: DetailHubs = {
  refreshCounts: () => undefined,
  reloadFavourites: () => undefined,
  shareParams: () => ({}),
  setShareParams: () => undefined,
};

function catalogue() {
  return demo.server().state.marketplace.catalogue;
}

/** A page's state, how it loads, and how many notifications its replies bring. */
const pages: [string, () => { state: ChangeNotifier; load: () => Promise<void> }][] = [
  [
    'a single stone',
    () => {
      const stone = catalogue().find((row) => row.length === 1)![0]!;
      const state = new StoneDetailState('1', String(7000 + stone.number), hubs);
      return { state, load: () => state.fetchStoneDetail(null) };
    },
  ],
  [
    'a pair',
    () => {
      const pair = catalogue().find((row) => row.length === 2)!;
      const state = new PairDetailState('1', pair[0]!.pairId!, undefined, hubs);
      return { state, load: () => state.load() };
    },
  ],
];

describe('a detail page that opens loading', () => {
  it.each(pages)('%s is not told to draw again before its reply arrives', async (_name, make) => {
    const { state, load } = make();
    let notified = 0;
    state.addListener(() => notified++);
    // Not awaited yet: the count is read as soon as the synchronous part of the load returns, so a
    // notification sent before its first await would fail the test.
    const loading = load();
    expect(notified).toBe(0);
    await loading;
    expect(notified).toBeGreaterThan(0);
  });
});
