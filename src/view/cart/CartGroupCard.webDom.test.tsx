/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

import { CartData, Cart_items } from '../../model/cart/CartItem';
import { drawInDocument, drawnComponents } from '../../testing/documentRoot';
import { drawnHtml } from '../../testing/plainElements';

import { CartGroupCard } from './CartGroupCard';
import { CartPlaceholderCard } from './CartPlaceholderCard';
import { CartPriceBox } from './CartPriceBox';
import { PlaceOrderButton } from './PlaceOrderButton';

// The cards as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../../testing/webReactNative'));
// The browser's plain texts, boxes, controls and icons, or, to compare with, react-native-web's
// Text, View and Pressable and the icon set's icons.
jest.mock(
  '../../platform/RowElements',
  () => jest.requireActual('../../testing/plainElements').rowElements,
);
// Naming the `.web` file outright makes the test draw the browser's variant, whichever file the
// resolver would pick for the plain path.
jest.mock('../../platform/Picture', () => jest.requireActual('../../platform/Picture.web'));
jest.mock(
  '../../platform/IconGlyph',
  () => jest.requireActual('../../testing/plainElements').iconGlyph,
);
jest.mock('../../platform/LoopMotion', () => jest.requireActual('../../platform/LoopMotion.web'));
jest.mock('../../platform/SweepLight', () => jest.requireActual('../../platform/SweepLight.web'));

/**
 * Both stones of a pair share the same two pictures and differ only in their ids, so checks on
 * text can tell them apart while checks on images rely on count and order.
 */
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
  // The pattern accepts `color:` and `background-color:` at the start or after a space or
  // semicolon, so `border-color:` is not counted. Glyphs are recognised by their inline font
  // family. The style texts are returned, not a count, so a failing test prints the offending
  // ones.
  return Array.from(host.querySelectorAll<HTMLElement>('[style]'))
    .filter((element) => /(^|[ ;])(background-)?color:/.test(element.getAttribute('style')!))
    .filter((element) => !element.style.fontFamily)
    .map((element) => element.getAttribute('style')!);
}

/**
 * The figures agree with two of the stones above: 2.02 carats at $5,000.00 make $10,100.00.
 */
const totals = CartData.fromJson({
  item_count: '2',
  cart_price_info: {
    totalCarat: '2.02',
    avgCaratPrice: '$5,000.00',
    totalStonePrice: '$10,100.00',
  },
});

/**
 * The handlers do nothing because these tests look only at what is drawn.
 */
const card = (group: Cart_items[]) => (
  <CartGroupCard
    group={group}
    testID="cart.item.0"
    onOpen={() => {}}
    onRemove={() => {}}
    onFavorite={() => {}}
  />
);

