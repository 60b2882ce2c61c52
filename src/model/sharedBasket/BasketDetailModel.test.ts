/*
 * Checks the header record of a shared basket through the whole reply: the fallback name, the
 * reading of texts and the order in which they are written.
 */
import { BasketDetailModel } from './BasketDetailModel';

const header = (data: Record<string, unknown>) => BasketDetailModel.fromJson({ data }).data!;

describe('the shared basket header', () => {
  // Only undefined and null fall back to the default name; "" is a name the server sent and is
  // kept.
  it.each<[string, unknown, string]>([
    ['missing', undefined, 'Shared Basket'],
    ['null', null, 'Shared Basket'],
    ['empty', '', ''],
    ['a number', 12, '12'],
    ['a text', 'Round picks', 'Round picks'],
  ])('a name that is %s reads %p', (_case, basket_name, expected) => {
    expect(header({ basket_name }).basket_name).toBe(expected);
  });

  it('reads its texts as text and writes them back in the order the server sends them', () => {
    const data = header({ proshalog_share_id: 41, can_user_buy: '1', can_user_memo: null });
    expect(data).toMatchObject({ proshalog_share_id: '41', can_user_buy: '1', can_user_memo: '' });
    const json = data.toJson();
    // sortingOptions was not in the input, so it stays undefined and compact drops it, leaving the
    // table's five keys.
    expect(Object.keys(json)).toEqual([
      'basket_name',
      'can_user_buy',
      'can_user_memo',
      'proshalog_share_id',
      'proshalog_share_type',
    ]);
  });
});
