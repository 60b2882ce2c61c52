import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../commonWidgets/placeholders';

/** A list tile's title and subtitle bars, and a short bar at the end under them. */
export function PlaceholderTile() {
  const { width } = useWindowDimensions();
  return (
    <>
      <View style={styles.tile}>
        <ShimmerWidget width={width * 0.3} height={16} shape="rectangle" />
        <ShimmerWidget width="100%" height={14} shape="rectangle" />
      </View>
      <PlaceholderEndBar />
    </>
  );
}

/** A short bar at the end of a placeholder card. */
export function PlaceholderEndBar() {
  return (
    <View style={styles.end}>
      <ShimmerWidget width={40} height={14} shape="rectangle" />
    </View>
  );
}

/** The grey card a list shows while its first page loads. */
export function CartPlaceholderCard() {
  return (
    <View style={styles.card} testID="cart.placeholder" aria-busy>
      <PlaceholderTile />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 8, gap: 8, borderRadius: 8, overflow: 'hidden' },
  tile: { gap: 8, paddingVertical: 8, paddingHorizontal: 16 },
  end: { alignItems: 'flex-end' },
});
