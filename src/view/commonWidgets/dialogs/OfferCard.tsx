/*
 * Draws the offer layout of a dialog inside the same frame component the alert card's module
 * provides. The close icon and the action buttons both report through onAnswer, which the dialog
 * host ties to closing this entry with the given value. The cross is built from two rotated views,
 * and its sizes are derived from constants that the styles share.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';

import { AlertFrame } from './AlertCard';
import { DialogActions } from './DialogAction';
import { type CardProps, cardColors, cardStyles, messageId } from './dialogCard';

/**
 * The path is a literal because the bundler resolves require calls when it builds, not while the
 * app runs.
 */
const flowerPicture: ImageSourcePropType = require('../../../../assets/flower_left.png');

// The cross from (6, 6) to (18, 18) and back in a 24-point box, 2.2 thick with round ends: two
// bars turned a quarter each way, drawn as views so that the card needs no vector drawing code.
const CROSS_THICKNESS = 2.2;
/**
 * The diagonal of a 12-point square is about 16.97; the round ends add half the thickness each,
 * which gives about 19.17.
 */
const CROSS_LENGTH = 12 * Math.SQRT2 + CROSS_THICKNESS;

/**
 * Both bars are centred in the box and turn about their own middle, so they cross at its centre.
 * It is hidden from assistive technology because the button around it carries the label.
 */
function CloseCross({ color }: { color: string }) {
  return (
    <View style={styles.cross} aria-hidden>
      <View style={[styles.crossBar, styles.crossDown, { backgroundColor: color }]} />
      <View style={[styles.crossBar, styles.crossUp, { backgroundColor: color }]} />
    </View>
  );
}

/** The offer card: the flower and a close icon over a centred message and its buttons. */
export function OfferCard({ entry, isDark, onAnswer, frame }: CardProps) {
  // The cross answers with the entry's closeValue, whereas a tap on the host's barrier answers
  // undefined. The frame ref is passed on to AlertFrame, since the host focuses the view it holds
  // once the dialog opens.
  const colors = cardColors(isDark);
  return (
    <AlertFrame entry={entry} isDark={isDark} frame={frame}>
      <View style={styles.offerTop}>
        <Image source={flowerPicture} style={styles.flower} resizeMode="contain" />
        <Pressable
          role="button"
          aria-label="Close"
          hitSlop={8}
          onPress={() => onAnswer(entry.closeValue)}
          style={({ pressed }) => [styles.closeIcon, pressed && cardStyles.pressed]}
          testID="dialog.close"
        >
          <CloseCross color={isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font} />
        </Pressable>
      </View>
      <Text style={[styles.offerMessage, { color: colors.title }]} nativeID={messageId(entry)}>
        {entry.message}
      </Text>
      <View style={styles.offerActions}>
        <DialogActions
          entry={entry}
          isDark={isDark}
          onAnswer={onAnswer}
          buttonStyle={styles.offerButton}
        />
      </View>
    </AlertFrame>
  );
}

/**
 * The close icon measures 24 plus 4 of padding on each side, so 32, and a radius of 16 makes its
 * background round; the hitSlop of 8 widens the touch area to 48.
 */
const styles = StyleSheet.create({
  offerTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  flower: { height: 60, width: 120 },
  closeIcon: { padding: 4, borderRadius: 16 },
  cross: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  crossBar: {
    position: 'absolute',
    width: CROSS_LENGTH,
    height: CROSS_THICKNESS,
    borderRadius: CROSS_THICKNESS / 2,
  },
  crossDown: { transform: [{ rotate: '45deg' }] },
  crossUp: { transform: [{ rotate: '-45deg' }] },
  offerMessage: {
    fontSize: 17,
    fontWeight: '700',
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 22,
  },
  offerActions: { flexDirection: 'row', justifyContent: 'center', gap: 50, marginBottom: 12 },
  offerButton: {
    paddingHorizontal: 40,
    minWidth: 0,
    borderRadius: 5,
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 5 },
    elevation: 10,
  },
});
