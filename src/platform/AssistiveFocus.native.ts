import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AssistiveFocusApi } from './AssistiveFocus.types';

function isTextField(target: object): target is { focus: () => void } {
  return 'isFocused' in target && 'focus' in target && typeof target.focus === 'function';
}

export const focusOn: AssistiveFocusApi['focusOn'] = (target) => {
  // A field takes the keyboard; the screen reader's focus follows only its own event.
  if (isTextField(target)) target.focus();
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
};

// Neither TalkBack nor VoiceOver says where their focus is; both give it back themselves when a
// modal window closes.
export const focusedNow: AssistiveFocusApi['focusedNow'] = () => null;

// A modal window of the platform already keeps the screen reader inside it.
export const hideOutside: AssistiveFocusApi['hideOutside'] = () => () => undefined;

// A screen reader's focus rests on what it reads, and a recycled cell is read again as it shows.
export const leaveCell: AssistiveFocusApi['leaveCell'] = () => undefined;
