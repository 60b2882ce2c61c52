// What a booked stone shows in every row style: its main facts as caption-and-value lines, and
// the "Notify Me" button that asks to hear when it is free again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import { isPairRow } from '../../controller/listing/selectionRules';
import type { StoneListingData, StoneListingRow } from '../../model/listing/StoneListingModel';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { useRowColors } from './rowParts';

/** One line of a booked stone: the caption, a rule, the value. */
export function getDetailViewForBookedStone(caption: string, value: string) {
  return <BookedLine caption={caption} value={value} />;
}

function BookedLine({ caption, value }: { caption: string; value: string }) {
  const { caption: grey, line } = useRowColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.caption, { color: grey }]}>{caption}</Text>
      <View style={[styles.rule, { backgroundColor: line }]} />
      <Text style={[styles.value, { color: grey }]}>{value}</Text>
    </View>
  );
}

/** The five facts a booked stone still shows. */
export function BookedFacts({ stone }: { stone: StoneListingData }) {
  return (
    <View>
      {getDetailViewForBookedStone('Shape', stone.shape)}
      {getDetailViewForBookedStone('Carat', stone.carat)}
      {getDetailViewForBookedStone('Color', stone.colors)}
      {getDetailViewForBookedStone('Clarity', stone.clarity)}
      {getDetailViewForBookedStone('Cut', stone.cut)}
    </View>
  );
}

/** "Notify Me" for a stone (its product id) or a pair (its pair id); "" for the other. */
export function getNotifyMeButtonWidget(
  context: ScreenContext | null,
  productId: string,
  pairId: string,
  testID = 'row.notifyMe',
) {
  return (
    <Pressable
      role="button"
      onPress={() => void FilterResultController.requestNotification(context, productId, pairId)}
      style={({ pressed }) => [styles.notify, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.notifyText}>Notify Me</Text>
    </Pressable>
  );
}

/** "Notify Me" of a booked row: for the stone, or for the pair by the first stone's pair id. */
export function NotifyMeForRow({
  row,
  context,
  index,
}: {
  row: StoneListingRow;
  context: ScreenContext | null;
  index: number;
}) {
  const pair = isPairRow(row);
  return (
    <View style={styles.notifyPlace}>
      {getNotifyMeButtonWidget(
        context,
        pair ? '' : row[0].product_id,
        pair ? row[0].pair_id : '',
        `listing.row.${index}.notifyMe`,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notifyPlace: { paddingVertical: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 6,
  },
  caption: { fontSize: 13 },
  rule: { flex: 1, height: 1, marginBottom: 4 },
  value: { fontSize: 13, fontWeight: '600' },
  notify: {
    width: 100,
    height: 33,
    borderRadius: 5,
    backgroundColor: '#F39A3D',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  // Dark text: white on this orange falls short of AA contrast.
  notifyText: { color: AppCustomColors.black, fontWeight: '700', fontSize: 14 },
  pressed: { opacity: 0.8 },
});
