/*
 * Serves the sellers' side of the demo: their stones by tab, the offers on them, the negotiation
 * threads and the price form. Everything reads and changes one inventory book per demo state, so a
 * counter-offer, an answer or a new price shows up in the next request. Stones are reached through
 * their seller, offers through a search over all sellers, because a buyer may open a negotiation
 * too. Helpers turn entries into the reply's JSON, with display texts and raw numbers side by side
 * in the offers and threads.
 */
import {
  type DemoInventoryEntry,
  type DemoInventoryStone,
  type DemoOffer,
  dollars,
  percent,
  rapOf,
  sampleInventory,
} from '../data/inventory';
import type { DemoUser } from '../data/users';
import { type DemoReply, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

const flag = (on: boolean): string => (on ? '1' : '0');

/**
 * Counts entries, not stones: a pair takes one place on the page.
 */
const PAGE_SIZE = 10;
/**
 * Handed to the sample maker for each seller's inventory.
 */
const SAMPLE_BUYER_ID = '101';

interface InventoryBook {
  /** When the samples were made: countdowns run from here. */
  startedAt: number;
  /**
   * Keyed by the seller's user id. The handlers change these entries in place, so edits last as
   * long as the book.
   */
  bySeller: Map<string, DemoInventoryEntry[]>;
}

// The inventories belong to the sample users of one demo server's state: a reset gives the state
// new users, and so new inventories, made on the first inventory request.
const books = new WeakMap<DemoUser[], InventoryBook>();

/**
 * Gives the book of the current users array, making it on first use. The key is the array object
 * itself, so replacing the array starts a new book and the weak map lets the old one be collected.
 */
function bookOf(state: DemoState): InventoryBook {
  let book = books.get(state.users);
  if (!book) {
    book = { startedAt: Date.now(), bySeller: new Map() };
    // Sellers are picked once, when the book is made. Somebody who becomes a vendor later has no
    // list in it, and entriesOf then answers with an empty one.
    for (const user of state.users.filter((candidate) => candidate.isVendor)) {
      book.bySeller.set(user.id, sampleInventory(user, SAMPLE_BUYER_ID));
    }
    books.set(state.users, book);
  }
  return book;
}

function entriesOf(state: DemoState, seller: DemoUser): DemoInventoryEntry[] {
  return bookOf(state).bySeller.get(seller.id) ?? [];
}

/**
 * The order id alone decides whether an entry is sold; an accepted offer does not.
 */
const isSold = (entry: DemoInventoryEntry) => entry.soldOrderId !== undefined;
const hasWaiting = (entry: DemoInventoryEntry) =>
  entry.offers.some((offer) => offer.state === 'waiting');

function entriesOfKind(state: DemoState, seller: DemoUser, stoneIsManmade: string) {
  // The request's "1" means lab-grown and "0" natural. Any other text matches no entry.
  return entriesOf(state, seller).filter((entry) => flag(entry.labGrown) === stoneIsManmade);
}

/**
 * The keys are the exact values of the request's "type" field, upper case included. The tabs
 * overlap: an unsold entry with an open offer counts under online, waiting and ALL.
 */
const TABS: Record<string, (entry: DemoInventoryEntry) => boolean> = {
  online: (entry) => !isSold(entry),
  waiting: hasWaiting,
  sold: isSold,
  ALL: () => true,
};

/**
 * Finds the whole entry, so the id of either stone of a pair leads to both. Only this seller's
 * entries are searched, which keeps other sellers' stones out of reach.
 */
function entryOfStone(state: DemoState, seller: DemoUser, ownershipId: string) {
  return entriesOf(state, seller).find((entry) =>
    entry.stones.some((candidate) => candidate.ownershipId === ownershipId),
  );
}

/** The offer with its entry, for the seller of the stone or the buyer who made it. */
function findOffer(state: DemoState, user: DemoUser, offerId: string) {
  // The offer id does not tell whose stone it is on, so all sellers' entries are searched.
  for (const [sellerId, entries] of bookOf(state).bySeller) {
    for (const entry of entries) {
      const offer = entry.offers.find((candidate) => candidate.offerId === offerId);
      if (!offer) continue;
      // A stranger to the offer gets the same null as for an unknown id, so the reply does not
      // reveal that the offer exists.
      if (sellerId !== user.id && offer.buyerId !== user.id) return null;
      return { entry, offer, isSeller: sellerId === user.id };
    }
  }
  return null;
}

function stoneJson(stone: DemoInventoryStone, entry: DemoInventoryEntry) {
  // Prices are stored per carat and totals worked out on the way out: 5,000 per carat at 1.2 ct
  // gives a total of 6,000. An unsold entry has an empty order_id.
  return {
    ownershipId: Number(stone.ownershipId),
    oprod_id: `OP${stone.ownershipId}`,
    order_id: entry.soldOrderId ?? '',
    pair_id: entry.pairId,
    pairId: entry.pairId,
    offer_pair_type: flag(entry.pairId !== ''),
    product_lab_certificate_number: stone.certificate,
    lab_logo: 'https://cdn.orvane.example/labs/gia.png',
    stone_id: stone.stoneId,
    stone_detail: stone.detail,
    prodprice_ask_rapnet_percentage: percent(rapOf(stone.askCaratPrice, stone.basePrice)),
    prodprice_ask_carat_price: dollars(stone.askCaratPrice),
    prodprice_ask_total_price: dollars(stone.askCaratPrice * stone.weight),
    online_age: stone.onlineAge,
    online_since: stone.onlineSince,
    lab_pdf: `https://cdn.orvane.example/certificates/${stone.ownershipId}.pdf`,
    media_url: `https://cdn.orvane.example/stones/${stone.ownershipId}.jpg`,
  };
}

const STATUS_LABELS: Record<DemoOffer['state'], string> = {
  waiting: 'Waiting',
  accepted: 'Accepted',
  rejected: 'Rejected',
  expired: 'Expired',
};

/**
 * Inside this function secondsLeft is the number passed in, not the function of the same name
 * below. Closed offers are given 0.
 */
function offerJson(offer: DemoOffer, entry: DemoInventoryEntry, secondsLeft: number) {
  const prices = entry.stones.map((stone, index) => {
    // The offered prices stand in the same order as the entry's stones. A stone without an offered
    // price falls back to its asking price.
    const caratPrice = offer.caratPrices[index] ?? stone.askCaratPrice;
    // Shown as blank for lab-grown stones, while the unformatted field still carries the number.
    const rap = rapOf(caratPrice, stone.basePrice);
    return {
      offer_rapnet: entry.labGrown ? '' : percent(rap),
      offer_carat_price: dollars(caratPrice),
      offer_total_price: dollars(caratPrice * stone.weight),
      unformatted_offer_rapnet: String(rap),
      unformatted_offer_carat_price: String(caratPrice),
      unformatted_offer_total_price: String(caratPrice * stone.weight),
    };
  });
  const totals = entry.stones.map(
    (stone, index) => (offer.caratPrices[index] ?? stone.askCaratPrice) * stone.weight,
  );
  // The pair figures are weighted by carat, not averaged. Take 1 ct at 8,000 and 2 ct at 9,500,
  // both with a base of 10,000: the total is 27,000 over 3 ct, so 9,000 per carat, and against a
  // base of 30,000 that is -10 percent. A plain average would give 8,750 per carat.
  const total = totals.reduce((sum, value) => sum + value, 0);
  const weight = entry.stones.reduce((sum, stone) => sum + stone.weight, 0);
  const base = entry.stones.reduce((sum, stone) => sum + stone.basePrice * stone.weight, 0);
  // An offer without a memo or an inspection leaves all three texts empty.
  const [inspectionDate = '', inspectionTime = '', inspectionOffice = ''] =
    offer.memo?.inspection ?? [];
  return {
    offer_memo_note: offer.memo?.note ?? '',
    offer_memo_days: offer.memo?.days ?? '',
    offer_type: offer.offerType,
    offer_type_label: offer.label,
    offer_price_display: flag(offer.showPrices),
    offer_no_price_label: 'Memo requested, no price offered',
    offerPrices: prices,
    offer_id: offer.offerId,
    offer_date: offer.date,
    offer_inspection_date: inspectionDate,
    offer_inspection_time: inspectionTime,
    offer_inspection_office: inspectionOffice,
    remainingTime: String(secondsLeft),
    offer_status: STATUS_LABELS[offer.state],
    offer_pair_type: flag(entry.pairId !== ''),
    allowed_actions: offer.allowedActions,
    accept_msg: `Accepting books the stone for the buyer at ${prices[0]?.offer_carat_price ?? ''} per carat. Do you want to accept?`,
    offer_pair_rapnet: percent(((total - base) * 100) / base),
    offer_pair_carat_price: dollars(total / weight),
    offer_pair_total_price: dollars(total),
  };
}

/**
 * All countdowns run from the moment the book was made. An offer with 600 seconds shows 510 after
 * a minute and a half, and stays at 0 once the time is up.
 */
function secondsLeft(state: DemoState, offer: DemoOffer): number {
  if (offer.remainingSeconds === 0) return 0;
  const elapsed = Math.floor((Date.now() - bookOf(state).startedAt) / 1000);
  return Math.max(0, offer.remainingSeconds - elapsed);
}

/** A counter-offer's per-stone number field, refused unless it is a finite decimal number. */
function numberField(fields: Record<string, string>, name: string): number | null {
  const text = fields[name];
  // Takes texts such as "1200", "-12.5" and "1e-7", the last because JavaScript writes very small
  // numbers that way. An empty text, "1,200" or a leading space gives null, where Number alone
  // would turn the empty one into 0.
  if (text === undefined || !/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(text)) return null;
  return Number(text);
}

export const COUNTER_OFFER_SENT = 'Your counter offer has been sent.';
export const PRICE_EVERY_STONE = 'Please enter the price of every stone.';

/**
 * A counter-offer's prices per stone ("offer_carat_price", then "...2" for a pair's second stone)
 * and the message that shows them in the thread; null unless every number is given.
 */
export function readCounterOffer(
  fields: Record<string, string>,
  stoneIds: readonly string[],
): { prices: number[]; html: string } | null {
  const lines: string[] = [];
  const prices: number[] = [];
  for (const [index, stoneId] of stoneIds.entries()) {
    // Every stone after the first reads the fields ending in "2", so the scheme fits entries of at
    // most two stones.
    const suffix = index === 0 ? '' : '2';
    const caratPrice = numberField(fields, `offer_carat_price${suffix}`);
    const rap = numberField(fields, `offer_rapnet_percentage${suffix}`);
    const total = numberField(fields, `offer_total_price${suffix}`);
    // All three numbers must be there, although only the price per carat is returned. The
    // percentage and the total are shown in the message as they were sent.
    if (caratPrice === null || rap === null || total === null) return null;
    prices.push(caratPrice);
    lines.push(`${stoneId}: ${dollars(caratPrice)}/ct | ${percent(rap)} | ${dollars(total)}`);
  }
  return { prices, html: `Counter offer<br>${lines.join('<br>')}` };
}

function threadJson(
  offer: DemoOffer,
  entry: DemoInventoryEntry,
  isSeller: boolean,
  negotiable: boolean,
) {
  // A message is the reader's own when the sender's side and the reader's side agree. A buyer's
  // message read by the seller compares true with true and gives "0"; read by the buyer, it
  // compares true with false and gives "1".
  return {
    negotiationMsgs: offer.messages.map((message) => ({
      updatedAs: message.fromBuyer ? 'Buyer' : 'Seller',
      msg: message.html,
      addedon: message.addedon,
      ismy_msg: flag(message.fromBuyer !== isSeller),
    })),
    offerDetails: entry.stones.map((stone, index) => {
      const caratPrice = offer.caratPrices[index] ?? stone.askCaratPrice;
      // The first stone carries the plain offer id and the second one gets "-2" after it, which
      // keeps the rows distinct. The form is hidden or shown for all rows alike.
      return {
        is_display_rapnet: flag(!entry.labGrown),
        offer_group_caption: entry.stones.length > 1 ? `Stone ${stone.stoneId}` : stone.stoneId,
        offer_carat_price: String(caratPrice),
        offer_base_price: String(stone.basePrice),
        carat_weight: String(stone.weight),
        offer_rapnet_percentage: String(rapOf(caratPrice, stone.basePrice)),
        offer_total_price: String(caratPrice * stone.weight),
        display_carat_price: dollars(caratPrice),
        offer_id: index === 0 ? offer.offerId : `${offer.offerId}-${index + 1}`,
        display_rapnet: percent(rapOf(caratPrice, stone.basePrice)),
        display_total_price: dollars(caratPrice * stone.weight),
        hide_form: flag(!negotiable),
      };
    }),
    accept_msg: `Accepting books the stone at ${dollars(offer.caratPrices[0] ?? 0)} per carat. Do you want to accept?`,
  };
}

/**
 * Closes an offer for the seller and adds a line about it to the thread. Both answer routes come
 * here and differ only in the new state.
 */
function answerOffer(
  state: DemoState,
  user: DemoUser,
  offerId: string,
  to: 'accepted' | 'rejected',
) {
  const found = findOffer(state, user, offerId ?? '');
  // The buyer of the offer can find it but may not answer it, and gets the same reply as for an
  // unknown id.
  if (!found || !found.isSeller) return fail('This offer could not be found.');
  // Tested before the change, so an offer can be answered only once.
  if (found.offer.state !== 'waiting' || found.offer.allowedActions !== '1') {
    return fail('This offer is no longer open.');
  }
  // Changed on the shared offer object: the entry leaves the waiting tab unless another of its
  // offers is still open.
  found.offer.state = to;
  found.offer.messages.push({
    fromBuyer: false,
    html: to === 'accepted' ? 'The offer was accepted.' : 'The offer was rejected.',
    addedon: 'Just now',
  });
  return ok(undefined, to === 'accepted' ? 'Offer accepted successfully.' : 'Offer rejected.');
}

/**
 * Accepts a missing user as well, and hands the handler a seller that is certain to exist.
 */
function sellerOnly(user: DemoUser | null, handle: (seller: DemoUser) => DemoReply): DemoReply {
  if (!user?.isVendor) return fail('Only sellers have an inventory');
  return handle(user);
}

export const inventoryRoutes: RouteTable = {
  // Every sample seller holds natural stones; those allowed lab-grown ones hold both kinds.
  'inventories/getStoneTypeInventory': loggedIn(({ user }) =>
    sellerOnly(user, (seller) =>
      ok({ stoneType: '0', isNatural: '1', isLabGrown: flag(seller.canBuyManMade) }),
    ),
  ),
  'inventories/search': loggedIn(({ request, state, user }) =>
    sellerOnly(user, (seller) => {
      const { type = '', page = '1', stone_is_manmade: kind = '0' } = request.fields;
      // No tab is assumed: a request without a type is refused like one with an unknown type.
      const inTab = TABS[type];
      if (!inTab) return fail('Please choose a tab.');
      // An unreadable or zero page becomes 1, and so does a negative one.
      const pageNumber = Math.max(1, Number(page) || 1);
      const entries = entriesOfKind(state, seller, kind).filter(inTab);
      const rows = entries
        .slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE)
        .map((entry) => entry.stones.map((stone) => stoneJson(stone, entry)));
      // An empty tab or a page past the end is still a success, with an empty list and its own
      // message.
      return ok(rows, rows.length === 0 ? 'No stones found' : 'Success');
    }),
  ),
  'inventories/count': loggedIn(({ request, state, user }) =>
    sellerOnly(user, (seller) => {
      const entries = entriesOfKind(state, seller, request.fields.stone_is_manmade ?? '0');
      // Uses the same tests as the search, so each number matches what its tab lists for that kind
      // of stone.
      const count = (tab: string) => String(entries.filter(TABS[tab]!).length);
      return ok({
        all: count('ALL'),
        sold: count('sold'),
        online: count('online'),
        waiting: count('waiting'),
      });
    }),
  ),
  'inventories/detail': loggedIn(({ request, state, user }) =>
    sellerOnly(user, (seller) => {
      const entry = entryOfStone(state, seller, request.fields.ownershipId ?? '');
      if (!entry) return fail('This stone is not in your inventory.');
      return ok(entry.stones.map((stone) => stoneJson(stone, entry)));
    }),
  ),
  'inventories/waiting-offers-search': loggedIn(({ request, state, user }) =>
    sellerOnly(user, (seller) => {
      const entry = entryOfStone(state, seller, request.fields.ownershipId ?? '');
      if (!entry) return fail('This stone is not in your inventory.');
      // The countdown is worked out anew for each request; the stored offer keeps its original
      // seconds.
      const offers = entry.offers
        .filter((offer) => offer.state === 'waiting')
        .map((offer) => offerJson(offer, entry, secondsLeft(state, offer)));
      return ok(offers, offers.length === 0 ? 'No waiting offers' : 'Success');
    }),
  ),
  'inventories/old-offers-search/1': loggedIn(({ request, state, user }) =>
    sellerOnly(user, (seller) => {
      const entry = entryOfStone(state, seller, request.fields.ownershipId ?? '');
      const pageSize = Number(request.fields.pageSize) || 24;
      // An unknown stone is treated as one without offers and ends in the same refusal. The
      // assertion on entry below holds because there is nothing to map without an entry.
      const old = (entry?.offers ?? [])
        .filter((offer) => offer.state !== 'waiting')
        .slice(0, pageSize)
        .map((offer) => offerJson(offer, entry!, 0));
      if (old.length === 0) return fail('There are no old offers on this stone.');
      return ok(old);
    }),
  ),
  'negotiations/acceptOffer': loggedIn(({ request, state, user }) =>
    answerOffer(state, user!, request.fields.offer_id ?? '', 'accepted'),
  ),
  'negotiations/rejectOffer': loggedIn(({ request, state, user }) =>
    answerOffer(state, user!, request.fields.offer_id ?? '', 'rejected'),
  ),
  'negotiations/form': loggedIn(({ request, state, user }) => {
    const found = findOffer(state, user!, request.fields.offerId ?? '');
    if (!found) return fail('This negotiation could not be found.');
    const { entry, offer, isSeller } = found;
    // Anyone on either side may read the thread, but the price form is shown only if all three
    // conditions hold.
    const negotiable =
      offer.state === 'waiting' && offer.offerType === '1' && offer.allowedActions === '1';
    return ok(threadJson(offer, entry, isSeller, negotiable));
  }),
  'negotiations/setup': loggedIn(({ request, state, user }) => {
    const { fields } = request;
    const found = findOffer(state, user!, fields.offer_id ?? '');
    if (!found) return fail('This negotiation could not be found.');
    const { entry, offer, isSeller } = found;
    if (offer.state !== 'waiting') return fail('This offer is no longer open.');
    const counter = readCounterOffer(
      fields,
      entry.stones.map((stone) => stone.stoneId),
    );
    if (!counter) return fail(PRICE_EVERY_STONE);
    // The new prices replace the old ones and the earlier figures survive only in the messages.
    // The state stays waiting, so the other side can counter in turn.
    offer.caratPrices = counter.prices;
    offer.messages.push({ fromBuyer: !isSeller, html: counter.html, addedon: 'Just now' });
    return ok(undefined, COUNTER_OFFER_SENT);
  }),
  'inventories/product-form/:ownershipId': loggedIn(({ params, state, user }) =>
    sellerOnly(user, (seller) => {
      const entry = entryOfStone(state, seller, params.ownershipId ?? '');
      // The entry may be a pair, but the form is about the one stone that was named.
      const stone = entry?.stones.find((candidate) => candidate.ownershipId === params.ownershipId);
      if (!entry || !stone) return fail('This stone is not in your inventory.');
      // The percentages are rounded to whole numbers, so -24.6 is sent as -25, while the prices go
      // out unrounded.
      return ok({
        display_rapnet: flag(!entry.labGrown),
        prodprice_vendor_min_rapnet_percentage: String(
          Math.round(rapOf(stone.minCaratPrice, stone.basePrice)),
        ),
        prodprice_vendor_ask_rapnet_percentage: String(
          Math.round(rapOf(stone.askCaratPrice, stone.basePrice)),
        ),
        prodprice_vendor_ask_carat_price: String(stone.askCaratPrice),
        prodprice_vendor_ask_total_price: String(stone.askCaratPrice * stone.weight),
        prodprice_vendor_min_carat_price: String(stone.minCaratPrice),
        prodprice_vendor_min_total_price: String(stone.minCaratPrice * stone.weight),
        carat_weight: String(stone.weight),
        base_price: String(stone.basePrice),
        ownership_id: stone.ownershipId,
      });
    }),
  ),
  'inventories/setup': loggedIn(({ request, state, user }) =>
    sellerOnly(user, (seller) => {
      const { fields } = request;
      const stone = entryOfStone(state, seller, fields.ownership_id ?? '')?.stones.find(
        (candidate) => candidate.ownershipId === fields.ownership_id,
      );
      if (!stone) return fail('This stone is not in your inventory.');
      const ask = numberField(fields, 'prodprice_vendor_ask_carat_price');
      const min = numberField(fields, 'prodprice_vendor_min_carat_price');
      if (ask === null || min === null) return fail('Please enter the ask and minimum prices.');
      // Both checks come before the first assignment, so a refused request leaves the two old
      // prices in place. A minimum equal to the ask is allowed.
      if (min > ask) return fail('The minimum price may not exceed the ask price.');
      // Written to the stone in the book, so listings show it at once, as do offers that name no
      // price for this stone.
      stone.askCaratPrice = ask;
      stone.minCaratPrice = min;
      return ok(undefined, 'Prices saved successfully.');
    }),
  ),
  'inventories/order-details': loggedIn(({ request, state, user }) =>
    sellerOnly(user, (seller) => {
      const entry = entriesOf(state, seller).find(
        (candidate) => candidate.soldOrderId === request.fields.order_id,
      );
      if (!entry) return fail('This order could not be found.');
      // Sums the whole entry, so a pair is reported as one order with the price of both stones.
      const total = entry.stones.reduce(
        (sum, stone) => sum + stone.askCaratPrice * stone.weight,
        0,
      );
      return ok({
        order_details: {
          order_id: entry.soldOrderId,
          sale_type: 'Buy',
          order_date: '18/12/2026',
          total_price: dollars(total),
        },
        stone_details: entry.stones.map((stone) => ({
          lab_id: stone.certificate,
          basic_detail: stone.detail,
          rapnet: percent(rapOf(stone.askCaratPrice, stone.basePrice)),
          carat_price: dollars(stone.askCaratPrice),
          diamond: '1',
          stoneId: stone.stoneId,
          oprod_id: `OP${stone.ownershipId}`,
          total_cost: dollars(stone.askCaratPrice * stone.weight),
          stone_status: 'Shipped',
          display_rapnet: flag(!entry.labGrown),
        })),
        inspection_details: { is_available: '0', date: '', time: '', address: '' },
      });
    }),
  ),
};
