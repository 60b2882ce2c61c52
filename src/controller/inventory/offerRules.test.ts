/*
 * Checks the pure offer rules by building offers from raw JSON and comparing the texts and button
 * lists that come out. Countdown cases chain two functions: countdownEnd turns the remaining
 * seconds into an end moment, and countdownText renders what is left at a given time. The other
 * groups parse a small record with fromJson, so field defaults are exercised along with the rule.
 * No state is shared between cases, and time is passed in as a number, so the order of the tests
 * does not matter.
 */
import { InventoryHistoryData } from '../../model/inventory/InventoryHistoryModel';
import { OfferData } from '../../model/inventory/WaitingOffers';
import { countdownText } from '../../utils/utility/formatters';

import {
  ACCEPT_QUESTION,
  acceptQuestion,
  countdownEnd,
  formatPairPrice,
  formatPrice,
  memoRowsOf,
  offerAnswers,
} from './offerRules';

const RECEIVED = 1_700_000_000_000;

describe('the countdown of an offer', () => {
  // A leading unit that is zero is dropped, but units after a shown one stay and are not padded.
  // So 125 is 2 * 60 + 5 and gives "2:5", while 86400 keeps its zeros after the day as "0:0:0".
  it.each([
    ['90061', '1 Day(s),1:1:1'],
    ['86400', '1 Day(s),0:0:0'],
    ['7205', '2:0:5'],
    ['3600', '1:0:0'],
    ['125', '2:5'],
    ['45', '45'],
  ])('%s seconds start at %s', (remaining, text) => {
    const end = countdownEnd(remaining, RECEIVED)!;
    expect(countdownText(end, RECEIVED)).toBe(text);
  });

  // "0" passes the digits-only pattern and is turned away by the check for more than zero seconds;
  // the other texts already fail the pattern, the empty one because it needs at least one digit.
  it.each([['0'], [''], ['-30'], ['12.5'], ['soon']])('"%s" has no countdown', (remaining) => {
    expect(countdownEnd(remaining, RECEIVED)).toBeNull();
  });

  it('counts from the moment the reply came and stays empty once over', () => {
    const end = countdownEnd('2', RECEIVED)!;
    // The end lies 2000 ms after RECEIVED. At +999 there are 1001 ms left, shown as one whole
    // second; at +1001 only 999 ms are left, which is no whole second, so the text is empty.
    expect(countdownText(end, RECEIVED + 999)).toBe('1');
    expect(countdownText(end, RECEIVED + 1001)).toBe('');
    expect(countdownText(end, RECEIVED + 60_000)).toBe('');
  });
});

const offer = (json: Record<string, unknown>) => OfferData.fromJson(json);
const row = (rap: string, carat: string, total: string) => ({
  offer_rapnet: rap,
  offer_carat_price: carat,
  offer_total_price: total,
});
const PAIR = {
  offer_pair_rapnet: '-15.00%',
  offer_pair_carat_price: '$7,625.00',
  offer_pair_total_price: '$15,478.75',
};

describe('the price text of an offer', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'one stone',
      { offer_price_display: '1', offerPrices: [row('-20.00%', '$8,000.00', '$12,000.00')] },
      '-20.00% | $8,000.00 | $12,000.00 \n',
      '',
    ],
    [
      'no Rap %',
      { offer_price_display: '1', offerPrices: [row('', '$1,500.00', '$1,800.00')] },
      '$1,500.00 | $1,800.00 \n',
      '',
    ],
    [
      'prices not shown',
      {
        offer_price_display: '0',
        offer_no_price_label: 'No price',
        offerPrices: [row('a', 'b', 'c')],
      },
      'No price',
      '',
    ],
    [
      'two rows',
      {
        offer_price_display: '1',
        offerPrices: [row('R1', 'C1', 'T1'), row('', 'C2', 'T2')],
        ...PAIR,
      },
      'R1 | C1 | T1 \nC2 | T2 \n',
      'Pair Price: -15.00% | $7,625.00 | $15,478.75 \n',
    ],
    [
      'two rows, prices not shown',
      {
        offer_price_display: '2',
        offer_no_price_label: 'Memo',
        offerPrices: [row('', 'a', 'b'), row('', 'c', 'd')],
        ...PAIR,
        offer_pair_rapnet: '',
      },
      'Memo',
      'Pair Price: $7,625.00 | $15,478.75 \n',
    ],
    ['no price rows', { offer_price_display: '1' }, '', ''],
  ])('%s', (_label, json, price, pairPrice) => {
    // The two texts are independent: offer_price_display hides only the stone lines, so a two-row
    // offer with hidden prices still gets its pair line.
    expect([formatPrice(offer(json)), formatPairPrice(offer(json))]).toEqual([price, pairPrice]);
  });
});

describe('the answers of an offer card', () => {
  // The buttons hang on allowed_actions first, and offer_type matters only when that is "1". The
  // question looks at offer_type alone, which is why "0" with type "1" has no buttons but still
  // yields the offer's own text.
  it.each<[string, string, string[], string]>([
    ['1', '1', ['accept', 'reject', 'negotiate'], 'Book it?'],
    ['1', '2', ['accept', 'reject'], ACCEPT_QUESTION],
    ['1', '', ['accept', 'reject'], ACCEPT_QUESTION],
    ['2', '1', ['history'], 'Book it?'],
    ['2', '3', ['history'], ACCEPT_QUESTION],
    ['0', '1', [], 'Book it?'],
    ['', '2', [], ACCEPT_QUESTION],
  ])('allowed_actions "%s", offer_type "%s"', (allowed, type, answers, question) => {
    const card = offer({ allowed_actions: allowed, offer_type: type, accept_msg: 'Book it?' });
    expect([offerAnswers(card), acceptQuestion(card)]).toEqual([answers, question]);
  });
});

describe('the memo rows of an old offer', () => {
  const rows = (json: Record<string, unknown>) =>
    memoRowsOf(InventoryHistoryData.fromJson(json)).map((memo) => [memo.title, memo.value]);

  // The inspection row needs date, time and office together; two of the three give no row at all.
  it.each<[string, Record<string, unknown>, string[][]]>([
    ['nothing', {}, []],
    ['a note only', { offer_memo_note: 'For a client' }, [['Memo Notes', 'For a client']]],
    [
      'every fact, in their order',
      {
        offer_memo_note: 'Note',
        offer_memo_days: '7 Days',
        offer_inspection_date: '05/12/2026',
        offer_inspection_time: '11:30',
        offer_inspection_office: 'Antwerp',
      },
      [
        ['Duration', '7 Days'],
        ['Memo Notes', 'Note'],
        ['Inspection Detail', '05/12/2026 | 11:30 | Antwerp'],
      ],
    ],
    [
      'an inspection without its office',
      { offer_inspection_date: '05/12/2026', offer_inspection_time: '11:30' },
      [],
    ],
  ])('%s', (_label, json, expected) => {
    expect(rows(json)).toEqual(expected);
  });
});
