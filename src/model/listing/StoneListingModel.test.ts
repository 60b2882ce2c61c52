import { StoneListingModel } from './StoneListingModel';

const stone = (price: string) => ({ prodprice_ask_total_price: price });

describe('StoneListingModel', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['no data key', undefined, undefined],
    ['data null', null, undefined],
    ['data not a list', { rows: [] }, undefined],
    ['an empty list', [], []],
    ['a single and a pair', [[stone('1')], [stone('2'), stone('3')]], [1, 2]],
    ['a lone stone object as a row', [stone('1')], [1]],
    ['a null row and rows of other types', [null, 5, 'x', [stone('1'), 7]], [0, 1]],
  ])('%s gives rows of sizes %p', (_case, data, sizes) => {
    const reply = StoneListingModel.fromJson({ status: '1', msg: 'Success', data });
    expect(reply.data?.map((row) => row.length)).toEqual(sizes);
  });

  it('reads the paging texts and a stone with and without its price band', () => {
    const reply = StoneListingModel.fromJson({
      status: 1,
      msg: 'Success',
      page: '2',
      pageCount: '5',
      recordCount: 118,
      data: [
        [
          {
            prodprice_ask_carat_price: '6480.00',
            is_stone_memo_permission: '1',
            avg_graph: { predicated_min_price: '3000.50', is_graph_available: '1' },
          },
          { prodprice_ask_carat_price: '6500.00', avg_graph: 'none' },
        ],
      ],
    });
    expect(reply).toMatchObject({ status: '1', page: '2', pageCount: '5', recordCount: '118' });
    const [first, second] = reply.data![0];
    expect(first.avg_graph).toMatchObject({ predicated_min_price: '3000.50', sub_heading: '' });
    expect(first.is_stone_memo_permission).toBe('1');
    expect(second.avg_graph).toBeUndefined();
    expect(second.price_memo_total).toBe('');
  });

  it('a failure reply has its message and no rows', () => {
    const reply = StoneListingModel.fromJson({ status: '0', msg: 'No records found' });
    expect(reply).toMatchObject({ status: '0', msg: 'No records found', data: undefined });
    expect(StoneListingModel.fromJson(null).status).toBe('');
  });
});
