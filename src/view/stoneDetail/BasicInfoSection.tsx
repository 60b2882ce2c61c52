import { StyleSheet, Text, View } from 'react-native';

import type { SingleStoneData } from '../../model/stoneDetail/StoneDetail';

import { useDetailColors } from './detailColors';
import { SectionHeading } from './SectionHeading';

/** The stone's basic facts, and its total price as the server wrote it. */
export function BasicInfoSection({ stone }: { stone: SingleStoneData }) {
  const { text, primaryDark, background } = useDetailColors();
  return (
    <View style={[styles.section, { backgroundColor: background }]} testID="stoneDetail.basicInfo">
      {(stone.basic_info ?? []).map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={{ color: text }}>{row.caption}</Text>
          <Text style={[styles.value, { color: text }]}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <SectionHeading text="Total Price" />
        <Text style={[styles.total, { color: primaryDark }]} testID="stoneDetail.totalPrice">
          {stone.prodprice_ask_total_price}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  value: { fontWeight: '700', textAlign: 'right', flexShrink: 1 },
  total: { fontWeight: '700', fontSize: 18, textAlign: 'right', flex: 1 },
});
