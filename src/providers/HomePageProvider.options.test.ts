/*
 * Checks how HomePageProvider loads the search options from the cached reply in the preferences,
 * from the demo server, or from both in turn. Every test starts with a reset controller and a
 * stored login, then arranges the cache, the last sync time or the server's answer before it
 * starts the load. The results are read from the loader's changes, the shapes on the form, the
 * requests the server received and the preferences left behind.
 */
import { searchOptionsData } from '../../demo-server/data/searchOptions';
import type { DemoReply } from '../../demo-server/protocol';
import * as HomePageController from '../controller/home/HomePageController';
import { storeLogin, withDemoServer } from '../testing/demo';
import { setOnline } from '../testing/fakes/connectivity';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';

import { HomePageProvider } from './HomePageProvider';

const demo = withDemoServer();
const OPTIONS = '/stones/search';

async function logIn(): Promise<void> {
  await storeLogin(demo.server(), 'buyer@orvane.example');
}

/** A holder whose loader changes are recorded, and whose loader is read when the server is asked. */
function watchedHome() {
  const home = new HomePageProvider();
  const loader: boolean[] = [];
  // The original method is bound before it is replaced on this one instance. The provider's own
  // calls to this.setLoading then reach the recorder, which still passes them on.
  const setLoading = home.setLoading.bind(home);
  home.setLoading = (value) => {
    loader.push(value);
    setLoading(value);
  };
  return { home, loader };
}

/**
 * Keys count from 1, so ['Cached Round'] becomes one shape with key "1". The status is text here,
 * as in the cache that a successful load writes.
 */
const cachedReply = (shapes: string[]) =>
  JSON.stringify({
    status: '1',
    msg: 'Success',
    data: { shape: shapes.map((value, i) => ({ key: String(i + 1), value })) },
  });

beforeEach(async () => {
  HomePageController.reset();
  await logIn();
});

describe('the options load without a cache', () => {
  it.each<[string, () => void, boolean]>([
    ['a successful reply', () => undefined, true],
    [
      'a status "0" reply',
      () => demo.server().override(OPTIONS, { json: { status: 0, msg: 'Maintenance' } }),
      false,
    ],
    ['no network', () => setOnline(false), false],
    [
      'an unreadable reply',
      () => demo.server().override(OPTIONS, { raw: '<html>502</html>', httpStatus: 502 }),
      false,
    ],
  ])('%s: loader on while asking, then off; cached only on success', async (_case, arrange, ok) => {
    arrange();
    const { home, loader } = watchedHome();
    let loaderWhileAsking: boolean | undefined;
    if (ok) {
      // The override runs while the request is being answered, which is the moment when the loader
      // has to be on.
      demo.server().override(OPTIONS, (): DemoReply => {
        loaderWhileAsking = home.isLoading;
        return { json: { status: 1, msg: 'Success', data: searchOptionsData() } };
      });
    }
    const before = Date.now();

    await home.getOfflineFilters();

    expect(loader).toEqual([true, false]);
    if (ok) expect(loaderWhileAsking).toBe(true);
    expect(home.isLoading).toBe(false);
    const cached = await PrefStore.getString(PrefKeys.stone_filter);
    // The server sent the number 1 as its status, but the cache holds "1": what is stored is not
    // the raw reply.
    expect(cached === '' ? null : JSON.parse(cached)).toEqual(
      ok ? { status: '1', msg: 'Success', data: searchOptionsData() } : null,
    );
    // A new provider has no shapes, so 0 shows that a failed reply applied nothing.
    expect(home.shapeArray).toHaveLength(ok ? 10 : 0);
    const synced = await PrefStore.getString(PrefKeys.last_sync_time);
    // The sync time is written after failed replies too, so a failure also puts off the next
    // refresh.
    expect(synced).toMatch(/^\d+$/);
    expect(Number(synced)).toBeGreaterThanOrEqual(before);
    expect(Number(synced)).toBeLessThanOrEqual(Date.now());
  });

  it('asks "/stones/search" with an empty form', async () => {
    await new HomePageProvider().fetchFiltersFromServer();
    const requests = demo.server().requestsTo(OPTIONS);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.fieldList).toEqual([]);
  });

  // The first text is not JSON at all; the other two are valid JSON but not objects. All three
  // fail the isJsonObject check and lead to a fetch behind the loader.
  it.each(['not json{', '[1,2]', '"text"'])(
    'a cache that cannot be decoded (%s) counts as none',
    async (text) => {
      await PrefStore.saveString(PrefKeys.stone_filter, text);
      const { home, loader } = watchedHome();
      await home.getOfflineFilters();
      expect(loader).toEqual([true, false]);
      expect(demo.server().requestsTo(OPTIONS)).toHaveLength(1);
      expect(home.shapeArray).toHaveLength(10);
    },
  );
});

