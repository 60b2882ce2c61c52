// The demo marketplace's stones, generated from a fixed seed so every run sees the same catalogue:
// singles and matched pairs, natural and lab-grown, with pictures, certificates, price bands and a
// few stones booked by accepted offers. The same generator makes the large catalogues of the bench.

import { searchOptionsData } from './searchOptions';

const CDN = 'https://cdn.orvane.example';

export type Lab = 'GIA' | 'IGI' | 'HRD';

export interface CatalogueStone {
  id: string;
  shape: string;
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
  location: string;
  labGrown: boolean;
  /** The pair the stone is sold with; absent for a single. */
  pairId?: string;
  /** The accepted offer that books the stone, when one does. */
  offerId?: string;
  /** A second certificate beside the lab's (the marketplace's own assurance). */
  assured: boolean;
  depth: number;
  table: number;
  /** Length, width and height in millimetres. */
  size: [number, number, number];
  /** Running number of the stone, the base of its product and ownership ids. */
  number: number;
  /** Days since the stone was listed; the newest first in "Newest arrivals". */
  age: number;
}

/** A row of the listing: one stone, or the two stones of a pair. */
export type CatalogueRow = [CatalogueStone, ...CatalogueStone[]];

// Shapes weighted as a trade's stock is: rounds most, then ovals, cushions and the rest.
const SHAPES: [string, number][] = [
  ['Round', 34],
  ['Oval', 12],
  ['Cushion', 10],
  ['Princess', 8],
  ['Emerald', 8],
  ['Pear', 7],
  ['Radiant', 6],
  ['Marquise', 5],
  ['Asscher', 5],
  ['Heart', 5],
];
const COLOURS = ['D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M'];
const CLARITIES = ['FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1', 'SI2', 'I1'];
const GRADES = ['EX', 'EX', 'EX', 'VG', 'VG', 'G', 'F'];
const FLUORESCENCE = ['None', 'None', 'None', 'Faint', 'Faint', 'Medium', 'Strong', 'Very Strong'];
const LOCATIONS = ['Antwerp', 'New York', 'Mumbai', 'Hong Kong', 'Dubai', 'Tel Aviv', 'Surat'];
const CARATS = [0.3, 0.4, 0.5, 0.7, 0.9, 1, 1.2, 1.5, 2, 2.5, 3, 4, 5];

/** The price per carat of a one-carat D-IF natural round; the rest scale from it. */
const BASE_PRICE = 21000;

/** A small seeded generator (mulberry32): the same seed gives the same catalogue. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function weighted<T>(next: () => number, items: [T, number][]): T {
  const total = items.reduce((sum, [, weight]) => sum + weight, 0);
  let pick = next() * total;
  for (const [item, weight] of items) {
    pick -= weight;
    if (pick < 0) return item;
  }
  // Rounding can leave a sliver past the last weight.
  const last = items.at(-1);
  if (!last) throw new Error('weighted() needs at least one item');
  return last[0];
}

function pickFrom<T>(next: () => number, items: readonly T[]): T {
  const item = items[Math.floor(next() * items.length)];
  if (item === undefined) throw new Error('pickFrom() needs at least one item');
  return item;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What grade, weight and origin do to the price, roughly as the trade's price lists do. */
function pricePerCarat(stone: Omit<CatalogueStone, 'pricePerCarat'>, next: () => number): number {
  const colourFactor = 1 - COLOURS.indexOf(stone.colour) * 0.075;
  const clarityFactor = 1 - CLARITIES.indexOf(stone.clarity) * 0.08;
  const weightFactor = 0.35 + Math.min(stone.carat, 5) * 0.42;
  const shapeFactor = stone.shape === 'Round' ? 1 : 0.78;
  const cutFactor = stone.cut === 'EX' ? 1 : stone.cut === 'VG' ? 0.92 : 0.82;
  const origin = stone.labGrown ? 0.045 : 1;
  const spread = 0.9 + next() * 0.2;
  const price =
    BASE_PRICE * colourFactor * clarityFactor * weightFactor * shapeFactor * cutFactor * origin;
  return Math.max(Math.round(price * spread), stone.labGrown ? 180 : 650);
}

