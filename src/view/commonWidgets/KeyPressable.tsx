import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

/** What a key press hands a pressable's handler (react-native-web's synthetic keyboard event). */
interface KeyPress {
  key: string;
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent?: { repeat?: boolean };
  preventDefault: () => void;
  stopPropagation: () => void;
}

// Roles whose element toggles or chooses with Space; react-native-web answers Space only on a
// button.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'option', 'menuitemcheckbox']);

/**
 * The key, if any, that a control of `role` answers on top of what react-native-web does: Enter
 * on a link (it waits for a native anchor's click, which a view never sends) and Space on a
 * control that toggles or chooses.
 */
export function extraKeyFor(role: string | undefined): 'Enter' | ' ' | null {
  if (role === 'link') return 'Enter';
  return role !== undefined && SPACE_ROLES.has(role) ? ' ' : null;
}

/**
 * A pressable that the keyboard works as its role says: a link opens with Enter, a check box,
 * chip, radio or tab toggles with Space as well as Enter, and Space never scrolls the page
 * behind it. Phones send no key presses, so there it is a plain pressable.
 */
export function KeyPressable(props: PressableProps) {
  const { role, onPress, disabled, onKeyDown } = props as PressableProps & {
    onKeyDown?: (event: KeyPress) => void;
  };
  const key = extraKeyFor(role);
  const handleKey = (event: KeyPress) => {
    onKeyDown?.(event);
    // A key pressed in a control inside this one is that control's.
    if (key === null || event.key !== key || event.target !== event.currentTarget) return;
    event.preventDefault();
    event.stopPropagation();
    if (disabled || !onPress || event.nativeEvent?.repeat) return;
    onPress(event as unknown as GestureResponderEvent);
  };
  return <Pressable {...props} {...({ onKeyDown: handleKey } as object)} />;
}
