/*
 * Draws the card of a sheet dialog, anchored to the bottom edge, with its opener's content inside
 * and the accessibility props that name it as a modal dialog.
 */
import { StyleSheet, View } from 'react-native';

import { type CardProps, cardColors, frameProps } from './dialogCard';

/** A sheet from the bottom edge around its opener's content, or over the whole height. */
export function SheetCard({ entry, isDark, frame, content }: CardProps) {
  // `sheetFull` must come after `sheet`: it overrides the 92% cap and the rounded corners, and its
  // `top: 0` stretches the card.
  return (
    <View
      style={[
        styles.sheet,
        entry.fullHeight && styles.sheetFull,
        { backgroundColor: cardColors(isDark).card },
      ]}
      ref={frame}
      {...frameProps(entry, 'dialog')}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    outlineWidth: 0,
    zIndex: 1,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '92%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  sheetFull: { top: 0, maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