/** Length, width and height of a stone of this shape and weight. */
function measurements(shape: string, carat: number): [number, number, number] {
  const diameter = 6.45 * Math.cbrt(carat);
  const ratio: Record<string, number> = {
    Oval: 1.4,
    Pear: 1.55,
    Marquise: 2,
    Emerald: 1.4,
    Radiant: 1.25,
    Cushion: 1.1,
    Heart: 1,
  };
  const stretch = ratio[shape] ?? 1;
  const width = diameter / Math.sqrt(stretch);
  return [round2(width * stretch), round2(width), round2(diameter * 0.615)];
}

function makeStone(
  next: () => number,
  number: number,
  labGrown: boolean,
  like?: CatalogueStone,
): CatalogueStone {
  const shape = like?.shape ?? weighted(next, SHAPES);
  const carat = like
    ? round2(like.carat + (next() < 0.5 ? 0 : 0.01))
    : round2(pickFrom(next, CARATS) + Math.floor(next() * 9) / 100);
  const colour = like?.colour ?? pickFrom(next, labGrown ? COLOURS.slice(0, 5) : COLOURS);
  const clarity =
    like?.clarity ?? pickFrom(next, labGrown ? CLARITIES.slice(1, 7) : CLARITIES.slice(1));
  const cut =
    like?.cut ?? (shape === 'Round' ? pickFrom(next, GRADES) : pickFrom(next, GRADES.slice(0, 6)));
  const lab: Lab = labGrown
    ? next() < 0.8
      ? 'IGI'
      : 'GIA'
    : weighted<Lab>(next, [
        ['GIA', 7],
        ['HRD', 2],
        ['IGI', 1],
      ]);
  const prefix = labGrown ? 'LG' : 'N';
  const base: Omit<CatalogueStone, 'pricePerCarat'> = {
    id: `${prefix}-${(labGrown ? 3000000000 : 1000000000) + number}`,
    shape,
    carat,
    colour,
    clarity,
    cut,
    polish: like?.polish ?? pickFrom(next, GRADES.slice(0, 4)),
    symmetry: like?.symmetry ?? pickFrom(next, GRADES.slice(0, 4)),
    fluorescence: labGrown ? 'None' : (like?.fluorescence ?? pickFrom(next, FLUORESCENCE)),
    lab: like?.lab ?? lab,
    location: like?.location ?? pickFrom(next, LOCATIONS),
    labGrown,
    assured: next() < 0.35,
    depth: round2(59 + next() * 4.5),
    table: Math.round(54 + next() * 8),
    size: measurements(shape, carat),
    number,
    age: Math.floor(next() * 120),
  };
  return { ...base, pricePerCarat: like?.pricePerCarat ?? pricePerCarat(base, next) };
}

export interface CatalogueMix {
  seed?: number;
  /** The share of rows that are pairs. */
  pairs?: number;
  /** The share of rows that are lab-grown. */
  labGrown?: number;
}

/** `rows` rows from `seed`: about a quarter of them pairs, a third lab-grown, a few booked. */
export function generateCatalogue(
  rows: number,
  { seed = 20260517, pairs: pairShare = 0.25, labGrown: labShare = 0.32 }: CatalogueMix = {},
): CatalogueRow[] {
  const next = random(seed);
  const out: CatalogueRow[] = [];
  let number = 0;
  let pairs = 0;
  for (let index = 0; index < rows; index++) {
    const labGrown = next() < labShare;
    const first = makeStone(next, ++number, labGrown);
    const row: CatalogueRow = [first];
    if (next() < pairShare) {
      const pairId = `P-${5001 + pairs++}`;
      first.pairId = pairId;
      const second = makeStone(next, ++number, labGrown, first);
      second.pairId = pairId;
      row.push(second);
    }
    // Booked stones: an accepted offer holds them (a pair as a whole) for the buyer who made it.
    if (next() < 0.05) for (const stone of row) stone.offerId = String(880 + index);
    out.push(row);
  }
  return out;
}

/** The demo's catalogue: several hundred rows. */
export const CATALOGUE_ROWS = 640;

