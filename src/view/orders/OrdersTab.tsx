/*
 * Shows the shared orders list as recycled cards and wires each card to its actions. Scroll events
 * and pull to refresh go to myOrdersList, which holds the orders and the shimmer flag and notifies
 * this tab to redraw. Opening an order pushes the detail screen, a return goes to the request
 * passed in by the parent, and buying opens the confirmation. While the flag is set, placeholder
 * cards cover the list.
 */
import { StackActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { myOrdersList } from '../../controller/orders/MyOrdersList';
import type { ReturnRequest } from '../../controller/orders/ReturnRequest';
import type { OrdersData } from '../../model/orders/Orders';
import { useNotifier } from '../../providers/useNotifier';
import { useThemeSettings } from '../../utils/themeSettings';
import { TopBanner } from '../commonWidgets/banner';
import { pageColors } from '../commonWidgets/cardWidgets';
import { listScroll } from '../commonWidgets/listScroll';
import { ShimmerWidget } from '../commonWidgets/placeholders';

import { showBuyConfirmationScreen } from './ConfirmPaymentForMyOrder';
import { OrderCard } from './OrderCard';

const PLACEHOLDERS = 8;

/** The buyer's orders, page by page near the list's end; an empty list shows nothing at all. */
export function OrdersTab({
  navigation,
  returns,
}: {
  navigation: ScreenContext;
  /**
   * The same object the parent gives to its overlay, so opening it here makes the dialog appear
   * there, outside this tab.
   */
  returns: ReturnRequest;
}) {
  // myOrdersList is a module object, not React state, so without this subscription its changes
  // would not redraw the tab.
  useNotifier(myOrdersList);
  const { isDark } = useThemeSettings();
  // Translates the native event and passes it on; whether another page is due is decided in
  // myOrdersList. The throttle of 16 milliseconds limits these calls to about 60 a second.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    void myOrdersList.onScroll(listScroll(nativeEvent, navigation));
  };
  // The return request takes an array of ids, so the single stone is wrapped in one. Keys join
  // order id and position, which keeps them distinct even if an order appears twice in the loaded
  // pages.
  return (
    <View
      style={[styles.fill, { backgroundColor: pageColors(isDark).page }]}
      testID="myOrders.orders"
    >
      <FlashList<OrdersData>
        data={myOrdersList.ordersList}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onOpen={() =>
              navigation.dispatch(StackActions.push('MyOrderDetail', { orderId: item.order_id }))
            }
            onReturn={(stone) => returns.open([stone.oprod_id])}
            onBuy={(stone) => showBuyConfirmationScreen(stone.oprod_id, navigation)}
          />
        )}
        keyExtractor={(item, index) => `${item.order_id}:${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The indicator ends at once: the placeholders show the reload.
        refreshing={false}
        onRefresh={() => void myOrdersList.pullRefresh()}
        contentContainerStyle={styles.content}
        testID="myOrders.orders.list"
      />
      <TopBanner />
      {myOrdersList.showShimmer ? <OrdersPlaceholders /> : null}
    </View>
  );
}

/** Eight cards' outlines over the list while a page replaces it. */
function OrdersPlaceholders() {
  // The list stays mounted below; this layer hides it with an opaque page colour and comes last in
  // the parent, so it is also painted over the banner. Its own scrolling is off, as there is
  // nothing further to reach.
  const { isDark } = useThemeSettings();
  const colours = pageColors(isDark);
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colours.page }]}
      testID="myOrders.placeholders"
      aria-busy
      aria-label="Loading orders"
    >
      <FlashList<number>
        data={Array.from({ length: PLACEHOLDERS }, (_, index) => index)}
        renderItem={() => (
          <View style={[styles.placeholder, { backgroundColor: colours.card }]}>
            <ShimmerWidget width="30%" height={16} shape="rectangle" />
            <ShimmerWidget width="100%" height={14} shape="rectangle" />
            <View style={styles.placeholderEnd}>
              <ShimmerWidget width={60} height={14} shape="rectangle" />
            </View>
          </View>
        )}
        scrollEnabled={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The placeholder repeats the margin, radius and maximum width of the real card, and both lists
 * share the content padding, so the outlines line up with the cards that replace them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16, paddingHorizontal: 10 },
  placeholder: {
    gap: 10,
    padding: 14,
    marginTop: 10,
    borderRadius: 12,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  placeholderEnd: { alignItems: 'flex-end' },
});
