import { StackActions } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { makeNewSearch } from '../../controller/cart/orderPlacedActions';
import type { CartGroup } from '../../model/cart/CartItem';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { nativeDriver } from '../../platform/AnimationDriver';
import { warmPicture } from '../../platform/PictureCache';
import { RowBox, RowPressable, RowText } from '../../platform/RowElements';
import { CartProvider } from '../../providers/CartProvider';
import { useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { simpleAppBarCommon } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { divider } from '../commonWidgets/layout';
import { LoaderOverlay } from '../commonWidgets/loader';

import { CartGroupCard } from './CartGroupCard';
import { cartPaint } from './cartPaint';
import { CartPlaceholderCard } from './CartPlaceholderCard';
import { CartPriceBox } from './CartPriceBox';
import { EmptyCart } from './EmptyCart';
import { PlaceOrderButton } from './PlaceOrderButton';

const PLACEHOLDER_CARDS = 5;

// The app bar's clear-cart picture, which shows once the cart has groups.
const clearCartPicture: unknown = require('../../../assets/cart_clear.png');

// The cards laid out down the middle of the page; the placeholder cards of a first load too.
const listStyle = StyleSheet.create({
  list: { paddingVertical: 4, width: '100%', maxWidth: 760, alignSelf: 'center' },
}).list;

/** The detail page of a group: the stone's, or the pair's by its first stone. */
function openGroup(context: ScreenContext, group: CartGroup): void {
  const first = group[0];
  if (!first) return;
  const tscatId = first.tscat_id ?? '';
  context.dispatch(
    group.length > 1
      ? StackActions.push('PairStoneDetails', { tscatId, pairId: first.pair_id })
      : StackActions.push('StoneDetailPage', { tscatId, ownershipId: first.ownership_id }),
  );
}

/** The space between two cards: a grey bar, or a gap on the dark page. */
function CartSeparator() {
  const { isDark } = useThemeSettings();
  return isDark ? <RowBox style={styles.gap} /> : divider(10);
}

/** The placeholder cards of a first load, with the cards' separators between them. */
function PlaceholderCards({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <RowBox style={style}>
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <CartSeparator /> : null}
          <CartPlaceholderCard />
        </Fragment>
      ))}
    </RowBox>
  );
}

const PLACEHOLDERS = <PlaceholderCards style={listStyle} />;

/** The buyer's cart: a card per stone or pair, the totals, and "Place Order". */
export function CartPage({ navigation }: ShellScreenProps<'CartPage'>) {
  const cart = useWatch(CartProvider);
  const paint = cartPaint(useThemeSettings());
  const list = useRef<FlatList<CartGroup>>(null);
  const [priceScale] = useState(() => new Animated.Value(1));
  // The totals are drawn as an animated box only from the first "View Details" on.
  const [animatePriceBox, setAnimatePriceBox] = useState(false);

  useEffect(() => {
    setCurrentContext(navigation);
    void cart.fetchCartListings(navigation);
    // Fetched while the reply is awaited, the clear-cart picture is drawn in the loaded cart's
    // first frame rather than in a frame of its own once it has arrived.
    void warmPicture(clearCartPicture);
  }, [cart, navigation]);

  const groups = cart.cartGroups;
  const empty = groups.length === 0;

  const viewDetails = () => {
    list.current?.scrollToEnd({ animated: true });
    setAnimatePriceBox(true);
    priceScale.setValue(0.5);
    Animated.timing(priceScale, {
      toValue: 1,
      duration: 300,
      easing: Easing.bounce,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const total = cart.isLoading ? '' : (cart.cartData?.cart_price_info?.totalStonePrice ?? '');
  return (
    <RowBox style={[styles.page, paint.page]} testID="cartPage">
      {simpleAppBarCommon('Shopping Cart', navigation, {
        isHideLabGrown: true,
        isCart: !empty,
        callback: (answer) => {
          if (answer) void cart.emptyCart(navigation);
        },
      })}
      <RowBox style={styles.body}>
        {cart.isLoading && empty ? (
          // The cards of a first load stand in for the list until there is something to list:
          // a list would measure itself and its empty block while the reply is awaited.
          PLACEHOLDERS
        ) : (
          <FlatList
            ref={list}
            data={groups}
            keyExtractor={(group, index) =>
              `${group[0]?.ownership_id || group[0]?.pair_id || ''}-${index}`
            }
            contentContainerStyle={listStyle}
            ItemSeparatorComponent={CartSeparator}
            renderItem={({ item, index }) => {
              return (
                <CartGroupCard
                  group={item}
                  testID={`cart.item.${index}`}
                  onOpen={() => openGroup(navigation, item)}
                  onRemove={() => void cart.removeStone(navigation, index)}
                  onFavorite={() => void cart.markFavorite(navigation, index)}
                />
              );
            }}
            ListFooterComponent={
              empty ? null : (
                <CartPriceBox data={cart.cartData} scale={animatePriceBox ? priceScale : null} />
              )
            }
          />
        )}
        <TopBanner />
        {cart.isLoading ? <LoaderOverlay /> : null}
        {!cart.isLoading && empty ? <EmptyCart onSearchAgain={makeNewSearch} /> : null}
      </RowBox>
      {!empty ? (
        <RowBox style={[styles.bottomBar, paint.bar]} testID="cart.bottomBar">
          <RowBox style={styles.totalBox}>
            <RowText style={[styles.total, paint.total]} testID="cart.total">
              {total}
            </RowText>
            {/* It shows no pressed or hovered state: the element alone, with what presses it. */}
            <RowPressable role="button" testID="cart.viewDetails" onPress={viewDetails} hitSlop={6}>
              <RowText style={styles.viewDetails}>View Details</RowText>
            </RowPressable>
          </RowBox>
          <RowBox style={styles.half}>
            <PlaceOrderButton
              enabled={!cart.isLoading}
              onPress={() => void cart.placeOrder(navigation)}
              testID="cart.placeOrder"
            />
          </RowBox>
        </RowBox>
      ) : null}
    </RowBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clips the placeholder cards as the list clips its cards.
  body: { flex: 1, overflow: 'hidden' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 80,
    borderTopWidth: 1,
    borderColor: AppCustomColors.grey_font,
    gap: 12,
  },
  totalBox: { flex: 1, justifyContent: 'center', gap: 4 },
  total: { fontSize: 17, fontWeight: '700' },
  viewDetails: { color: AppCustomColors.colorPrimary, fontWeight: '700', fontSize: 14 },
  half: { flex: 1 },
  gap: { height: 10 },
});
