/*
 * Pins down what each inventory call puts on the wire and what it answers when the transfer goes
 * wrong. The calls run against a demo server that keeps a log of requests, and the tests compare
 * the newest entries of that log with the expected method, path and fields. A seller's login token
 * is stored before each test, and the failure cases swap the reply, the global fetch or the
 * connectivity state.
 */
import { StoneData } from '../../model/inventory/StonePrice';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import * as InventoryController from './InventoryController';

const demo = withDemoServer();

beforeEach(async () => {
  // A vendor account is picked because these are the requests of a seller's inventory.
  const seller = demo.server().state.users.find((user) => user.isVendor)!;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(seller));
});

/**
 * The record is read from texts, and the price setup row below shows how they come back: "1500"
 * goes out as "1500.0" and "-28" as "-28.0", while base_price stays "2000". The long fraction
 * checks that no digits are lost on the way.
 */
const priceRecord = StoneData.fromJson({
  prodprice_vendor_ask_carat_price: '1500',
  prodprice_vendor_min_carat_price: '1234.5',
  prodprice_vendor_ask_rapnet_percentage: '-28',
  prodprice_vendor_min_rapnet_percentage: '-30.555555555555557',
  carat_weight: '1.5',
  base_price: '2000',
  ownership_id: '10201',
});

/**
 * The table holds functions and not promises, so a request starts inside its test, after the token
 * has been stored, and not while the table is being built.
 */
type Call = () => Promise<unknown>;

// Each row gives a label, the call, the method, the path and the fields as ordered pairs. Order
// counts in the comparison, which is why the counter-offer row puts z before a: sorted fields
// would fail it. An empty stone type is expected as "0", whereas an empty pairId is still sent as
// an empty field.
it.each<[string, Call, string, string, [string, string][]]>([
  [
    'online tab, no type yet',
    () => InventoryController.fetchOnlineInventory(1, ''),
    'POST',
    'inventories/search',
    [
      ['type', 'online'],
      ['page', '1'],
      ['stone_is_manmade', '0'],
    ],
  ],
  [
    'waiting tab, page 3',
    () => InventoryController.fetchWaitingInventory(3, '0'),
    'POST',
    'inventories/search',
    [
      ['type', 'waiting'],
      ['page', '3'],
      ['stone_is_manmade', '0'],
    ],
  ],
  [
    'accepted tab, lab-grown',
    () => InventoryController.fetchSoldInventory(2, '1'),
    'POST',
    'inventories/search',
    [
      ['type', 'sold'],
      ['page', '2'],
      ['stone_is_manmade', '1'],
    ],
  ],
  [
    'all tab',
    () => InventoryController.fetchAllInventory(1, '1'),
    'POST',
    'inventories/search',
    [
      ['type', 'ALL'],
      ['page', '1'],
      ['stone_is_manmade', '1'],
    ],
  ],
  [
    'counts',
    () => InventoryController.fetchInventoryCounts(''),
    'POST',
    'inventories/count',
    [['stone_is_manmade', '0']],
  ],
  [
    'stone types',
    () => InventoryController.fetchInventoryStoneType(),
    'GET',
    'inventories/getStoneTypeInventory',
    [],
  ],
  [
    'stone facts',
    () => InventoryController.fetchInventoryDetail('10201', 'P1', '0'),
    'POST',
    'inventories/detail',
    [
      ['ownershipId', '10201'],
      ['pairId', 'P1'],
      ['type', '0'],
    ],
  ],
  [
    'waiting offers',
    () => InventoryController.fetchWaitingOffers('10201', ''),
    'POST',
    'inventories/waiting-offers-search',
    [
      ['ownershipId', '10201'],
      ['pairId', ''],
    ],
  ],
  [
    'accept',
    () => InventoryController.acceptOffer('910211', '0'),
    'POST',
    'negotiations/acceptOffer',
    [
      ['offer_id', '910211'],
      ['offer_pair_type', '0'],
      ['terms_conditions', '1'],
    ],
  ],
  [
    'reject',
    () => InventoryController.rejectOffer('910212', '1'),
    'POST',
    'negotiations/rejectOffer',
    [
      ['offer_id', '910212'],
      ['offer_pair_type', '1'],
      ['terms_conditions', '1'],
    ],
  ],
  [
    'thread',
    () => InventoryController.fetchNegotiationData('910211', '0', '1'),
    'POST',
    'negotiations/form',
    [
      ['offerId', '910211'],
      ['offerPairType', '0'],
      ['fromInventory', '1'],
    ],
  ],
  [
    'counter-offer, as given',
    () => InventoryController.sendNegotiationOffer({ z: '1', a: '2' }),
    'POST',
    'negotiations/setup',
    [
      ['z', '1'],
      ['a', '2'],
    ],
  ],
  [
    'product form',
    () => InventoryController.getStonePrices('12345'),
    'GET',
    'inventories/product-form/12345',
    [],
  ],
  [
    'price setup, numbers as number texts',
    () => InventoryController.priceSetup(priceRecord),
    'POST',
    'inventories/setup',
    [
      ['prodprice_vendor_ask_carat_price', '1500.0'],
      ['prodprice_vendor_min_carat_price', '1234.5'],
      ['prodprice_vendor_ask_rapnet_percentage', '-28.0'],
      ['prodprice_vendor_min_rapnet_percentage', '-30.555555555555557'],
      ['carat_weight', '1.5'],
      ['base_price', '2000'],
      ['ownership_id', '10201'],
    ],
  ],
  [
    'old offers',
    () => InventoryController.fetchAllInventoryHistory('9', '10201'),
    'POST',
    'inventories/old-offers-search/1',
    [
      ['sortBy', '9'],
      ['page', '1'],
      ['ownershipId', '10201'],
      ['pageSize', '24'],
    ],
  ],
  [
    'sold order',
    () => InventoryController.getSoldInventoryDetail('ORD-1'),
    'POST',
    'inventories/order-details',
    [['order_id', 'ORD-1']],
  ],
])('%s', async (_label, call, method, path, fields) => {
  await call();
  // The newest entry belongs to the call just awaited.
  const sent = demo.server().requests.at(-1)!;
  expect([sent.method, sent.path, sent.fieldList]).toEqual([method, path, fields]);
});

