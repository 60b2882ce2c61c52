/*
 * Stacks two shimmer blocks, a tile and an end bar, borrowing the last two from the cart's
 * placeholder. It takes no props and keeps no state, so the caller decides when it appears and
 * goes away.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderEndBar, PlaceholderTile } from '../cart/CartPlaceholderCard';
import { divider } from '../commonWidgets/layout';
import { ShimmerWidget } from '../commonWidgets/placeholders';

/** The grey card the checkout shows while its form loads. */
export function CheckoutPlaceholderCard() {
  return (
    <View style={styles.card} testID="checkout.placeholder" aria-busy>
      <ShimmerWidget width="100%" height={200} shape="rectangle" />
      {divider(20)}
      <ShimmerWidget width="100%" height={100} shape="rectangle" />
      <PlaceholderTile />
      {divider(20)}
      <PlaceholderEndBar />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, gap: 8, borderRadius: 8, overflow: 'hidden' },
});
