/*
 * Drives the checkout through the logged-in app against a demo server, from opening the page to
 * the order's answer. Most cases open the page by a helper that navigates straight to it; those
 * that care about the page underneath go through the cart instead. Server answers are overridden
 * before the step that asks for them. Results are read from the screen, the requests the server
 * recorded and the dialog store.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { rootNavigation } from '../../navigation/rootNavigation';
import type { StonePaymentPageParams } from '../../navigation/ShellRoutes';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import { SnackBarType, getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();

/** A single stone of the demo catalogue, as the checkout's reference names it. */
function singleReference() {
  // Looks for a catalogue row holding exactly one stone with no offer on it. If the demo data had
  // no such row, the assertion operators would not help and the lookup would throw here.
  const stone = demo
    .server()
    .state.marketplace.catalogue.find((row) => row.length === 1 && !row[0]!.offerId)![0]!;
  // Ids travel as strings: a stone numbered 12 that is not lab grown gives category "1" and item
  // "7012".
  return {
    category_id: stone.labGrown ? '2' : '1',
    item_id: String(7000 + stone.number),
    item_type: '1',
  };
}

/**
 * Logs in, navigates to the checkout and returns the press driver. Pass `stays: false` when the
 * page is expected to close by itself, as waiting for it could then fail.
 */
async function openCheckout(
  params: StonePaymentPageParams = { cartParams: [singleReference()] },
  email = 'buyer@orvane.example',
  { stays = true } = {},
) {
  const { press } = await startLoggedIn(demo.server(), email);
  // Dispatched inside `act` so that the state updates set off by the navigation are applied before
  // the screen is queried.
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', { screen: 'StonePaymentPage', params }),
    );
  });
  if (stays) await screen.findByTestId('stonePaymentPage');
  return press;
}

