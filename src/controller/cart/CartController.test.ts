/*
 * Pins down what the cart and payment calls send to the server, and what they answer when a
 * request fails or cannot be made. Before each test a buyer's token is stored; the test then makes
 * its call against the demo server and reads the request back through sent(). Most calls are rows
 * of one table, and the tests after it cover path encoding, a changed argument, refused input and
 * failed replies.
 */
import type { BidOfferTerms } from '../../model/cart/BidOfferTerms';
import { ItemReference } from '../../model/cart/ItemReference';
import { onlyRequest, withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import * as PaymentController from '../checkout/PaymentController';

import * as CartController from './CartController';

const demo = withDemoServer();

// The token is issued by the same demo server that receives the calls, and it is saved before the
// test body runs, so the calls start with a login in place.
beforeEach(async () => {
  const buyer = demo.server().state.users[0]!;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(buyer));
});

/**
 * Keeps only the path and the fields, so nothing else about a request affects the comparisons.
 */
function sent() {
  const { path, fields } = onlyRequest(demo.server());
  return { path, fields };
}

/**
 * The order of the keys matters: the expected fields are taken from this object in the order
 * written, and offer_admin_id has to stay last.
 */
const TERMS: BidOfferTerms = {
  bid_rapnet_percentage: '-30.5',
  bid_carat_price: '4100.0',
  bid_total_price: '4305.0',
  bid_carat_weight: '1.05',
  tscat_id: '1',
  bid_ownership_id: '7003',
  bid_base_price: '6000.0',
  offer_admin_id: '',
};
/**
 * Cuts off the eighth entry, the empty offer_admin_id, which is not sent when there is no admin
 * offer. Moving that key up in TERMS would drop a different field here.
 */
const TERM_FIELDS = Object.entries(TERMS).slice(0, 7);

