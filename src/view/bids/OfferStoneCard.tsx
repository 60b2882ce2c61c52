/*
 * Lays out one stone of an offer as a pressable row of three equal columns: the picture, the
 * texts, and the marks above the total price. Prices and description are shown just as the record
 * carries them, with no formatting here. The picture and the lab logo are loaded through
 * AuthenticatedImage by address, while the man-made mark is bundled with the app.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { Data } from '../../model/orders/BidDetail';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/**
 * The path has to stay a literal, because the bundler resolves it at build time and cannot follow
 * a computed one.
 */
const MAN_MADE: ImageSourcePropType = require('../../../assets/man-made.png');

/** A stone of the offer: its picture, id, description and asking prices; a tap opens the stone. */
export function OfferStoneCard({
  record,
  memo,
  onOpen,
  testID,
}: {
  record: Data;
  /**
   * Affects only the lab-grown mark: outside a memo it is left out, even for a stone whose id says
   * lab-grown.
   */
  memo: boolean;
  onOpen: () => void;
  testID: string;
}) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const primaryDark = (isDark ? darkTheme : lightTheme).appColors.primaryDark;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // One fallback serves the label, the heading and the lab-grown check, so all three work from the
  // same string.
  const stoneId = record.stone_id ?? '';
  // The picture uses "cover" to fill its square, cropping if necessary, whereas the logo uses
  // "contain" so that none of it is cut off.
  return (
    <KeyPressable
      role="link"
      aria-label={`Open stone ${stoneId}`}
      onPress={onOpen}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.picture}>
        <AuthenticatedImage
          address={record.media_url ?? ''}
          style={styles.image}
          resizeMode="cover"
        />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.bold, { color: primaryDark }]}>{stoneId}</Text>
        <Text style={[styles.detail, { color: text }]}>{record.stone_detail ?? ''}</Text>
        <Text style={[styles.bold, { color: primaryDark }]}>
          {record.prodprice_ask_carat_price ?? ''}
        </Text>
      </View>
      <View style={styles.end}>
        <View style={styles.marks}>
          {memo && isLabGrownStone(stoneId) ? (
            <Image source={MAN_MADE} style={styles.manMade} aria-label="Lab-grown" />
          ) : null}
          <AuthenticatedImage
            address={record.lab_logo ?? ''}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <Text style={[styles.bold, { color: AppCustomColors.colorPrimary }]}>
          {record.prodprice_ask_total_price ?? ''}
        </Text>
      </View>
    </KeyPressable>
  );
}

/**
 * The columns share the width left after padding and gaps. In a card 390 wide that is 390 - 20 -
 * 16 = 354, or 118 each, so the picture is 118 by 118; its height stops growing at 140.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  picture: { flex: 1, aspectRatio: 1, maxHeight: 140, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  middle: { flex: 1, gap: 4, paddingBottom: 10 },
  end: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', gap: 4, paddingBottom: 10 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  manMade: { width: 25, height: 25 },
  logo: { width: 60, height: 60 },
  bold: { fontSize: 14, fontWeight: '700' },
  detail: { fontSize: 13 },
});