it('puts an id into the path as one segment', async () => {
  // Left unencoded, the slashes would split the id into segments, the ".." would step back up the
  // path and the "?" would start a query.
  await InventoryController.getStonePrices('12/../3 4?x');
  // The server's log shows the blank decoded; the slashes and the question mark stay encoded.
  expect(demo.server().requests.at(-1)!.path).toBe('inventories/product-form/12%2F..%2F3 4%3Fx');
});

it('sends every request through one handler and its client', async () => {
  await InventoryController.fetchInventoryCounts('0');
  await InventoryController.fetchWaitingOffers('10201', '');
  const [first, second] = demo.server().requests;
  // Without this check, two requests that both lack a token would pass the comparison below.
  expect(first!.headers.token).toBeTruthy();
  expect(second!.headers.token).toBe(first!.headers.token);
});

describe('a GET that fails', () => {
  // The first reply is not JSON at all; the second parses well but is a list where an object is
  // expected.
  it.each([
    ['an HTML error page', { raw: '<html>502</html>', httpStatus: 502 }],
    ['a JSON list', { json: ['1'] }],
  ])('answers status "0" with a message for %s', async (_label, reply) => {
    demo.server().override('inventories/getStoneTypeInventory', reply);
    const answer = await InventoryController.fetchInventoryStoneType();
    expect(answer.status).toBe('0');
    // Callers rely on the missing data: rememberInventoryKinds falls back to "0" when there is no
    // stoneType to read.
    expect(answer.data).toBeUndefined();
  });

  // The call has to resolve with a status here; a rejected promise would throw at the await and
  // fail the test.
  it('answers status "0" when the transfer itself fails', async () => {
    // Kept so that the finally block can put it back even when an expectation fails; otherwise
    // later tests would run with a fetch that rejects.
    const fetchBefore = global.fetch;
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      const answer = await InventoryController.getStonePrices('10201');
      expect(answer.status).toBe('0');
      // Just the start of the message is fixed, so the rest may vary with the error.
      expect(answer.msg).toMatch(/^Server error /);
    } finally {
      global.fetch = fetchBefore;
    }
  });

  it('offline answers "Network not available" and sends nothing', async () => {
    setOnline(false);
    const answer = await InventoryController.getStonePrices('10201');
    expect([answer.status, answer.msg]).toEqual(['0', 'Network not available']);
    // An empty log shows that the call gave its answer without reaching the server.
    expect(demo.server().requests).toHaveLength(0);
  });
});
