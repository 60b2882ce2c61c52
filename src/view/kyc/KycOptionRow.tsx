import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

const UNCHOSEN_TEXT = '#6B6E75';

/**
 * One choice of a step: a bordered row with a check box (several may be chosen) or a radio
 * (one of them), drawn in the primary colour while chosen.
 */
export function KycOptionRow({
  label,
  selected,
  kind,
  onPress,
  testID,
  compact = false,
}: {
  label: string;
  selected: boolean;
  kind: 'check' | 'radio';
  onPress: () => void;
  testID: string;
  /** A chip in a row of answers rather than a row of its own. */
  compact?: boolean;
}) {
  const { isDark } = useThemeSettings();
  const border = selected ? AppCustomColors.colorPrimary : AppCustomColors.stone_bg;
  // The unchosen label a shade darker than its border, to stay readable on white.
  const text = selected
    ? AppCustomColors.colorPrimary
    : isDark
      ? AppCustomColors.stone_bg
      : UNCHOSEN_TEXT;
  const icon =
    kind === 'check'
      ? selected
        ? 'check-box'
        : 'check-box-outline-blank'
      : selected
        ? 'radio-button-checked'
        : 'radio-button-unchecked';
  // The faint unchosen radio would vanish on a dark page.
  const iconTint =
    kind === 'radio' && !selected
      ? isDark
        ? AppCustomColors.stone_bg
        : AppCustomColors.primary_alpha
      : AppCustomColors.colorPrimary;
  return (
    <Pressable
      role={kind === 'check' ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        compact && styles.compact,
        { borderColor: border },
        selected && (isDark ? styles.selectedDark : styles.selected),
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons aria-hidden name={icon} size={22} color={iconTint} />
      <Text style={[styles.label, { color: text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  compact: { gap: 8, marginBottom: 0, paddingHorizontal: 12 },
  selected: { backgroundColor: AppCustomColors.selectedLightFontColorForHomePage },
  selectedDark: { backgroundColor: '#0B2A38' },
  pressed: { opacity: 0.75 },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
});
