/*
 * Draws the stone's caption and value pairs as rows in the order given, then a closing row with
 * the total price. It keeps no state: the stone comes from the parent and the colours from the
 * theme's paint.
 */
import { StyleSheet } from 'react-native';

import type { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import { RowBox, RowText } from '../../platform/RowElements';

import { useDetailColors } from './detailColors';
import { SectionHeading } from './SectionHeading';

/** The stone's basic facts, and its total price as the server wrote it. */
export function BasicInfoSection({ stone }: { stone: SingleStoneData }) {
  const { paint } = useDetailColors();
  // A stone without basic_info gives no fact rows, and the total row is drawn all the same. Rows
  // are keyed by position, so equal captions do not clash.
  return (
    <RowBox style={[styles.section, paint.background]} testID="stoneDetail.basicInfo">
      {(stone.basic_info ?? []).map((row, index) => (
        <RowBox key={index} style={styles.row}>
          <RowText style={paint.text}>{row.caption}</RowText>
          <RowText style={[styles.value, paint.text]}>{row.value}</RowText>
        </RowBox>
      ))}
      <RowBox style={styles.row}>
        <SectionHeading text="Total Price" />
        <RowText style={[styles.total, paint.primaryDark]} testID="stoneDetail.totalPrice">
          {stone.prodprice_ask_total_price}
        </RowText>
      </RowBox>
    </RowBox>
  );
}

/**
 * A long value shrinks and wraps beside its caption, while the total takes all the width its
 * heading leaves.
 */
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
