/*
 * Frames content that comes ready-made as a prop. The card adds the theme's background, the border
 * and the role of a plain dialog; it draws no buttons and does not use onAnswer.
 */
import { StyleSheet, View } from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';

import { type CardProps, cardColors, frameProps } from './dialogCard';

/** A centred card around content of its opener's, with the corners it asked for. */
export function CustomCard({ entry, isDark, frame, content }: CardProps) {
  return (
    <View
      style={[
        styles.customCard,
        { borderRadius: entry.cornerRadius, backgroundColor: cardColors(isDark).card },
      ]}
      ref={frame}
      {...frameProps(entry, 'dialog')}
    >
      {content}
    </View>
  );
}

/**
 * The width cap wins on wide screens: a 400-wide parent gives 360, an 800-wide one 520 instead of
 * 720.
 */
const styles = StyleSheet.create({
  customCard: {
    outlineWidth: 0,
    zIndex: 1,
    width: '90%',
    maxWidth: 520,
    maxHeight: '90%',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppCustomColors.colorWhite,
  },
});
