import type { ReactNode } from 'react';

import { type ScreenContext, currentContext } from '../../appGlobals';
import { config } from '../../config';
import { popWithResult } from '../../navigation/routeResults';
import * as StoreLauncher from '../../platform/StoreLauncher';
import { debugLog } from '../DebugLog';

import {
  type DialogButton,
  type DialogContent,
  type DialogRequest,
  type ScreenClosed,
  type SnackBarType,
  openDialog,
  showSnackBarEntry,
} from './dialogStore';

export { SnackBarType, snackBarTypeName } from './dialogStore';

// Every function takes the caller's context first so that call sites read alike; the dialogs
// themselves are drawn by the one DialogHost at the root.

/** Runs a callback once the dialog has closed, and only when it closed with an answer. */
function answerLater<T>(dialog: Promise<T | undefined>, callback: (answer: T) => void): void {
  dialog
    .then((answer) => {
      if (answer !== undefined) callback(answer);
    })
    .catch((error: unknown) => debugLog(`Dialog callback failed: ${String(error)}`));
}

/** A dialog of the host: by default a card alert with round corners that a tap outside closes. */
function hostDialog<T>(
  title: string | null,
  message: string,
  buttons: DialogButton<T>[],
  options: Partial<Omit<DialogRequest<T>, 'title' | 'message' | 'buttons'>> = {},
): Promise<T | undefined> {
  return openDialog<T>({
    layout: 'alert',
    dismissible: true,
    cornerRadius: 16,
    ...options,
    title,
    message,
    buttons,
  });
}

function okButton<T>(value: T): DialogButton<T> {
  return { label: 'OK', kind: 'text', value };
}

/** Two answers: the first false, the second true. */
function falseOrTrue(
  no: string,
  yes: string,
  kind: DialogButton<boolean>['kind'] = 'raised',
): DialogButton<boolean>[] {
  return [
    { label: no, kind, value: false },
    { label: yes, kind, value: true },
  ];
}

/**
 * A message at the foot of the screen for 4 s, after those before it; "Invalid Access" (any case)
 * is never shown. Its screen is the caller's, or the screen shown last for a caller without one.
 */
export function showSnackBar(
  context: ScreenContext | null,
  message: string,
  type: SnackBarType,
): void {
  if (message.toLowerCase() === 'invalid access') {
    debugLog('Skiped the invalid access.');
    return;
  }
  const screen = context ?? currentContext;
  showSnackBarEntry(message, type, () => watchClosing(screen));
}

/** Notes the screen's removal from here on; asking the answer ends the watch. */
function watchClosing(screen: ScreenContext | null): ScreenClosed {
  if (typeof screen?.addListener !== 'function') return () => false;
  let removing = false;
  const stop = screen.addListener('beforeRemove', () => {
    removing = true;
  });
  return () => {
    stop();
    // A removal that was prevented leaves the screen shown, and focused.
    return removing && !screen.isFocused();
  };
}

/** One "OK"; the callback gets true after the alert has closed. A tap outside closes it silently. */
export function showAlert(
  _context: ScreenContext | null,
  message: string,
  callback: (ok: boolean) => void,
  { title = 'Alert' }: { title?: string } = {},
): void {
  answerLater(hostDialog(title, message, [okButton(true)]), callback);
}

/**
 * One "OK". With `popTwice` the caller's page closes after the alert, handing `result` to the
 * screen that opened it.
 */
export function showCommonAlert(
  context: ScreenContext | null,
  title: string,
  message: string,
  popTwice: boolean,
  result: string,
): void {
  answerLater(hostDialog(title, message, [okButton(result)]), (value) => {
    if (popTwice && context) popWithResult(context, value);
  });
}

/** "No" or "Yes"; the platform's back answers false. */
export async function confirmationDialog(
  _context: ScreenContext | null,
  title: string,
  message: string,
): Promise<boolean> {
  const answer = await hostDialog(title, message, falseOrTrue('No', 'Yes'), {
    dismissible: false,
    backValue: false,
  });
  return answer === true;
}

