/*
 * Answers the endpoints of the cart, the offer forms and the placing of orders from the
 * marketplace kept in the demo state. References in a request are resolved to catalogue stones by
 * one helper, which the listing, the purchase form and the placement share. A form sends back what
 * its placement needs: a purchase returns its items text, an offer returns its prices as JSON, and
 * placeOrder reads both afresh. Placing an order is the step that records it and also empties the
 * matching cart entries.
 */
import {
  PAYMENT_TYPES,
  TERMS_TEXT,
  cartStoneRecord,
  money,
  priceInfo,
  stoneLabData,
  stoneTotal,
} from '../data/cart';
import type { CatalogueStone } from '../data/catalogue';
import type { ItemReference } from '../data/marketplace';
import { placedBuyOrder } from '../data/orders';
import type { DemoUser } from '../data/users';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { itemReferences } from './listing';
import { type RouteTable, loggedIn } from './types';

const CDN = 'https://cdn.orvane.example';
/**
 * Passed to fail by kycRequired alone; the other refusals here give no status, so this one can be
 * told apart from them.
 */
export const KYC_REQUIRED_STATUS = 4;
export const ORDER_PLACED = 'Your order has been placed';
export const OFFER_PLACED = 'Your offer has been sent to the seller';

// The sample trader has not finished KYC: the server refuses its purchase forms until it has.
export const kycPending = (user: DemoUser): boolean => user.id === '104';

/**
 * The buy form, both offer forms and placeOrder return this before they look at any stone. Adding
 * to the cart has no such check, in keeping with the text that the cart stays as it is.
 */
export function kycRequired(): DemoReply {
  return fail('Please complete your KYC to buy, bid or take stones on memo.', KYC_REQUIRED_STATUS, {
    kyc_image: `${CDN}/kyc/reminder.png`,
    heading1: 'Complete your KYC',
    greeting_txt: 'Hello,',
    heading_text_line_1: 'Before your first purchase we need to know your company.',
    heading_text_line_2: 'It takes about ten minutes.',
    heading_text_line_3: 'Your cart stays as it is.',
    footer_text: 'Questions? Write to <a href="mailto:kyc@orvane.example">kyc@orvane.example</a>.',
    action_btn_text: 'Complete KYC',
    continue_btn_text: 'Later',
  });
}

/** The stones of a reference: a stone by its ownership id, a pair by its pair id. */
function stonesOf(state: DemoState, item: ItemReference): CatalogueStone[] {
  // Any type other than "2" is looked up as a single stone. A reference that matches nothing gives
  // an empty array, which the callers test for instead of null.
  if (item.item_type === '2') return state.marketplace.pairStones(item.item_id);
  const stone = state.marketplace.stoneByOwnership(item.item_id);
  return stone ? [stone] : [];
}

/** Every stone of the references, each once; null when one names no stone. */
export function stonesOfAll(state: DemoState, items: ItemReference[]): CatalogueStone[] | null {
  // Keyed by stone number, so a stone named alone and again through its pair is priced once. The
  // map keeps the order in which the stones were first met.
  const stones = new Map<number, CatalogueStone>();
  for (const item of items) {
    const found = stonesOf(state, item);
    // One unknown reference rejects the whole list, so that an order is not placed with fewer
    // stones than were asked for.
    if (found.length === 0) return null;
    for (const stone of found) stones.set(stone.number, stone);
  }
  return [...stones.values()];
}

/** Adds the items to the user's cart; a pair's two references are one cart item. */
function addToCart(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  const items = itemReferences(request.fields.items);
  if (!items) return fail('Please select stones to add to the cart.');
  const cart = state.marketplace.cartOf(user.id);
  let added = 0;
  for (const item of items) {
    // The type is part of the key because a stone and a pair could share an id: "1:31" and "2:31"
    // are separate entries. removeFromCart builds the same keys.
    const key = `${item.item_type}:${item.item_id}`;
    if (cart.has(key)) continue;
    cart.set(key, item);
    added += 1;
  }
  // Entries already present are skipped without a word, and the request fails only if nothing was
  // new. Of three distinct references with one already in the cart, two are added and the message
  // says 2.
  if (added === 0) return fail('The selected stones are already in your cart.');
  return ok(undefined, added === 1 ? 'Added to your cart.' : `${added} items added to your cart.`);
}

