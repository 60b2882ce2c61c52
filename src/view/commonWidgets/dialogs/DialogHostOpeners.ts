import * as AssistiveFocus from '../../../platform/AssistiveFocus';
import type { FocusTarget } from '../../../platform/AssistiveFocus.types';
import { getDialogState } from '../../../utils/utility/dialogStore';

/** What held the focus as each open dialog was opened, by the dialog's id. */
export type DialogOpeners = Map<number, FocusTarget | null>;

/** Notes the opener of every open dialog not noted yet: called as a dialog is opened. */
export function noteDialogOpeners(openers: DialogOpeners): void {
  for (const entry of getDialogState().dialogs) {
    if (!openers.has(entry.id)) openers.set(entry.id, AssistiveFocus.focusedNow());
  }
}
