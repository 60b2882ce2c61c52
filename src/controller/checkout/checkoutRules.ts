import { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { Payment_type, StonePayData, StonePayment } from '../../model/cart/StonePayment';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';

// The checkout's rules, apart from the page.

/** The status of a form reply that asks the buyer to complete KYC first. */
export const KYC_REQUIRED = '4';

/** What a form reply leads to. */
export type FormOutcome =
  | { kind: 'ready'; form: StonePayData }
  | { kind: 'loggedOut' }
  | { kind: 'kycRequired'; form: StonePayData | undefined }
  | { kind: 'closed'; msg: string };

/** A "1" without its form cannot be shown, so it closes the page as any other failure does. */
export function formOutcome(reply: StonePayment): FormOutcome {
  if (isSuccessStatus(reply.status) && reply.data) return { kind: 'ready', form: reply.data };
  if (isLoginEnded(reply.status)) return { kind: 'loggedOut' };
  if (reply.status === KYC_REQUIRED) return { kind: 'kycRequired', form: reply.data };
  return { kind: 'closed', msg: reply.msg };
}

/** The chosen method, when one is. */
export function chosenMethod(form: StonePayData | undefined): Payment_type | undefined {
  return form?.paymentForm?.payment_type?.find((method) => method.isSelected);
}

/** Chooses the first method offered, as a loaded form starts. */
export function preselectFirstMethod(form: StonePayData): void {
  const first = form.paymentForm?.payment_type?.[0];
  if (first) first.isSelected = true;
}

/** What choosing a method shows: the inspection card for "2", the invoice note for "3". */
export function chooseMethod(
  form: StonePayData,
  method: Payment_type,
): { inspection: boolean; invoiceText: string } {
  for (const other of form.paymentForm?.payment_type ?? []) other.isSelected = false;
  method.isSelected = true;
  const invoice = method.key === '3' ? (method.invoice_due_days ?? '') : '';
  return { inspection: method.key === '2', invoiceText: invoice };
}

export const NO_PAYMENT_METHOD = 'Please choose a payment method.';
export const FORM_INCOMPLETE = 'This order cannot be placed: the order form is incomplete.';

/**
 * The order body in the server's field order; a bid also sends the stone and offer back. A form
 * that lacks a value the body needs gives the reason instead.
 */
export function orderBody(
  form: StonePayData,
  isBidOffer: boolean,
): { body: Record<string, string> } | { refused: string } {
  const method = chosenMethod(form);
  if (!method) return { refused: NO_PAYMENT_METHOD };
  const paymentForm = form.paymentForm;
  const items = paymentForm?.items ?? paymentForm?.bid_detail;
  if (method.key === undefined || !paymentForm || items === undefined) {
    return { refused: FORM_INCOMPLETE };
  }
  const body: Record<string, string> = {
    order_payment_type: method.key,
    order_inspection_date: '',
    order_inspection_time: '',
    order_inspection_location_id: '',
    terms_conditions: '1',
    oprod_buyer_salesperson: form.oprod_buyer_salesperson,
    items,
  };
  if (!isBidOffer) return { body };
  if (paymentForm.bid_detail === undefined) return { refused: FORM_INCOMPLETE };
  body.tscat_id = paymentForm.tscat_id;
  body.bid_detail = paymentForm.bid_detail;
  body.ownership_id = paymentForm.ownership_id;
  return { body };
}

/**
 * Whether the success dialog offers "Back to Search Results": a buy when it started from a
 * search, a bid while no shared basket has been opened.
 */
export function showBackAfterOrder(
  isBidOffer: boolean,
  buyingFrom: BuyingFrom,
  basketStones: unknown,
): boolean {
  if (isBidOffer) return basketStones === null || basketStones === undefined;
  return buyingFrom !== BuyingFrom.UNKNOWN;
}
