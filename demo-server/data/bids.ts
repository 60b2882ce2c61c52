// A buyer's offers and memo requests on the catalogue's stones: groups of one stone or a pair,
// over several dates, with every status, countdown and set of allowed actions the lists show.

import { money, stoneTotal, tscatOf } from './cart';
import {
  type CatalogueRow,
  type CatalogueStone,
  certificateNumberOf,
  listingRecord,
} from './catalogue';

export type OfferKind = 'bid' | 'memo';

/**
 * The arrays `offerIds`, `stones` and `caratPrices` run in parallel: position n in each describes
 * the same stone. The record builders below walk `stones` and look up the other two by that index,
 * so a change to one array has to be made to all three.
 */
export interface BuyerOffer {
  kind: OfferKind;
  /** One offer id per stone; the first one opens the group. */
  offerIds: string[];
  group: string;
  stones: CatalogueStone[];
  /** Per stone: the offered price per carat. */
  caratPrices: number[];
  addedOn: string;
  status: string;
  updatedBy: string;
  /** "-1" cancel only, "0" nothing, "1" negotiation; undefined as a server that sends none. */
  allowedActions: string | undefined;
  /** Seconds left when the book was made; 0 for no countdown. */
  remainingSeconds: number;
  paymentType: string;
  poNumber: string;
  note: string;
  underNegotiation: boolean;
  messages: { fromBuyer: boolean; html: string; addedon: string }[];
}

/**
 * Entries are spread over a kind's groups by floor(index * 15 / count), so repeated dates put
 * several groups on one day. With 15 memos each takes its own entry; with 26 bids neighbours
 * share, and bid 25 gives floor(375 / 26) = 14, the last entry.
 */
const DATES = [
  '26 Dec 2026',
  '26 Dec 2026',
  '24 Dec 2026',
  '26 Dec 2026',
  '23 Dec 2026',
  '23 Dec 2026',
  '21 Dec 2026',
  '18 Dec 2026',
  '18 Dec 2026',
  '15 Dec 2026',
  '12 Dec 2026',
  '12 Dec 2026',
  '09 Dec 2026',
  '05 Dec 2026',
  '02 Dec 2026',
];

/**
 * Dealt out by index modulo 4. `UPDATED_BY` has the same length and stays in step, so '1' goes
 * with 'Seller' and '0' with 'Orvane'. Position 2 is also where pairs are chosen, which gives pair
 * groups the '0' entry. Changing one list's length shifts these combinations.
 */
const ACTIONS: (string | undefined)[] = ['-1', '1', '0', undefined];
/**
 * In seconds; 90061 is one day, one hour, one minute and one second, so every unit of a countdown
 * is non-zero. The cycle of six runs against the four actions, and a '0' action forces the
 * countdown to 0: index 2 loses its 90061, index 8 keeps it.
 */
const COUNTDOWNS = [7200, 0, 90061, 45, 3600 * 30, 0];
/**
 * Keyed by the allowed action, with 'none' standing in for undefined. Every value in `ACTIONS`
 * needs an entry here, because the lookup asserts that it finds one.
 */
const STATUSES: Record<string, string> = {
  '-1': 'Pending',
  '1': 'Under Negotiation',
  '0': 'Rejected',
  none: 'Counter Offer',
};
const UPDATED_BY = ['', 'Seller', 'Orvane', ''];
const PAYMENTS = ['Bank transfer', 'Pay after inspection', 'Invoice'];

/** A fresh book: bid groups first, then memo requests, each kind newest date first. */
export function sampleBuyerBook(rows: readonly CatalogueRow[]): BuyerOffer[] {
  // A row with any stone that already carries an offer is left out, so the book doesn't put a
  // second offer on it.
  const free = rows.filter((row) => row.every((stone) => stone.offerId === undefined));
  const singles = free.filter((row) => row.length === 1 && !row[0].labGrown);
  const pairs = free.filter((row) => row.length === 2 && !row[0].labGrown);
  const labGrown = free.filter((row) => row.length === 1 && row[0].labGrown);
  const book: BuyerOffer[] = [];
  // `start` keeps the ids of the two kinds apart. Memo 3 has number 43, hence group 4043 and offer
  // id 60430; the factor of ten leaves room for the second stone of a pair, which ends in 1.
  const make = (kind: OfferKind, count: number, start: number) => {
    for (let index = 0; index < count; index++) {
      // Every fourth group a pair, every seventh memo on a lab-grown stone.
      const source =
        index % 4 === 2 ? pairs : kind === 'memo' && index % 7 === 3 ? labGrown : singles;
      // The divisor is at least 1 because a remainder by zero is NaN. An empty source then yields
      // undefined and the group is skipped, leaving a gap in the numbering and a shorter book. The
      // pair test comes first, so memo 10, which meets both conditions, becomes a pair.
      const row = source[(start + index) % Math.max(source.length, 1)];
      if (!row) continue;
      const actions = ACTIONS[index % ACTIONS.length];
      const number = start + index;
      book.push({
        kind,
        offerIds: row.map((_, stone) => String(60000 + number * 10 + stone)),
        group: String(4000 + number),
        stones: [...row],
        caratPrices: row.map((stone) => Math.round(stone.pricePerCarat * 0.92)),
        addedOn: DATES[Math.floor((index * DATES.length) / count)] ?? DATES[0]!,
        status: STATUSES[actions ?? 'none']!,
        updatedBy: UPDATED_BY[index % UPDATED_BY.length]!,
        allowedActions: actions,
        remainingSeconds: actions === '0' ? 0 : (COUNTDOWNS[index % COUNTDOWNS.length] ?? 0),
        paymentType: PAYMENTS[index % PAYMENTS.length]!,
        poNumber: kind === 'memo' && index % 2 === 0 ? `PO-${8100 + index}` : '',
        note: kind === 'memo' && index % 3 === 0 ? 'For a client viewing next week.' : '',
        underNegotiation: actions === '1',
        messages: [
          {
            fromBuyer: true,
            html:
              kind === 'bid'
                ? `My offer is <b>${money(Math.round(row[0].pricePerCarat * 0.92))}</b> per carat.`
                : 'Could I take this stone on memo for a client?',
            addedon: `${DATES[0]} 10:15`,
          },
        ],
      });
    }
  };
  make('bid', 26, 0);
  // Bids use numbers 0 to 25, so starting at 40 leaves a gap. More than 40 bids would run into the
  // memos' group and offer ids.
  make('memo', 15, 40);
  return book;
}

