/*
 * Shows one order and ties two long-lived objects together: `OrderDetailState` holds the order,
 * its ticks and the open lab layer, while `ReturnRequest` runs the return overlay. Presses go to
 * these objects, and the page draws again from what they hold. A return starts either from one
 * stone's button with that single id or from the bottom bar with the ticked ids, and both end in
 * the same overlay. The shipment view reports its height to the state, which passes it back as a
 * prop; its key is the load count, so a new count mounts a new view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { OrderDetailState } from '../../controller/orders/OrderDetailState';
import { returnBarLabel } from '../../controller/orders/orderRules';
import { ReturnRequest } from '../../controller/orders/ReturnRequest';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { hexColor } from '../../utils/utility/HexColor';
import { headingProps, hiddenBehindLayer } from '../commonWidgets/accessibility';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { pageColors } from '../commonWidgets/cardWidgets';
import { HtmlView } from '../commonWidgets/HtmlView';
import { LoaderOverlay } from '../commonWidgets/loader';

import { showBuyConfirmationScreen } from './ConfirmPaymentForMyOrder';
import { LabDetailLayer } from './LabDetailLayer';
import { OrderDetailStoneCell, TrackingSteps } from './OrderDetailStoneCell';
import { orderTextColours } from './orderStoneParts';
import { ReturnOverlay } from './ReturnOverlay';
import { ShipmentStatusView } from './ShipmentStatusView';
import { StoneActionBar } from './StoneActionBar';

/**
 * Widest the column gets; on wider windows it is centred.
 */
const CONTENT_MAX_WIDTH = 760;

