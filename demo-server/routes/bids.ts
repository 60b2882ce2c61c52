/*
 * Serves the buyer's side of bids and memos: paged searches, details, cancelling, memo requests
 * and negotiation. Each user's offers sit in one in-memory book, which bookOf creates on first use
 * and tops up from the marketplace's bid orders; placeMemo adds memos to it directly. The handlers
 * look an offer up in that book and change the object in place, so a cancellation or counter-offer
 * shows in the next search. The allowedActions text decides what is possible: '-1' can be
 * cancelled, '0' is finished, and other values are open to negotiation.
 */
import {
  type BuyerOffer,
  detailRecords,
  listRecords,
  sampleBuyerBook,
  secondsLeftOf,
} from '../data/bids';
import { money, stoneTotal } from '../data/cart';
import type { DemoUser } from '../data/users';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { kycPending, kycRequired, orderForm, stonesOfAll } from './cart';
import {
  COUNTER_OFFER_SENT,
  PRICE_EVERY_STONE,
  inventoryRoutes,
  readCounterOffer,
} from './inventory';
import { itemReferences } from './listing';
import { memoDocumentsNeeded } from './memoDocuments';
import { type RouteTable, loggedIn } from './types';

const PAGE_SIZE = 10;
export const MEMO_MAX_DAYS = 30;
export const MEMO_PLACED = 'Your memo request has been sent';
export const OFFER_CANCELLED = 'Your offer has been cancelled.';
// The broker's company has not sent the documents a memo needs.
const needsMemoDocuments = (user: DemoUser): boolean => user.id === '103';

/**
 * startedAt is shared by all users of one state and is set when the first book is asked for, not
 * when the server starts. byUser is keyed by user id.
 */
interface BuyerBooks {
  startedAt: number;
  byUser: Map<string, BuyerOffer[]>;
}

// As the inventories, the books belong to one state's users: a reset makes new ones.
const books = new WeakMap<DemoUser[], BuyerBooks>();

/**
 * The key is the users array itself, so the lookup goes by identity: code that swaps state.users
 * for a new array also drops the books and their start time, while changing the array in place
 * keeps them.
 */
function booksOf(state: DemoState): BuyerBooks {
  let found = books.get(state.users);
  if (!found) {
    found = { startedAt: Date.now(), byUser: new Map() };
    books.set(state.users, found);
  }
  return found;
}

/** The user's offers, with the bids placed through the checkout since, newest first. */
export function bookOf(state: DemoState, user: DemoUser): BuyerOffer[] {
  const all = booksOf(state);
  let book = all.byUser.get(user.id);
  if (!book) {
    book = sampleBuyerBook(state.marketplace.catalogue);
    all.byUser.set(user.id, book);
  }
  // Orders are read again on each call, since a bid may have been placed after the book was made.
  // Each new one goes to the front, so the last order read ends up first.
  for (const order of state.marketplace.orders) {
    if (order.kind !== 'bid' || order.userId !== user.id) continue;
    const group = `B${order.id}`;
    // The group name is the mark that an order was already taken over. Without this check each
    // call would add the bid again, and a cancelled bid would come back as a pending one.
    if (book.some((offer) => offer.group === group)) continue;
    const stones = order.ownershipIds
      .map((id) => state.marketplace.stoneByOwnership(id))
      .filter((stone) => stone !== undefined);
    // An order with no stone left in the marketplace gets no entry; as it leaves no group behind,
    // it is looked at again on the next call.
    if (stones.length === 0) continue;
    // Orders hold totals while the book holds prices per carat, hence the division: an offered
    // total of 4300 for 1.25 carats is kept as 3440. Without an offered total the stone's own
    // total is used.
    book.unshift({
      kind: 'bid',
      offerIds: stones.map((_, index) => `${order.id}-${index + 1}`),
      group,
      stones,
      caratPrices: stones.map((stone, index) =>
        Math.round((order.offeredTotals?.[index] ?? stoneTotal(stone)) / stone.carat),
      ),
      addedOn: 'Today',
      status: 'Pending',
      updatedBy: '',
      allowedActions: '-1',
      remainingSeconds: 86400,
      paymentType: 'Bank transfer',
      poNumber: '',
      note: '',
      underNegotiation: false,
      messages: [],
    });
  }
  return book;
}

