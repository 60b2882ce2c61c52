/*
 * Checks the rules behind the bid and memo detail pages: what can be laid out, when the countdown
 * ends, and what cancel, negotiation, lab row and status show. Records made of strings are parsed
 * by BidDetail.fromJson and turned into a layout by offerLayout, and that layout then feeds the
 * other rules. The current time is passed in as a number, so the countdown cases do not depend on
 * the clock.
 */
import { BidDetail } from '../../model/orders/BidDetail';
import { countdownText } from '../../utils/utility/formatters';

import {
  type OfferKind,
  canCancel,
  countdownEnd,
  negotiationOf,
  offerLayout,
  showsLabRow,
  statusLine,
} from './offerDetailRules';

/**
 * The countdown "0" is a whole number, so offerLayout accepts the record, yet it starts no
 * countdown. The allowed actions and the negotiation flag are left out, so each test decides
 * whether the reply has them.
 */
const record = (fields: Record<string, string> = {}) => ({
  offer_id: '61',
  offer_auto_reject_time: '0',
  offer_status: 'Pending',
  offer_status_updated_by: '',
  ownership_id: '7001',
  offer_pair_type: '0',
  product_lab_certificate_number: '2200',
  ...fields,
});
/**
 * Only for records that can be laid out; a null layout would break at the first property read, so
 * the refusal cases call offerLayout directly.
 */
const layoutOf = (...records: Record<string, string>[]) =>
  offerLayout(BidDetail.fromJson({ data: records }))!;

describe('the detail reply', () => {
  it.each<[string, unknown]>([
    ['no data', { status: '1' }],
    ['an empty list', { data: [] }],
    ['records that are not objects', { data: ['x', 3] }],
    ['a countdown that is no whole number', { data: [record({ offer_auto_reject_time: '1h' })] }],
    ['no countdown at all', { data: [{ offer_id: '61' }] }],
  ])('%s cannot be laid out', (_label, json) => {
    expect(offerLayout(BidDetail.fromJson(json))).toBeNull();
  });

  // The layout is refused on the first record's countdown alone; the second record just makes it a
  // pair.
  it('one record is a single stone, two a pair', () => {
    expect(layoutOf(record()).second).toBeUndefined();
    expect(layoutOf(record(), record({ offer_id: '62' })).second?.offer_id).toBe('62');
  });
});

describe('the countdown', () => {
  const NOW = 1_700_000_000_000;
  // 90061 seconds are 86400 + 3600 + 60 + 1, hence one day and 1:1:1. Minus signs are dropped
  // before counting, so "-3600" runs like "3600" and "-0" is a zero, which has no end.
  it.each<[string, string | null]>([
    ['3600', '1:0:0'],
    ['-3600', '1:0:0'],
    ['90061', '1 Day(s),1:1:1'],
    ['45', '45'],
    ['0', null],
    ['00', null],
    ['-0', null],
  ])('"%s" counts down %p', (seconds, text) => {
    const end = countdownEnd(layoutOf(record({ offer_auto_reject_time: seconds })), NOW);
    expect(end === null ? null : countdownText(end, NOW)).toBe(text);
  });

  // With the end at NOW + 2000, one second later 1000 ms remain and read "1"; a millisecond after
  // that 999 ms remain, less than a whole second, and the text is empty.
  it('is fixed when the reply arrives and empties in its last second', () => {
    const end = countdownEnd(layoutOf(record({ offer_auto_reject_time: '2' })), NOW)!;
    expect(countdownText(end, NOW + 1000)).toBe('1');
    expect(countdownText(end, NOW + 1001)).toBe('');
  });
});

describe('what the allowed actions open', () => {
  // The two kinds read different fields: a bid ignores the negotiation flag (second row), and a
  // memo negotiates by the flag alone, even beside a cancel. A bid without allowed actions may
  // still negotiate.
  it.each<[OfferKind, string | undefined, string, boolean, boolean]>([
    ['bid', '-1', '0', true, false],
    ['bid', '0', '1', false, false],
    ['bid', '1', '0', false, true],
    ['bid', undefined, '0', false, true],
    ['bid', '2', '0', false, true],
    ['memo', '-1', '1', true, true],
    ['memo', '1', '0', false, false],
    ['memo', undefined, '1', false, true],
  ])(
    '%s with "%s" and negotiation flag %s: cancel %s, negotiation %s',
    (kind, actions, flag, cancel, negotiates) => {
      const fields: Record<string, string> = { offer_under_negotiation: flag };
      if (actions !== undefined) fields.allowed_actions = actions;
      const layout = layoutOf(record(fields));
      expect(canCancel(layout)).toBe(cancel);
      expect(negotiationOf(kind, layout.first, layout, 'PAGE') !== null).toBe(negotiates);
    },
  );

  // "PAGE" stands out from the record's id "61", which shows whose id is used: a bid opens its own
  // record's, a memo the page's. The memo also takes its pair type from the first record's
  // ownership id, not from offer_pair_type.
  it.each<[OfferKind, Record<string, string>, object]>([
    ['bid', { offer_pair_type: '1' }, { offerId: '61', offerPairType: '1', fromInventory: '0' }],
    ['bid', {}, { offerId: '61', offerPairType: '0', fromInventory: '0' }],
    [
      'memo',
      { offer_under_negotiation: '1' },
      { offerId: 'PAGE', offerPairType: '0', fromInventory: '0' },
    ],
    [
      'memo',
      { offer_under_negotiation: '1', ownership_id: '' },
      { offerId: 'PAGE', offerPairType: '1', fromInventory: '0' },
    ],
  ])('%s %p opens the negotiation with %p', (kind, fields, params) => {
    const layout = layoutOf(record(fields));
    expect(negotiationOf(kind, layout.first, layout, 'PAGE')).toEqual(params);
  });

  // The record holds just the countdown that offerLayout needs, so both fallbacks are reached.
  it('a bid without offer id or pair type opens them as "" and "0"', () => {
    const layout = offerLayout(BidDetail.fromJson({ data: [{ offer_auto_reject_time: '0' }] }))!;
    expect(negotiationOf('bid', layout.first, layout, 'PAGE')).toEqual({
      offerId: '',
      offerPairType: '0',
      fromInventory: '0',
    });
  });
});

it.each<[OfferKind, string, boolean]>([
  ['bid', '2200', true],
  ['bid', '', false],
  ['memo', '', true],
])('the %s page with lab id %p shows its row: %s', (kind, lab, shown) => {
  expect(showsLabRow(kind, layoutOf(record({ product_lab_certificate_number: lab })))).toBe(shown);
});

it.each<[string, string, string]>([
  ['Pending', '', 'Pending'],
  ['Rejected', 'Seller', 'Rejected (Seller)'],
])('status %p updated by %p reads %p', (status, by, line) => {
  expect(
    statusLine(layoutOf(record({ offer_status: status, offer_status_updated_by: by })).first),
  ).toBe(line);
});
