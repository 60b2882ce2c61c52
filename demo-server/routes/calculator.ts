/*
 * Estimates a price per carat for a described stone and counts the matching stones on the
 * marketplace. priceSearch turns the form's keys into list positions, multiplies a base price by
 * one factor for each property, and derives the low and high prices and the six-month graph from
 * that average. The catalogue has no influence on the price; it only supplies the count. The
 * answer also carries search pairs with which a client can list the counted stones.
 */
import {
  CARAT_RANGES,
  CLARITIES,
  COLOURS,
  FANCY_MAKES,
  FLUORESCENCE,
  GRADES,
  ROUND_MAKES,
  UNPRICED_CARAT,
  calculatorFormData,
  calculatorShapes,
} from '../data/calculator';
import { type CatalogueStone, shapeKeyOf } from '../data/catalogue';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

const CDN = 'https://cdn.orvane.example';
const BASE_PRICE = 21000;
const MONTHS = ['Jul 26', 'Aug 26', 'Sep 26', 'Oct 26', 'Nov 26', 'Dec 26'];
const COLORS = { low: '#f2923d', avg: '#7093b8', high: '#e77678' };
export const NOT_PRICED = 'Prices are not published for stones of 10 carats and more.';
export const INCOMPLETE = 'Please choose a shape, a carat, a colour and a clarity.';

const dollars = (amount: number) =>
  `$${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(amount)}`;

/** The position of a key in a list keyed "1", "2", ...; -1 for an unknown key. */
const position = (key: string | undefined, size: number) => {
  const index = Number(key) - 1;
  return Number.isInteger(index) && index >= 0 && index < size ? index : -1;
};

/** The grades a make stands for: its first grade row; the custom make's are the fields'. */
function grades(request: DemoRequest, round: boolean): [string, string, string] {
  const makes = round ? ROUND_MAKES : FANCY_MAKES;
  const make = makes.find(([key]) => key === request.fields.make);
  // Only the make's first grade row counts. An unknown make, or one without rows, falls through to
  // the three separate fields, where an unknown grade counts as EX.
  const first = make?.[2][0];
  if (first) return first;
  const grade = (key: string | undefined) => GRADES[position(key, GRADES.length)] ?? 'EX';
  return [grade(request.fields.cut), grade(request.fields.polish), grade(request.fields.symmetry)];
}

/**
 * A dash costs nothing, just like EX. Whatever is neither of these nor VG gets the lowest factor.
 */
const gradeFactor = (grade: string) =>
  grade === 'EX' || grade === '-' ? 1 : grade === 'VG' ? 0.95 : 0.88;

/** Natural singles of the shape and carat range: what the search sent back lists. */
function matchingStones(
  state: DemoState,
  shapeKey: string,
  from: number,
  to: number,
): CatalogueStone[] {
  // Rows with more than one stone are left out before flattening, so a stone of a pair is never
  // counted. Both ends of the carat range are included.
  return state.marketplace.catalogue
    .filter((row) => row.length === 1)
    .flat()
    .filter(
      (stone) =>
        !stone.labGrown &&
        shapeKeyOf(stone.shape) === shapeKey &&
        stone.carat >= from &&
        stone.carat <= to,
    );
}

/** Prices the described stone per carat, as the trade's price lists roughly do. */
function priceSearch(request: DemoRequest, state: DemoState): DemoReply {
  const { fields } = request;
  const shape = calculatorShapes().find(({ key }) => key === fields.shape);
  const carat = CARAT_RANGES.find(([key]) => key === fields.carat_range);
  const colour = position(fields.color, COLOURS.length);
  const clarity = position(fields.clarity, CLARITIES.length);
  // This must come before the arithmetic: a position of -1 would raise the price instead of
  // lowering it.
  if (!shape || !carat || colour < 0 || clarity < 0) return fail(INCOMPLETE);
  if (carat[0] === UNPRICED_CARAT) return fail(NOT_PRICED);

  const [, caratText, from, to] = carat;
  const [cut, polish, symmetry] = grades(request, shape.round);
  const fluorescence = position(fields.fluorescence, FLUORESCENCE.length);
  // The middle of the range sets the weight factor: 1 to 2 carats gives 0.35 + 1.5 * 0.42 = 0.98.
  // From a middle of 5 carats the factor stays at 2.45.
  const weight = 0.35 + Math.min((from + to) / 2, 5) * 0.42;
  // A round stone with colour position 2, clarity position 5, weight 0.98, top grades and no
  // fluorescence discount gives 21000 * 0.85 * 0.6 * 0.98, rounded to 10496. An unknown
  // fluorescence is raised to 0 and costs nothing.
  const average = Math.round(
    BASE_PRICE *
      (1 - colour * 0.075) *
      (1 - clarity * 0.08) *
      weight *
      (shape.round ? 1 : 0.78) *
      gradeFactor(cut) *
      gradeFactor(polish) *
      gradeFactor(symmetry) *
      (1 - Math.max(fluorescence, 0) * 0.03),
  );
  // For an average of 10496 the range runs from 9656 to 11336.
  const low = Math.round(average * 0.92);
  const high = Math.round(average * 1.08);
  // Six months of each price, drifting up to the price of today.
  const history = (price: number) =>
    MONTHS.map((_, month) => Math.round(price * (0.94 + month * 0.012)));
  const line = (title: string, color: string, price: number) => ({
    title,
    lines: [
      {
        color,
        lines: Object.fromEntries(
          MONTHS.map((month, index) => [month, `${history(price)[index]}.00`]),
        ),
      },
    ],
  });
  // No match is not a failure: the price is still given, with a count of "0". The bounds used here
  // are sent back in orv_search, and the two must agree for the listing to show the counted
  // stones.
  const stones = matchingStones(state, shape.key, from, to);
  const description = `${shape.name} ${caratText} ct, ${COLOURS[colour]} ${CLARITIES[clarity]}`;
  return ok({
    heading_top: 'Estimated price per carat',
    item_text: description,
    ai_price_icon: `${CDN}/icons/ai-price.png`,
    logo_text: 'Orvane price estimate',
    min_val: dollars(low),
    avg_val: dollars(average),
    max_val: dollars(high),
    per_carat_text: 'US dollars per carat, from stones traded in the last six months',
    low_color: COLORS.low,
    avg_color: COLORS.avg,
    high_color: COLORS.high,
    graph_text: 'Price trend',
    disabled_graph: '0',
    date: MONTHS,
    min: history(low).map(String),
    max: history(high).map(String),
    avg: history(average).map(String),
    graph_data: [
      line('Low', COLORS.low, low),
      line('Average', COLORS.avg, average),
      line('High', COLORS.high, high),
    ],
    result_count: String(stones.length),
    looking_for_text_head: 'Looking for this stone?',
    looking_for_text: `${stones.length} matching stone(s) are on the marketplace now. Tap to see them.`,
    orv_search: [
      { key: 'shape[0]', value: shape.key },
      { key: 'carat_from', value: from.toFixed(2) },
      { key: 'carat_to', value: to.toFixed(2) },
      { key: 'stone_search_type', value: '1' },
    ],
  });
}

export const calculatorRoutes: RouteTable = {
  'calculator-v2/calculator-search-form': loggedIn(() => ok(calculatorFormData())),
  'calculator-v2/search': loggedIn(({ request, state }) => priceSearch(request, state)),
};
