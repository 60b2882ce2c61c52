/*
 * Drives the demo server's order, bid, favourite and notification routes through its own request
 * handler, without a network. The server is shared by the tests in the file and put back to its
 * start state before each one, after which both users get new tokens. A test usually changes
 * something through one route and reads it back through another, so it checks that the routes
 * agree on the same state. Lists are read page by page until an empty page.
 */
import { type DemoReply, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

interface Reply {
  status: number | string;
  msg: string;
  data?: unknown;
}

const server = createDemoServer();
/**
 * The tests rely on the order of the sample users: the first acts as the buyer, the second as the
 * seller.
 */
const [buyer, seller] = server.state.users;
const tokens = new Map<string, string>();

/**
 * Sends a request as the given user, the buyer unless told otherwise, and unwraps the JSON body.
 * The status is not checked here, so a refusal comes back like any other reply and the caller has
 * to assert on it.
 */
async function post(path: string, fields: [string, string][] = [], user = buyer!): Promise<Reply> {
  const token = tokens.get(user.id)!;
  const reply = await server.handle(requestFromFields('POST', path, { token }, fields));
  return (reply as Extract<DemoReply, { json: unknown }>).json as Reply;
}

/**
 * Picks the first catalogue row of one natural stone without an offer. It is a function because
 * the catalogue has to be read after the reset of the running test; if no row fits, the index on
 * undefined throws.
 */
const freeSingle = () =>
  server.state.marketplace.catalogue.find(
    (row) => row.length === 1 && !row[0].offerId && !row[0].labGrown,
  )![0];
/**
 * The JSON text the cart takes for one single stone. Callers pass 7000 plus the stone's number as
 * the ownership id, so stone 12 is sent as 7012.
 */
const references = (ownershipId: string) =>
  JSON.stringify([{ category_id: '1', item_id: ownershipId, item_type: '1' }]);
const placement: [string, string][] = [
  ['order_payment_type', '1'],
  ['terms_conditions', '1'],
];

/** A "dd-mm-yyyy" date as a number that sorts by day. */
const day = (date: string) => Number(date.split('-').reverse().join(''));

// Tokens are issued after the reset and overwrite the old entry of the same user, so post sends a
// token that belongs to the fresh state.
beforeEach(() => {
  server.reset();
  for (const user of [buyer!, seller!]) tokens.set(user.id, server.state.issueToken(user));
});

describe('what a buyer places stays with the demo', () => {
  it('lists a placed buy order first in My Orders, its tracking dated from the order on', async () => {
    const stone = freeSingle();
    const placed = await post('cart/placeBuyOrder', [
      ...placement,
      ['items', references(String(7000 + stone.number))],
    ]);
    // The subtitle of the reply carries the display id, such as #ORV-123. The digits alone are the
    // order id, and with ORV- in front they are the display id in the list.
    const number = /#ORV-(\d+)/.exec(String((placed.data as { sub_title: string }).sub_title))![1]!;

    const [first] = (await post('orders/order-list-search', [['page', '1']])).data as {
      order_id: string;
      order_display_id: string;
      order_added_on: string;
      stones: { stone_id: string }[];
    }[];
    expect(first).toMatchObject({ order_id: number, order_display_id: `ORV-${number}` });
    expect(first!.stones.map((item) => item.stone_id)).toEqual([stone.id]);
    // The ISO date is in UTC, year first; reversing its parts gives the day-first form of the
    // list. The expected date is therefore the current UTC day, not the local one.
    expect(first!.order_added_on).toBe(
      new Date().toISOString().slice(0, 10).split('-').reverse().join('-'),
    );

    // The double slash is intended: the route key has an empty segment before the order id.
    const detail = (await post(`orders/order-info//${number}`)).data as {
      order_detail: { order_added_on: string };
      stones: { stone_track_details: { date: string }[] }[];
    };
    const steps = detail.stones[0]!.stone_track_details;
    // Without this check an order with no tracking steps would pass, since the loop below would
    // run no assertion.
    expect(steps.length).toBeGreaterThan(0);
    for (const step of steps) {
      expect(day(step.date)).toBeGreaterThanOrEqual(day(detail.order_detail.order_added_on));
    }
    // Another user's orders do not hold it.
    const theirs = (await post('orders/order-list-search', [['page', '1']], seller)).data as {
      order_id: string;
    }[];
    expect(theirs.map((order) => order.order_id)).not.toContain(number);
  });

  it('dates every sample order tracking step on or after its order', async () => {
    // Reads the first three pages. A page past the end answers with an empty list, so fewer orders
    // simply mean fewer checks.
    for (let page = 1; page <= 3; page += 1) {
      const orders = (await post('orders/order-list-search', [['page', String(page)]])).data as {
        order_id: string;
      }[];
      for (const order of orders) {
        const detail = (await post(`orders/order-info//${order.order_id}`)).data as {
          order_detail: { order_added_on: string };
          stones: { stone_track_details: { date: string }[] }[];
        };
        const placedOn = day(detail.order_detail.order_added_on);
        for (const step of detail.stones.flatMap((item) => item.stone_track_details)) {
          expect(day(step.date)).toBeGreaterThanOrEqual(placedOn);
        }
      }
    }
  });

  it('shows a placed bid at the offered price, not the asking price', async () => {
    const stone = freeSingle();
    const ownershipId = String(7000 + stone.number);
    // Offers 80 percent of the asking price, rounded to whole dollars: 5000 per carat at 1.5 ct
    // gives 6000. The offer must differ from the asking price, or the test could not tell which
    // one is shown.
    const offered = Math.round(stone.pricePerCarat * 0.8 * stone.carat);
    // The popup's answer holds bid_detail, which is handed back unchanged when the bid is placed,
    // so this request has to come first.
    const form = await post('cart/get-bid-popup', [
      ['bid_total_price', `${offered}.0`],
      ['tscat_id', '1'],
      ['bid_ownership_id', ownershipId],
    ]);
    const { bid_detail: bidDetail } = (form.data as { paymentForm: { bid_detail: string } })
      .paymentForm;
    expect(
      await post('cart/place-bid-order', [
        ...placement,
        ['tscat_id', '1'],
        ['bid_detail', bidDetail],
        ['ownership_id', ownershipId],
      ]),
    ).toMatchObject({ status: 1 });

    // The bids come as groups of rows; the new bid is expected as the first row of the first
    // group.
    const [group] = (await post('orders/bid-search', [['page', '1']])).data as {
      offer_total_price: string;
    }[][];
    // The expected total is rebuilt from a per-carat price rounded to whole dollars, so it can
    // differ a little from the offer. An offer of 4001 at 1.5 ct gives 2667 per carat, shown as
    // $4,000.50.
    const offeredText = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
    }).format(Math.round(offered / stone.carat) * stone.carat);
    expect(group![0]!.offer_total_price).toBe(offeredText);
  });
});