/** The cart's groups in the order they were added, with the totals. */
function cartListing(state: DemoState, user: DemoUser): DemoReply {
  const market = state.marketplace;
  const favourites = market.favouritesOf(user.id);
  const groups: CatalogueStone[][] = [];
  for (const item of market.cartOf(user.id).values()) {
    const stones = stonesOf(state, item);
    // An entry that no longer resolves to a stone is left out of the groups, the count and the
    // totals, but it stays in the cart.
    if (stones.length > 0) groups.push(stones);
  }
  // A stone that belongs to a pair is looked up under the pair's id, even if it was added alone.
  // Favourites of single stones use 9000 plus the number, unlike the ownership ids made from 7000:
  // stone 12 is favourite "1:9012" but ownership id 7012.
  const favourite = (stone: CatalogueStone) =>
    favourites.has(stone.pairId ? `2:${stone.pairId}` : `1:${9000 + stone.number}`);
  // The count and the price info work on single stones, so a cart with one two-stone pair and one
  // single reports 3.
  const stones = groups.flat();
  return ok({
    cart_items: groups.map((group) =>
      group.map((stone) => cartStoneRecord(stone, favourite(stone))),
    ),
    item_count: String(stones.length),
    cart_price_info: priceInfo(stones),
  });
}

/** Takes out the entry of a stone or pair: by its own key, or by a stone it holds. */
function removeFromCart(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  const id = request.fields.ownershipIds ?? '';
  const cart = state.marketplace.cartOf(user.id);
  // The id may be the entry's own id or the ownership id of a stone in it, so naming either stone
  // of a pair removes the pair as a whole. The first match in cart order wins.
  const key = [...cart.keys()].find(
    (entry) =>
      entry === `1:${id}` ||
      entry === `2:${id}` ||
      stonesOf(state, cart.get(entry)!).some((stone) => String(7000 + stone.number) === id),
  );
  if (id === '' || !key) return fail('This stone is not in your cart.');
  cart.delete(key);
  return ok(undefined, 'Removed from your cart.');
}

/** The pop-up before a purchase: stones far from the buyer take longer to arrive. */
function deliveryEstimate(request: DemoRequest, state: DemoState): DemoReply {
  // The ids arrive as separate fields such as "ownership_id[0]" and "ownership_id[1]", so they are
  // gathered from the field list by pattern.
  const ids = request.fieldList
    .filter(([field]) => /^ownership_id\[\d+\]$/.test(field))
    .map(([, value]) => value);
  const stones = ids.map((id) => state.marketplace.stoneByOwnership(id));
  // One unknown id rejects the request. Past this check every element is a stone, which the
  // non-null assertion below relies on.
  if (ids.length === 0 || stones.some((stone) => !stone)) {
    return { json: { status: 0, msg: 'Please select stones to buy.' } };
  }
  // One stone from these cities is enough to set "enable" to "1". With three stones, one of them
  // in Surat, the message reads "1 of your 3 stone(s)".
  const slow = stones.filter((stone) => ['Mumbai', 'Surat'].includes(stone!.location));
  return {
    json: {
      status: 1,
      title: 'Delivery estimate',
      msg:
        slow.length === 0
          ? 'Your stones ship within 1-2 business days.'
          : `${slow.length} of your ${stones.length} stone(s) ship from India and arrive in 3-5 business days. Do you want to continue?`,
      logo: `${CDN}/icons/delivery.png`,
      enable: slow.length === 0 ? '0' : '1',
    },
  };
}