describe('the checkout page', () => {
  it('shows the form with the first method chosen and places nothing while the terms are unticked', async () => {
    const press = await openCheckout();
    await screen.findByTestId('checkout.content');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Buy');
    expect(screen.getByTestId('checkout.method.1')).toBeChecked();
    expect(screen.queryByTestId('checkout.inspection')).not.toBeOnTheScreen();

    await press.press(screen.getByTestId('checkout.placeOrder'));
    // Gives pending promises a turn. Without it the count of zero could pass merely because a
    // request had not gone out yet.
    await act(async () => undefined);
    expect(demo.server().requestsTo('cart/placeBuyOrder')).toHaveLength(0);

    await press.press(screen.getByTestId('checkout.terms.box'));
    // Set before the order is placed, because the dialog that follows is expected to leave out
    // "Back to Search Results" for this value.
    read(StonesListingProvider).buyingFrom = BuyingFrom.UNKNOWN;
    await press.press(screen.getByTestId('checkout.placeOrder'));
    const dialog = await screen.findByTestId('orderPlaced');
    expect(within(dialog).queryByText('Back to Search Results')).not.toBeOnTheScreen();
    const [sent] = demo.server().requestsTo('cart/placeBuyOrder');
    // Compares a list of pairs, so the order of the fields is pinned as well as their values. The
    // inspection fields go out empty, and `items` is one JSON string holding the same references
    // the page was opened with.
    expect(sent?.fieldList).toEqual([
      ['order_payment_type', '1'],
      ['order_inspection_date', ''],
      ['order_inspection_time', ''],
      ['order_inspection_location_id', ''],
      ['terms_conditions', '1'],
      ['oprod_buyer_salesperson', '0'],
      ['items', JSON.stringify([singleReference()])],
    ]);
  });

  it('shows the inspection card and the invoice note only once their methods are tapped', async () => {
    const press = await openCheckout();
    await press.press(await screen.findByTestId('checkout.method.2'));
    expect(screen.getByTestId('checkout.inspection')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout.method.2')).toBeChecked();
    expect(screen.getByTestId('checkout.method.1')).not.toBeChecked();
    // Goes straight from method 2 to method 3, so the test also proves that the inspection card
    // leaves when its method is no longer chosen.
    await press.press(screen.getByTestId('checkout.method.3'));
    expect(screen.queryByTestId('checkout.inspection')).not.toBeOnTheScreen();
    expect(screen.getByTestId('checkout.invoice')).toHaveTextContent(/30 days/);
  });

  it('"View Details" opens a tab of lab data per stone', async () => {
    const press = await openCheckout();
    await press.press(await screen.findByTestId('checkout.viewDetails'));
    const sheet = await screen.findByTestId('labDetails');
    expect(within(sheet).getByTestId('labDetails.tab.0')).toBeSelected();
    // At least four rows must be there, so an empty or nearly empty lab page fails.
    expect(within(sheet).getAllByTestId('labDetails.row').length).toBeGreaterThan(3);
    await press.press(within(sheet).getByTestId('labDetails.back'));
    await waitFor(() => expect(screen.queryByTestId('labDetails')).not.toBeOnTheScreen());
  });

  // The answers are functions because the table is built while the tests are being collected; each
  // override then runs inside its own case. The second case shows that a success status without
  // form data closes the page just like a refusal.
  it.each<[string, () => void, string]>([
    [
      'a form refused with "7"',
      () => demo.server().override('cart/getBuyPopup', { json: { status: '7', msg: 'Sold out' } }),
      'Sold out',
    ],
    [
      'a "1" without its form',
      () => demo.server().override('cart/getBuyPopup', { json: { status: '1', msg: 'Success' } }),
      'Success',
    ],
  ])('%s closes the page with "Alert!!"', async (_case, answer, message) => {
    // Has to come before the page opens, since the page asks for its form as soon as it mounts.
    answer();
    await openCheckout(undefined, undefined, { stays: false });
    const alert = await screen.findByTestId('dialog');
    // One pattern over the whole dialog text checks that the title comes before the server's
    // message.
    expect(alert).toHaveTextContent(new RegExp(`Alert!!.*${message}`));
    await waitFor(() => expect(screen.queryByTestId('stonePaymentPage')).not.toBeOnTheScreen());
  });

  it('a buyer who has not finished KYC gets the KYC notice over the page', async () => {
    await openCheckout(undefined, 'trader@orvane.example');
    const notice = await screen.findByTestId('kycRequired');
    expect(notice).toHaveTextContent(/Complete your KYC/);
    expect(within(notice).getByTestId('kycRequired.action')).toHaveTextContent('Complete KYC');
    // The notice lies over a page that is still mounted and still shows its placeholder instead of
    // a form.
    expect(screen.getByTestId('checkout.placeholder')).toBeOnTheScreen();
  });

  it('"Later" on the KYC notice closes it and the page', async () => {
    const press = await openCheckout(undefined, 'trader@orvane.example');
    await press.press(await screen.findByTestId('kycRequired.continue'));
    await waitFor(() => expect(screen.queryByTestId('stonePaymentPage')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('kycRequired')).not.toBeOnTheScreen();
    expect(screen.getByTestId('homePage')).toBeOnTheScreen();
  });

  it('"Complete KYC" opens the KYC steps; coming back closes the page and the one below', async () => {
    const { press } = await startLoggedIn(demo.server(), 'trader@orvane.example');
    // Enters through the cart so that there is a page beneath the checkout; the end of the test
    // needs one to see it closed too.
    await openShellPage('CartPage', 'cartPage');
    await press.press(await screen.findByTestId('cart.placeOrder'));
    await screen.findByTestId('stonePaymentPage');
    await press.press(await screen.findByTestId('kycRequired.action'));
    await screen.findByTestId('kycSteps');
    // A single step back leaves the KYC steps. The checkout and the cart must then close without
    // further presses, which leaves the home page.
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('cartPage')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('stonePaymentPage')).not.toBeOnTheScreen();
    expect(screen.getByTestId('homePage')).toBeOnTheScreen();
  });

  it.each<[string, boolean, SnackBarType]>([
    ['a buy', false, SnackBarType.warning],
    ['a bid', true, SnackBarType.normal],
  ])('a refused order of %s says why and leaves the page ready', async (_case, isBid, type) => {
    const stone = singleReference();
    demo.server().override(isBid ? 'cart/place-bid-order' : 'cart/placeBuyOrder', {
      json: { status: '0', msg: 'The stone was just sold' },
    });
    // Supplies the form for the bid case. The path contains the same item id that is passed below
    // as `ownerShipId`, so the two must stay in step.
    demo.server().override(`cart/get-pair-bid-popup/${stone.item_id}/0`, {
      json: {
        status: '1',
        data: { paymentForm: { payment_type: [{ key: '1' }], bid_detail: '{}', term_text: 'T' } },
      },
    });
    const press = await openCheckout(
      isBid
        ? { isBidOffer: true, bidParams: { pair_id: 'x' }, ownerShipId: stone.item_id, type: 2 }
        : { cartParams: [stone] },
    );
    await screen.findByTestId('checkout.content');
    if (isBid) expect(screen.getByTestId('appBar.title')).toHaveTextContent('Make an Offer');
    await press.press(screen.getByTestId('checkout.terms.box'));
    await press.press(screen.getByTestId('checkout.placeOrder'));
    // The message is read from the dialog store, where its type can be checked too: a refused buy
    // gives a warning, a refused bid a normal message.
    await waitFor(() =>
      expect(getDialogState().snackBar).toMatchObject({ message: 'The stone was just sold', type }),
    );
    expect(screen.getByTestId('checkout.content')).toBeOnTheScreen();
  });

  it('an order without network says so and the page stays ready', async () => {
    const press = await openCheckout();
    await screen.findByTestId('checkout.content');
    await press.press(screen.getByTestId('checkout.terms.box'));
    // The network goes away after the form has loaded, so it is the order that fails and not the
    // loading.
    setOnline(false);
    await press.press(screen.getByTestId('checkout.placeOrder'));
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Network not available'));
    expect(screen.getByTestId('checkout.placeOrder')).toBeEnabled();
  });
});

it('a form that arrives after the buyer has left the page closes nothing', async () => {
  let answer: (reply: { json: unknown }) => void = () => undefined;
  // The answer stays pending until the test calls `answer`, which this promise replaces with its
  // own `resolve` when the form is requested. That allows leaving the page in between.
  demo
    .server()
    .override('cart/getBuyPopup', () => new Promise((resolve) => (answer = resolve)) as never);
  const { press } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  await openShellPage('CartPage', 'cartPage');
  await press.press(await screen.findByTestId('cart.placeOrder'));
  await screen.findByTestId('checkout.placeholder');
  await act(async () => rootNavigation.goBack());
  await screen.findByTestId('cartPage');
  // A refusal that would close an open checkout with an alert. Here the checkout is already gone,
  // so a wrongly repeated close would take the cart away instead.
  await act(async () => answer({ json: { status: '7', msg: 'Sold out' } }));
  expect(screen.getByTestId('cartPage')).toBeOnTheScreen();
  expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
});
