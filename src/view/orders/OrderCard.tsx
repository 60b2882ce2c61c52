/*
 * Draws one order as a card: a pressable head with number, status, date and amount, then a
 * pressable block and an action bar for each stone. It keeps no order state; presses go up through
 * callbacks, and the caller decides what opening, returning or buying means. Head and stone blocks
 * share onOpen, while the action bar is their sibling and passes its own stone to onReturn or
 * onBuy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrdersData, Stones } from '../../model/orders/Orders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { useRecycledCellFocus } from '../commonWidgets/accessibility';
import { pageColors } from '../commonWidgets/cardWidgets';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { StoneFactLines, StonePicture, orderTextColours } from './orderStoneParts';
import { StatusTag } from './StatusTag';
import { StoneActionBar } from './StoneActionBar';

/** One order of the list; a tap outside its stones' action bars opens the order. */
export function OrderCard({
  order,
  onOpen,
  onReturn,
  onBuy,
}: {
  /**
   * The stones field may be null. The head then shows "Stones" with no number and no stone block
   * is drawn, whereas an empty array shows "Stones 0".
   */
  order: OrdersData;
  /**
   * Takes no argument because the caller has already bound it to this order; the head and the
   * stone blocks all call it.
   */
  onOpen: () => void;
  /**
   * Receives the whole stone from the card's own list, so the caller can pick the id it needs,
   * which is oprod_id in the orders tab.
   */
  onReturn: (stone: Stones) => void;
  onBuy: (stone: Stones) => void;
}) {
  const { isDark } = useThemeSettings();
  // The strong colour goes to values, the quiet one to labels and secondary text, and line to the
  // border above each stone.
  const { text, quiet, line } = orderTextColours(isDark);
  const id = order.order_id;
  // The list that shows these cards recycles its views, so the same view can be given another
  // order. Passing the order id lets the hook tell the two apart.
  const cell = useRecycledCellFocus<View>(id);
  // Colours the word TRACKING alone; its border and arrow keep colorPrimary in both themes.
  const accent = isDark
    ? AppCustomColors.selectedFontColorForHomePage
    : AppCustomColors.colorPrimaryDark;
  // StoneActionBar has to stay outside the Pressable of its stone: nested inside, its buttons
  // would sit within the area that opens the order. The Fragment groups both under one key without
  // adding a view. That key joins id and index, so two stones with id 7 at positions 0 and 1 get
  // "7:0" and "7:1" and do not collide.
  return (
    <View
      ref={cell}
      style={[styles.card, { backgroundColor: pageColors(isDark).card }]}
      testID={`myOrders.order.${id}`}
    >
      <KeyPressable
        role="link"
        aria-label={`Order ${order.order_display_id}`}
        onPress={onOpen}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        testID={`myOrders.order.${id}.open`}
      >
        <View style={styles.headRow}>
          <MaterialIcons
            aria-hidden
            name="description"
            size={18}
            color={AppCustomColors.colorPrimary}
          />
          <Text style={[styles.orderId, { color: text }]} numberOfLines={1}>
            {order.order_display_id}
          </Text>
          <StatusTag code={order.order_status} colour={order.order_status_color} bold />
          <Text style={[styles.end, { color: quiet }]}>
            Stones {order.stones ? order.stones.length : ''}
          </Text>
        </View>
        <View style={styles.headRow}>
          <Text style={[styles.date, { color: quiet }]}>Order {order.order_added_on}</Text>
          <Text style={[styles.amount, { color: text }]}>{order.order_amount}</Text>
        </View>
        {order.oprod_po_number !== '' ? (
          <Text style={[styles.po, { color: quiet }]}>POS {order.oprod_po_number}</Text>
        ) : null}
      </KeyPressable>
      {(order.stones ?? []).map((stone, index) => (
        <Fragment key={`${stone.oprod_id}:${index}`}>
          <Pressable
            onPress={onOpen}
            style={({ pressed }) => [
              styles.stone,
              { borderTopColor: line },
              pressed && styles.pressed,
            ]}
            testID={`myOrders.order.${id}.stone.${stone.oprod_id}`}
          >
            <View style={styles.stoneTop}>
              <StonePicture address={stone.media_url} />
              <StoneFactLines facts={stone} />
            </View>
            <View style={styles.prices}>
              <Text style={[styles.price, { color: text }]}>
                <Text style={{ color: quiet }}>$/ct </Text>
                {stone.per_carat_price}
              </Text>
              <Text style={[styles.price, { color: text }]}>
                <Text style={{ color: quiet }}>Total </Text>
                {stone.amount}
              </Text>
              {/* A tap on the label is a tap on the order. */}
              <View style={[styles.tracking, { borderColor: AppCustomColors.colorPrimary }]}>
                <Text style={[styles.trackingText, { color: accent }]}>TRACKING</Text>
                <MaterialIcons
                  aria-hidden
                  name="arrow-forward"
                  size={14}
                  color={AppCustomColors.colorPrimary}
                />
              </View>
            </View>
            {order.omemo_note !== '' ? (
              <Text style={[styles.note, { color: quiet }]}>Note: {order.omemo_note}</Text>
            ) : null}
          </Pressable>
          <StoneActionBar
            eligibleForBuy={stone.eligible_for_buy}
            eligibleForReturn={stone.eligible_for_return}
            onReturn={() => onReturn(stone)}
            onBuy={() => onBuy(stone)}
            testID={`myOrders.stone.${stone.oprod_id}.actions`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * An automatic left margin on end and tracking takes up the free space of the row and pushes them
 * to the right edge. The card fills its parent up to 720 and is centred beyond that: in a parent
 * 980 wide it leaves 130 on either side. The prices row wraps, so long amounts move the tracking
 * label to a new line instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#0B2545',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { padding: 12, gap: 6 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  orderId: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  end: { marginLeft: 'auto', fontSize: 13 },
  date: { fontSize: 13, flex: 1 },
  amount: { fontSize: 15, fontWeight: '700' },
  po: { fontSize: 13 },
  stone: { paddingHorizontal: 12, paddingVertical: 10, gap: 8, borderTopWidth: 1 },
  stoneTop: { flexDirection: 'row', gap: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 14, flexWrap: 'wrap' },
  price: { fontSize: 13 },
  tracking: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  trackingText: { fontSize: 11, fontWeight: '700' },
  note: { fontSize: 13, fontStyle: 'italic' },
  pressed: { opacity: 0.7 },
});
