// Sample stones of the listing: singles and two matched pairs, natural and lab-grown.

import { searchOptionsData } from './searchOptions';

/**
 * Base of the logo, certificate and picture links. Pictures and certificates are named by stone
 * id, logos by the lab's name in lower case, as in gia.png.
 */
const CDN = 'https://cdn.orvane.example';

/**
 * Limits the tables below to these labs at compile time. A new lab also needs a logo under its
 * lower-case name.
 */
type Lab = 'GIA' | 'IGI' | 'HRD';

/**
 * The recorded facts of one stone. Totals, market prices and permission flags are not stored but
 * worked out in listingRecord, so changing a fact here changes them too.
 */
export interface SampleStone {
  id: string;
  /**
   * Must equal the value of a shape option exactly, capitals included, or shapeKeyOf finds no key
   * for it.
   */
  shape: string;
  /**
   * Also decides features: from 0.5 the listing has a market graph, from 1 it permits a memo.
   */
  carat: number;
  colour: string;
  clarity: string;
  cut: string;
  polish: string;
  symmetry: string;
  fluorescence: string;
  lab: Lab;
  /** Asking price per carat in US dollars. */
  pricePerCarat: number;
  /**
   * Compared as exact text: "Mumbai" gets the three-day delivery, every other place 24 hours.
   */
  location: string;
  /**
   * Selects the category id, the market factor and the rapnet percentage, and rules out bids when
   * true.
   */
  labGrown: boolean;
  /**
   * Shared by both stones of a pair and undefined for a single, which the listing writes as empty
   * text.
   */
  pairId?: string;
  /** Running number of the stone, the base of its product and ownership ids. */
  number: number;
}

// [id, shape, carat, colour, clarity, cut, polish, symmetry, fluorescence, lab, $/ct, location]
type Row = [
  string,
  string,
  number,
  string,
  string,
  string,
  string,
  string,
  string,
  Lab,
  number,
  string,
];

/**
 * The position of a row decides the stone's number: these take 1 to 18. Adding or removing a row
 * renumbers every stone after it, the lab-grown ones and pairs included, and so changes their
 * product and ownership ids.
 */
const NATURAL: Row[] = [
  ['N-1000101', 'Round', 0.31, 'F', 'VS1', 'EX', 'EX', 'EX', 'None', 'GIA', 2150, 'Antwerp'],
  ['N-1000102', 'Round', 0.52, 'D', 'VVS2', 'EX', 'EX', 'EX', 'None', 'GIA', 6480, 'New York'],
  ['N-1000103', 'Round', 1.01, 'G', 'VS2', 'EX', 'EX', 'VG', 'Faint', 'GIA', 7900, 'Mumbai'],
  ['N-1000104', 'Round', 2.05, 'H', 'SI1', 'VG', 'VG', 'VG', 'Medium', 'HRD', 9850, 'Antwerp'],
  ['N-1000105', 'Princess', 0.7, 'E', 'VS1', 'VG', 'EX', 'VG', 'None', 'GIA', 3420, 'Hong Kong'],
  ['N-1000106', 'Cushion', 1.2, 'J', 'SI2', 'G', 'VG', 'G', 'Strong', 'IGI', 3180, 'Dubai'],
  ['N-1000107', 'Oval', 1.5, 'F', 'VVS1', 'EX', 'EX', 'EX', 'None', 'GIA', 12400, 'New York'],
  ['N-1000108', 'Emerald', 3.02, 'D', 'IF', 'EX', 'EX', 'EX', 'None', 'GIA', 28750, 'Tel Aviv'],
  ['N-1000109', 'Pear', 0.9, 'I', 'VS2', 'VG', 'VG', 'G', 'Faint', 'HRD', 3950, 'Antwerp'],
  ['N-1000110', 'Marquise', 0.45, 'K', 'SI1', 'G', 'G', 'G', 'Medium', 'IGI', 1260, 'Mumbai'],
  ['N-1000111', 'Radiant', 1.75, 'G', 'VS1', 'VG', 'EX', 'VG', 'None', 'GIA', 8820, 'Hong Kong'],
  ['N-1000112', 'Asscher', 1.03, 'E', 'VVS2', 'EX', 'EX', 'EX', 'Faint', 'GIA', 9340, 'Antwerp'],
  ['N-1000113', 'Heart', 0.6, 'H', 'SI2', 'G', 'VG', 'G', 'None', 'IGI', 2040, 'Dubai'],
  ['N-1000114', 'Round', 5.01, 'E', 'VVS1', 'EX', 'EX', 'EX', 'None', 'GIA', 61200, 'New York'],
  ['N-1000115', 'Oval', 0.35, 'L', 'I1', 'F', 'G', 'G', 'Very Strong', 'HRD', 690, 'Mumbai'],
  ['N-1000116', 'Cushion', 2.5, 'M', 'SI1', 'VG', 'VG', 'VG', 'Strong', 'GIA', 4210, 'Tel Aviv'],
  ['N-1000117', 'Princess', 1.12, 'F', 'IF', 'EX', 'EX', 'EX', 'None', 'GIA', 10950, 'Antwerp'],
  ['N-1000118', 'Emerald', 0.8, 'G', 'VS2', 'VG', 'VG', 'VG', 'Faint', 'IGI', 3640, 'Hong Kong'],
];

