/*
 * Exercises BidEditor through its public calls and reads the results from the callback. Typing
 * moves the numbers but leaves the working copy alone until a refresh or flush, while
 * construction, a step and a reset commit at once. Expected values are number text such as
 * '3500.0', since a commit rewrites the terms in that form.
 */
import { Bid_data } from '../../model/stoneDetail/StoneDetail';

import { BidEditor } from './BidEditor';

/** The worked terms: base 5000, 1.5 ct, offered at 3500 $/ct (5250 in all, -30 %). */
function editorOf(overrides: Partial<Record<keyof Bid_data, string>> = {}) {
  const commits: Bid_data[] = [];
  // Commits between resets pass the same working copy object, which later commits overwrite, so
  // the text has to be captured as each one happens.
  const snapshots: string[][] = [];
  const editor = new BidEditor(
    Bid_data.fromJson({
      bid_rapnet_percentage: '-30',
      bid_carat_price: '3500',
      bid_total_price: '5250',
      bid_base_price: '5000',
      bid_carat_weight: '1.5',
      bid_ownership_id: '7001',
      ...overrides,
    }),
    (terms) => {
      commits.push(terms);
      snapshots.push(sent(terms));
    },
  );
  return { editor, commits, snapshots };
}

/**
 * Base and weight come last because no edit changes them; the tables below compare just the first
 * three.
 */
const sent = (terms: Bid_data) => [
  terms.bid_rapnet_percentage,
  terms.bid_carat_price,
  terms.bid_total_price,
  terms.bid_base_price,
  terms.bid_carat_weight,
];