describe('the badges', () => {
  // Adds up the rows of successive pages and ends at the first empty one. Data that is not a list
  // also counts as empty, so a refused page ends the loop too.
  async function listLength(path: string, fields: [string, string][] = []): Promise<number> {
    let count = 0;
    for (let page = 1; ; page += 1) {
      const reply = await post(path, [...fields, ['page', String(page)]]);
      const rows = Array.isArray(reply.data) ? reply.data : [];
      if (rows.length === 0) return count;
      count += rows.length;
    }
  }
  const badge = async (path: string) =>
    Number(((await post(path)).data as { count: string }).count);
  // Walks the pages like listLength, but counts the rows whose seen flag is anything other than
  // '1'.
  const unreadIn = async () => {
    let unread = 0;
    for (let page = 1; ; page += 1) {
      const rows = (await post('notifications/listing', [['page', String(page)]])).data as {
        unotification_seen: string;
      }[];
      if (rows.length === 0) return unread;
      unread += rows.filter((row) => row.unotification_seen !== '1').length;
    }
  };

  it('counts the favourites the favourite lists hold, before and after a change', async () => {
    // A function rather than a value, so that the second comparison reads the lists again after
    // the removal.
    const lists = async () =>
      (await listLength('favorites/stone-listing')) + (await listLength('favorites/pair-listing'));
    expect(await badge('favorites/count')).toBe(await lists());
    const stone = freeSingle();
    // Favourites are named by 9000 plus the stone's number, not by the 7000-based ownership id
    // used for the cart.
    await post('favorites/remove', [
      ['itemId', String(9000 + stone.number)],
      ['type', '1'],
    ]);
    expect(await badge('favorites/count')).toBe(await lists());
  });

  it('counts the unread notifications the list holds', async () => {
    expect(await badge('notifications/count-unread')).toBe(await unreadIn());
    const [first] = (await post('notifications/listing', [['page', '1']])).data as {
      unotification_id: string;
    }[];
    await post('notifications/updateStatus', [
      ['notificationIds', first!.unotification_id],
      ['status', '1'],
    ]);
    expect(await badge('notifications/count-unread')).toBe(await unreadIn());
  });
});

describe('notifications by role', () => {
  // The kinds only a seller gets: a buyer's offer or memo request on its stock, and its sales.
  const sellerOnly = (row: {
    /**
     * A row without parameters counts as not seller-only: the first test sees undefined and the
     * second an empty type, which is neither of the two kinds.
     */
    unotification_parameters?: { fromInventory?: string; type?: string };
  }) =>
    row.unotification_parameters?.fromInventory === '1' ||
    ['offer', 'sold'].includes(row.unotification_parameters?.type ?? '');

  it.each([
    ['the buyer gets none of a seller', buyer!, false],
    ['the seller gets those of its stock', seller!, true],
  ])('%s', async (_case, user, has) => {
    const rows: Parameters<typeof sellerOnly>[0][] = [];
    for (let page = 1; page <= 5; page += 1) {
      rows.push(
        ...((await post('notifications/listing', [['page', String(page)]], user)).data as []),
      );
    }
    // An empty list has to fail here, because some() on it is false and the buyer's case would
    // pass without having looked at a row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some(sellerOnly)).toBe(has);
  });
});
