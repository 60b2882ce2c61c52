// The sample seller's stones, the offers buyers made on them and their negotiation threads.

import type { DemoUser } from './users';

/**
 * The locale is fixed to en-US, so grouping doesn't follow the machine's settings: 8000 gives
 * "$8,000.00". The dollar sign is put in front of the finished number, so a negative amount reads
 * "$-5.00".
 */
const dollars = (amount: number): string =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/**
 * Takes a number that is already a percentage, such as the result of rapOf: 8600 against a base of
 * 10000 is -14, shown as "-14.00%". A positive value gets no plus sign.
 */
const percent = (rap: number): string => `${rap.toFixed(2)}%`;

export interface DemoInventoryStone {
  ownershipId: string;
  stoneId: string;
  certificate: string;
  detail: string;
  /**
   * The weight also stands inside the detail text. The hand-written stones state it twice, so a
   * change to one has to be made in the other as well; fillerEntries builds both from one number.
   */
  weight: number;
  /**
   * The per-carat price that rapOf compares with. It is the divisor there, so it must not be zero.
   */
  basePrice: number;
  askCaratPrice: number;
  /**
   * Not passed in by the callers: stone() derives it from the asking price.
   */
  minCaratPrice: number;
  /**
   * This and the age below are fixed texts. The age is not calculated from the date, so changing
   * one leaves the other as it was.
   */
  onlineSince: string;
  onlineAge: string;
}

/**
 * The state is stored on its own and does not follow from the countdown: the sample has a waiting
 * memo request with 0 seconds left as well as an expired bid with 0.
 */
export type OfferState = 'waiting' | 'accepted' | 'rejected' | 'expired';

/**
 * The text is HTML, not plain text: the sample messages contain bold prices and a link. In a
 * thread of several messages the oldest comes first.
 */
export interface DemoMessage {
  fromBuyer: boolean;
  html: string;
  addedon: string;
}

export interface DemoOffer {
  offerId: string;
  buyerId: string;
  /** "1" an offer open to negotiation, "2" a bid, "3" a memo request. */
  offerType: '1' | '2' | '3';
  /**
   * The wording is independent of the type: the offer on the sample pair has type "1" like a plain
   * offer but is labelled "Pair Offer".
   */
  label: string;
  /** "1": Accept and Reject; "2": only the history; "3": nothing to answer. */
  allowedActions: string;
  /** Seconds left when the demo starts; 0 for none. */
  remainingSeconds: number;
  /**
   * Hiding the prices does not remove them: the sample memo request with false here still carries
   * 8600 in caratPrices.
   */
  showPrices: boolean;
  date: string;
  state: OfferState;
  /** Per stone of the entry: the offered price per carat. */
  caratPrices: number[];
  /**
   * Not tied to memo requests: the expired sample bid has one too, with blank days and note, just
   * to carry an inspection. The inspection holds date, time and place in that order, and the place
   * may be blank.
   */
  memo?: { days: string; note: string; inspection?: [string, string, string] };
  messages: DemoMessage[];
}

/**
 * What the seller lists as one item: a single stone with a blank pairId, or the two stones of a
 * pair. Offers belong to the entry, so an offer on a pair needs one price per stone, in the order
 * of the stones, as in 7600 and 7650.
 */
export interface DemoInventoryEntry {
  pairId: string;
  labGrown: boolean;
  stones: DemoInventoryStone[];
  offers: DemoOffer[];
  /** The order a sold entry went with. */
  soldOrderId?: string;
}

/**
 * Fills in what the sample stones share, so that the callers give only what differs. The lowest
 * price is 90 % of the asking price, rounded to a whole dollar: an asking price of 8600 gives
 * 7740.
 */
function stone(
  ownershipId: string,
  stoneId: string,
  detail: string,
  weight: number,
  basePrice: number,
  askCaratPrice: number,
): DemoInventoryStone {
  return {
    ownershipId,
    stoneId,
    certificate: `GIA ${ownershipId}0931`,
    detail,
    weight,
    basePrice,
    askCaratPrice,
    minCaratPrice: Math.round(askCaratPrice * 0.9),
    onlineSince: '12/11/2026',
    onlineAge: '45 days',
  };
}

const SCRIPT_AND_LINK =
  'Could you share more photos? See <a href="https://www.orvane.example/guides/photos">our guide</a>.' +
  '<script>alert("stolen")</script><iframe src="https://evil.example/"></iframe>' +
  '<span style="color:red;background:url(https://evil.example/t.png)">Thanks</span>';

