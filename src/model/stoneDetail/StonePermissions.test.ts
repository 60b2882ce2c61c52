/*
 * Runs one table of flag texts through a stone, a pair and a compared stone, each built by its own
 * fromJson, and checks that all three answer alike. The builders spell the JSON keys, the table
 * holds the texts with the expected answers, and describe.each around it.each crosses the two.
 */
import { CompareStonePermission, PairStoneDetailData } from './PairStoneDetailModel';
import { SingleStoneData } from './StoneDetail';
import { type PermissionFlags, StonePermissions } from './StonePermissions';

// The stone, the pair and a compared stone read the same flags under their own key spellings.
const models: [string, (flags: PermissionFlags) => StonePermissions][] = [
  [
    'a stone',
    (f) =>
      SingleStoneData.fromJson({
        can_user_buy: f.buy,
        can_user_bid: f.bid,
        can_user_memo: f.memo,
        has_memo_permission: f.memoPermission,
      }),
  ],
  [
    'a pair',
    (f) =>
      PairStoneDetailData.fromJson({
        can_user_buy: f.buy,
        can_user_bid: f.bid,
        can_user_memo: f.memo,
        has_memo_permission: f.memoPermission,
      }),
  ],
  [
    'a compared stone',
    (f) =>
      CompareStonePermission.fromJson({
        can_buy: f.buy,
        can_bid: f.bid,
        can_memo: f.memo,
        has_memo_permission: f.memoPermission,
      }),
  ],
];

/**
 * Each row holds the texts, then the expected buy, bid and memo. The second row shows that only
 * "1" allows, as "true" gives no buy; the third and fourth show that either memo flag is enough.
 */
const flags: [PermissionFlags, boolean, boolean, boolean][] = [
  [{ buy: '1', bid: '0', memo: '0', memoPermission: '0' }, true, false, false],
  [{ buy: 'true', bid: '1', memo: '', memoPermission: '' }, false, true, false],
  [{ buy: '', bid: '', memo: '0', memoPermission: '1' }, false, false, true],
  [{ buy: '', bid: '', memo: '1', memoPermission: '0' }, false, false, true],
  [{ buy: '', bid: '', memo: '', memoPermission: '' }, false, false, false],
];

describe.each(models)('the permissions of %s', (_name, build) => {
  it.each(flags)('%j: buy %s, bid %s, memo %s', (texts, buy, bid, memo) => {
    const model = build(texts);
    expect(model).toBeInstanceOf(StonePermissions);
    expect([model.isBuyAllowed, model.isBidAllowed, model.isMemoAllowed]).toEqual([buy, bid, memo]);
  });
});
