/*
 * Runs the cart routes through one server: listing, removing, buy and bid forms, and placed
 * orders. The server is shared by all tests and reset before each, so a test starts from the
 * sample cart of one single and one pair. Two users take part: the buyer, who may order, and the
 * trader, who has no KYC and also serves to show that carts are separate. Helpers pick stones from
 * the current catalogue instead of fixed ids.
 */
import { type DemoReply, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

import { KYC_REQUIRED_STATUS, ORDER_PLACED } from './cart';

/**
 * The status is usually a number, but the KYC answer sends it as a text, so both types are
 * allowed.
 */
interface Reply {
  status: number | string;
  msg: string;
  data?: Record<string, unknown>;
}

const server = createDemoServer();
/**
 * The first and fourth sample users, read once when the file loads. They outlive the resets, so
 * tokens are kept by user id.
 */
const [buyer, , , trader] = server.state.users;
const tokens = new Map<string, string>();

/**
 * Sends fields as a list of pairs, which keeps their order; the buy order test compares the
 * recorded fields with that list. The user needs a token in the map, which the setup gives to the
 * buyer and the trader only.
 */
async function post(path: string, fields: [string, string][] = [], user = buyer!): Promise<Reply> {
  const token = tokens.get(user.id)!;
  const reply = await server.handle(requestFromFields('POST', path, { token }, fields));
  return (reply as Extract<DemoReply, { json: unknown }>).json as Reply;
}

/**
 * A function rather than a constant, so that the catalogue is read from the state as it is after
 * the latest reset.
 */
const catalogue = () => server.state.marketplace.catalogue;
/**
 * Ownership ids are the catalogue number plus 7000, so stone number 12 is "7012".
 */
const ownershipOf = (row: number) => String(7000 + catalogue()[row]![0]!.number);
/**
 * Finds the first single after the given row, that row excluded: single(0) starts looking at row
 * 1. If there is none it gives -1, and ownershipOf then throws.
 */
const single = (index: number) => catalogue().findIndex((row, i) => row.length === 1 && i > index);
const groupsOf = (reply: Reply) => (reply.data?.cart_items ?? []) as Record<string, string>[][];
const items = (...ownershipIds: string[]) =>
  JSON.stringify(ownershipIds.map((id) => ({ category_id: '1', item_id: id, item_type: '1' })));

beforeEach(() => {
  // The reset has to come first, so that the new tokens are issued by the state the test will use.
  server.reset();
  for (const user of [buyer!, trader!]) tokens.set(user.id, server.state.issueToken(user));
});

describe('the demo cart', () => {
  it('starts each user with a single and a pair, counted on the badge', async () => {
    const reply = await post('cart/listing');
    expect(groupsOf(reply).map((group) => group.length)).toEqual([1, 2]);
    // The listing counts stones, one plus a pair making 3, while cart/count counts groups and
    // gives 2.
    expect(reply.data?.item_count).toBe('3');
    expect(reply.data?.cart_price_info).toMatchObject({
      totalStonePrice: expect.stringMatching(/^\$/),
    });
    expect((await post('cart/count')).data).toEqual({ count: '2' });
  });

  it("keeps each user's cart apart", async () => {
    const row = single(0);
    await post('cart/add', [['items', items(ownershipOf(row))]]);
    // The added stone makes a third group for the buyer; the trader still has the two sample
    // groups.
    expect(groupsOf(await post('cart/listing'))).toHaveLength(3);
    expect(groupsOf(await post('cart/listing', [], trader))).toHaveLength(2);
  });

  // Either id must take out the whole pair, leaving one group. Removing it a second time has to
  // fail, which shows that an unknown id is not silently accepted.
  it.each<[string, (pair: Record<string, string>[]) => string]>([
    ['its first stone', (pair) => pair[0]!.ownership_id!],
    ['its pair id', (pair) => pair[0]!.pair_id!],
  ])('removes a pair by %s, and refuses an id it does not hold', async (_case, idOf) => {
    const pair = groupsOf(await post('cart/listing'))[1]!;
    expect(await post('cart/remove', [['ownershipIds', idOf(pair)]])).toMatchObject({ status: 1 });
    expect(groupsOf(await post('cart/listing'))).toHaveLength(1);
    expect((await post('cart/count')).data).toEqual({ count: '1' });
    expect(await post('cart/remove', [['ownershipIds', idOf(pair)]])).toMatchObject({ status: 0 });
  });

  it('clears the cart and its count', async () => {
    await post('cart/clear');
    expect(groupsOf(await post('cart/listing'))).toEqual([]);
    expect((await post('cart/count')).data).toEqual({ count: '0' });
  });

  it('a buy form of the stones offers the three ways to pay, and the lab data of each stone', async () => {
    // The two searches start at different rows so that they can give two different stones; this
    // needs a single somewhere in rows 1 to 5.
    const ids = [ownershipOf(single(0)), ownershipOf(single(5))];
    const reply = await post('cart/getBuyPopup', [['items', items(...ids)]]);
    const form = reply.data as {
      stone_data: unknown[];
      paymentForm: { payment_type: { key: string }[]; items: string; term_text: string };
    };
    expect(form.stone_data).toHaveLength(2);
    expect(form.paymentForm.payment_type.map((method) => method.key)).toEqual(['1', '2', '3']);
    // The references come back character for character, ready to be sent on with the order.
    expect(form.paymentForm.items).toBe(items(...ids));
    expect(form.paymentForm.term_text).toMatch(/<a href="https:/);
  });

  // The order request leaves out the accepted terms, yet the KYC answer is expected, so the KYC
  // check has to come before the terms check.
  it.each(['cart/getBuyPopup', 'cart/get-bid-popup', 'cart/placeBuyOrder'])(
    '%s answers "4" with the KYC texts to a buyer without KYC',
    async (path) => {
      const reply = await post(path, [['items', items(ownershipOf(single(0)))]], trader);
      expect(reply.status).toBe(KYC_REQUIRED_STATUS);
      expect(reply.data).toMatchObject({
        heading1: 'Complete your KYC',
        action_btn_text: 'Complete KYC',
      });
    },
  );

  it('an offer on a stone gives a bid form whose detail the bid order sends back', async () => {
    const id = ownershipOf(single(0));
    const form = await post('cart/get-bid-popup', [
      ['bid_total_price', '4300.0'],
      ['tscat_id', '1'],
      ['bid_ownership_id', id],
    ]);
    const paymentForm = (form.data as { paymentForm: Record<string, string> }).paymentForm;
    expect(form.data).toMatchObject({ bid_status: '1' });
    expect(paymentForm).toMatchObject({ ownership_id: id, tscat_id: '1' });
    // The test treats bid_detail as opaque: it sends the form's text back unread, both as the
    // items and as the detail.
    const placed = await post('cart/place-bid-order', [
      ['order_payment_type', '1'],
      ['terms_conditions', '1'],
      ['items', paymentForm.bid_detail!],
      ['tscat_id', '1'],
      ['bid_detail', paymentForm.bid_detail!],
      ['ownership_id', id],
    ]);
    expect(placed.status).toBe(1);
    expect(server.state.marketplace.orders.map((order) => order.kind)).toEqual(['bid']);
  });

  // The limit itself still counts as acceptable: for a stone of 6000 in total, an offer of 2000
  // gets bid_status 1 and one of 1999 gets 2. The reply's own status is 1 in both cases, so a low
  // offer is an answer and not an error.
  it.each<[string, (total: number) => number, Record<string, unknown>]>([
    ['a third of the asking price', (total) => total / 3, { bid_status: '1' }],
    ['less than a third', (total) => total / 3 - 1, { bid_status: '2' }],
  ])('an offer of %s: the seller answers bid_status %p', async (_, offer, data) => {
    const row = single(0);
    const stone = catalogue()[row]![0]!;
    const reply = await post('cart/get-bid-popup', [
      ['bid_total_price', String(offer(stone.pricePerCarat * stone.carat))],
      ['bid_ownership_id', ownershipOf(row)],
    ]);
    expect(reply.status).toBe(1);
    expect(reply.data).toMatchObject(data);
  });

  it('a pair offer is asked for under the second stone', async () => {
    const pairRow = catalogue().find((row) => row.length === 2)!;
    // The second stone's id alone has to bring up both stones. The id 1 further down belongs to no
    // stone and must be refused.
    const second = String(7000 + pairRow[1]!.number);
    const reply = await post(`cart/get-pair-bid-popup/${second}/0`, [['bid_total_price', '9000']]);
    expect((reply.data as { stone_data: unknown[] }).stone_data).toHaveLength(2);
    expect((await post('cart/get-pair-bid-popup/1/0')).status).toBe(0);
  });

  it('a buy order records the order and takes its stones out of the cart', async () => {
    // The cart is read before ordering, because the order empties it.
    const cartStones = groupsOf(await post('cart/listing')).flat();
    const references = JSON.stringify(
      cartStones.map((stone) => ({
        category_id: stone.tscat_id,
        item_id: stone.ownership_id,
        item_type: '1',
      })),
    );
    const order: [string, string][] = [
      ['order_payment_type', '3'],
      ['terms_conditions', '1'],
      ['oprod_buyer_salesperson', '0'],
      ['items', references],
    ];
    // Without the accepted terms the order is refused. It must leave no trace, since the same
    // stones are ordered next and the first recorded order is expected to be the accepted one.
    expect(
      await post('cart/placeBuyOrder', [
        ['order_payment_type', '3'],
        ['items', references],
      ]),
    ).toMatchObject({
      status: 0,
    });
    const placed = await post('cart/placeBuyOrder', order);
    expect(placed).toMatchObject({ status: 1, msg: ORDER_PLACED });
    expect(placed.data?.sub_title).toMatch(/#ORV-/);
    expect(groupsOf(await post('cart/listing'))).toEqual([]);
    expect((await post('cart/count')).data).toEqual({ count: '0' });
    const [recorded] = server.state.marketplace.orders;
    expect(recorded).toMatchObject({
      userId: buyer!.id,
      kind: 'buy',
      paymentType: '3',
      fields: order,
    });
    // The single and both stones of the pair are recorded one by one, which makes three ids.
    expect(recorded?.ownershipIds).toHaveLength(3);
  });
});