/** The form of an order of these stones; an offer adds what its placement sends back. */
export function orderForm(
  stones: CatalogueStone[],
  items: string,
  offer?: { bidDetail: string; tscatId: string; ownershipId: string; total: number },
): Record<string, unknown> {
  // An offer's total replaces the asking prices. The test is for a missing value, so an offer
  // total of 0, which pairBidForm passes while prices are incomplete, is shown as 0.
  const total = offer?.total ?? stones.reduce((sum, stone) => sum + stoneTotal(stone), 0);
  // Shipping is charged per stone and kept out of buy_price. Two stones at 1,000 together give 90
  // shipping, a buy_price of 1,000 and a total_price of 1,090.
  const shipment = stones.length * 45;
  // The payment form carries the fields that placeOrder reads later: items for a purchase,
  // bid_detail and ownership_id for an offer. The price per carat divides by at least 0.01, so a
  // weight of zero cannot cause a division by zero.
  return {
    stone_data: stones.map(stoneLabData),
    oprod_buyer_salesperson: '0',
    bid_status: offer ? '1' : '',
    paymentForm: {
      payment_type: PAYMENT_TYPES.map((method) => ({
        ...method,
        total_price_including_additional_cost: money(total + shipment),
      })),
      buy_price: money(total),
      memo_markup: '',
      shipments_total: money(shipment),
      total_price: money(total + shipment),
      total_carat_price: money(
        total /
          Math.max(
            0.01,
            stones.reduce((s, x) => s + x.carat, 0),
          ),
      ),
      total_carat_weight: stones.reduce((sum, stone) => sum + stone.carat, 0).toFixed(2),
      total_rap_percentage: '-25.00',
      discount: '0',
      term_text: TERMS_TEXT,
      ...(offer
        ? { bid_detail: offer.bidDetail, tscat_id: offer.tscatId, ownership_id: offer.ownershipId }
        : { items }),
      additional_cost_info_text: 'Shipping is insured door to door.',
    },
  };
}

function buyForm(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  if (kycPending(user)) return kycRequired();
  const items = itemReferences(request.fields.items);
  // Unreadable items and an unknown stone both end up as null here and get the same answer.
  const stones = items && stonesOfAll(state, items);
  if (!stones) return fail('These stones are no longer available.');
  // The items text goes into the form unchanged, because placeOrder parses it again with the same
  // function.
  return ok(orderForm(stones, request.fields.items ?? ''));
}

/** Sellers of the demo refuse an offer below a third of their asking price. */
const tooLow = (stone: CatalogueStone, total: number) => total < stoneTotal(stone) / 3;

/**
 * Sent through ok, not fail: the refusal is told by bid_status "2", where an offer's form carries
 * "1", and no payment form comes with it.
 */
function offerRefused(): DemoReply {
  return ok(
    { bid_status: '2' },
    'Your offer is too far below the asking price. Please raise it and try again.',
  );
}

/** An offer on one stone: accepted unless it is far below the asking price. */
function bidForm(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  if (kycPending(user)) return kycRequired();
  const { bid_ownership_id: ownershipId = '', bid_total_price: totalText = '' } = request.fields;
  const stone = state.marketplace.stoneByOwnership(ownershipId);
  // A missing price becomes 0 and a text such as "12,000" becomes NaN; the two halves of the check
  // below catch one each.
  const total = Number(totalText);
  if (!stone) return fail('This stone is no longer available.');
  if (!Number.isFinite(total) || total <= 0) return fail('Please enter a price for your offer.');
  // The limit itself passes: for a stone asking 9,000 in total, 2,999 is refused and 3,000 is
  // accepted.
  if (tooLow(stone, total)) return offerRefused();
  // The key total_price matters, since offeredTotals looks for it when the placed offer covers a
  // single stone.
  const bidDetail = JSON.stringify({ ownership_id: ownershipId, total_price: totalText });
  return ok(
    orderForm([stone], '', {
      bidDetail,
      tscatId: request.fields.tscat_id ?? '',
      ownershipId,
      total,
    }),
  );
}

