import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { rootNavigation } from '../../navigation/rootNavigation';
import { CartProvider } from '../../providers/CartProvider';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import { SnackBarType, getDialogState } from '../../utils/utility/dialogStore';

// Counts, without changing what they draw, how often the empty view renders and separators mount.
const mockEmptyCartRenders = jest.fn();
jest.mock('./EmptyCart', () => {
  const actual = jest.requireActual<typeof import('./EmptyCart')>('./EmptyCart');
  return {
    EmptyCart: (props: Parameters<typeof actual.EmptyCart>[0]) => {
      mockEmptyCartRenders();
      return actual.EmptyCart(props);
    },
  };
});
const mockDividerMounts = jest.fn();
jest.mock('../commonWidgets/layout', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('../commonWidgets/layout')>('../commonWidgets/layout');
  function CountedDivider({ height }: { height: number }) {
    useEffect(() => mockDividerMounts(height), [height]);
    return actual.divider(height);
  }
  return { ...actual, divider: (height: number) => createElement(CountedDivider, { height }) };
});

const mockWarmPicture = jest.fn((_asset: unknown) => Promise.resolve(false));
jest.mock('../../platform/PictureCache', () => ({
  ...jest.requireActual<typeof import('../../platform/PictureCache')>(
    '../../platform/PictureCache',
  ),
  warmPicture: (asset: unknown) => mockWarmPicture(asset),
}));

const demo = withDemoServer();

/** The buyer's cart, as demo-server starts it: a single and a pair. */
async function openCart() {
  const { press } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  read(CartProvider).reset();
  await openShellPage('CartPage', 'cartPage');
  await screen.findByTestId('cart.item.1');
  return press;
}

/** A first open of the cart whose reply waits until the placeholders have been looked at. */
async function openCartWithReplyHeld() {
  await startLoggedIn(demo.server(), 'buyer@orvane.example');
  read(CartProvider).reset();
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  const { fetch } = global;
  global.fetch = async (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes('cart/listing')) await held;
    return fetch(input, init);
  };
  await openShellPage('CartPage', 'cartPage');
  return release;
}

const dialog = () => screen.findByTestId('dialog');

