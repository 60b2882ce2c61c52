/*
 * Draws a check box whose state belongs to the parent: a press reports the opposite of `checked`,
 * and the tick changes once the parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/** A check box with its text beside it; the whole row toggles it. */
export function KycCheckBox({
  label,
  checked,
  isDark,
  onChange,
  testID,
}: {
  label: string;
  checked: boolean;
  isDark: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
}) {
  return (
    <KeyPressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.row}
      testID={testID}
    >
      <MaterialIcons
        aria-hidden
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={
          checked ? AppCustomColors.colorPrimary : isDark ? '#B4B8BE' : AppCustomColors.grey_font
        }
      />
      <Text
        style={[
          styles.label,
          { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black },
        ]}
      >
        {label}
      </Text>
    </KeyPressable>
  );
}

/**
 * Icon and text align at the top, so the box stays beside the first line when a long label wraps.
 * The label's 2 of top padding centres its 20 high line on the 24 high icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    minHeight: 40,
    paddingVertical: 6,
  },
  label: { flex: 1, fontSize: 14, lineHeight: 20, paddingTop: 2 },
});
