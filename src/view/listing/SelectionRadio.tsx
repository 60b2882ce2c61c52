import type { StyleProp, ViewStyle } from 'react-native';

import { RowPressable } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { IconHalo, haloStyles } from './IconHalo';
import { RowIcon } from './RowIcon';

/** The row's selection radio in its 50 x 50 target. */
export function SelectionRadio({
  selected,
  onPress,
  label,
  testID,
  tint = AppCustomColors.colorPrimaryDark,
  halo = true,
  place,
}: {
  selected: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  tint?: string;
  /** The halo that lifts the radio off a picture; a coloured strip needs none. */
  halo?: boolean;
  /** Where the target sits in its parent (a corner of a photograph), so it needs no box of its own. */
  place?: StyleProp<ViewStyle>;
}) {
  return (
    <RowPressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={[haloStyles.target, place]}
      testID={testID}
    >
      {halo ? <IconHalo /> : null}
      <RowIcon
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={tint}
        style={haloStyles.onShadow}
      />
    </RowPressable>
  );
}
