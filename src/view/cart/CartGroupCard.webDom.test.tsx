/**
 * @jest-environment jsdom
 */
import { Cart_items } from '../../model/cart/CartItem';
import { drawInDocument } from '../../testing/documentRoot';

import { CartGroupCard } from './CartGroupCard';
import { CartPlaceholderCard } from './CartPlaceholderCard';
import { PlaceOrderButton } from './PlaceOrderButton';

// The cards as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../../testing/webReactNative'));
jest.mock('../../platform/LoopMotion', () => jest.requireActual('../../platform/LoopMotion.web'));
jest.mock('../../platform/SweepLight', () => jest.requireActual('../../platform/SweepLight.web'));

const stone = (id: string) =>
  Cart_items.fromJson({
    stone_id: id,
    ownership_id: `o-${id}`,
    thumbTag: 'Round 1.01 G VS1',
    location: 'Antwerp',
    carat_price: '$5,000.00',
    total_price: '$5,050.00',
    delivery_estimation: '3 days',
    image: 'https://cdn.orvane.example/stones/round.jpg',
    lab_logo: 'https://cdn.orvane.example/labs/gia.png',
  });

/** The elements under `host` with a colour written on them, icon glyphs left out. */
function inlineColours(host: HTMLElement): string[] {
  return Array.from(host.querySelectorAll<HTMLElement>('[style]'))
    .filter((element) => /(^|[ ;])(background-)?color:/.test(element.getAttribute('style')!))
    .filter((element) => !element.style.fontFamily)
    .map((element) => element.getAttribute('style')!);
}

describe('The loaded cart in the browser', () => {
  it.each([
    ['a single', [stone('S-1')]],
    ['a pair', [stone('P-1'), stone('P-2')]],
  ])('draws the card of %s with its colours as rules of the page', async (_, group) => {
    const { host, unmount } = await drawInDocument(
      <CartGroupCard
        group={group}
        testID="cart.item.0"
        onOpen={() => {}}
        onRemove={() => {}}
        onFavorite={() => {}}
      />,
    );
    expect(host.textContent).toContain(group[0]!.stone_id);
    // A colour written on each element is resolved and parsed again for each text of each card.
    expect(inlineColours(host)).toEqual([]);
    await unmount();
  });

  it.each([true, false])(
    'draws "Place Order" (usable: %s) with its colour as a rule',
    async (enabled) => {
      const { host, unmount } = await drawInDocument(
        <PlaceOrderButton enabled={enabled} onPress={() => {}} testID="cart.placeOrder" />,
      );
      expect(host.textContent).toContain('Place Order');
      expect(inlineColours(host)).toEqual([]);
      await unmount();
    },
  );
});

describe('The placeholder card of a first load in the browser', () => {
  it('holds its three bars, each a box and its light, and no box of layout around them', async () => {
    const { host, unmount } = await drawInDocument(<CartPlaceholderCard />);
    const card = host.querySelector('[data-testid="cart.placeholder"]')!;
    const bars = Array.from(card.children);
    // Five cards are drawn in the press's own task: every element there is paid for before the
    // first frame.
    expect(bars.map((bar) => bar.getAttribute('data-testid'))).toEqual([
      'shimmer',
      'shimmer',
      'shimmer',
    ]);
    expect(card.querySelectorAll('*')).toHaveLength(6);
    await unmount();
  });
});