function page(state: DemoState, user: DemoUser, kind: BuyerOffer['kind'], request: DemoRequest) {
  const number = Number(request.fields.page ?? '');
  // Zero, negative numbers, fractions and text that is no number are all refused here, so the
  // slice below never gets a negative start.
  if (!Number.isInteger(number) || number < 1) return fail('Please ask for a page from 1.');
  const groups = bookOf(state, user).filter((offer) => offer.kind === kind);
  // Paging counts groups of the wanted kind, so a pair takes one place. Page 2 covers indexes 10
  // to 19; a page past the end is still a success, with an empty list and its own message.
  const shown = groups.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  return ok(shown.map(listRecords), shown.length === 0 ? 'No records found' : 'Success');
}

/**
 * The id of any stone in a group finds the whole group, whichever kind it is. The result is the
 * book's own object, which cancel and counterOffer rely on when they write to it.
 */
function findGroup(state: DemoState, user: DemoUser, offerId: string) {
  return bookOf(state, user).find((offer) => offer.offerIds.includes(offerId));
}

function detail(
  state: DemoState,
  user: DemoUser,
  kind: BuyerOffer['kind'],
  offerId: string,
  group: string,
): DemoReply {
  const offer = findGroup(state, user, offerId);
  // The lookup ignores the kind, so it is compared here: a memo's id under the bid route is
  // answered as not found, and so is an id paired with another group.
  if (!offer || offer.kind !== kind || offer.group !== group) {
    return fail('This offer could not be found.');
  }
  return ok(detailRecords(offer, secondsLeftOf(offer, booksOf(state).startedAt)));
}

function cancel(state: DemoState, user: DemoUser, offerId: string): DemoReply {
  const offer = findGroup(state, user, offerId);
  if (!offer) return fail('This offer could not be found.');
  // Only '-1' passes. Cancelling sets '0', so a second cancel of the same offer is refused, and so
  // is a counter-offer on it.
  if (offer.allowedActions !== '-1') return fail('This offer can no longer be cancelled.');
  // The entry stays in the book and the marketplace order is left alone; bookOf still finds the
  // group and does not add the bid anew.
  offer.allowedActions = '0';
  offer.status = 'Cancelled';
  offer.updatedBy = 'Buyer';
  offer.remainingSeconds = 0;
  offer.underNegotiation = false;
  return ok(undefined, OFFER_CANCELLED);
}

/** The thread of one of the buyer's own offers, as the negotiation page reads it. */
function thread(offer: BuyerOffer): DemoReply {
  const open = offer.allowedActions !== '0' && offer.allowedActions !== '-1';
  return ok({
    negotiationMsgs: offer.messages.map((message) => ({
      updatedAs: message.fromBuyer ? 'Buyer' : 'Seller',
      msg: message.html,
      addedon: message.addedon,
      ismy_msg: message.fromBuyer ? '1' : '0',
    })),
    offerDetails: offer.stones.map((stone, index) => {
      const caratPrice = offer.caratPrices[index] ?? stone.pricePerCarat;
      // The percentage compares the offered price with a base 25% above the stone's own price. For
      // a stone at 4000 the base is 5000, so an offer of 4000 shows as -20.00% and one of 3500 as
      // -30.00%.
      const base = Math.round(stone.pricePerCarat * 1.25);
      const rap = ((caratPrice - base) * 100) / base;
      return {
        is_display_rapnet: stone.labGrown ? '0' : '1',
        offer_group_caption: offer.stones.length > 1 ? `Stone ${stone.id}` : stone.id,
        offer_carat_price: String(caratPrice),
        offer_base_price: String(base),
        carat_weight: String(stone.carat),
        offer_rapnet_percentage: String(rap),
        offer_total_price: String(caratPrice * stone.carat),
        display_carat_price: money(caratPrice),
        offer_id: offer.offerIds[index] ?? '',
        display_rapnet: `${rap.toFixed(2)}%`,
        display_total_price: money(caratPrice * stone.carat),
        hide_form: open ? '0' : '1',
      };
    }),
    accept_msg: `Accepting books the stone at ${money(offer.caratPrices[0] ?? 0)} per carat. Do you want to accept?`,
  });
}

