/*
 * Draws one group of offers as a single pressable, bordered card, with a date above it when the
 * caller asks for one. OfferGroupCard works out the theme's primary colour once and hands it to an
 * OfferBlock per offer, so border, icon and price match. The list kind is passed down unchanged
 * and decides which extra lines a block shows. Nothing is fetched or stored here: a press goes
 * back to the caller through onOpen, and the blocks build their test ids from the card's own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { OfferListKind } from '../../controller/bids/OfferList';
import type { Datum } from '../../model/orders/Bid';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/** One offer of a group: its id, price, payment, status, stone and, for a memo, PO and note. */
function OfferBlock({
  offer,
  kind,
  primaryDark,
  testID,
}: {
  offer: Datum;
  kind: OfferListKind;
  primaryDark: string;
  testID: string;
}) {
  const { isDark } = useThemeSettings();
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // The softer grey applies in the light theme only; in the dark theme both text colours are
  // white.
  const secondary = isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font;
  // Besides enabling the PO and note lines, a memo drops the spacer under the heading and the left
  // gap of the badge box.
  const memo = kind === 'memo';
  // A missing PO number becomes an empty string, so one comparison below covers both cases: 'PO-1'
  // is drawn as "POS PO-1", while '' or a missing field draws no line at all.
  const poNumber = offer.offer_po_no ?? '';
  const note = offer.omemo_note ?? '';
  // The badge box keeps its 24 by 24 size even without an icon, so ids and prices line up from
  // offer to offer. The icon depends on the exact string '1'; a number 1 would not match.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.line}>
        <Text style={[styles.bold, { color: text }]}>{`Offer Id : ${offer.offer_id ?? ''}`}</Text>
        <View style={[styles.badge, memo ? null : styles.badgeGap]}>
          {offer.offer_under_negotiation === '1' ? (
            <MaterialIcons
              name="local-offer"
              size={20}
              color={primaryDark}
              aria-label="Under negotiation"
              testID={`${testID}.negotiation`}
            />
          ) : null}
        </View>
        <Text style={[styles.bold, styles.fill, { color: primaryDark }]}>
          {offer.offer_total_price ?? ''}
        </Text>
      </View>
      {memo && poNumber !== '' ? (
        <Text style={[styles.small, { color: secondary }]} testID={`${testID}.po`}>
          {`POS ${poNumber}`}
        </Text>
      ) : null}
      {memo ? null : <View style={styles.spacer} />}
      <View style={styles.line}>
        <Text style={[styles.small, styles.grow, { color: text }]}>
          {offer.offer_payment_type ?? ''}
        </Text>
        <Text style={[styles.bold, { color: AppCustomColors.colorPrimary }]}>
          {offer.offer_status ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={[styles.small, styles.grow, { color: text }]}>{offer.stone_id ?? ''}</Text>
        <Text style={[styles.small, { color: text }]}>{offer.thumb_primary_tag ?? ''}</Text>
      </View>
      {memo && note !== '' ? (
        <>
          <View style={styles.divider} />
          <Text style={[styles.small, { color: secondary }]} testID={`${testID}.note`}>
            {`Note: ${note}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** A group of offers made together, under its date when that differs from the group before. */
export function OfferGroupCard({
  group,
  kind,
  showDate,
  onOpen,
  testID,
}: {
  /**
   * The order matters, because the first offer supplies the date and the spoken label for the
   * whole card.
   */
  group: Datum[];
  kind: OfferListKind;
  /**
   * The caller decides this, since it takes the group before to know whether the date has changed,
   * and the card sees only its own group.
   */
  showDate: boolean;
  onOpen: () => void;
  testID: string;
}) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const primaryDark = (isDark ? darkTheme : lightTheme).appColors.primaryDark;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // For an empty group this is undefined; the optional reads below then give an empty date and the
  // label "Offer : open its details" instead of throwing.
  const first = group[0];
  // The separator is drawn before every block but the first, so three offers get two separators.
  // Index keys are enough here because a block keeps no state of its own.
  return (
    <KeyPressable
      role="link"
      aria-label={`Offer ${first?.offer_id ?? ''}: open its details`}
      onPress={onOpen}
      style={styles.group}
      testID={testID}
    >
      {showDate ? (
        <Text style={[styles.date, { color: text }]} testID={`${testID}.date`}>
          {first?.offer_added_on ?? ''}
        </Text>
      ) : null}
      <View
        style={[
          styles.card,
          {
            borderColor: primaryDark,
            backgroundColor: isDark
              ? AppCustomColors.cal_dark_bg_color
              : AppCustomColors.colorWhite,
          },
        ]}
      >
        {group.map((offer, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.between} /> : null}
            <OfferBlock
              offer={offer}
              kind={kind}
              primaryDark={primaryDark}
              testID={`${testID}.offer.${index}`}
            />
          </View>
        ))}
      </View>
    </KeyPressable>
  );
}

/**
 * The card hides its overflow so that the square edges of its content do not cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 12, paddingTop: 8 },
  date: { fontSize: 15, fontWeight: '700', paddingVertical: 6 },
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  between: { height: 1, backgroundColor: AppCustomColors.colorGrey },
  block: { padding: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  badgeGap: { marginLeft: 10 },
  fill: { flex: 1, textAlign: 'right' },
  grow: { flex: 1 },
  spacer: { height: 10 },
  divider: {
    height: 2,
    backgroundColor: AppCustomColors.grey_font,
    marginVertical: 6,
    opacity: 0.3,
  },
  bold: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 13 },
});
