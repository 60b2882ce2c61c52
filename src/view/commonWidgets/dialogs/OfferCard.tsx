import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';

import { AlertFrame } from './AlertCard';
import { DialogActions } from './DialogAction';
import { type CardProps, cardColors, cardStyles, messageId } from './dialogCard';

const flowerPicture: ImageSourcePropType = require('../../../../assets/flower_left.png');

/** The offer card: the flower and a close icon over a centred message and its buttons. */
export function OfferCard({ entry, isDark, onAnswer, frame }: CardProps) {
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
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M6 6 L18 18 M18 6 L6 18"
              stroke={isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font}
              strokeWidth={2.2}
              strokeLinecap="round"
            />
          </Svg>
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

const styles = StyleSheet.create({
  offerTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  flower: { height: 60, width: 120 },
  closeIcon: { padding: 4, borderRadius: 16 },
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
