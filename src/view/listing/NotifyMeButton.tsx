// "Notify Me": asks to hear when a booked stone or pair is free again.
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import { isPairRow } from '../../controller/listing/selectionRules';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import { RowBox } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

/** "Notify Me" for a stone (its product id) or a pair (its pair id); "" for the other. */
export function NotifyMeButton({
  context,
  productId,
  pairId,
  testID = 'row.notifyMe',
}: {
  context: ScreenContext | null;
  productId: string;
  pairId: string;
  testID?: string;
}) {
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
    <RowBox style={styles.notifyPlace}>
      <NotifyMeButton
        context={context}
        productId={pair ? '' : row[0].product_id}
        pairId={pair ? row[0].pair_id : ''}
        testID={`listing.row.${index}.notifyMe`}
      />
    </RowBox>
  );
}

const styles = StyleSheet.create({
  notifyPlace: { paddingVertical: 8 },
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
