/*
 * Checks the counter-offer arithmetic from the typed text, through the recalculated price, Rap %
 * and total, to the ordered fields that are sent. The table cases start from one block with fixed
 * old numbers, so a result equal to an old number shows that the calculator kept it. The last
 * group covers the input side: which keystrokes a field accepts and which texts count as numbers.
 */
import { OfferDetails } from '../../model/inventory/Negotiation';

import {
  type PriceField,
  acceptsTypedText,
  calculatePrice,
  canSendOffer,
  counterOfferMap,
  fieldTexts,
  typedNumber,
} from './negotiationCalculator';

/**
 * The old numbers are 9000, -10 and 13500 whatever base and weight a case passes, and a kept value
 * is recognised by them.
 */
const block = (base: string | undefined, weight: string | undefined) =>
  OfferDetails.fromJson({
    offer_base_price: base,
    carat_weight: weight,
    offer_carat_price: '9000',
    offer_rapnet_percentage: '-10',
    offer_total_price: '13500',
    offer_id: '77',
  });

describe('the counter-offer calculator', () => {
  // Typing a total of 12345 at weight 1.5 gives 12345 / 1.5 = 8230 per carat, and against base
  // 10000 that is -17.7%. At weight 2, 16461 gives 8230.5, which rounds to 8231, and -16461 gives
  // -8231. Dividing by a base or weight of 0 gives no finite number, so the old value stays; a
  // missing base counts as 0, and multiplying by it does give a price of 0.
  it.each<[string, string | undefined, string | undefined, PriceField, string, number[]]>([
    ['$/ct', '10000', '1.5', 'caratPrice', '8000', [8000, -20, 12000]],
    ['$/ct typed with its marks', '10000', '1.5', 'caratPrice', '$8,000', [8000, -20, 12000]],
    ['Rap %', '10000', '1.5', 'rapnet', '-25.5', [7450, -25.5, 11175]],
    ['Rap % with its mark', '10000', '1.5', 'rapnet', '-25.5%', [7450, -25.5, 11175]],
    ['total', '10000', '1.5', 'totalPrice', '12345', [8230, -17.7, 12345]],
    ['total, half away from zero', '10000', '2', 'totalPrice', '16461', [8231, -17.69, 16461]],
    ['negative total', '10000', '2', 'totalPrice', '-16461', [-8231, -182.31, -16461]],
    ['total, weight 0', '10000', '0', 'totalPrice', '5000', [9000, -10, 5000]],
    ['total, weight missing', '10000', undefined, 'totalPrice', '5000', [9000, -10, 5000]],
    ['$/ct, weight 0', '10000', '0', 'caratPrice', '8000', [8000, -20, 0]],
    ['$/ct, base 0', '0', '1.5', 'caratPrice', '8000', [8000, -10, 12000]],
    ['Rap %, base missing', undefined, '1.5', 'rapnet', '-5', [0, -5, 0]],
    ['an emptied field', '10000', '1.5', 'caratPrice', '', [9000, -10, 13500]],
    ['a lone minus', '10000', '1.5', 'rapnet', '-', [9000, -10, 13500]],
    ['text that is no number', '10000', '1.5', 'caratPrice', '$8,0a0', [9000, -10, 13500]],
  ])('%s', (_label, base, weight, field, text, [caratPrice, rapnet, total]) => {
    const numbers = calculatePrice(block(base, weight), field, text);
    expect(numbers.caratPriceValue).toBeCloseTo(caratPrice!, 10);
    // Rap % is compared to two decimals only, since the formula's result is not rounded.
    expect(numbers.rapnetValue).toBeCloseTo(rapnet!, 2);
    expect(numbers.totalPriceValue).toBeCloseTo(total!, 10);
    // Kept values are finite too, so even a case with a zero weight or unreadable text can still
    // be sent.
    expect(canSendOffer([numbers])).toBe(true);
  });

  it('keeps the exact Rap % that the formula gives', () => {
    // (7200 - 5000) * 100 / 7200 is 30.555..., negated because the price lies below the base.
    const numbers = calculatePrice(block('7200', '1'), 'caratPrice', '5000');
    expect(numbers.rapnetValue).toBe(-30.555555555555557);
  });

  it('shows the numbers with two decimals and their marks', () => {
    expect(
      fieldTexts({ caratPriceValue: 7450, rapnetValue: -25.5, totalPriceValue: 1234567.891 }),
    ).toEqual({ caratPrice: '$7,450.00', rapnet: '-25.50%', totalPrice: '$1,234,567.89' });
  });

  it('refuses to send a number that is not finite', () => {
    const good = { caratPriceValue: 1, rapnetValue: 2, totalPriceValue: 3 };
    // The bad number sits in the second block, so a check of the first stone alone would fail
    // here.
    expect(canSendOffer([good, { ...good, rapnetValue: NaN }])).toBe(false);
    expect(canSendOffer([{ ...good, totalPriceValue: Infinity }])).toBe(false);
  });
});

describe('the counter-offer map', () => {
  const first = {
    offer_id: '9101',
    caratPriceValue: 7450,
    rapnetValue: -30.555555555555557,
    totalPriceValue: 11175,
  };
  const second = {
    offer_id: '9102',
    caratPriceValue: 7650.5,
    rapnetValue: -15,
    totalPriceValue: 7803.51,
  };

  it('of one stone: five fields in order, numbers as number texts', () => {
    // Entries are compared as a list because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(counterOfferMap('0', [first]))).toEqual([
      ['offer_pair_type', '0'],
      ['offer_carat_price', '7450.0'],
      ['offer_rapnet_percentage', '-30.555555555555557'],
      ['offer_total_price', '11175.0'],
      ['offer_id', '9101'],
    ]);
  });

  it('of a pair: the second stone under names ending in "2"', () => {
    // slice(5) skips the first stone's five fields.
    expect(Object.entries(counterOfferMap('1', [first, second])).slice(5)).toEqual([
      ['offer_pair_type2', '1'],
      ['offer_carat_price2', '7650.5'],
      ['offer_rapnet_percentage2', '-15.0'],
      ['offer_total_price2', '7803.51'],
      ['offer_id2', '9102'],
    ]);
  });
});

describe('what a price field takes from the keyboard', () => {
  // Each case gives the text before, the text after and whether the change is taken. The long text
  // holds 14 digits, over the limit of 10: going down to 13 is taken, going up to 15 is not.
  it.each<[string, string, string, boolean]>([
    ['ten digits', '$', '$1234567890', true],
    ['an eleventh digit', '$1234567890', '$12345678901', false],
    ['marks do not count', '$1,234,567.8', '$1,234,567.89', true],
    ['a long text the app wrote, edited', '$123,456,789,012.00', '$123,456,789,012.0', true],
    [
      'a long text the app wrote, one digit more',
      '$123,456,789,012.00',
      '$123,456,789,012.001',
      false,
    ],
  ])('%s', (_label, previous, next, taken) => {
    expect(acceptsTypedText(previous, next)).toBe(taken);
  });

  // "Infinity" and "NaN" are refused by the pattern, before Number() could accept the first.
  it.each([
    ['$8,000', 8000],
    ['-25.5%', -25.5],
    ['.5', 0.5],
    ['', null],
    ['-', null],
    ['1.2.3', null],
    ['Infinity', null],
    ['NaN', null],
  ])('reads "%s" as %s', (text, value) => {
    expect(typedNumber(text)).toBe(value);
  });
});
