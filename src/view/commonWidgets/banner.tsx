import { StyleSheet, Text, View } from 'react-native';

import { baseUrl } from '../../appGlobals';
import { config } from '../../config';

/** Whether the app talks to a server other than production. */
export function isTestServer(url: string = baseUrl): boolean {
  return !url.includes(config.productionPrefix);
}

/** The "Testing" corner ribbon, as an element. */
export function getTopBanner() {
  return <TopBanner />;
}

/** The "Testing" corner ribbon; pages lay it last over their body. Nothing on production. */
export function TopBanner() {
  if (!isTestServer()) return null;
  return (
    <View style={styles.corner} pointerEvents="none" testID="topBanner">
      <View style={styles.ribbon}>
        <Text style={styles.text}>Testing</Text>
      </View>
    </View>
  );
}

// Narrow, close to the corner and see-through, so that the back arrow or the first menu entry
// beneath it stays visible.
const RIBBON_LENGTH = 72;
const RIBBON_HEIGHT = 12;
// The ribbon's centre line crosses the corner's diagonal this far from each edge.
const CENTRE = 14;

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 2 * CENTRE + RIBBON_HEIGHT,
    height: 2 * CENTRE + RIBBON_HEIGHT,
    overflow: 'hidden',
    zIndex: 2000,
  },
  ribbon: {
    position: 'absolute',
    width: RIBBON_LENGTH,
    height: RIBBON_HEIGHT,
    left: CENTRE - RIBBON_LENGTH / 2,
    top: CENTRE - RIBBON_HEIGHT / 2,
    // Opaque, so that its black text stands out on a dark page as on a light one.
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  text: { color: '#000000', fontWeight: '700', fontSize: 8, letterSpacing: 0.3 },
});
