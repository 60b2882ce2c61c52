import { openDialog } from './dialogStore';

// The dialogs of the KYC documents flows that stand open over one another (the reminder, the
// fast track, the documents dialog), so that the end of the flow closes them together.

/** An open dialog of the flow: closing it takes only that dialog off the screen. */
export interface DialogCtx {
  close: () => void;
}

/** The flow's dialogs still open, in the order they were remembered. */
export const opendCtxs: DialogCtx[] = [];

/**
 * Remembers `context`; with `isClear` then closes every remembered dialog, in order. A dialog
 * that has closed on its own is dropped when it goes (`dropCtx`), so a clear closes only open ones.
 */
export function addCtx({
  context,
  isClear = false,
}: { context?: DialogCtx; isClear?: boolean } = {}): void {
  if (context && !opendCtxs.includes(context)) opendCtxs.push(context);
  if (!isClear) return;
  for (const open of opendCtxs.splice(0)) open.close();
}

/** Forgets a dialog that has gone. */
export function dropCtx(context: DialogCtx): void {
  const index = opendCtxs.indexOf(context);
  if (index !== -1) opendCtxs.splice(index, 1);
}

/**
 * One "OK" under the title; a tap outside or the platform's back counts as OK too. Resolves
 * once the alert has closed, however it closed.
 */
export async function alertClosed(message: string, { title = 'Alert' } = {}): Promise<void> {
  await openDialog({
    layout: 'alert',
    dismissible: true,
    cornerRadius: 16,
    title,
    message,
    buttons: [{ label: 'OK', kind: 'text', value: true }],
    backValue: true,
  });
}