type StoneFacts = Pick<
  CatalogueStone,
  | 'shape'
  | 'carat'
  | 'colour'
  | 'clarity'
  | 'cut'
  | 'polish'
  | 'symmetry'
  | 'fluorescence'
  | 'lab'
  | 'labGrown'
> &
  Partial<Pick<CatalogueStone, 'pricePerCarat' | 'location'>>;

// Stones a person trying the demo can find with the sample saved searches and a first search by
// hand: the generated stock is too thin to hold every combination of grades.
const SHOWCASE: StoneFacts[][] = [
  ...[
    { carat: 1.01, colour: 'E', clarity: 'VS1' },
    { carat: 1.2, colour: 'D', clarity: 'VVS2' },
    { carat: 1.42, colour: 'F', clarity: 'VS2' },
  ].map((facts) => [
    {
      ...facts,
      shape: 'Round',
      cut: 'EX',
      polish: 'EX',
      symmetry: 'EX',
      fluorescence: 'None',
      lab: 'GIA' as const,
      labGrown: false,
      location: 'Antwerp',
    },
  ]),
  ...[
    { colour: 'E', clarity: 'IF', carat: 0.71 },
    { colour: 'F', clarity: 'IF', carat: 0.9 },
  ].map((facts) => [
    {
      ...facts,
      shape: 'Oval',
      cut: 'EX',
      polish: 'EX',
      symmetry: 'VG',
      fluorescence: 'Faint',
      lab: 'GIA' as const,
      labGrown: false,
      location: 'New York',
    },
  ]),
  [3.02, 3.03].map((carat) => ({
    shape: 'Emerald',
    carat,
    colour: 'F',
    clarity: 'VS1',
    cut: 'EX',
    polish: 'EX',
    symmetry: 'VG',
    fluorescence: 'None',
    lab: 'IGI' as const,
    labGrown: true,
    pricePerCarat: 520,
  })),
];

/** The showcase stones, numbered on from `after`; their other facts come from their own seed. */
function showcaseRows(after: number, firstPair: number): CatalogueRow[] {
  const next = random(20260601);
  let number = after;
  let pairs = firstPair;
  return SHOWCASE.map((facts) => {
    const pairId = facts.length > 1 ? `P-${5001 + pairs++}` : undefined;
    const stones = facts.map((fact) => {
      const made = makeStone(next, ++number, fact.labGrown);
      const stone: CatalogueStone = {
        ...made,
        ...fact,
        size: measurements(fact.shape, fact.carat),
        // Neither the newest nor the oldest, so the sample lists open as before.
        age: 40 + (number % 20),
      };
      stone.pricePerCarat = fact.pricePerCarat ?? pricePerCarat(stone, next);
      if (pairId) stone.pairId = pairId;
      return stone;
    });
    return stones as CatalogueRow;
  });
}

/** The demo's catalogue: the generated rows and, after them, the showcase stones. */
export function demoCatalogue(): CatalogueRow[] {
  const rows = generateCatalogue(CATALOGUE_ROWS);
  const last = rows.at(-1)?.at(-1)?.number ?? 0;
  const pairs = rows.filter((row) => row.length > 1).length;
  return [...rows, ...showcaseRows(last, pairs)];
}

/** The key the search options give a shape name, so that searches by shape key find the stones. */
/** The number of the stone's lab certificate. */
export function certificateNumberOf(stone: CatalogueStone): string {
  return String(2200000000 + stone.number);
}

export function shapeKeyOf(shape: string): string {
  const shapes = searchOptionsData().shape;
  const found = Array.isArray(shapes)
    ? (shapes as { key: string; value: string }[]).find((option) => option.value === shape)
    : undefined;
  return found?.key ?? '';
}

const money = (amount: number): string => amount.toFixed(2);

const LAB_NAMES: Record<Lab, string> = {
  GIA: 'Gemological Institute of America',
  IGI: 'International Gemological Institute',
  HRD: 'HRD Antwerp',
};

