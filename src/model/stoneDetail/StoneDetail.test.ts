/*
 * Checks how the single-stone reply, its offer terms and the price graph reply are read from JSON
 * and written back. The cases build small literal replies, pass them through fromJson, and look at
 * the fields or at the toJson result. Many of them guard the difference between a missing value,
 * an empty one and a null.
 */
import { SingleStoneGraphData } from './SingleStoneGraphData';
import { Bid_data, StoneDetail } from './StoneDetail';

/**
 * Wraps the given fields in a successful reply. The non-null assertion holds because data is an
 * object here, which reads as a stone even when it is empty.
 */
const stoneOf = (data: Record<string, unknown>) =>
  StoneDetail.fromJson({ status: '1', data }).data!;

describe('StoneDetail', () => {
  // The empty list matters because an array is also an object in JavaScript, so a bare typeof
  // check would take it for a stone.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a list', []],
  ])('reads a reply whose data is %s as having no stone', (_, data) => {
    const reply = StoneDetail.fromJson({ status: '3', msg: 'Sold', data, agsIcon: 'a.png' });
    expect(reply).toMatchObject({ status: '3', msg: 'Sold', agsIcon: 'a.png', data: undefined });
  });

  it('tells an empty media list from a missing one', () => {
    const stone = stoneOf({ media_vision: [], media_image: [{ url: 'p.jpg' }] });
    expect(stone.media_vision).toEqual([]);
    expect(stone.media_video).toBeUndefined();
    // A media item without its thumb and file ids has them empty.
    expect(stone.media_image?.[0]).toMatchObject({ url: 'p.jpg', afile_id: '', afile_type: '' });
  });

  it('reads the rows, certificates and terms of the stone', () => {
    const stone = stoneOf({
      advanced: [{ caption: 'Open', value1: 'None' }],
      detected_inclusions: [{ caption: 'Crystal' }],
      additional_docs: [{ id: '4', short_name: 'GIA', label: 'Report' }],
      bid_data: { bid_total_price: '1200.50' },
      memo_data: null,
    });
    // Only value1 was sent, so the unsent texts of a row must read as "" and not undefined.
    expect(stone.advanced?.[0]?.value5).toBe('');
    expect(stone.detected_inclusions?.[0]?.value5).toBe('');
    expect(stone.additional_docs?.[0]).toMatchObject({ id: '4', short_name: 'GIA' });
    expect(stone.bid_data).toMatchObject({ bid_total_price: '1200.50', offer_admin_id: '' });
    // A null record gives undefined rather than a Memo_data full of empty texts.
    expect(stone.memo_data).toBeUndefined();
  });

  // Row two shows that "true" does not count as "1". Rows three and four show that either memo
  // flag is enough, even with the other at "0".
  it.each([
    [{ can_user_buy: '1' }, true, false, false],
    [{ can_user_buy: 'true', can_user_bid: '1' }, false, true, false],
    [{ can_user_memo: '0', has_memo_permission: '1' }, false, false, true],
    [{ can_user_memo: '1', has_memo_permission: '0' }, false, false, true],
    [{}, false, false, false],
  ])('permissions of %j: buy %s, bid %s, memo %s', (flags, buy, bid, memo) => {
    const stone = stoneOf(flags);
    expect([stone.isBuyAllowed, stone.isBidAllowed, stone.isMemoAllowed]).toEqual([buy, bid, memo]);
  });

  it('writes the stone back in its own key order, empty texts as null and missing lists left out', () => {
    const json = stoneOf({
      stone_id: 'N-1',
      basic_info: [{ caption: 'Shape', value: 'Round' }],
    }).toJson();
    expect(json).not.toHaveProperty('comments');
    expect(json.graph_heading).toBeNull();
    expect(json.basic_info).toEqual([{ caption: 'Shape', value: 'Round' }]);
    // prodprice_ask_total_price is a text that must follow a list, so writing all texts first and
    // the lists afterwards would fail here.
    const keys = Object.keys(json);
    expect(keys.indexOf('stone_id')).toBeLessThan(keys.indexOf('basic_info'));
    expect(keys.indexOf('basic_info')).toBeLessThan(keys.indexOf('prodprice_ask_total_price'));
    expect(keys[keys.length - 1]).toBe('graph_heading');
  });
});

describe('Bid_data', () => {
  it('writes every term but the pair id, so a copy made through JSON has none', () => {
    // The pair id has to be read before its absence from the JSON means anything. The copy read
    // from that JSON then falls back to "".
    const terms = Bid_data.fromJson({ stone_id: 'N-1', bid_carat_price: '900', pair_id: 'P-1' });
    expect(terms.pair_id).toBe('P-1');
    const json = terms.toJson();
    expect(json).not.toHaveProperty('pair_id');
    expect(json).toMatchObject({ stone_id: 'N-1', bid_carat_price: '900', offer_admin_id: null });
    expect(Bid_data.fromJson(json).pair_id).toBe('');
  });
});

describe('SingleStoneGraphData', () => {
  it('keeps an empty point list apart from a missing one, and point values as they came', () => {
    const read = (trend: unknown) =>
      SingleStoneGraphData.fromJson({ status: '1', data: { trend } }).data?.trend?.price_values;
    expect(read({ price_values: [] })).toEqual([]);
    expect(read({ trend_lbl: 'Trend' })).toBeUndefined();
    // Mixes a text and a number on purpose: reading values as texts would turn 13 into "13" and
    // fail the check.
    const points = read({
      price_values: [
        { date: 'Jan', value: '12' },
        { date: 'Feb', value: 13 },
      ],
    });
    expect(points?.map((point) => point.value)).toEqual(['12', 13]);
  });

  it('writes a reply without data as its message and status only', () => {
    // With no data there is nothing to call toJson on, and compact drops the resulting undefined.
    expect(SingleStoneGraphData.fromJson({ status: '0', msg: 'Offline' }).toJson()).toEqual({
      msg: 'Offline',
      status: '0',
    });
  });
});
