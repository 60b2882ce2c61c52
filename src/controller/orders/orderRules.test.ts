/*
 * Pins the pure rules of the order screens with tables of inputs and exact results: cells, status
 * names, button flags, labels, paging, file names and one URL. The functions take plain values and
 * keep no state, so nothing is set up and the tests can run in any order.
 */
import {
  documentFileName,
  returnBarLabel,
  saleTypeCell,
  shipmentStatusUrl,
  shouldLoadNextPage,
  statusName,
  stoneActions,
} from './orderRules';

describe('the sale-type cell', () => {
  // The order of the checks shows here: 'BUY-Memo' also contains 'Memo', so it must be caught
  // first, in any case, or it would show its days. The search for 'Memo' itself is case-sensitive,
  // which is why 'MEMO' falls through to the plain type.
  it.each<[string, string, { title: string; value: string }]>([
    ['BUY-Memo', '14 Days', { title: 'Sale Type', value: 'BUY-Memo' }],
    ['buy-memo', '14 Days', { title: 'Sale Type', value: 'buy-memo' }],
    ['Memo', '14 Days', { title: 'Memo', value: '14 Days' }],
    ['Consignment Memo', '7 Days', { title: 'Memo', value: '7 Days' }],
    ['MEMO', '7 Days', { title: 'Sale Type', value: 'MEMO' }],
    ['BUY', '', { title: 'Sale Type', value: 'BUY' }],
    ['', '', { title: 'Sale Type', value: '' }],
  ])('%p with memo days %p', (saleType, days, cell) => {
    expect(saleTypeCell(saleType, days)).toEqual(cell);
  });
});

describe('status names', () => {
  // Codes are matched exactly, without trimming, so ' 1' is as unknown as '4'.
  it.each([
    ['1', 'Pending'],
    ['2', 'In Transit'],
    ['3', 'Arrived'],
    ['4', 'default'],
    ['', 'default'],
    [' 1', 'default'],
  ])('%p reads %p', (code, name) => {
    expect(statusName(code)).toBe(name);
  });
});

describe("a stone's action bar", () => {
  // Only the text '1' switches a button on; 'true' and '01' count as off.
  it.each<[string, string, { buy: boolean; return: boolean }]>([
    ['1', '1', { buy: true, return: true }],
    ['1', '0', { buy: true, return: false }],
    ['0', '1', { buy: false, return: true }],
    ['0', '0', { buy: false, return: false }],
    ['', '', { buy: false, return: false }],
    ['true', '01', { buy: false, return: false }],
  ])('buy %p, return %p', (buy, ret, actions) => {
    expect(stoneActions(buy, ret)).toEqual(actions);
  });
});

describe('the bar that returns the ticked stones', () => {
  it.each([
    [1, 'RETURN (1) STONE'],
    [2, 'RETURN (2) STONES'],
    [12, 'RETURN (12) STONES'],
  ])('%p ticked reads %p', (count, label) => {
    expect(returnBarLabel(count)).toBe(label);
  });
});

describe('paging near the end of the list', () => {
  // A list 2,000 high in a viewport of 800 scrolls at most 1,200.
  it.each<[string, number, number, boolean, boolean]>([
    ['far from the end', 900, 5, false, false],
    ['exactly 200 from the end', 1000, 5, false, true],
    ['at the end', 1200, 5, false, true],
    ['near the end while a page loads', 1100, 5, true, false],
    ['near the end of an empty list', 1100, 0, false, false],
  ])('%s', (_case, offset, length, loading, asks) => {
    expect(shouldLoadNextPage(offset, 800, 2000, length, loading)).toBe(asks);
  });

  it('a list shorter than its viewport asks at once', () => {
    // Content of 500 in a viewport of 800 gives a scroll range of 0, not -300, and offset 0 lies
    // past 0 - 200.
    expect(shouldLoadNextPage(0, 800, 500, 2, false)).toBe(true);
  });
});

describe('the name a document is saved under', () => {
  it.each([
    ['Invoice', '123', 'Invoice_123.pdf'],
    ['', '123', '_123.pdf'],
    ['Packing List', '7008', 'Packing List_7008.pdf'],
    ['../../secrets', '1', '_._secrets_1.pdf'],
    ['a/b\\c', '9', 'a_b_c_9.pdf'],
    ['Invoice', '12/../34', 'Invoice_12_._34.pdf'],
    ['In\u0000voice\n', '5', 'Invoice_5.pdf'],
    ['...hidden', '5', 'hidden_5.pdf'],
    ['C:report?', '5', 'C_report__5.pdf'],
  ])('%p of order %p is %p', (title, orderId, name) => {
    expect(documentFileName(title, orderId)).toBe(name);
  });

  it('a very long title is cut, keeping its extension', () => {
    // The raw name is 406 characters long; it is cut to 116 and '.pdf' is put back, which makes
    // exactly 120.
    const name = documentFileName('x'.repeat(400), '1');
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('the shipment-status page', () => {
  it.each([
    ['7', 'https://api.example/api/1.03//orders/shipmentStatusStats/7'],
    ['', 'https://api.example/api/1.03//orders/shipmentStatusStats/'],
    ['7/../x?y#z', 'https://api.example/api/1.03//orders/shipmentStatusStats/7%2F..%2Fx%3Fy%23z'],
  ])('of order %p', (orderId, url) => {
    // The base URL's own slash and the one the function adds both stay, hence the double slash in
    // the expected addresses.
    expect(shipmentStatusUrl('https://api.example/api/1.03/', orderId)).toBe(url);
  });
});
