/*
 * Draws the buttons of a dialog card. DialogActions turns each button of the entry into a
 * DialogAction and ties its press to onAnswer with that button's value. DialogAction chooses the
 * look from the button's kind, its value and the theme, and knows nothing of the entry.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import type { DialogButton } from '../../../utils/utility/dialogStore';

import { type CardProps, cardStyles } from './dialogCard';

/** A button of an alert or offer card: flat text, or raised (the declining answer quieter). */
export function DialogAction({
  button,
  isDark,
  onPress,
  style,
}: {
  /**
   * The value may be of any type, as it is merely compared with false here.
   */
  button: DialogButton<unknown>;
  isDark: boolean;
  onPress: () => void;
  /**
   * Applied last, so it overrides the button's own styles, the pressed look included.
   */
  style?: object;
}) {
  // Any kind other than 'text' falls through to the raised look.
  if (button.kind === 'text') {
    return (
      <Pressable
        role="button"
        onPress={onPress}
        style={({ pressed }) => [styles.textButton, pressed && cardStyles.pressed, style]}
      >
        <Text
          style={[
            styles.textButtonLabel,
            isDark && { color: AppCustomColors.selectedFontColorForHomePage },
          ]}
        >
          {button.label}
        </Text>
      </Pressable>
    );
  }
  // The answer that declines is drawn quieter than the one that goes ahead.
  const declines = button.value === false;
  // The test is strict: a raised button whose value is null, undefined or 0 is drawn as accepting.
  // In dark mode raisedDeclineDark follows raisedDecline, so its background replaces the pale one.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.raisedButton,
        declines ? styles.raisedDecline : styles.raisedAccept,
        declines && isDark && styles.raisedDeclineDark,
        pressed && cardStyles.pressed,
        style,
      ]}
    >
      <Text
        style={[
          styles.raisedLabel,
          declines && {
            color: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
          },
        ]}
      >
        {button.label}
      </Text>
    </Pressable>
  );
}

/** The buttons of a card, each answering its value. */
export function DialogActions({
  entry,
  isDark,
  onAnswer,
  buttonStyle,
}: Pick<CardProps, 'entry' | 'isDark' | 'onAnswer'> & { buttonStyle?: object }) {
  // Returns a bare array, so the caller's container decides direction and gaps, and an entry
  // without buttons draws nothing. Labels are the keys and must differ within an entry.
  return entry.buttons.map((button) => (
    <DialogAction
      key={button.label}
      button={button}
      isDark={isDark}
      onPress={() => onAnswer(button.value)}
      style={buttonStyle}
    />
  ));
}

/**
 * The raised label is white to suit the accepting button; the declining one overrides it in light
 * mode, where white would be lost on the pale background.
 */
const styles = StyleSheet.create({
  textButton: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 8 },
  textButtonLabel: {
    color: AppCustomColors.colorPrimary,
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 0.3,
  },
  raisedButton: {
    minHeight: 42,
    minWidth: 88,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  raisedAccept: { backgroundColor: AppCustomColors.colorPrimary },
  raisedDecline: { backgroundColor: '#E6F5FB' },
  raisedDeclineDark: { backgroundColor: AppCustomColors.cal_dark_border_color },
  raisedLabel: { color: AppCustomColors.colorWhite, fontSize: 15, fontWeight: '700' },
});