describe('The loaded cart in the browser', () => {
  // Each case holds a function rather than an element, since the test draws it twice and needs a
  // fresh element, and a fresh animated value, for each drawing.
  it.each([
    ['the card of a single', () => card([stone('S-1')])],
    ['the card of a pair', () => card([stone('P-1'), stone('P-2')])],
    ['the totals', () => <CartPriceBox data={totals} scale={new Animated.Value(1)} />],
    [
      '"Place Order"',
      () => <PlaceOrderButton enabled onPress={() => {}} testID="cart.placeOrder" />,
    ],
  ])(
    'draws %s as react-native-web and the icon set draw its texts, boxes and icons',
    async (_, node) => {
      // `false` draws with react-native-web's components and the icon set; `true` on the next line
      // draws the plain elements that must give identical markup.
      const theirs = await drawnHtml(node(), false);
      expect(await drawnHtml(node(), true)).toBe(theirs);
      // Two empty drawings would also be equal, so this proves that something was drawn.
      expect(theirs).toContain('data-testid');
    },
  );

  // The last two numbers are the expected counts of Text and View. They are the same for a single
  // and a pair, so a second stone may add neither.
  it.each([
    // The views are those of Remove and Favorite, which show when they are pressed.
    ['a single', [stone('S-1')], 0, 2],
    ['a pair', [stone('P-1'), stone('P-2')], 0, 2],
  ])(
    "draws the card of %s without react-native-web's Text and View for its plain texts, boxes and icons",
    async (_, group, texts, views) => {
      const { host, unmount } = await drawInDocument(card(group));
      expect(drawnComponents(host, Text)).toBe(texts);
      expect(drawnComponents(host, View)).toBe(views);
      await unmount();
    },
  );

  it.each([
    ['a single', [stone('S-1')]],
    ['a pair', [stone('P-1'), stone('P-2')]],
  ])('draws each picture of the card of %s as one image', async (_, group) => {
    const { host, unmount } = await drawInDocument(card(group));
    // Waits until the images are there before reading them: two for each stone, so 2 for a single
    // and 4 for a pair.
    await waitFor(() => expect(host.querySelectorAll('img')).toHaveLength(2 * group.length));
    const pictures = Array.from(host.querySelectorAll('img'));
    // The order counts as well: each stone's own picture comes before its lab logo, stone after
    // stone.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(
      group.flatMap((item) => [item.image, item.lab_logo]),
    );
    // The stone's own picture keeps its rounded corners.
    expect(pictures[0]!.style.borderRadius).toBe('6px');
    expect(pictures.every((picture) => picture.parentElement?.tagName !== 'IMG')).toBe(true);
    await unmount();
  });

  it('draws the totals at their full size without an animated view until they are grown', async () => {
    const { host, unmount } = await drawInDocument(<CartPriceBox data={totals} scale={null} />);
    expect(drawnComponents(host, Animated.View)).toBe(0);
    // The markup is read before unmounting, while the host still holds the drawing. A `scale` of
    // null must give the same page as a scale of 1, so switching to the animated view changes
    // nothing visible.
    const still = host.innerHTML;
    await unmount();
    // The page is the one the animated view draws at its full size.
    expect(still).toBe(
      await drawnHtml(<CartPriceBox data={totals} scale={new Animated.Value(1)} />, true),
    );
  });

  it('draws the totals as four bars, each with its line, straight in their box', async () => {
    const { host, unmount } = await drawInDocument(
      <CartPriceBox data={totals} scale={new Animated.Value(1)} />,
    );
    const box = host.querySelector('[data-testid="cart.priceBox"]')!;
    // Four bars and four lines make 8 direct children; a wrapper around any bar would change the
    // count.
    expect(box.children).toHaveLength(8);
    // `textContent` joins labels and values without spaces, so "Diamonds" and "2" read as
    // "Diamonds2".
    expect(box.textContent).toBe('Diamonds2Total CT2.02Average CT$5,000.00Total$10,100.00');
    await unmount();
  });

  it.each([
    ['a single', [stone('S-1')]],
    ['a pair', [stone('P-1'), stone('P-2')]],
  ])('draws the card of %s with its colours as rules of the page', async (_, group) => {
    const { host, unmount } = await drawInDocument(card(group));
    // Shows that the card has its content, since an empty host would also have no inline colours.
    expect(host.textContent).toContain(group[0]!.stone_id);
    // A colour written on each element is resolved and parsed again for each text of each card.
    expect(inlineColours(host)).toEqual([]);
    await unmount();
  });

  // Both states are drawn because a colour used only while the button is disabled would escape a
  // test of the enabled one.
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
    // Three bars with one light inside each make 6 elements at any depth, so an extra layout box
    // anywhere in the card fails here.
    expect(card.querySelectorAll('*')).toHaveLength(6);
    await unmount();
  });

  it("draws its box and bars without react-native-web's View, as it draws them", async () => {
    const theirs = await drawnHtml(<CartPlaceholderCard />, false);
    expect(await drawnHtml(<CartPlaceholderCard />, true)).toBe(theirs);
    // Equal markup alone would also pass if both drawings lacked these attributes, so they are
    // checked by name.
    expect(theirs).toContain('aria-busy="true"');
    expect(theirs).toContain('aria-hidden="true"');
    const { host, unmount } = await drawInDocument(<CartPlaceholderCard />);
    // Only the bars' sweeping lights stay views: the loops that move them.
    expect(drawnComponents(host, View)).toBe(3);
    await unmount();
  });
});
