/*
 * Checks the rules that turn a shared basket's stones into keys, item references, navigation
 * targets, bids and markup. Stones and rows are built with the models' own fromJson, from the
 * field names a reply uses, so the rules are tested on parsed data and not on hand-made objects.
 */
import { BasketStone, BasketStonesModel } from '../../model/sharedBasket/BasketStonesModel';

import {
  basketDetailHtml,
  blockDetailTarget,
  cardBidParams,
  deleteItemsField,
  isAvailableRow,
  isValidBasketKey,
  ownershipReference,
  pairReference,
} from './basketRules';

describe('isValidBasketKey', () => {
  // Letters, digits, "-" and "_" pass; characters that would change the meaning of a URL, such as
  // "/", "?", "." and "%", do not, and neither does an empty key.
  it.each([
    ['B-42', true],
    ['a_b-C9', true],
    ['../x', false],
    ['a?b', false],
    ['a/b', false],
    ['a b', false],
    ['%2e%2e', false],
    ['', false],
  ])('"%s" is accepted: %s', (key, accepted) => {
    expect(isValidBasketKey(key)).toBe(accepted);
  });
});

describe('item references of a basket stone', () => {
  const stone = (ownership: string, pair: string) =>
    BasketStone.fromJson({ tscat_id: '1', ownership_id: ownership, pair_id: pair });

  // Type "1" goes with an ownership id and type "2" with a pair id. Each reference prefers its own
  // id and falls back to the other: ownership 7002 in pair P-1 reads 7002/1 by ownership and P-1/2
  // by pair, while without an ownership both read P-1/2.
  it.each([
    ['a single stone', '7001', '', ['7001', '1'], ['7001', '1']],
    ['a pair stone with its ownership', '7002', 'P-1', ['7002', '1'], ['P-1', '2']],
    ['a pair stone without one', '', 'P-1', ['P-1', '2'], ['P-1', '2']],
  ])('%s: by ownership %j, by pair %j', (_label, ownership, pair, byOwnership, byPair) => {
    const own = ownershipReference(stone(ownership, pair));
    const paired = pairReference(stone(ownership, pair));
    expect([own.item_id, own.item_type]).toEqual(byOwnership);
    expect([paired.item_id, paired.item_type]).toEqual(byPair);
  });

  it('a delete names its keys type first', () => {
    // Compared as text, because the order of the keys is part of what is checked; comparing parsed
    // objects would not notice a change of order.
    expect(deleteItemsField([stone('7001', '')])).toBe(
      '[{"item_type":"1","item_id":"7001","category_id":"1"}]',
    );
  });
});

describe('cards', () => {
  // Each entry of data is a row and itself a list of stones: one for a single stone, two for a
  // pair.
  const rows = (json: unknown[]) => BasketStonesModel.fromJson({ status: 1, data: json }).data!;

  // Only an explicit "0" makes the card available; a stone that brings no offer id at all is not.
  it.each([
    [{ product_locked_offer_id: '0' }, true],
    [{ product_locked_offer_id: '55' }, false],
    [{}, false],
  ])('%j is the available card: %s', (stone, available) => {
    expect(isAvailableRow(rows([[stone]])[0]!)).toBe(available);
  });

  it('either block of a pair opens the pair, and its bid takes both stones', () => {
    const [pair] = rows([
      [
        { tscat_id: '1', ownership_id: '7001', pair_id: 'P-9', bid_data: { stone_id: 'A' } },
        { tscat_id: '1', ownership_id: '7002', pair_id: 'P-9', bid_data: { stone_id: 'B' } },
      ],
    ]);
    expect(blockDetailTarget(pair!)).toEqual({
      name: 'PairStoneDetails',
      params: { tscatId: '1', pairId: 'P-9' },
    });
    const bid = cardBidParams(pair!);
    // A pair's bid leaves stoneData empty and fills pairData, with the bid data of both stones in
    // the order of the row.
    expect(bid.stoneData).toEqual({});
    expect(bid.pairData?.pair_id).toBe('P-9');
    expect(bid.pairData?.bid_data.map((data) => data?.stone_id)).toEqual(['A', 'B']);
  });

  it('the detail line escapes every server text and keeps only its own markup', () => {
    const html = basketDetailHtml(
      BasketStone.fromJson({
        bid_data: { stone_detail: '<img src=x onerror=alert(1)>Round' },
        length: '6.41"><script>',
        width: '6.4',
        height: "4.0'",
        table: '57',
        depth: '62 & more',
      }),
    );
    expect(html).not.toMatch(/<(img|script)/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;Round');
    expect(html).toContain('6.41&quot;&gt;&lt;script&gt;');
    expect(html).toContain('4.0&#39;');
    expect(html).toContain('62 &amp; more');
    // The complete list of tags in order: five bold pairs with one line break after the second. A
    // tag let through from any field would appear as an extra entry, whatever its name, which the
    // check for img and script alone would miss.
    expect(html.match(/<[^>]+>/g)).toEqual([
      '<b>',
      '</b>',
      '<b>',
      '</b>',
      '<br>',
      '<b>',
      '</b>',
      '<b>',
      '</b>',
      '<b>',
      '</b>',
    ]);
  });
});
