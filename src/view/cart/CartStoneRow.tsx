/*
 * Draws one stone as three columns: a picture, a middle column of facts that takes the spare
 * width, and a right-aligned column for lab, delivery and price. Nothing is fetched or stored here
 * by the row itself; each value comes from the stone it is given, and the colours follow the
 * current theme. Most missing texts become empty strings, so their lines stay in place, while the
 * lab-grown mark and lab logo drop out altogether.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import type { Cart_items } from '../../model/cart/CartItem';
import { IconGlyph } from '../../platform/IconGlyph';
import { RowBox, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';

import { cartPaint } from './cartPaint';

/**
 * Loaded once with the module, so the rows share one image source.
 */
const manMadePicture: ImageSourcePropType = require('../../../assets/man-made.png');

/** One stone of a cart card: its picture, its facts, and its lab, delivery and price. */
export function CartStoneRow({ stone }: { stone: Cart_items }) {
  const settings = useThemeSettings();
  const paint = cartPaint(settings);
  // The icons take their colour as a prop, not a style, so this repeats the white or black that
  // paint.text gives the words beside them.
  const text = settings.isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // The fallback gives both the id line and the lab-grown check a string when the stone has no id.
  const id = stone.stone_id ?? '';
  // With || an empty ownership_id also falls through to pair_id in the testID, which ?? would not
  // do.
  return (
    <RowBox style={styles.row} testID={`cart.stone.${stone.ownership_id || stone.pair_id}`}>
      <AuthenticatedImage
        address={stone.image ?? ''}
        style={styles.picture}
        resizeMode="cover"
        errorFallback={imageErrorBuilder()}
      />
      <RowBox style={styles.facts}>
        <RowText style={[styles.id, paint.primaryDark]} numberOfLines={1}>
          {id}
        </RowText>
        <RowText style={[styles.line, paint.text]} numberOfLines={2}>
          {stone.thumbTag ?? ''}
        </RowText>
        <RowBox style={styles.location}>
          <IconGlyph name="location-on" size={14} color={text} />
          <RowText style={[styles.bold, paint.text]} numberOfLines={1}>
            {stone.location}
          </RowText>
        </RowBox>
        <RowText style={[styles.bold, paint.text]}>{`$/CT.  ${stone.carat_price ?? ''}`}</RowText>
      </RowBox>
      <RowBox style={styles.side}>
        {isLabGrownStone(id) ? (
          <Image
            source={manMadePicture}
            style={styles.manMade}
            accessibilityLabel="Lab-grown"
            testID="cart.stone.manMade"
          />
        ) : null}
        {stone.lab_logo ? (
          <AuthenticatedImage
            address={stone.lab_logo}
            style={styles.labLogo}
            resizeMode="contain"
          />
        ) : null}
        <RowBox style={styles.delivery}>
          <IconGlyph name="local-shipping" size={17} color={text} />
          <RowText style={[styles.small, paint.text]}>{stone.delivery_estimation ?? ''}</RowText>
        </RowBox>
        <RowText style={[styles.bold, styles.price, paint.text]}>{stone.total_price ?? ''}</RowText>
      </RowBox>
    </RowBox>
  );
}

/**
 * In a row 320 wide, the picture takes 100, the side column at least 90 and the two gaps 8,
 * leaving at most 122 for the facts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 10, gap: 4 },
  picture: { width: 100, height: 100, borderRadius: 6 },
  facts: { flex: 1, alignItems: 'flex-start' },
  id: { fontWeight: '700', fontSize: 15, paddingLeft: 5, paddingBottom: 5 },
  line: { fontSize: 13, paddingLeft: 5, paddingBottom: 5 },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingLeft: 5,
    paddingBottom: 5,
  },
  bold: { fontWeight: '700', fontSize: 13, paddingLeft: 5 },
  side: { alignItems: 'flex-end', justifyContent: 'space-evenly', minWidth: 90 },
  manMade: { width: 25, height: 25 },
  labLogo: { height: 30, width: 60 },
  delivery: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12 },
  price: { fontSize: 14 },
});
