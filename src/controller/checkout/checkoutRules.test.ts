/*
 * The checkout's rules are run here on forms parsed from small JSON replies. A shared builder
 * makes a form with its first payment method already selected, as the page does on opening, and
 * the tests then build order bodies from it or choose another method. Form replies are sorted by
 * status into the outcomes the page acts on. The last table covers when a placed order offers the
 * way back to the search results.
 */
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { StonePayment } from '../../model/cart/StonePayment';

import {
  FORM_INCOMPLETE,
  NO_PAYMENT_METHOD,
  chooseMethod,
  formOutcome,
  orderBody,
  preselectFirstMethod,
  showBackAfterOrder,
} from './checkoutRules';

/**
 * Two methods share key "3" but only the first has a due text, so the invoice note has to come
 * from the chosen entry and not from its key alone.
 */
const METHODS = [
  { key: '1', value: 'Bank transfer' },
  { key: '2', value: 'Inspection' },
  { key: '3', value: 'Invoice', invoice_due_days: 'Due in 30 days' },
  { key: '3', value: 'Invoice later' },
];

/**
 * The paymentForm fields are spread after METHODS, so a test can replace the methods, even with an
 * empty list.
 */
function form(paymentForm: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const data = StonePayment.fromJson({
    status: '1',
    data: {
      oprod_buyer_salesperson: '5',
      ...extra,
      paymentForm: { payment_type: METHODS, ...paymentForm },
    },
  }).data!;
  // Without this step no method would be selected, and the bodies expected below could not carry
  // payment type "1".
  preselectFirstMethod(data);
  return data;
}

/**
 * The order of these keys matters as well as their values: the body's keys are compared with them
 * one by one. Rows that spread this object add their own fields behind it.
 */
const BUY_FIELDS = {
  order_payment_type: '1',
  order_inspection_date: '',
  order_inspection_time: '',
  order_inspection_location_id: '',
  terms_conditions: '1',
  oprod_buyer_salesperson: '5',
};

describe('the order body', () => {
  it.each<[string, Record<string, unknown>, boolean, Record<string, string> | string]>([
    [
      "a buy sends the form's items",
      { items: '[1]', bid_detail: 'B' },
      false,
      { ...BUY_FIELDS, items: '[1]' },
    ],
    [
      'a buy without items sends the bid detail as items',
      { bid_detail: 'B' },
      false,
      { ...BUY_FIELDS, items: 'B' },
    ],
    [
      'a bid sends the stone and offer back after them',
      { bid_detail: 'B', tscat_id: '2', ownership_id: '7003' },
      true,
      { ...BUY_FIELDS, items: 'B', tscat_id: '2', bid_detail: 'B', ownership_id: '7003' },
    ],
    ['a bid without its detail is refused', { items: '[1]' }, true, FORM_INCOMPLETE],
    ['neither items nor bid detail is refused', {}, false, FORM_INCOMPLETE],
  ])('%s', (_case, paymentForm, isBid, expected) => {
    const built = orderBody(form(paymentForm), isBid);
    if (typeof expected === 'string') expect(built).toEqual({ refused: expected });
    else {
      // This checks names and values only; toEqual would accept the same fields in another order.
      expect(built).toEqual({ body: expected });
      // The server reads the fields in this order.
      expect(Object.keys((built as { body: object }).body)).toEqual(Object.keys(expected));
    }
  });

  it('without a method offered nothing can be chosen or sent', () => {
    // Items are given, so the refusal can only be about the payment method and not about an
    // incomplete form.
    const data = form({ payment_type: [], items: '[]' });
    expect(orderBody(data, false)).toEqual({ refused: NO_PAYMENT_METHOD });
  });

  it('sends the method chosen last', () => {
    const data = form({ items: '[]' });
    // Index 2 is the first method with key "3". The builder had selected key "1", so the choice
    // has to clear that one, which the count of selected methods below confirms.
    chooseMethod(data, data.paymentForm!.payment_type![2]!);
    const built = orderBody(data, false) as { body: Record<string, string> };
    expect(built.body.order_payment_type).toBe('3');
    expect(data.paymentForm!.payment_type!.filter((method) => method.isSelected)).toHaveLength(1);
  });
});

describe('choosing a payment method', () => {
  it.each<[number, boolean, string]>([
    [0, false, ''],
    [1, true, ''],
    [2, false, 'Due in 30 days'],
    [3, false, ''],
  ])('method %p shows the inspection %p and the invoice note %p', (index, inspection, invoice) => {
    // A new form for each row keeps one row's choice from leaking into the next.
    const data = form();
    expect(chooseMethod(data, data.paymentForm!.payment_type![index]!)).toEqual({
      inspection,
      invoiceText: invoice,
    });
  });
});

describe('a form reply', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['"1" with its form is shown', { status: '1', data: {} }, 'ready'],
    ['"1" without its form closes the page', { status: '1', msg: 'ok' }, 'closed'],
    ['"2" logs out', { status: '2', msg: 'Invalid Access' }, 'loggedOut'],
    ['"4" asks for KYC', { status: '4', data: { heading1: 'KYC' } }, 'kycRequired'],
    ['"7" closes the page', { status: '7', msg: 'Sold out' }, 'closed'],
    ['"0" (offline) closes the page', { status: '0', msg: 'Network not available' }, 'closed'],
  ])('%s', (_case, json, kind) => {
    // An empty data object still counts as a form, so status "1" with {} is ready, while status
    // "1" with no data at all closes the page.
    const outcome = formOutcome(StonePayment.fromJson(json));
    expect(outcome.kind).toBe(kind);
    // Only the closed outcome is checked for its message, since that text goes into the alert
    // shown when the page closes.
    if (outcome.kind === 'closed') expect(outcome.msg).toBe(json.msg);
  });
});

describe('"Back to Search Results" after an order', () => {
  it.each<[string, boolean, BuyingFrom, unknown, boolean]>([
    ['a buy from a search', false, BuyingFrom.FILTER, null, true],
    ['a buy from the quick search', false, BuyingFrom.QUICK_SEARCH, null, true],
    ['a buy from the favourites', false, BuyingFrom.FAVORITE, [], true],
    ['a buy from the cart', false, BuyingFrom.UNKNOWN, null, false],
    ['a bid before any shared basket', true, BuyingFrom.UNKNOWN, null, true],
    ['a bid once a shared basket was loaded', true, BuyingFrom.FILTER, [], false],
  ])('%s: %p', (_case, isBid, from, basket, shown) => {
    // For a bid the basket decides and the starting point does not: null shows the way back, while
    // a loaded but empty list hides it even after a search. For a buy it is the reverse, so the
    // favourites row stays true with an empty basket.
    expect(showBackAfterOrder(isBid, from, basket)).toBe(shown);
  });
});