describe('the options load with a cache', () => {
  it('applies the cache at once without a loader, then refreshes quietly after a start', async () => {
    await PrefStore.saveString(PrefKeys.stone_filter, cachedReply(['Cached Round']));
    // An empty sync time makes the refresh due.
    await PrefStore.saveString(PrefKeys.last_sync_time, '');
    const { home, loader } = watchedHome();
    let shapesWhileAsking: string[] = [];
    // Reads the form while the server is answering, which proves that the cache was applied before
    // the request and not after it.
    demo.server().override(OPTIONS, (): DemoReply => {
      shapesWhileAsking = home.shapeArray.map((item) => item.value);
      return { json: { status: 1, msg: 'Success', data: searchOptionsData() } };
    });

    await home.getOfflineFilters();

    expect(shapesWhileAsking).toEqual(['Cached Round']);
    // The provider itself sets the loader to false three times on this path: once before applying
    // the cache and twice around the fetch. What matters is that it never turns on.
    expect(loader.every((on) => !on)).toBe(true);
    expect(home.shapeArray).toHaveLength(10);
    expect(await PrefStore.getString(PrefKeys.last_sync_time)).toMatch(/^\d+$/);
  });

  // The sync times are functions, so that Date.now() is read when the case runs and "a minute ago"
  // stays true.
  it.each<[string, () => string, number]>([
    ['never synced since the start: one refresh', () => '', 1],
    ['synced a minute ago: no refresh', () => String(Date.now() - 60_000), 0],
  ])('%s', async (_case, lastSync, refreshes) => {
    await PrefStore.saveString(PrefKeys.stone_filter, cachedReply(['Cached Round']));
    await PrefStore.saveString(PrefKeys.last_sync_time, lastSync());
    const home = new HomePageProvider();
    await home.getOfflineFilters();
    expect(demo.server().requestsTo(OPTIONS)).toHaveLength(refreshes);
  });

  it('a failed quiet refresh keeps the cache and what the form shows', async () => {
    const cache = cachedReply(['Cached Round']);
    await PrefStore.saveString(PrefKeys.stone_filter, cache);
    demo.server().override(OPTIONS, { json: { status: 0, msg: 'Maintenance' } });
    const home = new HomePageProvider();
    await home.getOfflineFilters();
    expect(home.shapeArray.map((item) => item.value)).toEqual(['Cached Round']);
    expect(await PrefStore.getString(PrefKeys.stone_filter)).toBe(cache);
    expect(home.isLoading).toBe(false);
    // A stored time shows that the refresh was really tried, and that the cache did not survive
    // merely because nothing was asked.
    expect(await PrefStore.getString(PrefKeys.last_sync_time)).not.toBe('');
  });
});

describe('a login the server no longer knows', () => {
  it.each<[string, () => Promise<void>]>([
    ['on the first load', async () => undefined],
    [
      'on the quiet refresh after the cache',
      () => PrefStore.saveString(PrefKeys.stone_filter, cachedReply(['Round'])),
    ],
  ])('%s logs the user out and applies nothing', async (_case, arrange) => {
    await arrange();
    // Replaces the valid token that the hook above has stored, so it has to come after the login.
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'expired');
    const { home } = watchedHome();
    await home.getOfflineFilters();
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
    await PrefStore.flushed();
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
    // Also holds for the case that began with a cache, so the logout removes the cached options
    // along with the token.
    expect(await PrefStore.getString(PrefKeys.stone_filter)).toBe('');
    // The loader goes off before the ended login is looked at, so the early return cannot leave it
    // on.
    expect(home.isLoading).toBe(false);
  });
});