/**
 * Numbered on from the natural stones, 19 to 26; the pairs follow with 27 to 30.
 */
const LAB_GROWN: Row[] = [
  ['LG-3000000201', 'Round', 1.02, 'E', 'VS1', 'EX', 'EX', 'EX', 'None', 'IGI', 620, 'Mumbai'],
  ['LG-3000000202', 'Oval', 2.01, 'F', 'VVS2', 'EX', 'EX', 'EX', 'None', 'IGI', 540, 'New York'],
  ['LG-3000000203', 'Emerald', 3.5, 'G', 'VS2', 'VG', 'EX', 'VG', 'None', 'IGI', 480, 'Mumbai'],
  [
    'LG-3000000204',
    'Radiant',
    1.51,
    'D',
    'VVS1',
    'EX',
    'EX',
    'EX',
    'None',
    'GIA',
    710,
    'Hong Kong',
  ],
  ['LG-3000000205', 'Pear', 0.75, 'H', 'SI1', 'VG', 'VG', 'G', 'Faint', 'IGI', 390, 'Dubai'],
  ['LG-3000000206', 'Cushion', 4.02, 'E', 'VS1', 'EX', 'EX', 'VG', 'None', 'IGI', 455, 'Mumbai'],
  ['LG-3000000207', 'Marquise', 1.2, 'F', 'VS2', 'VG', 'VG', 'VG', 'None', 'HRD', 430, 'Antwerp'],
  ['LG-3000000208', 'Heart', 1.0, 'G', 'SI1', 'G', 'VG', 'G', 'None', 'IGI', 365, 'Mumbai'],
];

// Matched pairs: two stones of one shape and near-equal weight, sold together.
const PAIRS: [pairId: string, labGrown: boolean, stones: [Row, Row]][] = [
  [
    'P-501',
    false,
    [
      ['N-1000151', 'Round', 0.5, 'F', 'VS1', 'EX', 'EX', 'EX', 'None', 'GIA', 4350, 'Antwerp'],
      ['N-1000152', 'Round', 0.51, 'F', 'VS1', 'EX', 'EX', 'EX', 'None', 'GIA', 4380, 'Antwerp'],
    ],
  ],
  [
    'P-502',
    true,
    [
      ['LG-3000000251', 'Oval', 1.01, 'E', 'VVS2', 'EX', 'EX', 'EX', 'None', 'IGI', 590, 'Mumbai'],
      ['LG-3000000252', 'Oval', 1.0, 'E', 'VVS2', 'EX', 'EX', 'EX', 'None', 'IGI', 590, 'Mumbai'],
    ],
  ],
];

function stoneOf(row: Row, number: number, labGrown: boolean, pairId?: string): SampleStone {
  // Fields are taken by position. Polish and symmetry are both plain strings, so swapping them in
  // a row would still compile.
  const [id, shape, carat, colour, clarity, cut, polish, symmetry, fluorescence, lab] = row;
  const [pricePerCarat, location] = [row[10], row[11]];
  return {
    id,
    shape,
    carat,
    colour,
    clarity,
    cut,
    polish,
    symmetry,
    fluorescence,
    lab,
    pricePerCarat,
    location,
    labGrown,
    pairId,
    number,
  };
}

