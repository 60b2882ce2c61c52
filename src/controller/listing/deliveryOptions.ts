// The delivery options of an open search: they change its request map in place, and the next
// listing request (the dialog's "Apply", a next page, a refresh) posts them.

const MEMO = '3';
const BID = '2';
const FIRST = 'stone_permissions[0]';
const SECOND = 'stone_permissions[1]';
const EARLY = 'early_delivery';

/** "Memo only" is on when either permission asks for memo. */
export function isMemoOnly(params: Readonly<Record<string, string>>): boolean {
  return params[FIRST] === MEMO || params[SECOND] === MEMO;
}

/** "1-2 days delivery" is on whenever the search holds a fast-delivery choice. */
export function isEarlyDelivery(params: Readonly<Record<string, string>>): boolean {
  return EARLY in params;
}

/** Memo on or off: memo leaves where it was; it joins a bid as the second permission. */
export function toggleMemoOnly(params: Record<string, string>): void {
  if (params[FIRST] === MEMO) delete params[FIRST];
  else if (params[SECOND] === MEMO) delete params[SECOND];
  else if (params[FIRST] === BID) params[SECOND] = MEMO;
  else params[FIRST] = MEMO;
}

/** Fast delivery: "1" replaces any other choice; a second toggle takes it away. */
export function toggleEarlyDelivery(params: Record<string, string>): void {
  if (params[EARLY] === '1') delete params[EARLY];
  else params[EARLY] = '1';
}
