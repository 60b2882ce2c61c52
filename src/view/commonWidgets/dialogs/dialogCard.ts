import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import type { DialogEntry } from '../../../utils/utility/dialogStore';
import { webAria } from '../ariaProps';

/** What the host gives the card of a dialog's layout. */
export interface CardProps {
  entry: DialogEntry;
  isDark: boolean;
  onAnswer: (value: unknown) => void;
  frame: RefObject<View | null>;
  /** A 'custom' card's or a 'sheet''s content, drawn by its opener or its kind's renderer. */
  content: ReactNode;
}

export function cardColors(isDark: boolean) {
  return {
    card: isDark ? AppCustomColors.cal_dark_bg_color : AppCustomColors.colorWhite,
    title: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
    message: isDark ? AppCustomColors.colorGrey : AppCustomColors.grey_font,
  };
}

/** The props that name a dialog: its title, the name its caller gave it, or else its message. */
export function dialogName(entry: DialogEntry) {
  if (entry.title !== null) return { 'aria-labelledby': titleId(entry) };
  if (entry.label) return { 'aria-label': entry.label };
  return entry.message !== '' ? { 'aria-labelledby': messageId(entry) } : {};
}

export const titleId = (entry: DialogEntry) => `dialog.${entry.id}.title`;
export const messageId = (entry: DialogEntry) => `dialog.${entry.id}.message`;

/** The card of a dialog: named, modal, and focusable so that it can take the focus on opening. */
export function frameProps(entry: DialogEntry, role: 'dialog' | 'alertdialog') {
  const described = entry.title !== null && entry.message !== '';
  return {
    role,
    'aria-modal': true,
    tabIndex: -1 as const,
    ...dialogName(entry),
    ...webAria(described ? { 'aria-describedby': messageId(entry) } : {}),
  };
}

export const cardStyles = StyleSheet.create({
  // The cards take the focus only to bring the reader in: no ring around them.
  card: {
    outlineWidth: 0,
    zIndex: 1,
    width: '100%',
    maxWidth: 420,
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 24,
  },
  pressed: { opacity: 0.7 },
});
