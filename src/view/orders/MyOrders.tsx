/*
 * Builds the orders screen: a drawer scaffold around a body that shows one of three tabs, chosen
 * by a local index. One return request object, created here, is handed both to the orders tab,
 * which opens it for a stone, and to the overlay, which draws it. The orders themselves live in
 * the shared myOrdersList, so the return request acts on the list through two callbacks, not
 * through props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { myOrdersList } from '../../controller/orders/MyOrdersList';
import { ReturnRequest } from '../../controller/orders/ReturnRequest';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { BidsPage } from '../bids/BidsPage';
import { MemosPage } from '../bids/MemosPage';
import { hiddenBehindLayer } from '../commonWidgets/accessibility';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { InventoryTabBar } from '../inventory/InventoryTabBar';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

import { OrdersTab } from './OrdersTab';
import { ORDER_TAB_LABELS } from './orderTabs';
import { ReturnOverlay } from './ReturnOverlay';

/** "/myOrders": the buyer's orders, bids and memo requests in three tabs; it carries the drawer. */
export function MyOrders() {
  return (
    <DrawerScaffold>
      <MyOrdersBody />
    </DrawerScaffold>
  );
}

/**
 * Separate from MyOrders because useDrawer has to run in a component rendered inside
 * DrawerScaffold.
 */
function MyOrdersBody() {
  const navigation = useNavigation<ScreenContext>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  const [selected, setSelected] = useState(0);
  // The initialiser function runs on the first render alone, so the same request, with whatever it
  // holds, survives later renders and tab changes.
  const [returns] = useState(
    () =>
      new ReturnRequest('myOrders', navigation, {
        setLoading: (loading) => myOrdersList.setShimmer(loading),
        reload: () => void myOrdersList.pullRefresh(),
      }),
  );
  // Needed because returns.shown is read during render, to hide the page behind the overlay.
  useNotifier(returns);

  useEffect(() => {
    setCurrentContext(navigation);
    returns.enter();
    void returns.loadSettings();
    void myOrdersList.open(navigation);
    // Pairs with enter above, so the request is told when the screen unmounts or the effect runs
    // again.
    return () => returns.leave();
  }, [navigation, returns]);

  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="myOrders">
      <View style={styles.page} {...hiddenBehindLayer(returns.shown)}>
        <CommonAppBar context={navigation} title="My Orders" onOpenDrawer={openDrawer} showBack />
        <InventoryTabBar
          labels={ORDER_TAB_LABELS}
          selected={selected}
          onSelect={setSelected}
          label="My Orders"
          testID="myOrders.tab"
        />
        {selected === 0 ? <OrdersTab navigation={navigation} returns={returns} /> : null}
        {selected === 1 ? <BidsPage /> : null}
        {selected === 2 ? <MemosPage /> : null}
      </View>
      <ReturnOverlay request={returns} heightShare={0.8} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
});
