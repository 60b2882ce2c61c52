import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

/** The eye at the end of a secret field: shows or hides what is typed, saying which it will do. */
export function PasswordEye({
  hidden,
  label,
  onToggle,
  testID,
}: {
  hidden: boolean;
  /** What the field holds, e.g. "password": the button says "Show password" / "Hide password". */
  label: string;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
      hitSlop={10}
      onPress={onToggle}
    >
      <MaterialIcons
        aria-hidden
        name={hidden ? 'visibility' : 'visibility-off'}
        size={22}
        color="#7A808A"
      />
    </Pressable>
  );
}
