/*
 * Checks the memo page's pure rules: bounding a day count, reading a typed one and building the
 * order that is sent.
 */
import { PaymentForm } from '../../model/cart/StonePayment';

import { boundedDays, memoOrderMap, typedDays } from './memoRules';

describe('the memo period', () => {
  // Counts are held between 1 and the longest period. When that period is zero, negative, empty or
  // not a number, the result is 1, so a count of 5 with "x" gives 1.
  it.each<[number, string, number]>([
    [0, '30', 1],
    [-4, '30', 1],
    [1, '30', 1],
    [31, '30', 30],
    [50, '30', 30],
    [12, '30', 12],
    [5, '0', 1],
    [5, '-3', 1],
    [5, '', 1],
    [5, 'x', 1],
  ])('%i days with a longest period of %p is %i', (count, max, bounded) => {
    expect(boundedDays(count, max)).toBe(bounded);
  });

  // Null means that the text is no whole number. A negative one still reads as a count, and
  // boundedDays then raises it to 1.
  it.each<[string, number | null]>([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['', null],
    ['1.5', null],
    ['ten', null],
  ])('typed %p reads as %p', (text, days) => {
    expect(typedDays(text)).toBe(days);
  });
});

it('builds the memo order in the server field order, the form detail sent back as it came', () => {
  const form = PaymentForm.fromJson({ memo_detail: '{"items":"x"}' });
  const order = memoOrderMap(
    { appointment: '', days: '', notes: 'Friday', poNumber: 'PO-1' },
    form,
  );
  // Compared as entries because an object comparison would ignore the order of the keys. The memo
  // detail must come back as the same string, not parsed.
  expect(Object.entries(order)).toEqual([
    ['omemo_appt_schedule_date', ''],
    ['omemo_memo_days', ''],
    ['omemo_memo_note', 'Friday'],
    ['omemo_po_no', 'PO-1'],
    ['memobid_terms_conditions', '1'],
    ['tscat_id', ''],
    ['memo_detail', '{"items":"x"}'],
  ]);
  // Without a form the key is still present, with an empty text.
  expect(
    memoOrderMap({ appointment: '', days: '1', notes: '', poNumber: '' }, undefined).memo_detail,
  ).toBe('');
});
