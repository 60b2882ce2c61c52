import { Fragment } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { CartData } from '../../model/cart/CartItem';
import { RowBox, RowText } from '../../platform/RowElements';
import { useThemeSettings } from '../../utils/themeSettings';
import { divider } from '../commonWidgets/layout';

import { cartPaint } from './cartPaint';

// The box's size before "View Details" first grows it: its full size.
const FULL_SIZE = { transform: [{ scale: 1 }] };

/**
 * The cart's totals under its last card; `scale` grows it once "View Details" has pointed at it,
 * and until then (null) the box is drawn at its full size without an animated view.
 */
export function CartPriceBox({
  data,
  scale,
}: {
  data: CartData | null;
  scale: Animated.Value | null;
}) {
  const paint = cartPaint(useThemeSettings());
  const info = data?.cart_price_info;
  const rows: [string, string | undefined][] = [
    ['Diamonds', data?.item_count],
    ['Total CT', info?.totalCarat],
    ['Average CT', info?.avgCaratPrice],
  ];
  const lines = (
    <>
      {/* Each line straight in the box's column: a box around a bar and its line draws the same. */}
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          {divider(1)}
          <RowBox style={styles.row}>
            <RowText style={[styles.label, paint.text]}>{label}</RowText>
            <RowText style={[styles.value, paint.text]}>{value ?? ''}</RowText>
          </RowBox>
        </Fragment>
      ))}
      {divider(1)}
      <RowBox style={styles.row}>
        <RowText style={[styles.total, paint.primaryDark]}>Total</RowText>
        <RowText style={[styles.total, paint.primaryDark]} testID="cart.priceBox.total">
          {info?.totalStonePrice ?? ''}
        </RowText>
      </RowBox>
    </>
  );
  return scale === null ? (
    <RowBox style={[styles.box, FULL_SIZE]} testID="cart.priceBox">
      {lines}
    </RowBox>
  ) : (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]} testID="cart.priceBox">
      {lines}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, marginHorizontal: 10, marginBottom: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  label: { fontSize: 15 },
  value: { fontSize: 15, textAlign: 'right' },
  total: { fontSize: 16, fontWeight: '700' },
});
