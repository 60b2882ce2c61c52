import type { JsonRecord } from '../../model/shared/json';
import { PairStoneDetailData } from '../../model/stoneDetail/PairStoneDetailModel';
import { type Bid_data, SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import { roundHalfAwayFromZero } from '../../utils/utility/formatters';
import { caratPriceFromTotalPrice, caratToRapnet } from '../negotiation/negotiationCalculator';

// An offer's numbers: the discount follows the price per carat, the total follows from it.

/** A whole number, halves away from zero; a formula that divided by zero gives 0. */
function wholeOrZero(value: number): number {
  const rounded = roundHalfAwayFromZero(value, 0);
  return Number.isFinite(rounded) ? rounded : 0;
}

/**
 * The bid terms of the opener: a pair's two entries, or the single stone's one. A pair's terms
 * come as JSON, which has no pair id in them; they take the pair's own.
 */
export function bidEntriesOf(stoneData: JsonRecord, pairData: JsonRecord | undefined): Bid_data[] {
  if (pairData) {
    const pair = PairStoneDetailData.fromJson(pairData);
    const entries = pair.bid_data ?? [];
    for (const entry of entries) if (entry.pair_id === '') entry.pair_id = pair.pair_id;
    return entries.length >= 2 ? entries.slice(0, 2) : [];
  }
  const single = SingleStoneData.fromJson(stoneData).bid_data;
  return single ? [single] : [];
}

/** The whole percent by which the price per carat lies above (positive) or below the base. */
export function bidDiscount(caratPrice: number, base: number): number {
  return wholeOrZero(caratToRapnet(caratPrice, base));
}

/** The whole-dollar price per carat of a total. */
export function bidCaratPrice(totalPrice: number, weight: number): number {
  return wholeOrZero(caratPriceFromTotalPrice(totalPrice, weight));
}

/** The total of a price per carat, with every decimal kept. */
export function bidTotalPrice(caratPrice: number, weight: number): number {
  return caratPrice * weight;
}

/** The five numbers of an offer that the editor changes and writes back. */
export const BID_NUMBER_KEYS = [
  'bid_rapnet_percentage',
  'bid_carat_price',
  'bid_total_price',
  'bid_base_price',
  'bid_carat_weight',
] as const;

const PAIR_STONE_KEYS = [
  'bid_rapnet_percentage',
  'bid_carat_price',
  'bid_total_price',
  'bid_carat_weight',
  'bid_ownership_id',
  'bid_base_price',
] as const;

/**
 * The check of a pair offer: each stone's six terms under its ownership id, first stone first;
 * the admin's offer id appears once, where it is first set, holding the last value that is set.
 */
export function pairBidParams(first: Bid_data, second: Bid_data): Record<string, string> {
  const fields: Record<string, string> = { tscat_id: first.tscat_id, pair_id: first.pair_id };
  for (const stone of [first, second]) {
    for (const key of PAIR_STONE_KEYS) fields[`${key}_${stone.bid_ownership_id}`] = stone[key];
    if (stone.offer_admin_id !== '') fields.offer_admin_id = stone.offer_admin_id;
  }
  return fields;
}

/** What the calculator does with the server's answer to a check. */
export type BidCheckOutcome =
  | { kind: 'accepted' }
  | { kind: 'alert'; msg: string }
  | { kind: 'nothing' }
  | { kind: 'kycRequired' }
  | { kind: 'loggedOut' }
  | { kind: 'snackBar'; msg: string };

/** Which stone was checked: a single stone, or the first or second of a pair. */
export type CheckedStone = 'single' | 'first' | 'second';

export function bidCheckOutcome(
  reply: { status: string; msg: string; data?: { bid_status: string } | null },
  stone: CheckedStone,
): BidCheckOutcome {
  switch (reply.status) {
    case '1': {
      const bidStatus = reply.data?.bid_status ?? '';
      if (bidStatus === '1') return { kind: 'accepted' };
      // The pair's first stone may be refused quietly: the buyer just edits it again.
      if (bidStatus === '2' && stone === 'first') return { kind: 'nothing' };
      return { kind: 'alert', msg: reply.msg };
    }
    case '4':
      return { kind: 'kycRequired' };
    case '2':
      return { kind: 'loggedOut' };
    default:
      return { kind: 'snackBar', msg: reply.msg };
  }
}
