import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GraphData } from '../../model/stoneDetail/SingleStoneGraphData';
import { isTablet } from '../../utils/utility/device';

import { useDetailColors } from './detailColors';
import { PriceGraphSection } from './PriceGraphSection';

const BLUE_50 = '#E3F2FD';
const BLUE_50_DARK = '#16222D';

/** A price card per stone whose graph arrived, side by side, the left stone's first. */
export function PairGraphStrip({ graphs }: { graphs: readonly GraphData[] }) {
  const window = useWindowDimensions();
  const { isDark } = useDetailColors();
  if (graphs.length === 0) return null;
  // Both cards fit side by side on a tablet; a phone shows one at a time.
  const cardWidth = isTablet(window) ? (window.width - 30) / 2 : window.width - 20;
  return (
    // A phone shows one card at a time: the keyboard reaches the rest by focusing the strip.
    <ScrollView
      horizontal
      focusable
      role="region"
      aria-label="Price cards"
      style={{ backgroundColor: isDark ? BLUE_50_DARK : BLUE_50 }}
      contentContainerStyle={styles.strip}
      testID="pairStoneDetails.graphs"
    >
      {graphs.map((graph, index) => (
        <View
          key={index}
          style={[styles.card, { width: cardWidth }]}
          testID={`pairStoneDetails.graphs.${index}`}
        >
          <PriceGraphSection graphData={graph} graphHeight={0} pairCard />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: 10, paddingVertical: 10 },
  card: { marginRight: 10 },
});