describe('the offer editor', () => {
  it('hands over its own copy once at creation, with the numbers as received', () => {
    const { editor, commits, snapshots } = editorOf();
    expect(commits).toHaveLength(1);
    expect(commits[0]).toBe(editor.workingCopy);
    expect(editor.workingCopy).not.toBe(editor.bidData);
    expect(snapshots[0]).toEqual(['-30.0', '3500.0', '5250.0', '5000.0', '1.5']);
    expect([editor.caratPriceText, editor.totalPriceText]).toEqual(['3500.0', '5250.0']);
  });

  it('keeps a typed price out of the working copy until the refresh, then writes number text', () => {
    const { editor, commits, snapshots } = editorOf();
    expect(editor.type('caratPrice', '3600')).toBe(true);
    expect(commits).toHaveLength(1);
    expect([editor.caratPriceText, editor.totalPriceText]).toEqual(['3600', '5250.0']);
    expect(editor.workingCopy.bid_carat_price).toBe('3500.0');

    editor.refresh();
    // 3600 against a base of 5000 is -28 %, and 3600 × 1.5 ct is 5400.
    expect(snapshots.at(-1)).toEqual(['-28.0', '3600.0', '5400.0', '5000.0', '1.5']);
    expect([editor.caratPriceText, editor.totalPriceText]).toEqual(['3600.0', '5400.0']);
  });

  // A typed total is kept as entered: 6001 / 1.5 = 4000.67 becomes 4001 $/ct, and the total is not
  // recomputed to 6001.5. The discount then follows the rounded price, -19.98 giving -20.
  it.each<[string, (editor: BidEditor) => void, string[]]>([
    ['a typed total', (e) => e.type('totalPrice', '6001'), ['-20.0', '4001.0', '6001.0']],
    [
      'a typed total, then plus under the total',
      (e) => {
        e.type('totalPrice', '6001');
        e.step('totalPrice', 1);
      },
      ['-20.0', '4001.0', '6002.0'],
    ],
    ['minus under $/ct', (e) => e.step('caratPrice', -1), ['-30.0', '3499.0', '5248.5']],
    ['plus under $/ct', (e) => e.step('caratPrice', 1), ['-30.0', '3501.0', '5251.5']],
    ['$/ct typed to 0', (e) => e.type('caratPrice', '0'), ['-100.0', '0.0', '0.0']],
    [
      'minus below zero',
      (e) => {
        // Stepping has no floor at zero: -1 $/ct gives a total of -1.5, and -100.02 % rounds to
        // -100.
        e.type('caratPrice', '0');
        e.step('caratPrice', -1);
      },
      ['-100.0', '-1.0', '-1.5'],
    ],
  ])('%s, committed', (_, act, expected) => {
    const { editor, snapshots } = editorOf();
    act(editor);
    editor.flush();
    expect(snapshots.at(-1)?.slice(0, 3)).toEqual(expected);
  });

  // The total is left unrounded, so 4999 × 1.23 keeps its floating-point tail, while the discount
  // of -0.02 % rounds to 0.
  it.each<[string, Partial<Record<keyof Bid_data, string>>, string, string[]]>([
    [
      'weight 1.23 keeps every decimal',
      { bid_carat_weight: '1.23' },
      '4999',
      ['0.0', '4999.0', '6148.7699999999995'],
    ],
    ['a base of 0 gives no discount', { bid_base_price: '0' }, '4000', ['0.0', '4000.0', '6000.0']],
    [
      'a weight of 0 gives a total of 0',
      { bid_carat_weight: '0' },
      '4000',
      ['-20.0', '4000.0', '0.0'],
    ],
  ])('typing $/ct: %s', (_, overrides, typed, expected) => {
    const { editor, snapshots } = editorOf(overrides);
    editor.type('caratPrice', typed);
    editor.refresh();
    expect(snapshots.at(-1)?.slice(0, 3)).toEqual(expected);
  });

  it.each(['', '-', '.', '12a'])('typed %p changes no number and asks for no refresh', (text) => {
    const { editor, commits } = editorOf();
    // The text is stored before it is parsed, so the field shows it while the price stays 3500 and
    // nothing becomes pending for flush().
    expect(editor.type('caratPrice', text)).toBe(false);
    expect(editor.caratPriceText).toBe(text);
    expect(editor.caratPrice).toBe(3500);
    editor.flush();
    expect(commits).toHaveLength(1);
  });

  it('takes at most six typed characters, but lets a longer written text be shortened', () => {
    const { editor } = editorOf({ bid_carat_price: '10000' });
    expect(editor.caratPriceText).toBe('10000.0');
    // Refused for being over six characters and also longer than the seven shown; '10000.' fits
    // the limit and still reads as a number.
    expect(editor.type('caratPrice', '10000.01')).toBe(false);
    expect(editor.type('caratPrice', '10000.')).toBe(true);
    expect(editor.type('caratPrice', '1234567')).toBe(false);
    expect(editor.caratPriceText).toBe('10000.');
  });

  it('a flush commits only pending typing; a reset returns to the terms it was made with', () => {
    const { editor, commits, snapshots } = editorOf();
    editor.flush();
    expect(commits).toHaveLength(1);
    editor.step('caratPrice', 1);
    editor.type('totalPrice', '6001');
    // The step had committed 3501 and the typed total was still pending; reset() clears that count
    // and commits the original terms afresh.
    editor.reset();
    expect(snapshots.at(-1)).toEqual(['-30.0', '3500.0', '5250.0', '5000.0', '1.5']);
    // The typing before the reset is dropped with it.
    editor.flush();
    expect(snapshots.at(-1)?.[1]).toBe('3500.0');
  });

  it.each(['bid_base_price', 'bid_carat_weight', 'bid_total_price'] as const)(
    'cannot start without a number in %s',
    (key) => {
      const { editor, commits } = editorOf({ [key]: 'n/a' });
      expect(editor.readable).toBe(false);
      // Loading stops before its first commit, and step() returns early while the editor is not
      // readable.
      expect(commits).toHaveLength(0);
      editor.step('caratPrice', 1);
      expect(commits).toHaveLength(0);
    },
  );
});
