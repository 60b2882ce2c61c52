/*
 * Sample replies of several inventory endpoints are read through their fromJson methods, then
 * checked on the resulting fields or on the toJson output. The cases centre on what is absent,
 * empty or unreadable, where the models differ: a text or number gets a default, while a list
 * stays undefined.
 */
import { InventoryData } from './InventoryData';
import { InventoryHistoryModel } from './InventoryHistoryModel';
import { Negotiation } from './Negotiation';
import { StonePrice } from './StonePrice';
import { WaitingOffers } from './WaitingOffers';

describe('the inventory replies', () => {
  it('reads entries of one or two stones, a number id as text, and skips what is no entry', () => {
    // Only the first two of the five elements survive: {} is not a list, and [] and [7] hold no
    // stone object, so readEntry returns null for them.
    const reply = InventoryData.fromJson({
      status: '1',
      data: [
        [{ ownershipId: 12345, stone_id: 'N-1' }],
        [{ pair_id: 'P7' }, { pair_id: 'P7' }],
        {},
        [],
        [7],
      ],
    });
    // The paired stones have no ownershipId, which reads as an empty text, so the || falls through
    // to pair_id.
    expect(
      reply.data?.map((entry) => entry.map((stone) => stone.ownershipId || stone.pair_id)),
    ).toEqual([['12345'], ['P7', 'P7']]);
  });

  it('reads a waiting offer with no countdown text as "0", and writes back only its own keys', () => {
    const offer = WaitingOffers.fromJson({
      status: '1',
      data: [
        {
          offer_id: '9',
          remainingTime: '',
          accept_msg: 'Sure?',
          offer_pair_rapnet: '-1%',
          offerPrices: [{ offer_rapnet: '-2%' }],
        },
      ],
    }).data![0]!;
    expect(offer.remainingTime).toBe('0');
    const json = offer.toJson();
    // The key order matters here: offerPrices is placed between two slices of the key list, cut at
    // index 4. Keys absent from the input are still written.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'offer_type',
      'offer_type_label',
      'offer_price_display',
      'offer_no_price_label',
      'offerPrices',
      'offer_id',
    ]);
    // The second slice ends before index 13, so accept_msg and the offer_pair texts are read but
    // not written. Inserting a key earlier in OFFER_KEYS would shift both cuts.
    expect(Object.keys(json).at(-1)).toBe('allowed_actions');
  });

  it.each<[string, unknown, number[]]>([
    [
      'numbers as texts',
      { offer_carat_price: '7450', offer_rapnet_percentage: '-25.5', offer_total_price: '11175' },
      [7450, -25.5, 11175],
    ],
    [
      'missing and unreadable numbers',
      { offer_rapnet_percentage: 'n/a', offer_total_price: 'Infinity' },
      [0, 0, 0],
    ],
  ])('a thread block with %s', (_label, block, numbers) => {
    const details = Negotiation.fromJson({ status: '1', data: { offerDetails: [block] } }).data
      ?.offerDetails;
    const first = details![0]!;
    // The absent carat price is an empty text and gives 0 directly. Number turns 'n/a' into NaN
    // and 'Infinity' into an infinite value, and the finite check brings both to 0.
    expect([first.caratPriceValue, first.rapnetValue, first.totalPriceValue]).toEqual(numbers);
  });

  it('reads a thread without messages as a thread with no message list', () => {
    const data = Negotiation.fromJson({ status: '1', data: { offerDetails: [] } }).data!;
    // An absent list and an empty one stay distinct: undefined for the messages, [] for the
    // blocks.
    expect([data.negotiationMsgs, data.offerDetails, data.accept_msg]).toEqual([undefined, [], '']);
  });

  it('reads the working prices of a price form and hides the Rap % on "0"', () => {
    const stone = StonePrice.fromJson({
      status: '1',
      data: {
        display_rapnet: '0',
        prodprice_vendor_ask_carat_price: '4475',
        prodprice_vendor_min_total_price: '6000.5',
      },
    }).data!;
    // The ask Rap % is missing from the input, so its working number is 0, the same as for a real
    // zero.
    expect([stone.isHideRapnet, stone.askCaratPrice, stone.minTotalPrice, stone.askRapnet]).toEqual(
      [true, 4475, 6000.5, 0],
    );
  });

  it('keeps an old-offers reply without data absent, whatever its status', () => {
    // Absent data is left undefined instead of becoming an empty list, and status "2" does not
    // change how the reply is read.
    expect(InventoryHistoryModel.fromJson({ status: '2', msg: 'Invalid Access' }).toJson()).toEqual(
      {
        msg: 'Invalid Access',
        status: '2',
      },
    );
  });
});