/** An offer on a pair, under the path of its second stone's ownership id. */
function pairBidForm(
  request: DemoRequest,
  state: DemoState,
  user: DemoUser,
  ownershipId: string,
  isFirstStone: string,
): DemoReply {
  if (kycPending(user)) return kycRequired();
  const stone = state.marketplace.stoneByOwnership(ownershipId);
  // Empty both for an unknown stone and for one without a pair. The return below therefore also
  // guarantees the stone that the later assertions rely on.
  const pair = stone?.pairId ? state.marketplace.pairStones(stone.pairId) : [];
  if (pair.length === 0) return fail('This pair is no longer available.');
  // A check of one stone of the pair (last segment "1") judges that stone's own price.
  const offered = Number(request.fields[`bid_total_price_${ownershipId}`] ?? '');
  // The finite check is needed because a comparison with NaN is false, so tooLow would let an
  // unreadable price through.
  if (isFirstStone === '1' && (!Number.isFinite(offered) || tooLow(stone!, offered))) {
    return offerRefused();
  }
  // offeredTotals gives null until every stone has a valid price, so the form shows 0 and not a
  // partial sum.
  const total = (offeredTotals(request.fields, pair) ?? []).reduce((sum, price) => sum + price, 0);
  // All request fields are kept, so the price fields of both stones come back with the placement,
  // where bidDetailTotals finds them under "fields".
  const bidDetail = JSON.stringify({ pair_id: stone!.pairId, fields: request.fields });
  return ok(
    orderForm(pair, '', { bidDetail, tscatId: request.fields.tscat_id ?? '1', ownershipId, total }),
  );
}

/** Each stone's offered total: a single's "total_price", a pair's per-stone fields. */
function offeredTotals(fields: Record<string, unknown>, stones: CatalogueStone[]): number[] | null {
  // The results follow the order of the stones. For a pair of stones 12 and 13 the fields read are
  // bid_total_price_7012 and bid_total_price_7013.
  const totals = stones.map((stone) =>
    Number(
      stones.length === 1 && fields.total_price !== undefined
        ? fields.total_price
        : fields[`bid_total_price_${7000 + stone.number}`],
    ),
  );
  // One missing, unreadable, zero or negative price voids the whole list.
  return totals.every((total) => Number.isFinite(total) && total > 0) ? totals : null;
}

/** The offered totals of a placed bid's detail (the JSON the bid form sent back). */
function bidDetailTotals(text: string, stones: CatalogueStone[]): number[] | null {
  try {
    const detail = JSON.parse(text) as { fields?: Record<string, unknown> } & Record<
      string,
      unknown
    >;
    // A pair's detail nests its prices under "fields", while a single stone's detail holds
    // total_price at the top level.
    return offeredTotals(detail.fields ?? detail, stones);
  } catch {
    return null;
  }
}

