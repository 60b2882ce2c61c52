import {
  type InventoryHistoryData,
  InventoryMemoDetailModel,
} from '../../model/inventory/InventoryHistoryModel';
import type { OfferData } from '../../model/inventory/WaitingOffers';

// What an offer card shows and offers, from the offer's texts alone.

/**
 * The moment an offer's countdown ends, fixed when its reply arrived; null when the offer has
 * none ("0", or a text that is not a positive whole number of seconds).
 */
export function countdownEnd(remainingTime: string, receivedAt: number): number | null {
  if (!/^\d+$/.test(remainingTime.trim())) return null;
  const seconds = Number(remainingTime);
  return seconds > 0 ? receivedAt + seconds * 1000 : null;
}

/** The offer's price lines: "R | C | T \n" per stone, or the server's label when prices are hidden. */
export function formatPrice(offer: OfferData): string {
  if (offer.offer_price_display !== '1') return offer.offer_no_price_label;
  return (offer.offerPrices ?? [])
    .map((row) => priceLine(row.offer_rapnet, row.offer_carat_price, row.offer_total_price))
    .join('');
}

/** "Pair Price: R | C | T \n" for an offer on two or more stones, else "". */
export function formatPairPrice(offer: OfferData): string {
  if ((offer.offerPrices?.length ?? 0) < 2) return '';
  return `Pair Price: ${priceLine(
    offer.offer_pair_rapnet,
    offer.offer_pair_carat_price,
    offer.offer_pair_total_price,
  )}`;
}

function priceLine(rapnet: string, caratPrice: string, totalPrice: string): string {
  return `${rapnet === '' ? '' : `${rapnet} | `}${caratPrice} | ${totalPrice} \n`;
}

export type OfferAnswer = 'accept' | 'reject' | 'negotiate' | 'history';

/** The buttons of an offer card, in their order. */
export function offerAnswers(offer: OfferData): OfferAnswer[] {
  if (offer.allowed_actions === '1') {
    return offer.offer_type === '1' ? ['accept', 'reject', 'negotiate'] : ['accept', 'reject'];
  }
  return offer.allowed_actions === '2' ? ['history'] : [];
}

export const ACCEPT_QUESTION = 'Are you sure, you want to accept the Offer?';
export const REJECT_QUESTION = 'Are you sure, you want to reject the Offer?';

/** The question before an acceptance: the offer's own text for an offer open to negotiation. */
export function acceptQuestion(offer: OfferData): string {
  return offer.offer_type === '1' ? offer.accept_msg : ACCEPT_QUESTION;
}

/** The memo facts of an old offer, as the rows of its memo dialog. */
export function memoRowsOf(offer: InventoryHistoryData): InventoryMemoDetailModel[] {
  const rows: InventoryMemoDetailModel[] = [];
  if (offer.offer_memo_days !== '') {
    rows.push(new InventoryMemoDetailModel('Duration', offer.offer_memo_days));
  }
  if (offer.offer_memo_note !== '') {
    rows.push(new InventoryMemoDetailModel('Memo Notes', offer.offer_memo_note));
  }
  const inspection = [
    offer.offer_inspection_date,
    offer.offer_inspection_time,
    offer.offer_inspection_office,
  ];
  if (inspection.every((part) => part !== '')) {
    rows.push(new InventoryMemoDetailModel('Inspection Detail', inspection.join(' | ')));
  }
  return rows;
}
