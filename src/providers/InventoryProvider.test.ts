/*
 * Tests how InventoryProvider turns demo server replies into held counts and stored stone-type
 * flags. Its fetch methods return nothing to await, so the tests count listener notifications
 * instead: each sets up a wait, starts the fetch, then checks the holder or PrefStore once the
 * expected number has come. Replies are overridden per case, and a vendor's token is stored before
 * each test.
 */
import { withDemoServer } from '../testing/demo';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';

import { InventoryProvider } from './InventoryProvider';

const demo = withDemoServer();

beforeEach(async () => {
  const seller = demo.server().state.users.find((user) => user.isVendor)!;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(seller));
});

/** Resolves once the holder has notified `times` more times. */
function notified(holder: InventoryProvider, times: number): Promise<void> {
  // Call this before the fetch: raising the loading flag notifies synchronously, and a later
  // listener would miss it.
  return new Promise((resolve) => {
    let seen = 0;
    holder.addListener(() => {
      if (++seen === times) resolve();
    });
  });
}

const COUNTS = { online: '4', waiting: '2', sold: '7', all: '13' };

it('keeps the counts of a "1" reply and keeps them through a later failure', async () => {
  const holder = new InventoryProvider();
  demo.server().override('inventories/count', { json: { status: 1, msg: 'ok', data: COUNTS } });
  // Three: loading on, loading off, then the counts.
  let done = notified(holder, 3);
  holder.fetchInventorycount('');
  expect(holder.isCountLoading).toBe(true);
  await done;
  expect(holder.inventoryCount?.toJson()).toEqual({
    all: '13',
    sold: '7',
    online: '4',
    waiting: '2',
  });
  expect(demo.server().lastRequestTo('inventories/count')?.fields).toEqual({
    stone_is_manmade: '0',
  });

  for (const reply of [
    { json: { status: 0, msg: 'Network not available' } },
    { json: { status: 2, msg: 'Invalid Access' } },
  ]) {
    demo.server().override('inventories/count', reply);
    // A refused reply stops at two. The status check runs in the same callback as the second, so
    // wrongly stored counts would already show below.
    done = notified(holder, 2);
    holder.fetchInventorycount('1');
    await done;
    expect([holder.isCountLoading, holder.inventoryCount?.online]).toEqual([false, '4']);
  }
});

it.each<[string, unknown, [boolean, boolean] | null]>([
  [
    'natural only, lab-grown missing',
    { status: 1, data: { stoneType: '0', isNatural: '1' } },
    [true, false],
  ],
  ['both kinds', { status: '1', data: { isNatural: '1', isLabGrown: '1' } }, [true, true]],
  ['a failure', { status: 0, msg: 'down' }, null],
])('stone types: %s', async (_label, json, stored) => {
  // Seeded opposite to the first case, so both flags must flip there; a failure must leave this
  // false/true pair.
  await PrefStore.saveBool(PrefKeys.INVENTORY_NAURAL_AVAILABLE, false);
  await PrefStore.saveBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE, true);
  demo.server().override('inventories/getStoneTypeInventory', { json });
  const holder = new InventoryProvider();
  const done = notified(holder, 2);
  holder.fetchInventoryStoneTypes();
  await done;
  expect(holder.isLoading).toBe(false);
  expect([
    await PrefStore.getBool(PrefKeys.INVENTORY_NAURAL_AVAILABLE),
    await PrefStore.getBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE),
  ]).toEqual(stored ?? [false, true]);
});
