import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RowBox } from '../../platform/RowElements';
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

/**
 * The grey card a list shows while its first page loads: a tile's bars and the end bar, placed
 * as the tile and the end's boxes place them, with no boxes of their own (the cart draws five
 * cards in the task of the press that opens it).
 */
export function CartPlaceholderCard() {
  const { width } = useWindowDimensions();
  return (
    <RowBox style={styles.card} testID="cart.placeholder" aria-busy>
      <ShimmerWidget width={width * 0.3} height={16} shape="rectangle" style={styles.title} />
      <ShimmerWidget width="auto" height={14} shape="rectangle" style={styles.subtitle} />
      <ShimmerWidget width={40} height={14} shape="rectangle" style={styles.endBar} />
    </RowBox>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 8, gap: 8, borderRadius: 8, overflow: 'hidden' },
  tile: { gap: 8, paddingVertical: 8, paddingHorizontal: 16 },
  end: { alignItems: 'flex-end' },
  // The tile's padding and the gaps as the bars' own margins.
  title: { marginTop: 8, marginHorizontal: 16 },
  subtitle: { alignSelf: 'stretch', marginHorizontal: 16 },
  endBar: { alignSelf: 'flex-end', marginTop: 8 },
});
