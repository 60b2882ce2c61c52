/*
 * Checks the device helpers: when cached search options are stale, which windows count as tablets,
 * what counts as logged in, and how links are launched. The stored cases write to PrefStore and
 * read back through the helper; the launcher cases use the `opened` and `refused` lists of the
 * fake launcher.
 */
import { opened, refused } from '../../testing/fakes/urlLauncher';
import { launchLink } from '../../view/commonWidgets/launchLink';
import * as PrefStore from '../PrefStore';
import { PrefKeys } from '../PrefStore';

import { call, isStale, isSyncFilters, isTablet, isUserLogedIn, sendEmail } from './device';

describe('staleness of the cached search options', () => {
  const now = 1_800_000_000_000;
  // Minutes are truncated before the comparison: 299,999 ms gives 4 and is fresh, 300,000 ms gives
  // 5 and is stale. A time in the future gives a negative count, so it is fresh.
  it.each<[string, string, boolean]>([
    ['never fetched', '', true],
    ['just fetched', String(now), false],
    ['4 min 59.999 s old', String(now - 299_999), false],
    ['exactly 5 min old', String(now - 300_000), true],
    ['an hour old', String(now - 3_600_000), true],
    ['in the future', String(now + 60_000), false],
    ['4 min beyond a future time', String(now - 240_000 + 300_000), false],
  ])('%s: stale %p', (_label, stored, stale) => {
    expect(isStale(stored, now)).toBe(stale);
  });

  it('reads the stored time', async () => {
    await PrefStore.saveString(PrefKeys.last_sync_time, String(Date.now()));
    expect(await isSyncFilters()).toBe(false);
    await PrefStore.saveString(PrefKeys.last_sync_time, '');
    expect(await isSyncFilters()).toBe(true);
  });
});

// The shorter side decides: 1180x820 passes on its 820, while 844x390 fails on its 390.
it.each<[number, number, boolean]>([
  [549, 1000, false],
  [550, 1000, true],
  [1180, 820, true],
  [844, 390, false],
])('a %dx%d window is a tablet: %p', (width, height, tablet) => {
  expect(isTablet({ width, height })).toBe(tablet);
});

it('is logged in exactly while a token is stored', async () => {
  // Needs a store without a token at the start.
  expect(await isUserLogedIn()).toBe(false);
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 't');
  expect(await isUserLogedIn()).toBe(true);
});

describe('launchers', () => {
  it('calls and mails through the platform launcher', async () => {
    call('+32 3 555 0100');
    sendEmail('support@orvane.example');
    // `call` and `sendEmail` return nothing to await, so this gives pending promise callbacks a
    // turn.
    await Promise.resolve();
    expect(opened).toEqual(['tel:+32 3 555 0100', 'mailto:support@orvane.example']);
  });

  it('fails with "Could not launch " and the URL when nothing opens it', async () => {
    refused.add('https://nowhere.example/');
    // Unlike `call` and `sendEmail`, which swallow a failed launch, `launchLink` passes it on to
    // its caller.
    await expect(launchLink('https://nowhere.example/')).rejects.toThrow(
      'Could not launch https://nowhere.example/',
    );
  });
});