/** The sample stones as listing rows: one stone per single, two per pair. */
export function sampleStoneRows(): SampleStone[][] {
  // The counter starts afresh on each call, so repeated calls give every stone the same number.
  let number = 0;
  const next = () => ++number;
  // The spreads run from top to bottom, and that order hands out the numbers. The result is 28
  // rows holding 30 stones, since each pair is one row of two.
  return [
    ...NATURAL.map((row) => [stoneOf(row, next(), false)]),
    ...LAB_GROWN.map((row) => [stoneOf(row, next(), true)]),
    ...PAIRS.map(([pairId, labGrown, rows]) =>
      rows.map((row) => stoneOf(row, next(), labGrown, pairId)),
    ),
  ];
}

/** The key the search options give a shape name, so that searches by shape key find the stones. */
export function shapeKeyOf(shape: string): string {
  const shapes = searchOptionsData().shape;
  // The options entry may be something other than a list, hence the check before searching. The
  // name must match exactly.
  const found = Array.isArray(shapes)
    ? (shapes as { key: string; value: string }[]).find((option) => option.value === shape)
    : undefined;
  // A shape without an option gives an empty key instead of an error.
  return found?.key ?? '';
}

/**
 * Two decimals without currency sign or thousands separators, so Number can read the text back.
 */
const money = (amount: number): string => amount.toFixed(2);

/** A stone as the listing reply carries it. */
export function listingRecord(stone: SampleStone): Record<string, unknown> {
  // Stone 3 gets product id 9003 and ownership id 7003. The detail record adds the same 7000, so
  // the two must stay in step.
  const index = stone.number;
  const total = stone.pricePerCarat * stone.carat;
  // The market price is derived from the asking price: 8% above it for lab-grown stones, 3% for
  // natural ones.
  const market = total * (stone.labGrown ? 1.08 : 1.03);
  const graphAvailable = stone.carat >= 0.5;
  // The price cancels out, leaving one result per origin: 1 - 1/1.03 rounds to 3%, 1 - 1/1.08 to
  // 7%.
  const belowMarket = Math.round((1 - total / market) * 100);
  // Flags are the texts "1" and "0", not booleans. For natural stones the rapnet percentage cycles
  // with the number from -20.00 down to -47.00; stone 3 gets -20 - 3 * 4.5 = -33.50.
  return {
    stone_id: stone.id,
    product_id: String(9000 + index),
    ownership_id: String(7000 + index),
    tscat_id: stone.labGrown ? '2' : '1',
    pair_id: stone.pairId ?? '',
    shape: stone.shape,
    carat: stone.carat.toFixed(2),
    colors: stone.colour,
    clarity: stone.clarity,
    cut: stone.cut,
    polish: stone.polish,
    symmetry: stone.symmetry,
    labattr_polish: stone.polish,
    labattr_symmetry: stone.symmetry,
    labattr_fluorescence_intensity: stone.fluorescence,
    lab_logo: `${CDN}/labs/${stone.lab.toLowerCase()}.png`,
    lab_pdf: `${CDN}/certificates/${stone.id}.pdf`,
    media_url: `${CDN}/stones/${stone.id}.jpg`,
    media_type: 'image',
    location: stone.location,
    origin: stone.labGrown ? 'Lab-Grown' : 'Natural',
    prodprice_ask_carat_price: money(stone.pricePerCarat),
    prodprice_ask_total_price: money(total),
    rapnet_percentage: stone.labGrown ? '-85.00' : money(-20 - (index % 7) * 4.5),
    stone_rapnet_available: stone.labGrown ? '0' : '1',
    is_stone_sell_permission: '1',
    is_stone_bid_permission: stone.labGrown ? '0' : '1',
    is_stone_memo_permission: stone.carat >= 1 ? '1' : '0',
    price_memo_per_carat: money(stone.pricePerCarat * 1.05),
    price_memo_total: money(total * 1.05),
    favorite_item_id: '0',
    is_on_hold: '0',
    product_locked_offer_id: '0',
    ags_eligible: stone.lab === 'GIA' && stone.cut === 'EX' ? '1' : '0',
    tracr_assured: !stone.labGrown && stone.carat >= 1 ? '1' : '0',
    delivery_estimation: stone.location === 'Mumbai' ? 'Ships in 3 days' : 'Ships in 24 hours',
    avg_graph: {
      predicated_min_price: money(market * 0.9),
      predicated_max_price: money(market * 1.12),
      predicated_average_price: money(market),
      prodprice_ask_total_price: money(total),
      is_graph_available: graphAvailable ? '1' : '0',
      graph_heading: 'Market price',
      sub_heading: graphAvailable
        ? `${belowMarket}% below the market average`
        : 'Not enough market data for this stone',
    },
  };
}
