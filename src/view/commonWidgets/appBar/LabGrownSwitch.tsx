/*
 * Draws two boxes that act as one radio group for the kind of stones. The switch holds no state: a
 * press saves the choice and has HomePageProvider take it up, and the selection moves when the
 * parent passes the new flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import * as UserPreferences from '../../../controller/shared/UserPreferences';
import { HomePageProvider } from '../../../providers/HomePageProvider';
import { read } from '../../../providers/StateHolders';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { KeyPressable } from '../KeyPressable';

/** The store switch between natural and lab-grown stones; saves the choice, then reloads it. */
export function LabGrownSwitch({ labGrownOnly }: { labGrownOnly: boolean }) {
  // The save is awaited before the reload; run side by side, the reload could still find the old
  // choice.
  const choose = async (labGrown: boolean) => {
    await UserPreferences.saveLabGrownOnly(labGrown);
    await read(HomePageProvider).resetLabGrownOnly();
  };
  // A plain function that returns elements, not a component, so defining it at each drawing does
  // not remount the boxes.
  const box = (label: string, selected: boolean, onPress: () => void, testID: string) => (
    <KeyPressable
      role="radio"
      aria-checked={selected}
      testID={testID}
      onPress={onPress}
      style={[styles.switchBox, selected ? styles.switchSelected : styles.switchIdle]}
    >
      <Text style={[styles.switchText, selected && styles.switchTextSelected]}>{label}</Text>
    </KeyPressable>
  );
  // Both boxes take their mark from the one flag, so exactly one is checked. `void` drops the
  // promise, since the press handler has nothing to wait for.
  return (
    <View style={styles.switchRow} role="radiogroup" aria-label="Stones">
      {box('Natural', !labGrownOnly, () => void choose(false), 'appBar.natural')}
      {box('Lab Grown', labGrownOnly, () => void choose(true), 'appBar.labGrown')}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    height: 40,
  },
  switchBox: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchSelected: { borderColor: AppCustomColors.colorPrimary, backgroundColor: '#F2FAFD' },
  switchIdle: { borderColor: '#EEEEEE' },
  switchText: { fontSize: 14, color: AppCustomColors.grey_font },
  switchTextSelected: { color: AppCustomColors.colorPrimary, fontWeight: '700' },
});
