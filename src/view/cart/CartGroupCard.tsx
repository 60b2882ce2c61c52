/*
 * Draws one cart group as a card with three separate press areas: the stone rows, Remove and
 * Favorite. The two buttons sit outside the pressable rows, so a tap on them does not also open
 * the group. The callbacks get no arguments, so the parent must bind them to this group. Nothing
 * is stored here: the star follows whatever `group` holds when the card is drawn.
 */
import { Pressable, StyleSheet } from 'react-native';

import { groupFavourite } from '../../controller/cart/cartRules';
import type { CartGroup } from '../../model/cart/CartItem';
import { IconGlyph } from '../../platform/IconGlyph';
import { RowBox, RowPressable, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { divider, dividerDark } from '../commonWidgets/layout';

import { cartPaint } from './cartPaint';
import { CartStoneRow } from './CartStoneRow';

/** A group's card: its stone, or the pair's two, with Remove and Favorite under them. */
export function CartGroupCard({
  group,
  testID,
  onOpen,
  onRemove,
  onFavorite,
}: {
  group: CartGroup;
  testID: string;
  onOpen: () => void;
  onRemove: () => void;
  onFavorite: () => void;
}) {
  const settings = useThemeSettings();
  const paint = cartPaint(settings);
  // A single leaves `second` undefined, which drops the divider and the second row and changes the
  // open label from "the pair" to "the stone". Entries after the second are not drawn.
  const [first, second] = group;
  // The result is compared as text because the string '0' is truthy in JavaScript; a plain truth
  // test would show a filled star for it.
  const favourite = groupFavourite(group) !== '0';
  const tint = settings.isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Labels name the first stone even for a pair, as in "Open the pair P-1". An empty group gives
  // an empty name instead of throwing.
  const name = first?.stone_id ?? '';
  return (
    <RowBox style={[styles.card, paint.card]} testID={testID}>
      {/* It shows no pressed or hovered state: the element alone, with what presses it. */}
      <RowPressable
        role="button"
        aria-label={`Open ${second ? 'the pair' : 'the stone'} ${name}`}
        onPress={onOpen}
        testID={`${testID}.open`}
      >
        {first ? <CartStoneRow stone={first} /> : null}
        {second ? (
          <>
            {divider(2)}
            <CartStoneRow stone={second} />
          </>
        ) : null}
      </RowPressable>
      {dividerDark()}
      <RowBox style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={`Remove ${name} from the cart`}
          onPress={onRemove}
          testID={`${testID}.remove`}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <IconGlyph name="close" size={24} color={tint} />
          <RowText style={[styles.buttonText, paint.text]}>Remove</RowText>
        </Pressable>
        <RowBox style={styles.split} />
        <Pressable
          role="button"
          aria-label={favourite ? `Favorite: ${name} is a favourite` : `Favorite: mark ${name}`}
          aria-pressed={favourite}
          onPress={onFavorite}
          testID={`${testID}.favorite`}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <IconGlyph
            name={favourite ? 'star' : 'star-border'}
            size={24}
            color={favourite ? AppCustomColors.colorPrimary : tint}
          />
          <RowText style={[styles.buttonText, paint.text]}>Favorite</RowText>
        </Pressable>
      </RowBox>
    </RowBox>
  );
}

/**
 * Both buttons have `flex: 1`, so they split the row evenly around the one-point line between
 * them.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderWidth: 1,
    borderColor: AppCustomColors.grey_font,
    borderRadius: 10,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, fontWeight: '500' },
  split: { width: 1, height: 40, backgroundColor: AppCustomColors.colorGrey },
});
