/*
 * Draws a pressable row with a text label followed by a white icon. It keeps no state: the caller
 * passes `disabled` and `busy` on each render. `busy` is only announced through `aria-busy`, so a
 * caller that wants presses blocked during its work must pass `disabled` as well.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

/** The calculator's raised blue action: its label in bold capitals and an icon after it. */
export function RaisedButton({
  label,
  icon,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name={icon} size={20} color={AppCustomColors.colorWhite} />
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons that stand in one row share its width equally. The shadow settings are
 * what iOS reads, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppCustomColors.colorPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 15 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
