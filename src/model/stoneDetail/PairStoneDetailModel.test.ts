/*
 * Checks the detail reply of a stone pair, where many fields hold one entry per stone and the
 * position in the list tells which stone it belongs to. The tests cover the defaults of absent
 * fields, the permissions of each stone and of the pair, and what toJson writes.
 */
import { PairStoneDetailModel } from './PairStoneDetailModel';

const pairOf = (data: Record<string, unknown>) =>
  PairStoneDetailModel.fromJson({ status: '1', data }).data!;

describe('PairStoneDetailModel', () => {
  it('reads a pair without permissions or waits: no permission list, waits "0"', () => {
    const pair = pairOf({ pair_id: 'P-1', stone_id: ['N-1', 'N-2'] });
    // An absent permission list stays undefined, while absent waits get a usable "0".
    expect(pair.compare_stones_permissions).toBeUndefined();
    expect([pair.bidAllowedAfterSec, pair.memoAllowedAfterSec]).toEqual(['0', '0']);
    expect(pair.stone_id).toEqual(['N-1', 'N-2']);
  });

  it('reads one permission per compared stone, the left one first', () => {
    const pair = pairOf({
      compare_stones_permissions: [
        { can_buy: '1', can_bid: '0', can_memo: '0', has_memo_permission: '1', item_id: '7' },
        { can_buy: '0', can_bid: '1', can_memo: '0' },
      ],
    });
    const [left, right] = pair.compare_stones_permissions!;
    // The left stone has can_memo "0" but has_memo_permission "1", and its memo is allowed; the
    // right one has can_memo "0" and no such permission, and is refused.
    expect([left!.isBuyAllowed, left!.isBidAllowed, left!.isMemoAllowed]).toEqual([
      true,
      false,
      true,
    ]);
    expect([right!.isBuyAllowed, right!.isBidAllowed, right!.isMemoAllowed]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('reads per-stone rows, flags and certificate lists', () => {
    const pair = pairOf({
      ags_eligible: { caption: '', value: ['1', '0'] },
      vendor_certificates: [[], [{ id: 'c1' }, { id: 'c2' }]],
      media_image: [['a.jpg', 'b.jpg'], ['c.jpg']],
      basic_info: [{ caption: 'Carat', value: ['1.01', '1.02'] }],
    });
    expect(pair.ags_eligible?.value).toEqual(['1', '0']);
    // The empty first list must be kept: dropping it would move the second stone's certificates to
    // the first stone.
    expect(pair.vendor_certificates?.map((stone) => stone.map((c) => c.id))).toEqual([
      [],
      ['c1', 'c2'],
    ]);
    expect(pair.media_image).toEqual([['a.jpg', 'b.jpg'], ['c.jpg']]);
    expect(pair.basic_info?.[0]?.value).toEqual(['1.01', '1.02']);
  });

  it('allows a memo on the pair by its memo permission alone', () => {
    const pair = pairOf({ can_user_memo: '0', has_memo_permission: '1', can_user_buy: '1' });
    expect([pair.isMemoAllowed, pair.isBuyAllowed, pair.isBidAllowed]).toEqual([true, true, false]);
  });

  it('writes only its frame back', () => {
    const reply = PairStoneDetailModel.fromJson({
      status: '1',
      msg: 'Success',
      agsIcon: 'a',
      data: {},
    });
    // The data sent in is not written back, so this JSON cannot be used to restore the pair.
    expect(reply.toJson()).toEqual({ msg: 'Success', status: '1', agsIcon: 'a' });
  });
});
