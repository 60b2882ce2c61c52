/*
 * Checks the preference store through its public functions and, behind them, through the two
 * in-memory stores that stand for the platform. A write is first held as pending, where reads find
 * it, and reaches its store later through one chain. The tests therefore read at once to see the
 * pending value, and await flushed() before looking into a store directly.
 */
import { memory as keyValues } from '../testing/fakes/keyValueStore';
import { memory as secureMemory } from '../testing/fakes/secureTokenStore';

import * as PrefStore from './PrefStore';
import { PrefKeys, boolPrefKeys } from './PrefStore';

const allKeys = Object.values(PrefKeys);

describe('PrefStore', () => {
  it('reads every key of a fresh store as its default', async () => {
    for (const key of allKeys) {
      if (boolPrefKeys.has(key)) expect(await PrefStore.getBool(key)).toBe(false);
      else expect(await PrefStore.getString(key)).toBe('');
    }
  });

  it('stores none as "" and reads a write back at once', async () => {
    // Not awaited on purpose: the value becomes pending within the call itself, so the next read
    // must already find it.
    void PrefStore.saveString(PrefKeys.USER_NAME, 'Ann');
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe('Ann');
    await PrefStore.saveString(PrefKeys.USER_NAME, null);
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe('');
    await PrefStore.flushed();
    // Saving null stores an empty text and does not remove the key, so the store holds "" here.
    expect(keyValues.get(PrefKeys.USER_NAME) ?? null).toBe('');
  });

  it.each<[string | null | undefined, boolean]>([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
    [' 1', false],
    [null, false],
    [undefined, false],
  ])('saveStringValueAsBool(%p) stores %p', async (value, expected) => {
    // This returns nothing to wait for; the read below gets the pending 'true' or 'false'.
    PrefStore.saveStringValueAsBool(PrefKeys.IS_USER_PROFILE_DELETED, value);
    expect(await PrefStore.getBool(PrefKeys.IS_USER_PROFILE_DELETED)).toBe(expected);
  });

  it('keeps the login token only in the protected store, readable right after the write', async () => {
    void PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('tok-1');
    await PrefStore.flushed();
    expect(secureMemory.get(PrefKeys.LOGIN_TOKEN)).toBe('tok-1');
    expect(keyValues.get(PrefKeys.LOGIN_TOKEN) ?? null).toBeNull();
  });

  it('applies writes of one key in the order they were issued', async () => {
    // Three writes are issued without waiting; each is chained behind the one before, so 'c' lands
    // last.
    for (const name of ['a', 'b', 'c']) void PrefStore.saveString(PrefKeys.COMPANY_NAME, name);
    await PrefStore.flushed();
    expect(keyValues.get(PrefKeys.COMPANY_NAME) ?? null).toBe('c');
  });

  it('clearPreferences keeps only the server address and the pop-up choice', async () => {
    for (const key of allKeys) {
      if (boolPrefKeys.has(key)) await PrefStore.saveBool(key, true);
      else await PrefStore.saveString(key, `value of ${key}`);
    }
    // With nothing pending any more, the clear has to find the keys by listing the store.
    await PrefStore.flushed();
    await PrefStore.clearPreferences();
    // Reads right after the clear see it, before the platform has finished removing.
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
    await PrefStore.flushed();
    for (const key of allKeys) {
      if (key === PrefKeys.BASE_URL)
        expect(await PrefStore.getString(key)).toBe('value of BASE_URL');
      else if (key === PrefKeys.dont_show_qvb_again)
        expect(await PrefStore.getBool(key)).toBe(true);
      else if (boolPrefKeys.has(key)) expect(await PrefStore.getBool(key)).toBe(false);
      else expect(await PrefStore.getString(key)).toBe('');
    }
    expect(secureMemory.has(PrefKeys.LOGIN_TOKEN)).toBe(false);
    expect([...keyValues.keys()]).toEqual(
      expect.arrayContaining([PrefKeys.BASE_URL, PrefKeys.dont_show_qvb_again]),
    );
    // Cleared keys are removed, not set to an empty text, so just the two kept ones are left.
    expect([...keyValues.keys()]).toHaveLength(2);
  });
});
