/*
 * Stacks shimmering blocks inside a themed card: a circle, a full-width band, a two-line tile and
 * two short blocks on the right, with dividers setting the groups apart. It takes no props and
 * keeps no state, so the window's width and the theme's colours are its inputs. The outer box is a
 * View because it carries the progressbar role, the name and the busy flag; the boxes inside only
 * place the blocks.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RowBox } from '../../platform/RowElements';
import { ShimmerWidget } from '../commonWidgets/placeholders';

import { useDetailColors } from './detailColors';
import { ThemedDivider } from './ThemedDivider';

/** The card that shimmers in place of the stone while its detail loads. */
export function StoneDetailShimmer() {
  // One block follows the window: the tile's first line is 0.3 of its width, so 117 on a window
  // 390 wide. The hook draws the card again when the window changes size.
  const { width } = useWindowDimensions();
  const { paint } = useDetailColors();
  return (
    <View
      style={[styles.card, paint.card]}
      testID="stoneDetail.shimmer"
      role="progressbar"
      aria-label="Loading the stone"
      aria-busy
    >
      <RowBox style={styles.circleStrip}>
        <ShimmerWidget width={200} height={200} shape="circle" />
      </RowBox>
      {<ThemedDivider height={20} />}
      <ShimmerWidget width="100%" height={100} shape="rectangle" />
      <RowBox style={styles.tile}>
        <ShimmerWidget width={width * 0.3} height={16} shape="rectangle" />
        <RowBox style={styles.gap} />
        <ShimmerWidget width="100%" height={14} shape="rectangle" />
      </RowBox>
      <RowBox style={styles.right}>
        <ShimmerWidget width={40} height={14} shape="rectangle" />
      </RowBox>
      {<ThemedDivider height={20} />}
      <RowBox style={styles.right}>
        <ShimmerWidget width={40} height={14} shape="rectangle" />
      </RowBox>
    </View>
  );
}

/**
 * The strip's height equals the circle's 200, and the hidden overflow cuts the full-width blocks
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  circleStrip: { height: 200, alignItems: 'center', justifyContent: 'center' },
  tile: { padding: 16 },
  gap: { height: 8 },
  right: { alignItems: 'flex-end', padding: 8 },
});
