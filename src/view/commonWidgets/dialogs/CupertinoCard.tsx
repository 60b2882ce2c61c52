/*
 * Draws an alert in the iOS manner: the texts above, the buttons side by side under a hairline. It
 * picks its colours from isDark itself instead of using cardColors, but takes its frame props and
 * text ids from the shared dialogCard helpers. The buttons are drawn here too, without
 * DialogActions, so a button's kind makes no difference to its look. A press passes the button's
 * value to onAnswer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { headingProps } from '../ariaProps';

import { type CardProps, frameProps, messageId, titleId } from './dialogCard';

/** The iOS-style alert: centred texts over a row of equal buttons, the last one the default. */
export function CupertinoCard({ entry, isDark, onAnswer, frame }: CardProps) {
  // Shared by the line above the buttons and the lines between them, so that they read as one
  // grid.
  const separator = isDark ? '#48484A' : '#C6C6C8';
  // A null title is left out, but the message Text is drawn even when empty. Each button after the
  // first draws the line on its left: three buttons get two lines, a single one none. Labels serve
  // as React keys, so they must differ within one entry.
  return (
    <View
      style={[
        styles.cupertinoCard,
        { backgroundColor: isDark ? '#2C2C2E' : '#F7F7F8', borderRadius: entry.cornerRadius },
      ]}
      ref={frame}
      {...frameProps(entry, 'alertdialog')}
      testID="dialog"
    >
      <View style={styles.cupertinoBody}>
        {entry.title !== null ? (
          <Text
            style={[
              styles.cupertinoTitle,
              { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black },
            ]}
            {...headingProps(2)}
            nativeID={titleId(entry)}
          >
            {entry.title}
          </Text>
        ) : null}
        <Text
          style={[
            styles.cupertinoMessage,
            { color: isDark ? AppCustomColors.colorGrey : AppCustomColors.black },
          ]}
          nativeID={messageId(entry)}
        >
          {entry.message}
        </Text>
      </View>
      <View style={[styles.cupertinoActions, { borderTopColor: separator }]}>
        {entry.buttons.map((button, index) => (
          <Pressable
            key={button.label}
            role="button"
            onPress={() => onAnswer(button.value)}
            style={({ pressed }) => [
              styles.cupertinoButton,
              index > 0 && {
                borderLeftWidth: StyleSheet.hairlineWidth,
                borderLeftColor: separator,
              },
              pressed && { backgroundColor: isDark ? '#3A3A3C' : '#E5E5EA' },
            ]}
          >
            <Text
              style={[
                styles.cupertinoButtonLabel,
                index === entry.buttons.length - 1 && styles.cupertinoDefault,
              ]}
            >
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 the buttons share the fixed width equally: two get 135 each. Hiding the overflow
 * keeps a pressed button's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  cupertinoCard: { outlineWidth: 0, zIndex: 1, width: 270, overflow: 'hidden' },
  cupertinoBody: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center' },
  cupertinoTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 4 },
  cupertinoMessage: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  cupertinoActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  cupertinoButton: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cupertinoButtonLabel: { fontSize: 16, color: AppCustomColors.colorPrimary },
  cupertinoDefault: { fontWeight: '600' },
});