/** The memo form of the items: the order form with the memo's cost, its longest period and detail. */
function memoForm(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  // KYC comes before the items are read, so a buyer without it gets the KYC answer even when the
  // stones are unknown.
  if (kycPending(user)) return kycRequired();
  const items = itemReferences(request.fields.items);
  const stones = items && stonesOfAll(state, items);
  if (!stones) return fail('These stones are no longer available.');
  const form = orderForm(stones, request.fields.items ?? '');
  // This is the form's own object, not a copy, so the memo fields set on it are part of the form
  // returned below. The cost is 25 a stone, so two stones give 50.
  const payment = form.paymentForm as Record<string, unknown>;
  payment.memo_markup = money(stones.length * 25);
  payment.memo_max_days = String(MEMO_MAX_DAYS);
  // The item references travel inside the form as JSON, and placeMemo unpacks the same items key.
  // The two must change together.
  payment.memo_detail = JSON.stringify({ items: request.fields.items ?? '' });
  return ok(form);
}

function memoDocumentsNotice(): Record<string, unknown> {
  return {
    heading: 'Documents Required',
    greeting_txt: 'Hello,',
    upper_txt: 'Before a seller hands over stones on memo we need these documents of your company:',
    documents_list: ['Certificate of incorporation', 'Proof of address', 'Memo agreement'],
    lower_txt_1: 'Your memo request is kept until they arrive.',
    lower_txt_2: 'It takes about five minutes.',
    btn_upload_now_txt: 'Upload Now',
    btn_upload_later_txt: 'Later',
  };
}

function placeMemo(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  const { fields } = request;
  if (fields.memobid_terms_conditions !== '1')
    return fail('Please accept the terms and conditions.');
  const days = Number(fields.omemo_memo_days ?? '');
  // The upper limit is the one memoForm sends out as memo_max_days. A period such as 7.5 is
  // refused because only whole days pass.
  if (!Number.isInteger(days) || days < 1 || days > MEMO_MAX_DAYS) {
    return fail(`Please choose a memo period of 1 to ${MEMO_MAX_DAYS} days.`);
  }
  let itemsText = '';
  try {
    // Text that is not JSON throws, and so does a JSON null when items is read from it; both end
    // in the expired-form answer.
    itemsText = String((JSON.parse(fields.memo_detail ?? '') as { items?: unknown }).items ?? '');
  } catch {
    return fail('This memo form has expired. Please open it again.');
  }
  const items = itemReferences(itemsText);
  const stones = items && stonesOfAll(state, items);
  if (!stones) return fail('These stones are no longer available.');
  // Asked only once the form and its stones have proved valid. The answer has status 1, yet
  // nothing is added to the book, so the client must look at the popup flag to tell it from a
  // placed memo.
  if (needsMemoDocuments(user)) {
    return {
      json: {
        status: 1,
        msg: 'Documents required',
        data: { show_required_documents_popup: '1' },
        required_documents_popup_data: memoDocumentsNotice(),
      },
    };
  }
  const book = bookOf(state, user);
  // Offers are not taken out of a book here, so its length gives each new memo a higher number.
  // With 5 offers in the book the number is 105, the group M105, and the stones get the ids 71050,
  // 71051 and so on.
  const number = book.length + 100;
  book.unshift({
    kind: 'memo',
    offerIds: stones.map((_, index) => String(70000 + number * 10 + index)),
    group: `M${number}`,
    stones,
    caratPrices: stones.map((stone) => stone.pricePerCarat),
    addedOn: 'Today',
    status: 'Pending',
    updatedBy: '',
    allowedActions: '-1',
    remainingSeconds: 86400,
    paymentType: 'Memo',
    poNumber: fields.omemo_po_no ?? '',
    note: fields.omemo_memo_note ?? '',
    underNegotiation: false,
    messages: [],
  });
  return ok(
    {
      sub_title: `<p>Memo for <b>${days} day(s)</b></p>`,
      description: '<p>The seller answers within 24 hours; follow it under My Orders, Memo.</p>',
    },
    MEMO_PLACED,
  );
}

