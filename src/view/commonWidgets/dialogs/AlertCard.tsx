/*
 * Draws an alert as a framed card. AlertCard lays out the title, the message and DialogActions in
 * the theme's colours and hands them as children to AlertFrame, which takes any other content just
 * as well. The frame carries the focus ref and the props from frameProps, while the title and
 * message get ids made from the same entry. A pressed button reports its value through onAnswer;
 * the card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../ariaProps';

import { DialogActions } from './DialogAction';
import {
  type CardProps,
  cardColors,
  cardStyles,
  frameProps,
  messageId,
  titleId,
} from './dialogCard';

/** The frame of an alert and of an offer card: the card that takes the focus and the name. */
export function AlertFrame({
  entry,
  isDark,
  frame,
  children,
}: Pick<CardProps, 'entry' | 'isDark' | 'frame'> & { children: ReactNode }) {
  return (
    <View
      style={[
        cardStyles.card,
        { backgroundColor: cardColors(isDark).card, borderRadius: entry.cornerRadius },
      ]}
      ref={frame}
      {...frameProps(entry, 'alertdialog')}
      testID="dialog"
    >
      {children}
    </View>
  );
}

/** The card of an alert: its title, its message and its buttons in a row at the end. */
export function AlertCard({ entry, isDark, onAnswer, frame }: CardProps) {
  const colors = cardColors(isDark);
  // One raised button is enough to widen the whole row: gap 12 instead of 4, top margin 14 instead
  // of 6.
  const raised = entry.buttons.some((button) => button.kind === 'raised');
  // A null title or an empty message leaves out its Text, margin included.
  return (
    <AlertFrame entry={entry} isDark={isDark} frame={frame}>
      {entry.title !== null ? (
        <Text
          style={[styles.title, { color: colors.title }]}
          {...headingProps(2)}
          nativeID={titleId(entry)}
        >
          {entry.title}
        </Text>
      ) : null}
      {entry.message !== '' ? (
        <Text style={[styles.message, { color: colors.message }]} nativeID={messageId(entry)}>
          {entry.message}
        </Text>
      ) : null}
      <View style={[styles.actions, raised && styles.raisedActions]}>
        <DialogActions entry={entry} isDark={isDark} onAnswer={onAnswer} />
      </View>
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 19, fontWeight: '700', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 22, marginBottom: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 6,
    gap: 4,
  },
  raisedActions: { gap: 12, marginTop: 14, marginBottom: 6 },
});
