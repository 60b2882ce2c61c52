/*
 * Pins the offer arithmetic, the request fields of a pair and the reading of a check's reply,
 * which the bid editor and calculator rely on. The cases call the functions directly with plain
 * values, so no network or screen is involved. Rounding, key order and the stone being checked can
 * each change a result, and the tables cover those edges.
 */
import { Bid_data } from '../../model/stoneDetail/StoneDetail';

import {
  type BidCheckOutcome,
  type CheckedStone,
  bidCaratPrice,
  bidCheckOutcome,
  bidDiscount,
  bidTotalPrice,
  pairBidParams,
} from './bidRules';

describe('offer arithmetic', () => {
  // The discount is the signed percentage against the base, rounded to a whole number: 7960
  // against 8000 is -0.5 and gives -1, where Math.round alone would give -0. A base of 0 yields 0
  // instead of a division by zero.
  it.each<[string, number, number, number]>([
    ['3600 against 5000', 3600, 5000, -28],
    ['a price above the base', 8040, 8000, 1],
    ['a half below rounds away from zero', 7960, 8000, -1],
    ['half of a percent above', 5025, 5000, 1],
    ['a price of 0', 0, 5000, -100],
    ['a base of 0', 3600, 0, 0],
    ['a base and price of 0', 0, 0, 0],
  ])('discount: %s', (_, price, base, discount) => {
    expect(bidDiscount(price, base)).toBe(discount);
  });

  // The price per carat is rounded, so different totals can share one: 6001 / 1.5 = 4000.67 and
  // 6002 / 1.5 = 4001.33 both give 4001.
  it.each<[number, number, number]>([
    [6001, 1.5, 4001],
    [6002, 1.5, 4001],
    [5250, 1.5, 3500],
    [100, 0, 0],
  ])('a total of %p over %p ct is %p $/ct', (total, weight, caratPrice) => {
    expect(bidCaratPrice(total, weight)).toBe(caratPrice);
  });

  it.each<[number, number, number]>([
    [3600, 1.5, 5400],
    [4999, 1.23, 6148.7699999999995],
    [3600, 0, 0],
  ])('%p $/ct over %p ct is a total of %p, unrounded', (price, weight, total) => {
    // toBe compares exactly, so a total rounded to 6148.77 would fail here.
    expect(bidTotalPrice(price, weight)).toBe(total);
  });
});

function terms(values: Partial<Record<keyof Bid_data, string>>): Bid_data {
  return Bid_data.fromJson(values);
}

const STONE_TERMS = {
  bid_rapnet_percentage: '-28.0',
  bid_carat_price: '3600.0',
  bid_total_price: '5400.0',
  bid_carat_weight: '1.5',
  bid_base_price: '5000.0',
};

describe('the fields of a pair offer', () => {
  const first = (admin: string) =>
    terms({
      ...STONE_TERMS,
      tscat_id: '1',
      pair_id: 'P9',
      bid_ownership_id: '71',
      offer_admin_id: admin,
    });
  // Carries no tscat_id or pair_id, so those two in the result have to come from the first stone;
  // its different total shows which stone a suffixed key was filled from.
  const second = (admin: string) =>
    terms({
      ...STONE_TERMS,
      bid_total_price: '9000.0',
      bid_ownership_id: '72',
      offer_admin_id: admin,
    });
  const stoneKeys = (own: string) =>
    [
      'bid_rapnet_percentage',
      'bid_carat_price',
      'bid_total_price',
      'bid_carat_weight',
      'bid_ownership_id',
      'bid_base_price',
    ].map((key) => `${key}_${own}`);

  // Assigning an existing key again keeps its place in the object, so with two admin offers the
  // key stays after the first stone's fields but holds 'A2'.
  it.each<[string, string, string, string[], string | undefined]>([
    [
      'neither stone has an admin offer',
      '',
      '',
      [...stoneKeys('71'), ...stoneKeys('72')],
      undefined,
    ],
    [
      'only the first has one',
      'A1',
      '',
      [...stoneKeys('71'), 'offer_admin_id', ...stoneKeys('72')],
      'A1',
    ],
    [
      'only the second has one',
      '',
      'A2',
      [...stoneKeys('71'), ...stoneKeys('72'), 'offer_admin_id'],
      'A2',
    ],
    [
      'both have one: the second value at the first place',
      'A1',
      'A2',
      [...stoneKeys('71'), 'offer_admin_id', ...stoneKeys('72')],
      'A2',
    ],
  ])('%s', (_, admin1, admin2, order, adminId) => {
    const fields = pairBidParams(first(admin1), second(admin2));
    // Key order is compared here, which toMatchObject below would ignore.
    expect(Object.keys(fields)).toEqual(['tscat_id', 'pair_id', ...order]);
    expect(fields.offer_admin_id).toBe(adminId);
    expect(fields).toMatchObject({
      tscat_id: '1',
      pair_id: 'P9',
      bid_ownership_id_72: '72',
      bid_total_price_71: '5400.0',
      bid_total_price_72: '9000.0',
    });
  });
});

describe('the answer to an offer check', () => {
  const reply = (status: string, bidStatus?: string) => ({
    status,
    msg: 'Raise it',
    data: bidStatus === undefined ? undefined : { bid_status: bidStatus },
  });
  const alert: BidCheckOutcome = { kind: 'alert', msg: 'Raise it' };
  const snack: BidCheckOutcome = { kind: 'snackBar', msg: 'Raise it' };

  // Under status '1' the bid_status decides, and '2' depends on the stone: a pair's first stone
  // yields nothing, so the calculator stays on its tab without a message, while the others alert.
  // A missing bid_status alerts as well.
  it.each<[string, string | undefined, CheckedStone, BidCheckOutcome]>([
    ['1', '1', 'single', { kind: 'accepted' }],
    ['1', '1', 'first', { kind: 'accepted' }],
    ['1', '1', 'second', { kind: 'accepted' }],
    ['1', '2', 'single', alert],
    ['1', '2', 'first', { kind: 'nothing' }],
    ['1', '2', 'second', alert],
    ['1', '3', 'first', alert],
    ['1', undefined, 'single', alert],
    ['4', undefined, 'second', { kind: 'kycRequired' }],
    ['2', undefined, 'first', { kind: 'loggedOut' }],
    ['0', undefined, 'single', snack],
    ['', undefined, 'first', snack],
  ])('status %p, bid_status %p, %s stone', (status, bidStatus, stone, outcome) => {
    expect(bidCheckOutcome(reply(status, bidStatus), stone)).toEqual(outcome);
  });
});
