import type { KeyboardTypeOptions } from 'react-native';

import * as Keyboards from '../../../platform/Keyboards';
import { debugLog } from '../../../utils/DebugLog';

/** What a text field keeps of its selection; null before it was ever touched. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface SelectableText {
  readonly text: string;
  selection: TextSelection | null;
}

/**
 * A tap on a numeric field whose caret is at the start (or nowhere) selects the whole text a
 * moment later, so that the next key replaces it.
 */
export function getSelectionWithDelay(controller: SelectableText): void {
  const selection = controller.selection;
  debugLog(
    `text: ${controller.text}, selection: ${selection ? `${selection.start}-${selection.end}` : 'none'}`,
  );
  if (selection !== null && selection.start > 0) return;
  setTimeout(() => {
    controller.selection = { start: 0, end: controller.text.length };
  }, 100);
}

/** The keyboard of the numeric range fields: digits, a sign and a decimal point. */
export function getCommonKeyboardTypeForSliders(): KeyboardTypeOptions {
  return Keyboards.signedDecimalKeyboard();
}
