import { Pressable, Text, type ViewStyle } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { stylesWhenFirstRead } from '../../utils/stylesWhenFirstRead';

/** The full-width blue action button of the guest forms, in the one primary blue. */
export function PrimaryButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: ViewStyle;
}) {
  const styles = buttonStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={[styles.text, styles.tracked]}>{label}</Text>
    </Pressable>
  );
}

/** An underlined text link. */
export function TextLink({
  label,
  onPress,
  testID,
  color = AppCustomColors.colorPrimary,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  color?: string;
}) {
  const styles = buttonStyles();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={[styles.link, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The same underlined text, read out as a button. */
export function TextButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: ViewStyle;
}) {
  const styles = buttonStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <Text style={[styles.link, styles.linkColor]}>{label}</Text>
    </Pressable>
  );
}

// The splash loads them for its Retry, drawn only when a start fails; the guest forms come later.
const buttonStyles = stylesWhenFirstRead(() => ({
  button: {
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
    shadowColor: AppCustomColors.colorPrimaryDark,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  text: { color: AppCustomColors.colorWhite, fontSize: 17, fontWeight: '700' },
  tracked: { letterSpacing: 0.5 },
  link: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
  linkColor: { color: AppCustomColors.colorPrimary },
}));