function certificatesOf(stone: CatalogueStone): Record<string, string>[] {
  const lab = stone.lab.toLowerCase();
  const list: Record<string, string>[] = [
    {
      id: `1${stone.number}`,
      label: 'Grading report',
      short_name: stone.lab,
      name: LAB_NAMES[stone.lab],
      icon: `${CDN}/icons/${lab}.png`,
      image: `${CDN}/labs/${lab}.png`,
      desc: `<p><b>${LAB_NAMES[stone.lab]}</b> graded this stone: ${stone.carat.toFixed(2)} ct, ${stone.colour} colour, ${stone.clarity} clarity.</p><p>Report number ${certificateNumberOf(stone)}.</p>`,
    },
  ];
  if (stone.assured) {
    list.push({
      id: `2${stone.number}`,
      label: 'Assurance',
      short_name: 'OA',
      name: 'Orvane Assured',
      icon: `${CDN}/icons/assured.png`,
      image: `${CDN}/icons/assured.png`,
      desc: '<p><b>Orvane Assured</b>: inspected on arrival, matched to its report and covered by the marketplace&#39;s return promise.</p>',
    });
  }
  return list;
}

export const isAgsEligible = (stone: CatalogueStone): boolean =>
  stone.lab === 'GIA' && stone.cut === 'EX' && stone.shape === 'Round';

export const isTracrAssured = (stone: CatalogueStone): boolean =>
  !stone.labGrown && stone.carat >= 1;

/** Length over width, as the listing shows it. */
export const ratioOf = (stone: CatalogueStone): string =>
  (stone.size[0] / stone.size[1]).toFixed(2);

/** A stone as the listing reply carries it. */
export function listingRecord(stone: CatalogueStone): Record<string, unknown> {
  const index = stone.number;
  const total = stone.pricePerCarat * stone.carat;
  const market = total * (stone.labGrown ? 1.08 : 1.03 + (index % 5) * 0.01);
  const graphAvailable = stone.carat >= 0.5;
  const belowMarket = Math.round((1 - total / market) * 100);
  const [length, width, height] = stone.size;
  const booked = stone.offerId !== undefined;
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
    labattr_ratio: ratioOf(stone),
    depth: stone.depth.toFixed(1),
    table: String(stone.table),
    length: length.toFixed(2),
    width: width.toFixed(2),
    height: height.toFixed(2),
    lab_logo: `${CDN}/labs/${stone.lab.toLowerCase()}.png`,
    lab_pdf: `${CDN}/certificates/${stone.id}.pdf`,
    media_url: `${CDN}/stones/${stone.shape.toLowerCase()}.jpg`,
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
    product_locked_offer_id: booked ? stone.offerId : '0',
    offer_text: booked ? 'Booked: an offer on this stone has been accepted' : '',
    offer_stamp: booked ? `${CDN}/icons/booked.png` : '',
    ags_eligible: isAgsEligible(stone) ? '1' : '0',
    tracr_assured: isTracrAssured(stone) ? '1' : '0',
    delivery_estimation: ['Mumbai', 'Surat'].includes(stone.location) ? '3-5 days' : '1-2 days',
    vendor_certificates: certificatesOf(stone),
    avg_graph: {
      predicated_min_price: money(market * 0.9),
      predicated_max_price: money(market * 1.12),
      predicated_average_price: money(market),
      prodprice_ask_total_price: money(total),
      is_graph_available: graphAvailable ? '1' : '0',
      graph_heading: 'Market',
      sub_heading: graphAvailable
        ? `${belowMarket}% below the market average`
        : 'Not enough market data for this stone',
    },
  };
}

/** The JSON text of a listing reply holding every row of a catalogue, for measuring the decoder. */
export function listingReplyText(rows: CatalogueRow[]): string {
  return JSON.stringify({
    status: 1,
    msg: 'Success',
    data: rows.map((row) => row.map(listingRecord)),
    page: '1',
    pageSize: String(rows.length),
    pageCount: '1',
    recordCount: String(rows.reduce((count, row) => count + row.length, 0)),
    agsIcon: `${CDN}/icons/ags.png`,
    tracrIcon: `${CDN}/icons/tracr.png`,
  });
}