describe('the cart screen', () => {
  it('shows a card per group with the totals under the last, and the bottom bar', async () => {
    await openCart();
    const [single, pair] = read(CartProvider).cartGroups;
    expect(single).toHaveLength(1);
    expect(pair).toHaveLength(2);
    expect(screen.getByTestId('cart.priceBox')).toHaveTextContent(/Diamonds\s*3/);
    const total = read(CartProvider).cartData?.cart_price_info?.totalStonePrice;
    expect(screen.getByTestId('cart.total')).toHaveTextContent(total!);
    expect(screen.getByTestId('appBar.clearCart')).toBeOnTheScreen();
  });

  it('"View Details" starts the totals growing from half their size, at full size before', async () => {
    const press = await openCart();
    const scale = () =>
      (StyleSheet.flatten(screen.getByTestId('cart.priceBox').props.style) as ViewStyle)
        .transform as { scale: number }[] | undefined;
    expect(scale()).toEqual([{ scale: 1 }]);
    await press.press(screen.getByTestId('cart.viewDetails'));
    // The growth starts at half size; the animation itself runs in the browser.
    expect(scale()).toEqual([{ scale: 0.5 }]);
  });

  it('a first open never draws the empty cart before its reply', async () => {
    await startLoggedIn(demo.server(), 'buyer@orvane.example');
    await openShellPage('CartPage', 'cartPage');
    await screen.findByTestId('cart.item.1');
    expect(mockEmptyCartRenders).not.toHaveBeenCalled();
  });

  it('draws the placeholder cards of a first load as one block of the list, measured once', async () => {
    const release = await openCartWithReplyHeld();
    const cards = screen.getAllByTestId('cart.placeholder', { includeHiddenElements: true });
    expect(cards).toHaveLength(5);
    expect(new Set(cards.map((card) => card.parent))).toEqual(new Set([cards[0]!.parent]));
    release();
    await screen.findByTestId('cart.item.1');
    expect(screen.queryByTestId('cart.placeholder', { includeHiddenElements: true })).toBeNull();
  });

  it('fetches the clear-cart picture while its first reply is awaited', async () => {
    const release = await openCartWithReplyHeld();
    expect(mockWarmPicture).toHaveBeenCalledWith(require('../../../assets/cart_clear.png'));
    release();
    await screen.findByTestId('appBar.clearCart');
  });

  it('while its first reply is awaited draws no list, which would measure itself for nothing', async () => {
    const release = await openCartWithReplyHeld();
    // A list draws its cards in a scroll view, which measures itself as it lays out.
    const inList = (element: { parent: unknown }) => {
      for (let node = element.parent as { type?: unknown; parent: unknown } | null; node;) {
        if (node.type === 'RCTScrollView') return true;
        node = node.parent as typeof node;
      }
      return false;
    };
    const cards = screen.getAllByTestId('cart.placeholder', { includeHiddenElements: true });
    expect(cards).toHaveLength(5);
    expect(cards.filter(inList)).toEqual([]);
    release();
    expect(inList(await screen.findByTestId('cart.item.1'))).toBe(true);
  });

  it('a redraw of the cart keeps its separators mounted', async () => {
    const press = await openCart();
    const mounted = mockDividerMounts.mock.calls.length;
    await press.press(screen.getByTestId('cart.item.0.favorite'));
    await waitFor(() => expect(read(CartProvider).cartGroups[0]?.[0]?.favorite_item_id).toBe('1'));
    expect(mockDividerMounts).toHaveBeenCalledTimes(mounted);
  });

  it('"Clear Cart?" clears only on "Yes", then shows the empty cart without bar or clear icon', async () => {
    const press = await openCart();
    await press.press(screen.getByTestId('appBar.clearCart'));
    expect(await dialog()).toHaveTextContent(/Do you want to clear the Cart\?/);
    await press.press(within(await dialog()).getByText('No'));
    expect(demo.server().requestsTo('cart/clear')).toHaveLength(0);
    expect(screen.getByTestId('cart.item.0')).toBeOnTheScreen();

    await press.press(screen.getByTestId('appBar.clearCart'));
    await press.press(within(await dialog()).getByText('Yes'));
    expect(await screen.findByTestId('cart.empty')).toHaveTextContent(/Empty Cart.*Search again/);
    expect(demo.server().requestsTo('cart/clear')).toHaveLength(1);
    expect(screen.queryByTestId('appBar.clearCart')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cart.bottomBar')).not.toBeOnTheScreen();
    expect(getDialogState().snackBar?.message).toBe('Your cart is empty now.');
  });

  it.each<[string, string, () => void]>([
    ['remove', 'cart.item.0.remove', () => undefined],
    ['favourite', 'cart.item.0.favorite', () => undefined],
  ])('a refused %s keeps the cart and says why', async (_case, button) => {
    const press = await openCart();
    demo.server().override('cart/remove', { json: { status: 0, msg: 'Stone is locked' } });
    demo.server().override('favorites/add', { json: { status: 0, msg: 'Stone is locked' } });
    const before = read(CartProvider).cartGroups.map((group) => group[0]?.favorite_item_id);
    await press.press(screen.getByTestId(button));
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Stone is locked'));
    expect(getDialogState().snackBar?.type).toBe(SnackBarType.normal);
    expect(read(CartProvider).cartGroups).toHaveLength(2);
    expect(read(CartProvider).cartGroups.map((group) => group[0]?.favorite_item_id)).toEqual(
      before,
    );
  });

  it('a remove the server took takes the card away and reloads the cart', async () => {
    const press = await openCart();
    const listings = demo.server().requestsTo('cart/listing').length;
    await press.press(screen.getByTestId('cart.item.0.remove'));
    await waitFor(() => expect(read(CartProvider).cartGroups).toHaveLength(1));
    expect(demo.server().requestsTo('cart/listing')).toHaveLength(listings + 1);
    expect(getDialogState().snackBar).toMatchObject({
      message: 'Removed from your cart.',
      type: SnackBarType.success,
    });
  });

  it('a favourite the server took fills the star, and a second tap removes it', async () => {
    const press = await openCart();
    await press.press(screen.getByTestId('cart.item.0.favorite'));
    const first = () => read(CartProvider).cartGroups[0]?.[0];
    await waitFor(() => expect(first()?.favorite_item_id).toBe('1'));
    await press.press(screen.getByTestId('cart.item.0.favorite'));
    await waitFor(() => expect(demo.server().requestsTo('favorites/remove')).toHaveLength(1));
    const [added] = demo.server().requestsTo('favorites/add');
    expect(added?.fieldList.map(([name]) => name)).toEqual(['category', 'itemId', 'type']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a pop-up to confirm asks first',
      { status: 1, enable: '1', title: 'Delivery', msg: 'Slow' },
      true,
    ],
    ['a failed pop-up still offers to proceed', { status: 0, msg: 'Server error' }, true],
    ['nothing to confirm goes straight on', { status: 1, enable: '0' }, false],
  ])('"Place Order": %s, then opens checkout with every stone', async (_case, popUp, asks) => {
    const press = await openCart();
    demo.server().override('cart/getDeliveryEstimatePopup', { json: popUp });
    read(StonesListingProvider).buyingFrom = BuyingFrom.FILTER;
    await press.press(screen.getByTestId('cart.placeOrder'));
    if (asks) {
      const alert = await dialog();
      expect(alert).toHaveTextContent(popUp.title ? /Delivery/ : /Alert!!/);
      await press.press(within(alert).getByText('Proceed'));
    }
    await screen.findByTestId('stonePaymentPage');
    const params = rootNavigation.getCurrentRoute()?.params as { cartParams: object[] };
    expect(params.cartParams).toHaveLength(3);
    expect(read(StonesListingProvider).buyingFrom).toBe(BuyingFrom.UNKNOWN);
    const sent = demo.server().lastRequestTo('cart/getDeliveryEstimatePopup')!;
    expect(sent.fieldList.map(([name]) => name)).toEqual([
      'ownership_id[0]',
      'ownership_id[1]',
      'ownership_id[2]',
    ]);
  });

  it('"Cancel" on the pop-up stays in the cart', async () => {
    const press = await openCart();
    demo.server().override('cart/getDeliveryEstimatePopup', {
      json: { status: 1, enable: '1', msg: 'Slow' },
    });
    await press.press(screen.getByTestId('cart.placeOrder'));
    await press.press(within(await dialog()).getByText('Cancel'));
    await act(async () => undefined);
    expect(screen.queryByTestId('stonePaymentPage')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cartPage')).toBeOnTheScreen();
  });
});
