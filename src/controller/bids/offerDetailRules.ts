import type { BidDetail, Data } from '../../model/orders/BidDetail';
import type { NegotiationPageParams } from '../../navigation/ShellRoutes';
import { waitEndsAt } from '../stoneDetail/actionRules';

// What the bid and memo detail pages show of a reply, apart from the pages.

export type OfferKind = 'bid' | 'memo';

/** The records a detail page lays out: the first, and the second of a pair. */
export interface OfferLayout {
  records: Data[];
  first: Data;
  /** Set for a pair: the table then shows both stones side by side. */
  second: Data | undefined;
}

/** The seconds of the auto-reject time, its "-" signs dropped; null when it is no whole number. */
export function autoRejectSeconds(text: string | undefined): number | null {
  const digits = (text ?? '').replace(/-/g, '');
  return /^\d+$/.test(digits) ? parseInt(digits, 10) : null;
}

/** The reply as a page lays it out, or null for one it cannot show (no record, no countdown). */
export function offerLayout(reply: BidDetail): OfferLayout | null {
  const records = reply.data ?? [];
  const [first, second] = records;
  if (!first || autoRejectSeconds(first.offer_auto_reject_time) === null) return null;
  return { records, first, second };
}

/**
 * When the countdown of the first record ends, fixed when the reply arrives; null for none,
 * also for a time already at or below zero, which would otherwise reload at once.
 */
export function countdownEnd(layout: OfferLayout, now: number): number | null {
  return waitEndsAt(layout.first.offer_auto_reject_time ?? '', now);
}

/** The server offers "Cancel" on the first record. */
export function canCancel(layout: OfferLayout): boolean {
  return layout.first.allowed_actions === '-1';
}

/** The bid page leaves the lab row out when the first stone has no certificate number. */
export function showsLabRow(kind: OfferKind, layout: OfferLayout): boolean {
  return kind === 'memo' || (layout.first.product_lab_certificate_number ?? '') !== '';
}

/** The status text of a cell: the status, and who set it in brackets when the server names one. */
export function statusLine(record: Data): string {
  const by = record.offer_status_updated_by ?? '';
  const status = record.offer_status ?? '';
  return by === '' ? status : `${status} (${by})`;
}

/**
 * Where a status cell leads: the negotiation of the offer, or nowhere (null). A bid follows its
 * own record's allowed actions; a memo its record's negotiation flag, under the page's offer id.
 */
export function negotiationOf(
  kind: OfferKind,
  record: Data,
  layout: OfferLayout,
  pageOfferId: string,
): NegotiationPageParams | null {
  if (kind === 'bid') {
    if (!record.isNegotiateAllow) return null;
    return {
      offerId: record.offer_id ?? '',
      offerPairType: record.offer_pair_type ?? '0',
      fromInventory: '0',
    };
  }
  if (record.offer_under_negotiation !== '1') return null;
  return {
    offerId: pageOfferId,
    offerPairType: (layout.first.ownership_id ?? '') === '' ? '1' : '0',
    fromInventory: '0',
  };
}
