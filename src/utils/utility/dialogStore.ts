import type { ReactNode } from 'react';

import type { DialogKinds } from './dialogKinds';

// What the dialog host shows: the open dialogs (last on top) and the snack bar. The Utility
// functions write here so that controllers can open dialogs without holding a view.

export enum SnackBarType {
  warning,
  error,
  success,
  normal,
}

/** "SnackBarType.warning" and so on. */
export function snackBarTypeName(type: SnackBarType): string {
  return `SnackBarType.${SnackBarType[type]}`;
}

export const SNACK_BAR_MS = 4000;

/** How a dialog is drawn: a card with title and buttons, the iOS-style alert, or the offer card. */
export type DialogLayout = 'alert' | 'cupertino' | 'offer' | 'custom' | 'sheet';

export type DialogKind = keyof DialogKinds;

/** A dialog that the view side draws by its kind, with what its renderer is given. */
export type DialogContent<K extends DialogKind = DialogKind> = {
  [Kind in K]: { kind: Kind; props: DialogKinds[Kind]['props'] };
}[K];

export interface DialogButton<T> {
  label: string;
  /** Text buttons are flat; raised buttons are filled. */
  kind: 'text' | 'raised';
  value: T;
}

export interface DialogRequest<T> {
  layout: DialogLayout;
  title: string | null;
  /** What a screen reader names a dialog by when it has no title: its heading, or its purpose. */
  label?: string;
  message: string;
  /** A tap on the shade closes it without an answer. */
  dismissible: boolean;
  cornerRadius: number;
  buttons: DialogButton<T>[];
  /** The offer card's close icon answers this. */
  closeValue?: T;
  /** The answer when the platform's back closes it; none: it closes without an answer. */
  backValue?: T;
  /** The content of a 'custom' card or a 'sheet', given the function that closes it. */
  render?: (close: (value?: T) => void) => ReactNode;
  /** Or that content by kind, for callers below the views. */
  content?: DialogContent;
  /** A 'sheet' that takes the whole height of the screen. */
  fullHeight?: boolean;
}

export interface DialogEntry extends DialogRequest<unknown> {
  id: number;
}

export interface SnackBarEntry {
  id: number;
  message: string;
  type: SnackBarType;
}

/** Asked once, when a waiting snack bar's turn comes: has its screen closed meanwhile? */
export type ScreenClosed = () => boolean;

interface WaitingSnackBar extends SnackBarEntry {
  screenClosed: ScreenClosed;
}

export interface DialogState {
  dialogs: readonly DialogEntry[];
  snackBar: SnackBarEntry | null;
}

let state: DialogState = { dialogs: [], snackBar: null };
let nextId = 0;
let snackBarTimer: ReturnType<typeof setTimeout> | null = null;
const waitingSnackBars: WaitingSnackBar[] = [];
const answers = new Map<number, (value: unknown) => void>();
const listeners = new Set<() => void>();

function setState(next: DialogState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getDialogState(): DialogState {
  return state;
}

/** Puts a dialog on top; resolves once it has closed, with its answer (undefined for none). */
export function openDialog<T>(request: DialogRequest<T>): Promise<T | undefined> {
  const id = ++nextId;
  return new Promise<T | undefined>((resolve) => {
    answers.set(id, (value) => resolve(value as T | undefined));
    setState({ ...state, dialogs: [...state.dialogs, { ...request, id }] });
  });
}

/** Takes a dialog off the screen first, then hands its answer to whoever opened it. */
export function closeDialog(id: number, value: unknown): void {
  const answer = answers.get(id);
  if (!answer) return;
  answers.delete(id);
  setState({ ...state, dialogs: state.dialogs.filter((entry) => entry.id !== id) });
  answer(value);
}

/**
 * Takes every dialog off the screen, top first, each answering no answer, so the flows that wait
 * on them end; the snack bar stays.
 */
export function closeAllDialogs(): void {
  for (const entry of [...state.dialogs].reverse()) closeDialog(entry.id, undefined);
}

/** The platform's back closes the top dialog with its back answer. */
export function closeTopDialogByBack(): void {
  const top = state.dialogs[state.dialogs.length - 1];
  if (top) closeDialog(top.id, top.backValue);
}

/**
 * Snack bars wait their turn: each shows its 4 s in the order asked. A message equal to the one
 * before it (shown or waiting) is not shown again, and one whose screen has closed while it
 * waited is dropped.
 */
export function showSnackBarEntry(
  message: string,
  type: SnackBarType,
  watchScreen: () => ScreenClosed = () => () => false,
): void {
  const last = waitingSnackBars.at(-1) ?? state.snackBar;
  if (last && last.message === message && last.type === type) return;
  const entry = { id: ++nextId, message, type };
  if (state.snackBar) waitingSnackBars.push({ ...entry, screenClosed: watchScreen() });
  else showNow(entry);
}

function showNow({ id, message, type }: SnackBarEntry): void {
  setState({ ...state, snackBar: { id, message, type } });
  snackBarTimer = setTimeout(showNextSnackBar, SNACK_BAR_MS);
}

function showNextSnackBar(): void {
  snackBarTimer = null;
  let next = waitingSnackBars.shift();
  while (next?.screenClosed()) next = waitingSnackBars.shift();
  if (next) showNow(next);
  else setState({ ...state, snackBar: null });
}

/** Clears everything without answering; for tests that start from an empty screen. */
export function resetDialogs(): void {
  if (snackBarTimer) clearTimeout(snackBarTimer);
  snackBarTimer = null;
  waitingSnackBars.length = 0;
  answers.clear();
  setState({ dialogs: [], snackBar: null });
}