/** "Cancel" (false) or "Proceed" (true); an empty title reads "Alert!!". */
export function showAlertWithProceedAndCancel(
  _context: ScreenContext | null,
  message: string,
  title: string,
  callback: (proceed: boolean) => void,
): void {
  answerLater(
    hostDialog(title === '' ? 'Alert!!' : title, message, falseOrTrue('Cancel', 'Proceed')),
    callback,
  );
}

/** The seller's accept-or-reject question: true only for "Yes". */
export async function acceptBidDialog(
  _context: ScreenContext | null,
  message: string,
): Promise<boolean> {
  const answer = await hostDialog(null, message, falseOrTrue('No', 'Yes'), {
    layout: 'offer',
    dismissible: false,
    cornerRadius: 10,
    closeValue: false,
    backValue: false,
  });
  return answer === true;
}

/** Offered when a search finds nothing: "LET US KNOW" (true) asks the marketplace to look. */
export function letsUsKnowAlert(
  _context: ScreenContext | null,
  callback: (letUsKnow: boolean) => void,
): void {
  answerLater(
    hostDialog(
      'Orvane',
      "We couldn't find the diamond you were looking for, Do you want us to find it for you?",
      falseOrTrue('CANCEL', 'LET US KNOW', 'text'),
      { layout: 'cupertino', dismissible: false, cornerRadius: 14 },
    ),
    callback,
  );
}

/**
 * The newer-version notice. "Update" answers false and opens the store page; "Skip" (only when
 * the update is not critical, `isCritical` "1") answers true; the platform's back answers false.
 */
export async function appUpdateDialog(
  _context: ScreenContext | null,
  text: string,
  isCritical: string,
): Promise<boolean> {
  const answer = await hostDialog<'update' | 'skip'>(
    'New update available !',
    text,
    [
      { label: 'Update', kind: 'text', value: 'update' },
      ...(isCritical === '1'
        ? []
        : [{ label: 'Skip', kind: 'text' as const, value: 'skip' as const }]),
    ],
    { dismissible: false },
  );
  if (answer === 'update') {
    StoreLauncher.openStorePage({
      androidPackageId: config.playStoreId,
      iosAppId: config.appStoreId,
    }).catch((error: unknown) => debugLog(`Store page failed: ${String(error)}`));
  }
  return answer === 'skip';
}

/** A card's or sheet's content: drawn by the caller, or by the view side's renderer of a kind. */
type DrawnBy<T> =
  | { render: (close: (value?: T) => void) => ReactNode; content?: never }
  | { content: DialogContent; render?: never };

/**
 * A dialog whose content the caller draws; `render` gets the function that closes it with a
 * value. Content is drawn outside the navigator: it is handed the opener's context.
 */
export function showCustomDialog<T>(
  options: DrawnBy<T> & {
    /** The dialog's name for screen readers: its heading, or what it is for. */
    label: string;
    dismissible?: boolean;
    cornerRadius?: number;
    backValue?: T;
  },
): Promise<T | undefined> {
  return hostDialog<T>(null, '', [], {
    layout: 'custom',
    label: options.label,
    dismissible: options.dismissible ?? true,
    cornerRadius: options.cornerRadius ?? 10,
    backValue: options.backValue,
    render: options.render,
    content: options.content,
  });
}

/** A sheet from the foot of the screen (the whole height with `fullHeight`). */
export function showBottomSheet<T>(
  options: DrawnBy<T> & {
    /** The sheet's name for screen readers: its heading, or what it is for. */
    label: string;
    fullHeight?: boolean;
    dismissible?: boolean;
  },
): Promise<T | undefined> {
  return hostDialog<T>(null, '', [], {
    layout: 'sheet',
    label: options.label,
    dismissible: options.dismissible ?? true,
    render: options.render,
    content: options.content,
    fullHeight: options.fullHeight,
  });
}