/** The buyer's counter-offer in the thread of one of their own open offers. */
function counterOffer(request: DemoRequest, offer: BuyerOffer): DemoReply {
  // A bid or memo just placed carries '-1', so it cannot be countered yet.
  if (offer.allowedActions === '0' || offer.allowedActions === '-1') {
    return fail('This offer is no longer open.');
  }
  const counter = readCounterOffer(
    request.fields,
    offer.stones.map((stone) => stone.id),
  );
  if (!counter) return fail(PRICE_EVERY_STONE);
  // Prices are matched to stones by index, here and in thread, so the ids passed above must keep
  // the order of offer.stones. A counter-offer that cannot be read changes nothing, as the check
  // returns first.
  offer.caratPrices = counter.prices;
  offer.messages.push({ fromBuyer: true, html: counter.html, addedon: 'Just now' });
  return ok(undefined, COUNTER_OFFER_SENT);
}

/**
 * Taken from the table when the module loads. The assertions hide a missing key, so renaming
 * either route in the inventory would fail only when a request is handed over.
 */
const negotiationForm = inventoryRoutes['negotiations/form']!;
const negotiationSetup = inventoryRoutes['negotiations/setup']!;

/**
 * The handlers use user! and so depend on being wrapped in loggedIn. Mind the two field names for
 * the same id: the form route reads offerId, the setup route offer_id.
 */
export const bidRoutes: RouteTable = {
  'orders/bid-search': loggedIn(({ request, state, user }) => page(state, user!, 'bid', request)),
  'orders/memo-search': loggedIn(({ request, state, user }) => page(state, user!, 'memo', request)),
  'orders/bid-detail/:offerId/:group': loggedIn(({ state, user, params }) =>
    detail(state, user!, 'bid', params.offerId ?? '', params.group ?? ''),
  ),
  'orders/memo-detail/:offerId/:group': loggedIn(({ state, user, params }) =>
    detail(state, user!, 'memo', params.offerId ?? '', params.group ?? ''),
  ),
  'orders/offer-cancel/:offerId': loggedIn(({ state, user, params }) =>
    cancel(state, user!, params.offerId ?? ''),
  ),
  'cart/get-memo-popup': loggedIn(({ request, state, user }) => memoForm(request, state, user!)),
  // A buyer whose file waits for documents is asked for them first.
  'cart/place-memo-order': loggedIn(
    ({ request, state, user }) =>
      memoDocumentsNeeded(state, user!) ?? placeMemo(request, state, user!),
  ),
  // The buyer's own offers have their thread here; any other goes to the seller's inventory.
  'negotiations/form': loggedIn((context) => {
    const offer = findGroup(context.state, context.user!, context.request.fields.offerId ?? '');
    return offer ? thread(offer) : negotiationForm.handle(context);
  }),
  'negotiations/setup': loggedIn((context) => {
    const offer = findGroup(context.state, context.user!, context.request.fields.offer_id ?? '');
    return offer ? counterOffer(context.request, offer) : negotiationSetup.handle(context);
  }),
};