/** One of the buyer's orders: address, figures, shipment page and stones. */
export function MyOrderDetail({ route, navigation }: ShellScreenProps<'MyOrderDetail'>) {
  // Built once per mount by the lazy initialiser, so the order id is read only then: new route
  // params on a mounted page do not switch the order. Missing params give an empty id instead of
  // throwing.
  const [state] = useState(() => new OrderDetailState(route.params?.orderId ?? ''));
  // Also built once. Its callbacks capture `state` from the first render, which stays correct
  // because that object is never replaced.
  const [returns] = useState(
    () =>
      new ReturnRequest('orderDetail', navigation, {
        // The return has no loader of its own here: it reports to the order's state, so one
        // loading flag serves both.
        setLoading: (loading) => state.setLoading(loading),
        // Fetches the order again at the request's demand, so that the stones match what the
        // server now says. `void` drops the promise, as the callback gives nothing back.
        reload: () => void state.getFetchMyOrderDetailsFromServer(),
      }),
  );
  // Changes inside these two objects leave their references the same, which React does not notice
  // by itself. The page relies on both subscriptions to draw again.
  useNotifier(state);
  useNotifier(returns);
  const { isDark } = useThemeSettings();
  const colours = pageColors(isDark);
  const { width } = useWindowDimensions();

  // `state` and `returns` keep their identity, so this runs on mount and again only if
  // `navigation` changes. The settings and the order are requested side by side, neither waiting
  // for the other.
  useEffect(() => {
    setCurrentContext(navigation);
    returns.enter();
    void returns.loadSettings();
    void state.start();
    // Mirrors the setup: `leave` answers `enter`, and `close` answers `start`. If the effect runs
    // again, the same two objects are closed and then started once more, so both must cope with
    // that.
    return () => {
      returns.leave();
      state.close();
    };
  }, [navigation, state, returns]);

  // Hooks have to stay above this early return, or their number would change between renders.
  // While loading, the whole body is unmounted, including the scroll view and the return overlay,
  // but ticks and request data live in the two objects and not in the views. When loading ends
  // without an order, `isLoaded` is false and the scroll view below stays empty.
  if (state.isLoading) {
    return (
      <View style={[styles.page, { backgroundColor: colours.page }]} testID="orderDetail">
        <CommonAppBar context={navigation} title="Order Detail" isHideLabGrown />
        <View style={styles.body}>
          <LoaderOverlay />
        </View>
      </View>
    );
  }

  // Either layer hides the page content from assistive technology. Both layers are drawn as
  // siblings of that content, not inside it, since otherwise they would be hidden along with it.
  const layerOpen = state.showLabDetail || returns.shown;
  // The width the column really has: a window of 1024 gives 760, one of 390 gives 390. The address
  // needs it as a number to lay out its HTML.
  const contentWidth = Math.min(width, CONTENT_MAX_WIDTH);
  return (
    <View style={[styles.page, { backgroundColor: colours.page }]} testID="orderDetail">
      <View style={styles.page} {...hiddenBehindLayer(layerOpen)}>
        <CommonAppBar context={navigation} title={state.titleText} isHideLabGrown />
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll} testID="orderDetail.scroll">
            {state.isLoaded ? (
              <View style={styles.column} testID="orderDetail.loaded">
                <AddressBlock
                  html={state.shippingAddress}
                  width={contentWidth}
                  onDocuments={() =>
                    navigation.dispatch(
                      StackActions.push('OrderDocumentsPage', { orderId: state.orderId }),
                    )
                  }
                />
                <Summary state={state} />
                <View style={[styles.band10, { backgroundColor: colours.page }]} />
                <ShipmentStatusView
                  key={state.loadCount}
                  orderId={state.orderId}
                  height={state.webViewHeight}
                  onHeight={(height) => state.setWebViewHeight(height)}
                />
                <View style={[styles.band10, { backgroundColor: colours.page }]} />
                <View style={[styles.stones, { backgroundColor: colours.card }]}>
                  <Text
                    style={[styles.stonesHeading, { color: orderTextColours(isDark).text }]}
                    {...headingProps(2)}
                  >
                    Stones
                  </Text>
                  <View style={[styles.band2, { backgroundColor: colours.page }]} />
                  {state.stones.map((stone, index) => (
                    <Fragment key={`${stone.oprod_id}:${index}`}>
                      <OrderDetailStoneCell
                        stone={stone}
                        onLab={() => state.showLab(stone)}
                        onTick={() => state.toggleSelected(stone)}
                        onTracking={() => state.toggleTracking(stone)}
                      />
                      <StoneActionBar
                        eligibleForBuy={stone.eligible_for_buy}
                        eligibleForReturn={stone.eligible_for_return}
                        onReturn={() => returns.open([stone.oprod_id])}
                        onBuy={() => showBuyConfirmationScreen(stone.oprod_id, navigation)}
                        testID={`orderDetail.stone.${stone.oprod_id}.actions`}
                      />
                      {stone.isTrackingOpen ? <TrackingSteps stone={stone} /> : null}
                    </Fragment>
                  ))}
                </View>
                <View style={styles.end} />
              </View>
            ) : null}
          </ScrollView>
          <TopBanner />
        </View>
        {state.showReturnBar ? (
          <View style={[styles.bar, { backgroundColor: colours.card }]}>
            <Pressable
              role="button"
              onPress={() => returns.open(state.selectedIds())}
              style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
              testID="orderDetail.returnSelected"
            >
              <Text style={styles.barText}>{returnBarLabel(state.selectedCount)}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {state.showLabDetail ? (
        <LabDetailLayer data={state.labDetailData} onClose={() => state.hideLab()} />
      ) : null}
      <ReturnOverlay request={returns} heightShare={0.9} />
    </View>
  );
}

/** "Shipping Address" from the server's HTML, and the way to the order's documents. */
function AddressBlock({
  html,
  width,
  onDocuments,
}: {
  html: string;
  /**
   * Width of the whole column. The HTML gets 170 less, to leave room for the button beside it: 390
   * becomes 220, and 760 becomes 590.
   */
  width: number;
  /**
   * Called on press; the page answers by pushing the documents page, so going back returns to this
   * order.
   */
  onDocuments: () => void;
}) {
  const { isDark } = useThemeSettings();
  const { text, quiet } = orderTextColours(isDark);
  // One colour for the button's border, icon and label, so they change together with the theme.
  const tint = isDark
    ? AppCustomColors.selectedFontColorForHomePage
    : AppCustomColors.colorPrimaryDark;
  return (
    <View
      style={[styles.address, { backgroundColor: pageColors(isDark).card }]}
      testID="orderDetail.address"
    >
      <View style={styles.addressText}>
        <Text style={[styles.addressLabel, { color: quiet }]}>Shipping Address</Text>
        <HtmlView
          html={html}
          baseStyle={{ color: text, fontSize: 14, lineHeight: 20 }}
          contentWidth={width - 170}
          keepColours={false}
        />
      </View>
      <Pressable
        role="button"
        onPress={onDocuments}
        style={({ pressed }) => [
          styles.documents,
          { borderColor: tint },
          pressed && styles.pressed,
        ]}
        testID="orderDetail.documents"
      >
        <MaterialIcons aria-hidden name="description" size={18} color={tint} />
        <Text style={[styles.documentsText, { color: tint }]}>Documents</Text>
      </Pressable>
    </View>
  );
}

/** The six figures of the order, in two rows of three. */
function Summary({ state }: { state: OrderDetailState }) {
  const { isDark } = useThemeSettings();
  const { text, quiet, line } = orderTextColours(isDark);
  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and React would remount its views. `colour` comes before `testID`, so
  // callers that want an id must pass `text` explicitly.
  const cell = (value: string, title: string, colour = text, testID?: string) => (
    <View style={styles.cellBox} testID={testID}>
      <Text style={[styles.cellValue, { color: colour }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.cellTitle, { color: quiet }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
  // The status's own colour is used only in the light theme, with black handed over as the second
  // argument. The dark theme ignores it and uses white.
  const statusColour = isDark
    ? AppCustomColors.colorWhite
    : hexColor(state.statusColor, AppCustomColors.black);
  return (
    <View
      style={[styles.summary, { backgroundColor: pageColors(isDark).card, borderColor: line }]}
      testID="orderDetail.summary"
    >
      <View style={[styles.summaryRow, { borderBottomColor: line }]}>
        {cell(state.totalPrice, 'Total Price')}
        <View style={[styles.cellLine, { backgroundColor: line }]} />
        {cell(state.orderDate, 'Order Date')}
        <View style={[styles.cellLine, { backgroundColor: line }]} />
        {cell(state.totalWeight, 'Total Weight')}
      </View>
      <View style={styles.summaryRow}>
        {cell(state.saleTypeValue, state.saleTypeTitle, text, 'orderDetail.saleType')}
        <View style={[styles.cellLine, { backgroundColor: line }]} />
        {cell(state.discount, 'Discount', text, 'orderDetail.discount')}
        <View style={[styles.cellLine, { backgroundColor: line }]} />
        {cell(state.statusName, 'Shipment status', statusColour, 'orderDetail.status')}
      </View>
    </View>
  );
}

/**
 * `bar` lies over the bottom of the page and takes no room in the layout. It is about 69 high, 45
 * for the button plus 12 of padding above and below, so the 80 of `end` lets the last stone scroll
 * clear of it. `summaryRow` has a transparent bottom border so that both rows keep equal inner
 * height; the first row only recolours it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: 0 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14 },
  addressText: { flex: 1, gap: 4 },
  addressLabel: { fontSize: 13, fontWeight: '600' },
  documents: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  documentsText: { fontSize: 14, fontWeight: '700' },
  summary: { borderTopWidth: 1 },
  summaryRow: {
    flexDirection: 'row',
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  cellBox: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  cellLine: { width: 1 },
  cellValue: { fontSize: 16, fontWeight: '700' },
  cellTitle: { fontSize: 12, marginTop: 2 },
  band10: { height: 10 },
  band2: { height: 2 },
  stones: {},
  stonesHeading: { fontSize: 18, fontWeight: '700', paddingHorizontal: 14, paddingVertical: 12 },
  end: { height: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppCustomColors.grey_font,
  },
  barButton: {
    height: 45,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D32F2F',
  },
  barText: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
