/*
 * Drives MyOrdersList against the demo server and checks which pages it asks for, what it holds
 * afterwards and what the user is told. The cases open a list with no screen context, feed it
 * made-up scroll measures and compare the page numbers the server recorded. The expected counts
 * rest on the demo data: pages 1 to 3 hold 5, 5 and 4 orders, and page 4 is empty. Where a case
 * needs an empty or failed page, an override replaces the reply.
 */
import { withDemoServer } from '../../testing/demo';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { getDialogState } from '../../utils/utility/dialogStore';
import type { ListScroll } from '../shared/NextPageGate';

import { MyOrdersList } from './MyOrdersList';

const demo = withDemoServer();

beforeEach(async () => {
  const buyer = demo.server().state.users[0]!;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(buyer));
});

/**
 * Page numbers in the order they were requested, repeats included. They are read from the
 * request's fields, so they compare as text.
 */
const pagesAsked = () =>
  demo
    .server()
    .requestsTo('orders/order-list-search')
    .map((request) => request.fields.page);

/** A scroll of a list 2,000 high in a viewport of 800. */
const at = (offset: number, more: Partial<ListScroll> = {}): ListScroll => ({
  offset,
  viewport: 800,
  content: 2000,
  focused: true,
  ...more,
});
/**
 * 1,100 plus the viewport of 800 reaches 1,900, which leaves 100 of the 2,000 below; an offset of
 * 100 leaves 1,100.
 */
const NEAR_END = at(1100);
/** A scroll to the end of the list drawn, 400 high a card. */
const endOf = (list: MyOrdersList): ListScroll => {
  // The height follows the orders held: 5 give 2,000 and an offset of 1,200, 10 give 4,000 and
  // 3,200.
  const content = 400 * list.ordersList.length;
  return at(content - 800, { content });
};

describe('the pages of My Orders', () => {
  it.each<[string, (list: MyOrdersList) => Promise<void>, string[], number, number]>([
    ['opening asks for page 1', async () => undefined, ['1'], 5, 1],
    ['a scroll far from the end asks nothing', (list) => list.onScroll(at(100)), ['1'], 5, 1],
    ['a scroll near the end asks for page 2', (list) => list.onScroll(NEAR_END), ['1', '2'], 10, 2],
    [
      'after the last page an empty page keeps the number, and is asked again',
      async (list) => {
        // The four scrolls ask for pages 2, 3, 4 and 4. Empty page 4 leaves pageNo at 3, so the
        // last scroll asks for 3 + 1 again, at an unchanged height of 5,600.
        await list.onScroll(endOf(list));
        await list.onScroll(endOf(list));
        await list.onScroll(endOf(list));
        await list.onScroll(endOf(list));
      },
      ['1', '2', '3', '4', '4'],
      14,
      3,
    ],
    [
      'a list with no height asks nothing',
      (list) => list.onScroll(at(0, { viewport: 0 })),
      ['1'],
      5,
      1,
    ],
    [
      'a screen not focused asks nothing',
      (list) => list.onScroll(at(1100, { focused: false })),
      ['1'],
      5,
      1,
    ],
    [
      'a scroll while a page loads asks nothing more',
      async (list) => {
        // Not awaited, so the second scroll arrives while isLoading is still true; onScroll sets
        // that flag before its request is answered.
        const first = list.onScroll(NEAR_END);
        await list.onScroll(NEAR_END);
        await first;
      },
      ['1', '2'],
      10,
      2,
    ],
    [
      'a scroll that still measures the list before page 2 came asks for no page 3',
      async (list) => {
        // Both scrolls report a height of 2,000, although the list holds 10 orders by the second
        // one.
        await list.onScroll(NEAR_END);
        await list.onScroll(NEAR_END);
      },
      ['1', '2'],
      10,
      2,
    ],
    [
      'a refresh starts again at page 1',
      async (list) => {
        await list.onScroll(NEAR_END);
        await list.pullRefresh();
      },
      ['1', '2', '1'],
      5,
      1,
    ],
  ])('%s', async (_case, act, pages, shown, pageNo) => {
    const list = new MyOrdersList();
    await list.open(null);
    await act(list);
    expect(pagesAsked()).toEqual(pages);
    expect([list.ordersList.length, list.pageNo, list.isLoading, list.showShimmer]).toEqual([
      shown,
      pageNo,
      false,
      false,
    ]);
  });

  it('an empty first page leaves the tab empty and asks nothing on a scroll', async () => {
    demo.server().override('orders/order-list-search', { json: { status: 1, msg: '', data: [] } });
    const list = new MyOrdersList();
    await list.open(null);
    await list.onScroll(at(0, { content: 0 }));
    expect([list.ordersList, list.pageNo, pagesAsked()]).toEqual([[], 1, ['1']]);
  });

  it('a failed page says why and keeps the list', async () => {
    const list = new MyOrdersList();
    await list.open(null);
    // Set after open, so page 1 loads normally and only page 2 fails.
    demo.server().override('orders/order-list-search', {
      json: { status: 0, msg: 'Network not available' },
    });
    await list.onScroll(NEAR_END);
    expect(getDialogState().snackBar?.message).toBe('Network not available');
    expect([list.ordersList.length, list.pageNo]).toEqual([5, 1]);
  });

  it('asks a failed page again only a second after its failure', async () => {
    let now = 0;
    const list = new MyOrdersList(() => now);
    await list.open(null);
    demo.server().override('orders/order-list-search', { json: { status: 0, msg: 'Down' } });
    await list.onScroll(NEAR_END);
    // The failure came at time 0: a scroll at 999 is refused, one at 1,000 is let through.
    now += 999;
    await list.onScroll(NEAR_END);
    demo.server().removeOverride('orders/order-list-search');
    now += 1;
    await list.onScroll(NEAR_END);
    expect([pagesAsked(), list.pageNo]).toEqual([['1', '2', '2'], 2]);
  });

  it('an ended login logs out', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'expired');
    const list = new MyOrdersList();
    await list.open(null);
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
    expect(list.ordersList).toEqual([]);
  });

  it('a page asked before a refresh and answered after it is dropped', async () => {
    const list = new MyOrdersList();
    await list.open(null);
    // This request carries the generation of the opening, and the refresh raises it, so the late
    // reply is dropped whichever answer comes first. If it were kept, page 2's orders could join
    // the five of page 1.
    const late = list.onScroll(NEAR_END);
    await list.pullRefresh();
    await late;
    expect(list.ordersList.map((order) => order.order_id)).toEqual([
      '7014',
      '7013',
      '7012',
      '7011',
      '7010',
    ]);
  });
});