// Each row of the table holds a name, the call, the expected path and the expected fields. The
// call is wrapped in a function so that it runs inside its test, after the token is stored, and
// not while the table is built. Fields are lists of pairs rather than an object, so their order is
// checked as well.
describe('the cart requests', () => {
  // Some rows fix which input decides the route. A favourite marked "0" is added, while "1", ""
  // and undefined remove it. A share goes to share-price-setup as soon as proshalog_share_id is
  // present, even when empty. References win over single ids in addToCart, and pair fields win
  // over references in getBuyForm. Item types go out as text: type 2 becomes "2", and an add with
  // nothing given sends "1" with empty ids.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['the listing', () => CartController.fetchCartListing(), 'cart/listing', []],
    ['a clear', () => CartController.clearCart(), 'cart/clear', []],
    [
      'a remove, with the id as given',
      () => CartController.removeCartItem('P-5 01'),
      'cart/remove',
      [['ownershipIds', 'P-5 01']],
    ],
    [
      'an add of one pair by its ids',
      () => CartController.addToCart({ catId: '12', ownerShipId: '345', type: 2 }),
      'cart/add',
      [['items', '[{"category_id":"12","item_id":"345","item_type":"2"}]']],
    ],
    [
      'an add with nothing given',
      () => CartController.addToCart(),
      'cart/add',
      [['items', '[{"category_id":"","item_id":"","item_type":"1"}]']],
    ],
    [
      'an add of references, which win over the ids',
      () =>
        CartController.addToCart({
          cartItems: [new ItemReference('1', '7003', '1'), new ItemReference('2', 'P-9', '2')],
          catId: '99',
          ownerShipId: '99',
        }),
      'cart/add',
      [
        [
          'items',
          '[{"category_id":"1","item_id":"7003","item_type":"1"},{"category_id":"2","item_id":"P-9","item_type":"2"}]',
        ],
      ],
    ],
    [
      'the delivery pop-up, with the form unchanged',
      () => CartController.getPopUpText({ 'ownership_id[0]': '7003', 'ownership_id[1]': '' }),
      'cart/getDeliveryEstimatePopup',
      [
        ['ownership_id[0]', '7003'],
        ['ownership_id[1]', ''],
      ],
    ],
    [
      'a favourite marked "0", which is added',
      () => CartController.markUnmarkFavorite('1', '9003', '0', 1),
      'favorites/add',
      [
        ['category', '1'],
        ['itemId', '9003'],
        ['type', '1'],
      ],
    ],
    ...(['1', '', undefined] as const).map(
      (mark): [string, () => Promise<unknown>, string, [string, string][]] => [
        `a favourite marked ${JSON.stringify(mark)}, which is removed`,
        () => CartController.markUnmarkFavorite('2', 'P-5001', mark, 2),
        'favorites/remove',
        [
          ['category', '2'],
          ['itemId', 'P-5001'],
          ['type', '2'],
        ],
      ],
    ),
    [
      'a share with an empty price-setup id',
      () => CartController.generateShareUrl({ items: '[]', proshalog_share_id: '' }),
      'stone-share/share-price-setup',
      [
        ['items', '[]'],
        ['proshalog_share_id', ''],
      ],
    ],
    [
      'a plain share',
      () => CartController.generateShareUrl({ items: '[]' }),
      'stone-share/copy-url',
      [['items', '[]']],
    ],
    [
      'an offer on a stone without an admin offer: seven fields',
      () => CartController.generateBidOffer(TERMS, 1),
      'cart/get-bid-popup',
      TERM_FIELDS,
    ],
    [
      'an offer on a stone with an admin offer: that one last',
      () => CartController.generateBidOffer({ ...TERMS, offer_admin_id: '88' }, 1),
      'cart/get-bid-popup',
      [...TERM_FIELDS, ['offer_admin_id', '88']],
    ],
    [
      'an offer on a pair, by its path segments',
      () =>
        CartController.generateBidOffer(null, 2, {
          ownerShipId: '77',
          isFirstStone: '1',
          pairBidparams: { pair_id: 'P-1', bid_total_price: '9000.0' },
        }),
      'cart/get-pair-bid-popup/77/1',
      [
        ['pair_id', 'P-1'],
        ['bid_total_price', '9000.0'],
      ],
    ],
    [
      'an offer on a pair with the default segments',
      () => CartController.generateBidOffer(null, 2, { pairBidparams: {} }),
      'cart/get-pair-bid-popup/0/0',
      [],
    ],
    [
      'a memo form, asked with fast-track updates',
      () => CartController.fetchMemoForm([new ItemReference('1', '7003', '1')]),
      'cart/get-memo-popup',
      [
        ['items', '[{"category_id":"1","item_id":"7003","item_type":"1"}]'],
        ['fast_track_updates', '1'],
      ],
    ],
    [
      'a buy form of the cart references',
      () => PaymentController.getBuyForm('9', '9', 1, null, [new ItemReference('1', '7003', '1')]),
      'cart/getBuyPopup',
      [['items', '[{"category_id":"1","item_id":"7003","item_type":"1"}]']],
    ],
    [
      'a buy form of no item at all',
      () => PaymentController.getBuyForm('', '', 1, undefined, undefined),
      'cart/getBuyPopup',
      [['items', '[{"category_id":"","item_id":"","item_type":"1"}]']],
    ],
    [
      'a pair-offer form, which wins over the references',
      () =>
        PaymentController.getBuyForm('1', '78', 2, { pair_id: 'P-1' }, [
          new ItemReference('1', '7003', '1'),
        ]),
      'cart/get-pair-bid-popup/78/0',
      [['pair_id', 'P-1']],
    ],
    [
      'a buy order, with the body unchanged',
      () => PaymentController.placeBuyOrder({ order_payment_type: '1', items: '[]' }),
      'cart/placeBuyOrder',
      [
        ['order_payment_type', '1'],
        ['items', '[]'],
      ],
    ],
    [
      'a bid order',
      () => PaymentController.sendBidOrder({ order_payment_type: '3' }),
      'cart/place-bid-order',
      [['order_payment_type', '3']],
    ],
  ])('%s', async (_case, call, path, fields) => {
    // The reply is ignored here; these rows are about the request alone.
    await call();
    expect(sent()).toEqual({ path, fields });
  });

  // Slashes and question marks are percent-encoded: '../kyc/7' becomes '..%2Fkyc%2F7' and '1?x=1'
  // becomes '1%3Fx%3D1'. Unencoded, the first id would add segments and lead to another path, and
  // the second would start a query string.
  it("a pair offer's ids go as one path segment each", async () => {
    await CartController.generateBidOffer(null, 2, {
      ownerShipId: '../kyc/7',
      isFirstStone: '1?x=1',
      pairBidparams: {},
    });
    expect(sent().path).toBe('cart/get-pair-bid-popup/..%2Fkyc%2F7/1%3Fx%3D1');
  });

  // The caller's own object is changed, from '0' to '1', so code that reuses the form afterwards
  // sees the new flag. The key was already there, which is why it keeps its place between items
  // and memo_days.
  it("a memo order writes the fast-track flag into the caller's map", async () => {
    const form = { items: '[]', fast_track_updates: '0', memo_days: '7' };
    await CartController.placeMemoOrder(form);
    expect(form.fast_track_updates).toBe('1');
    expect(sent().fields).toEqual([
      ['items', '[]'],
      ['fast_track_updates', '1'],
      ['memo_days', '7'],
    ]);
  });

  // Type 2 needs pairBidparams even when single-stone terms are given, and type 1 needs the terms.
  // Both must fail as a rejected promise: an error thrown directly by the call would escape the
  // rejects check.
  it('an offer on a pair without its fields is refused before anything is sent', async () => {
    await expect(CartController.generateBidOffer(TERMS, 2)).rejects.toThrow();
    await expect(CartController.generateBidOffer(null, 1)).rejects.toThrow();
    expect(demo.server().requests).toEqual([]);
  });

  it.each<[string, string]>([
    ['the default', 'cart/kyc-doc-upload-form'],
    ['fast track', 'cart/kyc-doc-upload-form/1'],
  ])('the memo documents form (%s) is a GET of its path', async (which, path) => {
    // The reply is set for the expected path, so the kycreq_id read below also shows that the call
    // went there.
    demo.server().override(path, { json: { status: '1', msg: 'ok', data: { kycreq_id: '5104' } } });
    // The default row passes false explicitly; the call without an argument is made in the next
    // test.
    const reply = await CartController.fetchKycDocForLimitedMemo({
      isFastTrack: which === 'fast track',
    });
    expect(sent()).toEqual({ path, fields: [] });
    expect(reply.status).toBe('1');
    expect(reply.data?.kycreq_id).toBe('5104');
  });

  // One case gets an answer that cannot be parsed, the other gets no answer. Both are functions,
  // so the breakage is set up inside the test itself.
  it.each<[string, () => void]>([
    [
      'a body that is not JSON',
      () => demo.server().override('cart/kyc-doc-upload-form', { raw: '<html>' }),
    ],
    [
      'a failed transfer',
      () => {
        // fetch reports a network failure by rejecting with a TypeError, and an async function
        // that throws does the same.
        global.fetch = (async () => {
          throw new TypeError('Network request failed');
        }) as typeof fetch;
      },
    ],
  ])(
    'the memo documents form with %s reads as a failure with a message',
    async (_case, breakIt) => {
      breakIt();
      // The call has to resolve despite the failure, so callers can look at the status instead of
      // catching an error. The wording of the message is left open; it just may not be empty.
      const reply = await CartController.fetchKycDocForLimitedMemo();
      expect(reply.status).toBe('0');
      expect(reply.msg).not.toBe('');
    },
  );

  it('offline, every request answers status "0" and "Network not available", and no data', async () => {
    setOnline(false);
    // Promise.all rejects as soon as one call does, so this line already requires that being
    // offline gives an ordinary reply and not an error.
    const replies = await Promise.all([
      CartController.fetchCartListing(),
      CartController.addToCart(),
      CartController.removeCartItem('1'),
      CartController.clearCart(),
      CartController.getPopUpText({}),
      CartController.markUnmarkFavorite('1', '1', '0', 1),
      CartController.generateShareUrl({}),
      CartController.generateBidOffer(TERMS, 1),
      CartController.fetchMemoForm([]),
      CartController.placeMemoOrder({}),
      CartController.fetchKycDocForLimitedMemo(),
      PaymentController.getBuyForm('1', '1', 1, null, null),
      PaymentController.placeBuyOrder({}),
      PaymentController.sendBidOrder({}),
    ]);
    for (const reply of replies) {
      expect(reply).toMatchObject({ status: '0', msg: 'Network not available' });
      // Not every reply has a data field, so its presence is tested before it is read; a missing
      // field and an undefined one both pass.
      expect('data' in reply ? reply.data : undefined).toBeUndefined();
    }
    // No request arrived, so the replies above were made in the app without contacting the server.
    expect(demo.server().requests).toEqual([]);
  });
});
