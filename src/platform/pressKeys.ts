// The keys a pressable answers on top of what react-native-web does, shared by the app's
// pressables and the listing rows' own.

/** What a key press hands a pressable's handler (react-native-web's synthetic keyboard event). */
export interface KeyPress {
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
 * Presses on `key` pressed on the control itself, once however long it is held, and keeps the
 * key from scrolling the page or reaching the controls around it. A key pressed in a control
 * inside this one is that control's.
 */
export function answerExtraKey(
  event: KeyPress,
  key: 'Enter' | ' ' | null,
  onPress: ((event: KeyPress) => void) | null | undefined,
  disabled?: boolean | null,
): void {
  if (key === null || event.key !== key || event.target !== event.currentTarget) return;
  event.preventDefault();
  event.stopPropagation();
  if (disabled || !onPress || event.nativeEvent?.repeat) return;
  onPress(event);
}
