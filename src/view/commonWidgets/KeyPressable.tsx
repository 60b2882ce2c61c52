import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { type KeyPress, answerExtraKey, extraKeyFor } from '../../platform/pressKeys';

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
    answerExtraKey(
      event,
      key,
      onPress as ((event: GestureResponderEvent | KeyPress) => void) | null | undefined,
      disabled,
    );
  };
  return <Pressable {...props} {...({ onKeyDown: handleKey } as object)} />;
}