/** Records a placed order and takes its stones out of the cart. */
function placeOrder(
  request: DemoRequest,
  state: DemoState,
  user: DemoUser,
  kind: 'buy' | 'bid',
): DemoReply {
  if (kycPending(user)) return kycRequired();
  const { order_payment_type: paymentType = '', terms_conditions: terms } = request.fields;
  if (terms !== '1') return fail('Please accept the terms and conditions.');
  if (!PAYMENT_TYPES.some((method) => method.key === paymentType)) {
    return fail('Please choose a payment method.');
  }
  const market = state.marketplace;
  let stones: CatalogueStone[] | null;
  if (kind === 'buy') {
    const items = itemReferences(request.fields.items);
    stones = items && stonesOfAll(state, items);
  } else {
    const stone = market.stoneByOwnership(request.fields.ownership_id ?? '');
    // An offer names one ownership id, and a stone with a pair id stands for the whole pair.
    stones = stone ? (stone.pairId ? market.pairStones(stone.pairId) : [stone]) : null;
  }
  const offered =
    kind === 'bid' && stones ? bidDetailTotals(request.fields.bid_detail ?? '', stones) : null;
  // An offer whose prices cannot be read is treated like one whose stones are gone, before
  // anything is recorded.
  if (kind === 'bid' && !offered) stones = null;
  if (!stones) return fail('These stones are no longer available.');
  const ownershipIds = stones.map((stone) => String(7000 + stone.number));
  const cart = market.cartOf(user.id);
  // An entry goes as soon as it shares one stone with the order, so buying a single stone also
  // removes the entry of a pair that holds it.
  for (const [key, item] of [...cart.entries()]) {
    if (stonesOf(state, item).some((stone) => ownershipIds.includes(String(7000 + stone.number))))
      cart.delete(key);
  }
  // Numbered on from the sample orders, so My Orders shows the number the dialog gives.
  const number = String(7015 + market.orders.length);
  const id = `ORV-${number}`;
  const placedAt = new Date();
  // An offer is totalled at its offered prices, a purchase at the asking prices.
  market.orders.push({
    id,
    userId: user.id,
    kind,
    paymentType,
    ownershipIds,
    fields: request.fieldList,
    offeredTotals: offered ?? undefined,
    total: (offered ?? stones.map(stoneTotal)).reduce((sum, price) => sum + price, 0),
    placedAt: placedAt.toISOString(),
  });
  // Purchases alone go into this list, newest first.
  if (kind === 'buy') market.myOrders.unshift(placedBuyOrder(user.id, number, stones, placedAt));
  return ok(
    {
      sub_title: `<p>${kind === 'buy' ? 'Order' : 'Offer'} <b>#${id}</b></p>`,
      description:
        kind === 'buy'
          ? '<p>We will e-mail you the invoice and the tracking link. Questions? <a href="mailto:orders@orvane.example">Write to us</a>.</p>'
          : '<p>The seller answers within 24 hours; follow it under My Orders, Bids.</p>',
    },
    kind === 'buy' ? ORDER_PLACED : OFFER_PLACED,
  );
}

/**
 * The handlers assert that there is a user, so they count on loggedIn to turn away requests
 * without one.
 */
export const cartRoutes: RouteTable = {
  'cart/count': loggedIn(({ state, user }) => ok({ count: String(state.countsFor(user!).cart) })),
  'cart/listing': loggedIn(({ state, user }) => cartListing(state, user!)),
  'cart/add': loggedIn(({ request, state, user }) => addToCart(request, state, user!)),
  'cart/remove': loggedIn(({ request, state, user }) => removeFromCart(request, state, user!)),
  'cart/clear': loggedIn(({ state, user }) => {
    // Emptied in place, since adding and removing also work directly on the map that cartOf
    // returns.
    state.marketplace.cartOf(user!.id).clear();
    return ok(undefined, 'Your cart is empty now.');
  }),
  'cart/getDeliveryEstimatePopup': loggedIn(({ request, state }) =>
    deliveryEstimate(request, state),
  ),
  'cart/getBuyPopup': loggedIn(({ request, state, user }) => buyForm(request, state, user!)),
  'cart/get-bid-popup': loggedIn(({ request, state, user }) => bidForm(request, state, user!)),
  'cart/get-pair-bid-popup/:ownershipId/:isFirstStone': loggedIn(
    ({ request, state, user, params }) =>
      pairBidForm(request, state, user!, params.ownershipId ?? '', params.isFirstStone ?? ''),
  ),
  'cart/placeBuyOrder': loggedIn(({ request, state, user }) =>
    placeOrder(request, state, user!, 'buy'),
  ),
  'cart/place-bid-order': loggedIn(({ request, state, user }) =>
    placeOrder(request, state, user!, 'bid'),
  ),
};
