/*
 * Draws a tick box that holds no state: a press hands the opposite of value to onChange, and the
 * icon changes only when the caller renders the box again with the new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { KeyPressable } from '../KeyPressable';

/** A tick box with its name for screen readers; the caller keeps the value. */
export function CheckBox({
  value,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  /**
   * Gets the value the box should take next, so with value true a press calls onChange(false).
   */
  onChange: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  const { isDark } = useThemeSettings();
  // Colour of the empty box alone; a ticked one is colorPrimary in both themes.
  const off = isDark ? '#A9ADB4' : AppCustomColors.grey_font;
  return (
    <KeyPressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      hitSlop={6}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons
        aria-hidden
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={value ? AppCustomColors.colorPrimary : off}
      />
    </KeyPressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