/** A fresh set of the seller's entries and offers; buyer ids name who made each offer. */
export function sampleInventory(seller: DemoUser, buyerId: string): DemoInventoryEntry[] {
  // Ids start from the seller's id times 100: for seller 104 the base is 10400, so id(1) is
  // "10401" and id(11) is "10411". The seller id must be numeric, and offsets must stay below 100
  // or they run into the range of the next seller id.
  const base = Number(seller.id) * 100;
  const id = (n: number) => String(base + n);
  // The first entry gathers the different kinds and states of offer on one stone, with countdowns
  // from 45 seconds to 90061, which is one day, one hour, one minute and one second. The others
  // show a pair, a stone without offers and a sold stone.
  const entries: DemoInventoryEntry[] = [
    {
      pairId: '',
      labGrown: false,
      stones: [stone(id(1), `N-${id(1)}`, 'Round 1.50ct G VS1 EX EX EX', 1.5, 10000, 8600)],
      offers: [
        {
          offerId: `9${id(11)}`,
          buyerId,
          offerType: '1',
          label: 'Offer',
          allowedActions: '1',
          remainingSeconds: 90061,
          showPrices: true,
          date: '24/12/2026',
          state: 'waiting',
          caratPrices: [8000],
          messages: [
            {
              fromBuyer: true,
              html: 'I would like to offer <b>$8,000.00</b> per carat.',
              addedon: '24/12/2026 10:02',
            },
            {
              fromBuyer: false,
              html: 'Thank you, the stone is freshly polished.',
              addedon: '24/12/2026 11:40',
            },
            { fromBuyer: true, html: SCRIPT_AND_LINK, addedon: '24/12/2026 12:15' },
          ],
        },
        {
          offerId: `9${id(12)}`,
          buyerId,
          offerType: '2',
          label: 'Bid',
          allowedActions: '1',
          remainingSeconds: 7205,
          showPrices: true,
          date: '25/12/2026',
          state: 'waiting',
          caratPrices: [8300],
          messages: [
            { fromBuyer: true, html: 'A bid at $8,300.00 per carat.', addedon: '25/12/2026 09:30' },
          ],
        },
        {
          offerId: `9${id(13)}`,
          buyerId,
          offerType: '3',
          label: 'Memo Request',
          allowedActions: '2',
          remainingSeconds: 0,
          showPrices: false,
          date: '26/12/2026',
          state: 'waiting',
          caratPrices: [8600],
          memo: { days: '7 Days', note: 'For a client viewing in Antwerp.' },
          messages: [
            { fromBuyer: true, html: 'Memo for seven days, please.', addedon: '26/12/2026 08:10' },
          ],
        },
        {
          offerId: `9${id(14)}`,
          buyerId,
          offerType: '2',
          label: 'Bid',
          allowedActions: '0',
          remainingSeconds: 45,
          showPrices: true,
          date: '26/12/2026',
          state: 'waiting',
          caratPrices: [8100],
          messages: [
            {
              fromBuyer: true,
              html: 'Bid on hold while the buyer checks.',
              addedon: '26/12/2026 09:00',
            },
          ],
        },
        {
          offerId: `9${id(15)}`,
          buyerId,
          offerType: '3',
          label: 'Memo Request',
          allowedActions: '2',
          remainingSeconds: 0,
          showPrices: true,
          date: '02/12/2026',
          state: 'rejected',
          caratPrices: [8400],
          memo: {
            days: '10 Days',
            note: 'Viewing with a private client.',
            inspection: ['05/12/2026', '11:30', 'Antwerp office'],
          },
          messages: [{ fromBuyer: true, html: 'Memo for ten days.', addedon: '02/12/2026 10:00' }],
        },
        {
          offerId: `9${id(16)}`,
          buyerId,
          offerType: '2',
          label: 'Bid',
          allowedActions: '1',
          remainingSeconds: 0,
          showPrices: true,
          date: '20/11/2026',
          state: 'expired',
          caratPrices: [7600],
          memo: { days: '', note: '', inspection: ['22/11/2026', '15:00', ''] },
          messages: [],
        },
      ],
    },
    {
      pairId: `P${id(2)}`,
      labGrown: false,
      stones: [
        stone(id(21), `N-${id(21)}`, 'Oval 1.01ct F VVS2 EX EX VG', 1.01, 9000, 8100),
        stone(id(22), `N-${id(22)}`, 'Oval 1.02ct F VVS2 EX EX VG', 1.02, 9000, 8100),
      ],
      offers: [
        {
          offerId: `9${id(21)}`,
          buyerId,
          offerType: '1',
          label: 'Pair Offer',
          allowedActions: '1',
          remainingSeconds: 172800,
          showPrices: true,
          date: '23/12/2026',
          state: 'waiting',
          caratPrices: [7600, 7650],
          messages: [
            {
              fromBuyer: true,
              html: 'An offer for the pair, both stones together.',
              addedon: '23/12/2026 14:20',
            },
          ],
        },
      ],
    },
    {
      pairId: '',
      labGrown: false,
      stones: [stone(id(3), `N-${id(3)}`, 'Princess 0.90ct H SI1 VG VG VG', 0.9, 5000, 4475)],
      offers: [],
    },
    {
      pairId: '',
      labGrown: false,
      stones: [stone(id(4), `N-${id(4)}`, 'Round 2.00ct E VS2 EX EX EX', 2, 16000, 14800)],
      offers: [],
      soldOrderId: `ORD-${id(4)}`,
    },
  ];
  // Lab-grown stock appears only for a seller with this flag. The entry is added before the
  // fillers, so the hand-written entries stay at the head of the list.
  if (seller.canBuyManMade) {
    entries.push({
      pairId: '',
      labGrown: true,
      stones: [stone(id(5), `LG-${id(5)}`, 'Round 1.20ct D VVS1 EX EX EX', 1.2, 2000, 1650)],
      offers: [
        {
          offerId: `9${id(51)}`,
          buyerId,
          offerType: '1',
          label: 'Offer',
          allowedActions: '1',
          remainingSeconds: 3600 * 30,
          showPrices: true,
          date: '25/12/2026',
          state: 'waiting',
          caratPrices: [1500],
          messages: [
            { fromBuyer: true, html: 'Offer on the lab-grown round.', addedon: '25/12/2026 16:45' },
          ],
        },
      ],
    });
  }
  // Without the lab-grown flag the seller has 4 hand-written entries and 36 fillers, 40 together;
  // with it there are 5, 36 and 15, together 56.
  entries.push(...fillerEntries(id, buyerId, false, 36));
  if (seller.canBuyManMade) entries.push(...fillerEntries(id, buyerId, true, 15));
  return entries;
}

