/*
 * These tests pin the cart's request rules with plain data, without a screen or a server. One
 * shared cart of three groups feeds the delivery form and the checkout references, so both walk
 * the same stones and their opposite group orders can be compared. Single groups then check which
 * id removes a card and what its favourite toggle sends. The delivery decision is tested on parsed
 * replies, from going straight on to asking with or without texts.
 */
import { Cart_items, type CartGroup } from '../../model/cart/CartItem';
import { PopUpData } from '../../model/cart/PopUpData';

import {
  cartParams,
  deliveryDecision,
  deliveryPopUpForm,
  favouriteRequest,
  removeId,
} from './cartRules';

/**
 * The default category comes before the spread, so a stone that names its own tscat_id, as B2 does
 * with "2", replaces it.
 */
const stone = (json: Record<string, string>) => Cart_items.fromJson({ tscat_id: '1', ...json });

// [A], [B1, B2], [C]; B2 has no ownership id of its own, so it goes to checkout as its pair.
const A = stone({ ownership_id: 'a', product_id: '9a', favorite_item_id: '0' });
const B1 = stone({ ownership_id: 'b1', pair_id: 'P-B', favorite_item_id: '0' });
/**
 * Its favourite mark and category differ from those of B1, so a rule that reads the wrong stone of
 * the pair gives a visibly different result.
 */
const B2 = stone({ pair_id: 'P-B', favorite_item_id: '1', tscat_id: '2' });
const C = stone({ ownership_id: 'c' });
const GROUPS: CartGroup[] = [[A], [B1, B2], [C]];

describe('the cart on its way to checkout', () => {
  it('asks the delivery estimate from the last group back, each group in its order', () => {
    // The walk starts at C and ends at A, but B1 still precedes B2. B2 has no ownership id and
    // still takes number 2 with an empty value, which moves A to 3.
    expect(deliveryPopUpForm(GROUPS)).toEqual({
      'ownership_id[0]': 'c',
      'ownership_id[1]': 'b1',
      'ownership_id[2]': '',
      'ownership_id[3]': 'a',
    });
    // toEqual ignores the order of keys, so the order in which the form is built needs this
    // comparison of its own.
    expect(Object.keys(deliveryPopUpForm(GROUPS))).toEqual([
      'ownership_id[0]',
      'ownership_id[1]',
      'ownership_id[2]',
      'ownership_id[3]',
    ]);
    expect(deliveryPopUpForm(undefined)).toEqual({});
  });

  it('checks out every stone in cart order, one without an ownership id as its pair', () => {
    expect(cartParams(GROUPS).map((item) => item.toJson())).toEqual([
      { category_id: '1', item_id: 'a', item_type: '1' },
      { category_id: '1', item_id: 'b1', item_type: '1' },
      { category_id: '2', item_id: 'P-B', item_type: '2' },
      { category_id: '1', item_id: 'c', item_type: '1' },
    ]);
    expect(cartParams(undefined)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    ['enable "0" goes on at once', { status: '1', enable: '0' }, true, '', ''],
    ['the number 0 goes on too', { status: 1, enable: 0 }, true, '', ''],
    [
      'enable "1" asks with its texts',
      { status: '1', enable: '1', title: 'Delivery', msg: 'Slow' },
      false,
      'Delivery',
      'Slow',
    ],
    [
      'no title asks with none (read "Alert!!")',
      { status: '1', enable: '1', msg: 'Slow' },
      false,
      '',
      'Slow',
    ],
    [
      'a failure still asks, with no texts',
      { status: '0', enable: '0', title: 'x', msg: 'Network not available' },
      false,
      '',
      '',
    ],
    [
      'an ended login asks nothing of its own',
      { status: '2', enable: '0', msg: 'Invalid Access' },
      false,
      '',
      '',
    ],
  ])('a pop-up where %s', (_case, json, proceeds, title, msg) => {
    // The rule compares enable with the text "0", so the row with the number 0 passes only if
    // fromJson turns it into text.
    const decision = deliveryDecision(PopUpData.fromJson(json));
    expect(decision).toEqual(proceeds ? { proceed: true } : { ask: { title, msg } });
  });
});

describe('a group card', () => {
  it.each<[string, CartGroup, string]>([
    ['a stone by its ownership id', [A], 'a'],
    ['a pair whose first stone has an ownership id by it', [B1, B2], 'b1'],
    ['a pair whose first stone has none by its pair id', [B2, B1], 'P-B'],
  ])('is removed: %s', (_case, group, id) => {
    // The same pair gives "b1" or "P-B" depending on which stone comes first; the second stone's
    // ownership id is not a fallback.
    expect(removeId(group)).toBe(id);
  });

  it.each<[string, CartGroup, ReturnType<typeof favouriteRequest>]>([
    [
      'a stone by its product id, type 1',
      [A],
      { category: '1', itemId: '9a', favoriteItemId: '0', type: 1 },
    ],
    [
      'a pair by its pair id, type 2, marked as its last stone',
      [B1, B2],
      { category: '1', itemId: 'P-B', favoriteItemId: '1', type: 2 },
    ],
  ])('is a favourite: %s', (_case, group, request) => {
    // The pair row mixes its sources: category "1" comes from B1, the first stone, while the mark
    // "1" comes from B2, the last.
    expect(favouriteRequest(group)).toEqual(request);
  });
});