/** The seconds left of an offer's countdown, counted from when the book was made. */
export function secondsLeftOf(offer: BuyerOffer, startedAt: number, now = Date.now()): number {
  if (offer.remainingSeconds <= 0) return 0;
  // `startedAt` and `now` are in milliseconds. Part seconds are dropped: 7200 seconds after 90.5
  // elapsed gives 7110. An expired countdown stops at 0, the same answer as an offer that never
  // had one.
  return Math.max(0, offer.remainingSeconds - Math.floor((now - startedAt) / 1000));
}

/** The offers of a group as the lists carry them. */
export function listRecords(offer: BuyerOffer): Record<string, string>[] {
  return offer.stones.map((stone, index) => {
    const listed = listingRecord(stone);
    const record: Record<string, string> = {
      stone_id: stone.id,
      offer_id: offer.offerIds[index] ?? '',
      offer_payment_type: offer.paymentType,
      offer_added_on: offer.addedOn,
      offer_total_price: money((offer.caratPrices[index] ?? 0) * stone.carat),
      offer_group: offer.group,
      thumb_primary_tag: `${stone.shape} ${stone.carat.toFixed(2)}ct ${stone.colour} ${stone.clarity}`,
      offer_status: offer.status,
      media_type: 'image',
      media_url: String(listed.media_url ?? ''),
      offer_under_negotiation: offer.underNegotiation ? '1' : '0',
    };
    // A memo record has its order number even when that is empty, while the note's key is left out
    // altogether. Bid records have neither key.
    if (offer.kind === 'memo') {
      record.offer_po_no = offer.poNumber;
      if (offer.note !== '') record.omemo_note = offer.note;
    }
    return record;
  });
}

/** The records of a group's detail page, one per stone. */
export function detailRecords(offer: BuyerOffer, secondsLeft: number): Record<string, string>[] {
  const totals = offer.stones.map((stone, index) => (offer.caratPrices[index] ?? 0) * stone.carat);
  const shipment = 45;
  // Shipment is charged per stone, but the discount and net amount are worked out once for the
  // group and repeated on each record. Stones at 1000 and 2000 give 3000 + 90 = 3090, a rounded
  // discount of 31 and a net of 3059, while the first stone's own total with shipment is 1045.
  const sum = totals.reduce((all, total) => all + total, 0) + shipment * offer.stones.length;
  const discount = Math.round(sum * 0.01);
  return offer.stones.map((stone, index) => {
    const listed = listingRecord(stone);
    // The certificate number is blank for a group's first stone when its number divides by 5, and
    // the second stone of a pair keeps its own. `ownership_id` uses the same 7000 + number as the
    // sample cart's single-stone entry, so the two must change together.
    const record: Record<string, string> = {
      product_lab_certificate_number:
        index === 1 || stone.number % 5 !== 0 ? certificateNumberOf(stone) : '',
      lab_logo: String(listed.lab_logo ?? ''),
      stone_id: stone.id,
      stone_detail: `${stone.shape} ${stone.carat.toFixed(2)}ct ${stone.colour} ${stone.clarity} ${stone.cut} ${stone.polish} ${stone.symmetry}`,
      prodprice_ask_rapnet_percentage: String(listed.rapnet_percentage ?? ''),
      prodprice_ask_carat_price: money(stone.pricePerCarat),
      prodprice_ask_total_price: money(stoneTotal(stone)),
      offer_id: offer.offerIds[index] ?? '',
      ownership_id: String(7000 + stone.number),
      tscat_id: tscatOf(stone),
      offer_rapnet_percentage: '-28.00',
      offer_carat_price: money(offer.caratPrices[index] ?? 0),
      offer_additional_charged: money(shipment),
      offer_total_price: money(totals[index] ?? 0),
      offer_total_with_additional_amount: money((totals[index] ?? 0) + shipment),
      discount: money(discount),
      offer_net_amount: money(sum - discount),
      offer_status: offer.status,
      offer_added_on: offer.addedOn,
      offer_under_negotiation: offer.underNegotiation ? '1' : '0',
      media_type: 'image',
      media_url: String(listed.media_url ?? ''),
      offer_inspection_date: '',
      offer_inspection_time: '',
      offer_inspection_location: '',
      offer_status_updated_by: offer.updatedBy,
      offer_auto_reject_time: String(secondsLeft),
      offer_group: offer.group,
      lab_pdf: String(listed.lab_pdf ?? ''),
      offer_pair_type: offer.stones.length > 1 ? '1' : '0',
    };
    // Undefined leaves the key out, which differs from sending "0": the latter explicitly allows
    // nothing.
    if (offer.allowedActions !== undefined) record.allowed_actions = offer.allowedActions;
    return record;
  });
}
