/*
 * Checks the price form's arithmetic and input rules against one consistent stone record. A typed
 * text goes through typedPrice to a number, recompute derives the other figures of that side,
 * withSide writes them into a copy of the record, and canSavePrices judges the result. Each case
 * takes a fresh record with a few raw texts overridden, so cases cannot affect one another.
 */
import { StoneData } from '../../model/inventory/StonePrice';

import {
  type PriceMode,
  type PriceSide,
  type SideNumbers,
  canSavePrices,
  infoLabel,
  priceText,
  recompute,
  typedPrice,
  withSide,
} from './priceSetupRules';

/**
 * The figures agree with each other: 4500 * 1.5 is 6750 and 4500 lies 10% below the base of 5000;
 * on the minimum side 4000 * 1.5 is 6000, 20% below. Overrides are spread last, so they win over
 * these texts.
 */
function record(overrides: Record<string, string> = {}): StoneData {
  return StoneData.fromJson({
    display_rapnet: '1',
    prodprice_vendor_ask_carat_price: '4500',
    prodprice_vendor_ask_total_price: '6750',
    prodprice_vendor_ask_rapnet_percentage: '-10',
    prodprice_vendor_min_carat_price: '4000',
    prodprice_vendor_min_total_price: '6000',
    prodprice_vendor_min_rapnet_percentage: '-20',
    carat_weight: '1.5',
    base_price: '5000',
    ownership_id: '10201',
    ...overrides,
  });
}

describe('recompute', () => {
  // Typing 4475 per carat gives 4475 / 5000, or -10.5%, rounded to -11, and a total of 6712.5.
  // Typing a total of 7000 gives 7000 / 1.5 = 4666.67, rounded to 4667, and the Rap % is then
  // taken from 4667: -6.66, so -7. A base or weight of 0 gives no finite result, and the old
  // figure stays.
  it.each<[string, Record<string, string>, PriceSide, PriceMode, number, SideNumbers, string]>([
    [
      'per carat: Rap % rounds its half away from zero, the total is not rounded',
      {},
      'ask',
      'perCarat',
      4475,
      { caratPrice: 4475, rapnet: -11, totalPrice: 6712.5 },
      '$6,712.50',
    ],
    [
      'total: $/ct rounds to the whole dollar, Rap % from that',
      {},
      'ask',
      'total',
      7000,
      { caratPrice: 4667, rapnet: -7, totalPrice: 7000 },
      '$4,667.00',
    ],
    [
      'the minimum side follows its own figures',
      {},
      'min',
      'perCarat',
      5250,
      { caratPrice: 5250, rapnet: 5, totalPrice: 7875 },
      '$7,875.00',
    ],
    [
      'no Rap % shown: per carat keeps the old one',
      { display_rapnet: '0' },
      'ask',
      'perCarat',
      4475,
      { caratPrice: 4475, rapnet: -10, totalPrice: 6712.5 },
      '$6,712.50',
    ],
    [
      'no Rap % shown: a total still recomputes it',
      { display_rapnet: '0' },
      'ask',
      'total',
      7000,
      { caratPrice: 4667, rapnet: -7, totalPrice: 7000 },
      '$4,667.00',
    ],
    [
      'base 0: the Rap % keeps its old value',
      { base_price: '0' },
      'ask',
      'perCarat',
      4475,
      { caratPrice: 4475, rapnet: -10, totalPrice: 6712.5 },
      '$6,712.50',
    ],
    [
      'weight 0: a total keeps $/ct and Rap %',
      { carat_weight: '0' },
      'ask',
      'total',
      7000,
      { caratPrice: 4500, rapnet: -10, totalPrice: 7000 },
      '$4,500.00',
    ],
  ])('%s', (_, overrides, side, mode, v, expected, info) => {
    const numbers = recompute(record(overrides), side, mode, v);
    expect(numbers).toEqual(expected);
    // The info row shows the figure that was not typed, so the mode picks the opposite number
    // here.
    expect(priceText(mode === 'perCarat' ? numbers.totalPrice : numbers.caratPrice)).toBe(info);
  });

  it('replaces one side and keeps the record a price record', () => {
    const stone = record();
    // withSide creates the copy on the stone's own prototype; a plain object spread would lose
    // whatever StoneData defines there.
    const next = withSide(stone, 'min', { caratPrice: 1, totalPrice: 2, rapnet: 3 });
    expect([next.minCaratPrice, next.minTotalPrice, next.minRapnet]).toEqual([1, 2, 3]);
    // The ask side carries over, and the source record still holds its old minimum: the change
    // lands on the copy only.
    expect([next.askCaratPrice, stone.minCaratPrice]).toEqual([4500, 4000]);
    expect(next.isHideRapnet).toBe(false);
  });
});

describe('typedPrice', () => {
  // A lone point or an empty text fits the accepted pattern but is no number yet, hence null.
  // Digits count with the decimals: the shortened app text has 14, above the limit of 12, but is
  // taken because the previous text had 15.
  it.each<[string, string, string, number | null]>([
    ['a typed number', '$4,500.00', '4475', 4475],
    ["the app's own text", '$4,500.00', '$4,475.00', 4475],
    ['an emptied field', '$4,500.00', '', null],
    ['a lone point', '$4,500.00', '.', null],
    ['letters', '$4,500.00', '45a', null],
    ['a point being typed', '', '12.', 12],
    ['a digit after the two decimals', '$4,500.00', '$4,500.001', null],
    ['one decimal', '', '12.5', 12.5],
    ['thirteen typed digits', '', '1234567890123', null],
    ['twelve typed digits', '', '123456789012', 123456789012],
    // A figure the app wrote with more digits may still lose one.
    [
      'fewer digits than the app wrote',
      '$1,234,567,890,123.00',
      '$1,234,567,890,12.00',
      123456789012,
    ],
  ])('%s', (_, previous, next, expected) => {
    expect(typedPrice(previous, next)).toBe(expected);
  });
});

it.each<[PriceSide, PriceMode, string]>([
  ['ask', 'perCarat', 'Total Price'],
  ['ask', 'total', 'Carat Price'],
  ['min', 'perCarat', 'Min Total Price'],
  ['min', 'total', 'Min Carat Price'],
])('the %s info row in %s mode is "%s"', (side, mode, label) => {
  expect(infoLabel(side, mode)).toBe(label);
});

it.each<[string, Partial<Record<'askCaratPrice' | 'minRapnet', number>>, boolean]>([
  ['finite figures', {}, true],
  ['an infinite price', { askCaratPrice: Infinity }, false],
  ['a Rap % that is no number', { minRapnet: NaN }, false],
])('Save with %s: %s', (_, figures, allowed) => {
  // The figures are assigned after parsing, straight onto the record, so Infinity and NaN reach
  // the check unchanged.
  expect(canSavePrices(Object.assign(record(), figures))).toBe(allowed);
});