/**
 * This list and the colours below both have six items and are read with the same index, so they
 * move in step: a filler Round is D, an Oval is E, and a seventh stone is a Round in D again.
 */
const SHAPES = ['Round', 'Oval', 'Cushion', 'Emerald', 'Pear', 'Heart'] as const;
const COLOURS = ['D', 'E', 'F', 'G', 'H', 'I'] as const;

/**
 * Further single stones, so that every tab runs over several pages: every third one sold, every
 * third one with a waiting offer.
 */
function fillerEntries(
  id: (n: number) => string,
  buyerId: string,
  labGrown: boolean,
  count: number,
): DemoInventoryEntry[] {
  const first = labGrown ? 60 : 30;
  // Everything about a filler follows from its index and the arguments, with no random numbers, so
  // a repeated call gives the same stones.
  return Array.from({ length: count }, (_, index) => {
    const n = first + index;
    // Runs from 0.50 to 2.25 carats in quarter steps and starts again after eight stones: index 9
    // gives 0.75.
    const weight = 0.5 + (index % 8) * 0.25;
    const base = labGrown ? 1800 + index * 20 : 6000 + index * 150;
    // A natural stone at index 10 has a base of 7500 and asks 6600, so rapOf puts the fillers at
    // about -12 %.
    const ask = Math.round(base * 0.88);
    const entry: DemoInventoryEntry = {
      pairId: '',
      labGrown,
      stones: [
        stone(
          id(n),
          `${labGrown ? 'LG' : 'N'}-${id(n)}`,
          `${SHAPES[index % SHAPES.length]} ${weight.toFixed(2)}ct ${COLOURS[index % COLOURS.length]} VS2 EX VG EX`,
          weight,
          base,
          ask,
        ),
      ],
      offers: [],
    };
    // Index 0 is sold, index 1 gets an offer, index 2 gets neither, and so on. The 36 natural
    // fillers split into 12 of each kind, the 15 lab-grown ones into 5.
    if (index % 3 === 0) entry.soldOrderId = `ORD-${id(n)}`;
    if (index % 3 === 1) {
      // The offer is 95 % of the asking price and so lies above the stone's lowest price: at index
      // 1 the stone asks 5412, the offer is 5141 and the lowest price 4871. The extra digit at the
      // end of the offer id makes it longer than the hand-written ones, so the two kinds cannot
      // clash for one seller.
      entry.offers.push({
        offerId: `9${id(n)}1`,
        buyerId,
        offerType: '1',
        label: 'Offer',
        allowedActions: '1',
        remainingSeconds: 3600 * (10 + index),
        showPrices: true,
        date: '26/12/2026',
        state: 'waiting',
        caratPrices: [Math.round(ask * 0.95)],
        messages: [
          { fromBuyer: true, html: 'An offer on this stone.', addedon: '26/12/2026 12:00' },
        ],
      });
    }
    return entry;
  });
}

/** The Rap % of a price per carat against its base, as the server shows it. */
export const rapOf = (caratPrice: number, basePrice: number): number =>
  ((caratPrice - basePrice) * 100) / basePrice;

export { dollars, percent };
