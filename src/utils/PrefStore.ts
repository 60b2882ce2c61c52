import { KeyValueStore } from '../platform/KeyValueStore';
import * as SecureTokenStore from '../platform/SecureTokenStore';

import { debugLog } from './DebugLog';

/** Every preference key of the app with its type; absent texts read "" and absent booleans false. */
export const PrefKeys = {
  BASE_URL: 'BASE_URL',
  LOGIN_TOKEN: 'LOGIN_TOKEN',
  last_sync_time: 'last_sync_time',
  stone_filter: 'stone_filter',
  LOGED_USER_CONFIG_API: 'LOGED_USER_CONFIG_API',
  USER_DATA: 'USER_DATA',
  USER_NAME: 'USER_NAME',
  USER_IMAGE: 'USER_IMAGE',
  COMPANY_NAME: 'COMPANY_NAME',
  user_id: 'user_id',
  SORT_ORDER_ID: 'SORT_ORDER_ID',
  IS_USER_BUYER: 'IS_USER_BUYER',
  IS_USER_VENDOR: 'IS_USER_VENDOR',
  IS_USER_BROKER: 'IS_USER_BROKER',
  IS_BROKER_ADMIN: 'IS_BROKER_ADMIN',
  tracer_page_web_url: 'tracer_page_web_url',
  tracer_icon: 'tracer_icon',
  can_buy_man_made: 'can_buy_man_made',
  REQUEST_REASON_REQUIRED: 'REQUEST_REASON_REQUIRED',
  display_price: 'display_price',
  tscat_display_catalog_number: 'tscat_display_catalog_number',
  SERVER_PERMISSION_FOR_COVID_POPUP: 'SERVER_PERMISSION_FOR_COVID_POPUP',
  IS_USER_PROFILE_DELETED: 'IS_USER_PROFILE_DELETED',
  dont_show_qvb_again: 'dont_show_qvb_again',
  is_diaplay_lab_grown_only: 'is_diaplay_lab_grown_only',
  currentInventoryType: 'currentInventoryType',
  INVENTORY_NAURAL_AVAILABLE: 'INVENTORY_NAURAL_AVAILABLE',
  INVENTORY_LAB_GROWN_AVAILABLE: 'INVENTORY_LAB_GROWN_AVAILABLE',
  cart_counts: 'cart_counts',
  favorite_counts: 'favorite_counts',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The keys that hold booleans; every other key holds text. */
export const boolPrefKeys: ReadonlySet<PrefKey> = new Set<PrefKey>([
  PrefKeys.can_buy_man_made,
  PrefKeys.REQUEST_REASON_REQUIRED,
  PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP,
  PrefKeys.IS_USER_PROFILE_DELETED,
  PrefKeys.dont_show_qvb_again,
  PrefKeys.is_diaplay_lab_grown_only,
  PrefKeys.INVENTORY_NAURAL_AVAILABLE,
  PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE,
]);

/** What survives a logout. */
const keptOnClear: ReadonlySet<string> = new Set([PrefKeys.BASE_URL, PrefKeys.dont_show_qvb_again]);

interface Backend {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}

const secureBackend: Backend = {
  get: SecureTokenStore.getItem,
  set: SecureTokenStore.setItem,
  remove: SecureTokenStore.deleteItem,
};

const plainBackend: Backend = {
  get: KeyValueStore.getItem,
  set: KeyValueStore.setItem,
  remove: KeyValueStore.removeItem,
};

function backendFor(key: string): Backend {
  return key === PrefKeys.LOGIN_TOKEN ? secureBackend : plainBackend;
}

// Writes not yet confirmed by the platform; a later read sees them at once. null marks a removal.
const pending = new Map<string, { value: string | null; seq: number }>();
let writeSeq = 0;
// One chain per run keeps the platform writes in the order they were issued.
let writeChain: Promise<void> = Promise.resolve();

function issueWrite(key: string, value: string | null): Promise<void> {
  const seq = ++writeSeq;
  pending.set(key, { value, seq });
  const backend = backendFor(key);
  const done = writeChain
    .then(() => (value === null ? backend.remove(key) : backend.set(key, value)))
    .catch((error: unknown) => debugLog(`Preference write of ${key} failed: ${String(error)}`))
    .finally(() => {
      if (pending.get(key)?.seq === seq) pending.delete(key);
    });
  writeChain = done;
  return done;
}

async function readRaw(key: string): Promise<string | null> {
  const waiting = pending.get(key);
  if (waiting) return waiting.value;
  try {
    return await backendFor(key).get(key);
  } catch (error) {
    debugLog(`Preference read of ${key} failed: ${String(error)}`);
    return null;
  }
}

export async function getString(key: string): Promise<string> {
  return (await readRaw(key)) ?? '';
}

/** Stores the text ("" for none); resolves once the write has been handed to the store. */
export async function saveString(key: string, value: string | null | undefined): Promise<void> {
  void issueWrite(key, value ?? '');
}

export async function getBool(key: string): Promise<boolean> {
  return (await readRaw(key)) === 'true';
}

export async function saveBool(key: string, value: boolean): Promise<void> {
  void issueWrite(key, value ? 'true' : 'false');
}

/** Stores whether the text is exactly "1"; does not wait. */
export function saveStringValueAsBool(key: string, value: string | null | undefined): void {
  void issueWrite(key, value === '1' ? 'true' : 'false');
}

/** Removes every key, the login token included, except the server address and the pop-up choice. */
export async function clearPreferences(): Promise<void> {
  let keys: string[] = [];
  try {
    keys = await KeyValueStore.getAllKeys();
  } catch (error) {
    debugLog(`Preference key listing failed: ${String(error)}`);
  }
  const known = [...keys, ...pending.keys()];
  for (const key of new Set(known)) {
    if (!keptOnClear.has(key) && key !== PrefKeys.LOGIN_TOKEN) void issueWrite(key, null);
  }
  void issueWrite(PrefKeys.LOGIN_TOKEN, null);
}

/** Resolves when every write issued so far has reached the platform store. */
export function flushed(): Promise<void> {
  return writeChain;
}
