// The demo's cart and checkout: what a cart group and an order form look like, and the orders
// placed, kept for the orders pages.

import { type CatalogueRow, type CatalogueStone, listingRecord } from './catalogue';
import type { ItemReference } from './marketplace';

const CDN = 'https://cdn.orvane.example';

/** An order placed through the checkout. */
export interface DemoOrder {
  id: string;
  userId: string;
  kind: 'buy' | 'bid';
  paymentType: string;
  /** The ownership ids of the stones ordered. */
  ownershipIds: string[];
  /** The fields of the placement, in the order they came. */
  fields: [string, string][];
  /** A bid's offered total of each stone, in the order of `ownershipIds`. */
  offeredTotals?: number[];
  total: number;
  placedAt: string;
}

/** The three ways to pay the demo offers: in advance, at an inspection, on an invoice. */
export const PAYMENT_TYPES = [
  {
    key: '1',
    value: 'Bank transfer',
    title: 'Pay in advance; the stones ship once the payment arrives.',
    addtional_cost: '0',
  },
  {
    key: '2',
    value: 'Pay after inspection',
    title: 'Inspect the stones at one of our offices before you pay.',
    addtional_cost: '0',
    order_inspection_locations: [{ id: '1', name: 'Antwerp' }],
    order_inspection_time: [{ id: '1', name: '10:00' }],
  },
  {
    key: '3',
    value: 'Invoice',
    title: 'Pay on our invoice after delivery.',
    addtional_cost: '0',
    invoice_due_days: 'The invoice is due 30 days after delivery.',
  },
] as const;

export const TERMS_TEXT =
  'I accept the <a href="https://www.orvane.example/terms">terms and conditions</a> of sale and the return policy.';

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
export const money = (amount: number): string => usd.format(amount);

export const stoneTotal = (stone: CatalogueStone): number => stone.pricePerCarat * stone.carat;

/** Two entries a new cart starts with, so the badge's first count matches what the cart holds. */
export function sampleCartEntries(rows: readonly CatalogueRow[]): [string, ItemReference][] {
  const free = rows.filter((row) => row[0] && row[0].offerId === undefined);
  const single = free.filter((row) => row.length === 1)[6]?.[0];
  const pair = free.filter((row) => row.length === 2)[4]?.[0];
  const entries: [string, ItemReference][] = [];
  if (single) {
    const id = String(7000 + single.number);
    entries.push([`1:${id}`, { category_id: tscatOf(single), item_id: id, item_type: '1' }]);
  }
  if (pair?.pairId) {
    entries.push([
      `2:${pair.pairId}`,
      { category_id: tscatOf(pair), item_id: pair.pairId, item_type: '2' },
    ]);
  }
  return entries;
}

export const tscatOf = (stone: CatalogueStone): string => (stone.labGrown ? '2' : '1');

/** A stone as a cart group carries it. */
export function cartStoneRecord(stone: CatalogueStone, favourite: boolean): Record<string, string> {
  const listed = listingRecord(stone);
  const text = (key: string) => String(listed[key] ?? '');
  return {
    image: text('media_url'),
    stone_id: stone.id,
    thumbTag: `${stone.shape} ${stone.carat.toFixed(2)}ct ${stone.colour} ${stone.clarity} ${stone.cut}`,
    rapnet_percentage: text('rapnet_percentage'),
    carat_price: money(stone.pricePerCarat),
    total_price: money(stoneTotal(stone)),
    pair_id: stone.pairId ?? '',
    product_id: text('product_id'),
    ownership_id: text('ownership_id'),
    lab_logo: text('lab_logo'),
    lab_pdf: text('lab_pdf'),
    favorite_item_id: favourite ? '1' : '0',
    tscat_id: tscatOf(stone),
    location: stone.location,
    delivery_estimation: text('delivery_estimation'),
  };
}

/** The totals of the stones of a cart or an order. */
export function priceInfo(stones: readonly CatalogueStone[]): Record<string, string> {
  const carat = stones.reduce((sum, stone) => sum + stone.carat, 0);
  const total = stones.reduce((sum, stone) => sum + stoneTotal(stone), 0);
  return {
    totalCarat: carat.toFixed(2),
    avgRapnet: '-25.00',
    avgCaratPrice: money(carat > 0 ? total / carat : 0),
    totalStonePrice: money(total),
  };
}

/** The lab sheet of a stone on the order form. */
export function stoneLabData(stone: CatalogueStone): Record<string, unknown> {
  const [length, width, height] = stone.size;
  return {
    lab_logo: `${CDN}/labs/${stone.lab.toLowerCase()}.png`,
    product_lab_certificate_number: String(2200000000 + stone.number),
    report_date: `2026-0${1 + (stone.number % 9)}-1${stone.number % 10}`,
    key_to_symbol: 'Feather, Crystal',
    labattr_inscription: `${stone.lab} ${2200000000 + stone.number}`,
    labattr_comments: '',
    lab_details: [
      { key: ['Shape'], value: [stone.shape] },
      { key: ['Carat'], value: [stone.carat.toFixed(2)] },
      { key: ['Colour', 'Clarity'], value: [stone.colour, stone.clarity] },
      { key: ['Cut', 'Polish'], value: [stone.cut, stone.polish] },
      { key: ['Symmetry'], value: [stone.symmetry] },
      { key: ['Fluorescence'], value: [stone.fluorescence] },
      {
        key: ['Measurements'],
        value: [`${length.toFixed(2)} x ${width.toFixed(2)} x ${height.toFixed(2)} mm`],
      },
    ],
  };
}
