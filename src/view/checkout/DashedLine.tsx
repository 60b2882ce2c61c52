import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How many dashes a line of this width holds: one every 10 points. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A row of short dashes across the width it is given, evenly spaced. */
export function DashedLine({
  color,
  dashWidth = 5,
  dashHeight = 1,
}: {
  color: string;
  dashWidth?: number;
  dashHeight?: number;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      aria-hidden
      testID="dashedLine"
    >
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <View
          key={index}
          style={{ width: dashWidth, height: dashHeight, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
