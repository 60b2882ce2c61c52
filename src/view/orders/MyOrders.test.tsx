/*
 * Drives the My Orders page in the logged-in app against the demo server: its tabs, its app bar,
 * buying a memo stone and returning a stone. Each test opens the page through `openMyOrders`,
 * presses parts by test id, and compares the requests the server received. Alerts are not pressed
 * on the screen; `answerAlert` reads and closes them in the dialog store.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { MEMO_BOUGHT } from '../../../demo-server/routes/orders';
import { ACCEPT_TERMS } from '../../controller/orders/MemoToBuyState';
import { withDemoServer } from '../../testing/demo';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import { closeDialog, getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();

/**
 * Returns only the press helper, which also types text.
 */
async function openMyOrders() {
  const { press } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  await openShellPage('/myOrders', 'myOrders');
  return press;
}

/** Answers the alert on top with its OK. */
async function answerAlert(title: string, message: string) {
  // The last entry is the newest alert. When there is none, the match below fails first, which is
  // why the later `alert!` holds.
  const alert = getDialogState().dialogs.at(-1);
  expect(alert).toMatchObject({ title, message });
  // `true` stands for OK. `act` lets whatever waits on the answer render before the test goes on.
  await act(async () => closeDialog(alert!.id, true));
}

describe('My Orders', () => {
  it('shows the first page and keeps it across tabs, whose lists are the bids and memos', async () => {
    const press = await openMyOrders();
    await screen.findByTestId('myOrders.order.7014');
    expect(within(screen.getByTestId('myOrders.order.7014')).getByText('Stones 1')).toBeTruthy();
    expect(screen.getByTestId('myOrders.tab.0')).toBeSelected();

    await press.press(screen.getByTestId('myOrders.tab.1'));
    await screen.findByTestId('bidsPage.group.0');
    await press.press(screen.getByTestId('myOrders.tab.2'));
    await screen.findByTestId('memosPage.group.0');
    await press.press(screen.getByTestId('myOrders.tab.0'));
    await screen.findByTestId('myOrders.order.7014');
    // Still one request after visiting all three tabs, so coming back to the first must not fetch
    // the list again.
    expect(demo.server().requestsTo('orders/order-list-search')).toHaveLength(1);
  });

  it('has the menu and the way back', async () => {
    const press = await openMyOrders();
    const page = screen.getByTestId('myOrders');
    // The app bar's ids are shared between pages, so the search stays within this one; another
    // mounted page with the same bar would make it ambiguous.
    await press.press(within(page).getByTestId('appBar.menu'));
    expect(await screen.findByTestId('drawer.menu')).toBeOnTheScreen();
    await press.press(screen.getByTestId('drawer.shade'));
    await press.press(within(page).getByTestId('appBar.back'));
    expect(await screen.findByTestId('homePage')).toBeOnTheScreen();
    expect(screen.queryByTestId('myOrders')).not.toBeOnTheScreen();
  });

  it('an empty ORDERS tab shows no text, only the list', async () => {
    demo.server().override('orders/order-list-search', { json: { status: 1, msg: '', data: [] } });
    await openMyOrders();
    // The placeholders must be gone first, since before the reply arrives the checks below would
    // hold for any list.
    await waitFor(() =>
      expect(screen.queryByTestId('myOrders.placeholders')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByText('No records found')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^myOrders\.order\./)).not.toBeOnTheScreen();
  });

  it.each([
    ['appBar.calculator', 'priceCalculator'],
    ['appBar.favourites', 'FavoritePage'],
  ])('%s pushes its page', async (icon, page) => {
    const press = await openMyOrders();
    await press.press(within(screen.getByTestId('myOrders')).getByTestId(icon));
    await screen.findByTestId(page);
  });

  it("a memo stone is bought with the form's ids, the trimmed PO and the terms accepted", async () => {
    const press = await openMyOrders();
    await press.press(await screen.findByTestId('myOrders.stone.70131.actions.buy'));
    await screen.findByTestId('memoToBuy.title');
    expect(screen.getByTestId('memoToBuy.title')).toHaveTextContent(
      'Convert Memo Order To Buy Order ORV-7013',
    );

    // The terms are not ticked yet: the press must raise the alert and send nothing.
    await press.press(screen.getByTestId('memoToBuy.buy'));
    await answerAlert('Orvane', ACCEPT_TERMS);
    expect(demo.server().requestsTo('orders/place-buy-order')).toHaveLength(0);

    // Typed with two spaces before and one after; 'PO-7' is what must be sent.
    await press.type(screen.getByTestId('memoToBuy.po'), '  PO-7 ');
    await press.press(screen.getByTestId('memoToBuy.terms'));
    await press.press(screen.getByTestId('memoToBuy.buy'));
    await waitFor(() => expect(getDialogState().dialogs.at(-1)?.message).toBe(MEMO_BOUGHT));
    // Compares the complete list of pairs, so an added field or another order of fields fails too.
    expect(demo.server().lastRequestTo('orders/place-buy-order')?.fieldList).toEqual([
      ['oprod_id', '70131'],
      ['oprod_order_id', '7013'],
      ['oprod_po_number', 'PO-7'],
    ]);
    await answerAlert('Orvane', MEMO_BOUGHT);
    await waitFor(() => expect(screen.queryByTestId('memoToBuy')).not.toBeOnTheScreen());
  });

  it('a form without data says why and closes the dialog, whatever its status', async () => {
    // Status 1 normally means success, but without data there is no form to show, so the message
    // must still reach the buyer.
    demo.server().override('orders/buy-order-form', { json: { status: 1, msg: 'Held elsewhere' } });
    const press = await openMyOrders();
    await press.press(await screen.findByTestId('myOrders.stone.70131.actions.buy'));
    await waitFor(() => expect(getDialogState().dialogs.at(-1)?.title).toBe('Warning'));
    await answerAlert('Warning', 'Held elsewhere');
    await waitFor(() => expect(screen.queryByTestId('memoToBuy')).not.toBeOnTheScreen());
  });

  it('"RETURN STONE" opens the overlay for that stone, with the configured reasons', async () => {
    const press = await openMyOrders();
    // The stone's id, 70121, has to come back in the request below.
    await press.press(await screen.findByTestId('myOrders.stone.70121.actions.return'));
    const overlay = await screen.findByTestId('returnOverlay');
    expect(within(overlay).getByText('Stone arrived damaged')).toBeTruthy();
    await press.press(screen.getByTestId('returnOverlay.reason.0'));
    await press.press(screen.getByTestId('returnOverlay.send'));
    await waitFor(() => expect(demo.server().requestsTo('return-request/request')).toHaveLength(1));
    // The first reason in the overlay goes out as '1', not as its row index 0, and the free-text
    // field is sent even when it is empty.
    expect(demo.server().lastRequestTo('return-request/request')?.fieldList).toEqual([
      ['sub_order_id[0]', '70121'],
      ['orrequest_reason', '1'],
      ['orrequest_reason_other', ''],
    ]);
    // The list comes back from page 1.
    await waitFor(() =>
      expect(demo.server().requestsTo('orders/order-list-search')).toHaveLength(2),
    );
  });
});
