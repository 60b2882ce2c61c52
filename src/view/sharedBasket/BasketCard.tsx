/*
 * Draws one row of the shared basket, where a row is an array of stones and a row longer than one
 * is drawn as a pair. BasketCard picks between two layouts, and the available one stacks a
 * StoneBlock per stone above a single ActionLine. Nothing here holds state: ticks and deletions go
 * up through onTick and onDelete, and the new values come back down in the row. Navigation leaves
 * through the context, by pushing a screen whose parameters come from basketRules. Row-wide flags
 * are read from the one stone lastBasketStone picks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import {
  basketDetailHtml,
  blockDetailTarget,
  canBuy,
  cardBidParams,
  cardBuyParams,
  isAvailableRow,
  ownershipReference,
} from '../../controller/sharedBasket/basketRules';
import {
  type BasketRow,
  type BasketStone,
  lastBasketStone,
} from '../../model/sharedBasket/BasketStonesModel';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { HtmlView } from '../commonWidgets/HtmlView';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';
import { CheckBox } from '../commonWidgets/inputs/CheckBox';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import {
  getDetailViewForBookedStone,
  getNotifyMeButtonWidget,
} from '../listing/FilterResultViewCommonWidget';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string. LockedCard draws it
 * at the stamp's size, 120 by 120.
 */
const placeholderPicture = require('../../../assets/placeholder.png');

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking instead of
 * drawing a missing glyph.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * The page resolves light or dark and hands the result down, so the card parts take ready colours
 * and make no theme decision themselves. The pair border, the memo badge and the stamp background
 * come straight from AppCustomColors instead.
 */
export interface BasketColors {
  isDark: boolean;
  text: string;
  primary: string;
  primaryDark: string;
  background: string;
  card: string;
  line: string;
  disabled: string;
}

export interface BasketCardProps {
  /**
   * More than one stone means a pair, shown as one card with one tick and one set of actions.
   */
  row: BasketRow;
  /**
   * Position in the list. The card uses it for test ids alone, such as basket.row.3.tick for index
   * 3; the page has already bound it into onTick and onDelete.
   */
  index: number;
  /**
   * With null the pushes are skipped: opening a stone, Buy, Bid and Memo then do nothing, without
   * an error.
   */
  context: ScreenContext | null;
  colors: BasketColors;
  /**
   * Receives the new tick value. A pair has one check box, so the call stands for the row and not
   * for one stone of it.
   */
  onTick: (value: boolean) => void;
  onDelete: () => void;
}

/** One basket row: the available card, or the locked card of a stone an offer holds. */
export function BasketCard(props: BasketCardProps) {
  // The whole props object is passed on, so a new field in BasketCardProps reaches both layouts
  // without a change here.
  return isAvailableRow(props.row) ? <AvailableCard {...props} /> : <LockedCard {...props} />;
}

/**
 * Draws the stones in row order and then one action line for all of them. A pair at index 3 gives
 * the blocks basket.row.3.stone.0 and basket.row.3.stone.1 inside the same border.
 */
function AvailableCard(props: BasketCardProps) {
  const { row, index, colors } = props;
  // Changes the border colour alone; the number of blocks follows from the row itself.
  const pair = row.length > 1;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card },
        { borderColor: pair ? AppCustomColors.colorPrimaryDark : colors.line },
      ]}
      testID={`basket.row.${index}`}
    >
      {row.map((stone, place) => (
        <StoneBlock key={place} {...props} stone={stone} place={place} />
      ))}
      <ActionLine {...props} />
    </View>
  );
}

/**
 * Shows the facts of its own stone but acts for the row. The check box and the memo badge are
 * drawn for place 0 alone, so a pair gets one tick. They lie beside the KeyPressable and not
 * inside it, because a check box nested there would sit within the link that opens the detail
 * page.
 */
function StoneBlock({
  row,
  index,
  context,
  colors,
  onTick,
  stone,
  place,
}: BasketCardProps & { stone: BasketStone; place: number }) {
  // May differ from the stone drawn here. In a pair the check box sits on the first block and is
  // labelled with that block's stone id, while isSelected and under_memo are read from this stone.
  const last = lastBasketStone(row);
  // The target is worked out on the press and from the row alone, so either block of a pair opens
  // the same page.
  const open = () => {
    const target = blockDetailTarget(row);
    // push adds a screen even when the same route is already in the stack, so one detail page can
    // be opened above another.
    context?.dispatch(StackActions.push(target.name, target.params));
  };
  // Spread into the HtmlView's base style as well, so the HTML facts and the plain text follow the
  // theme together.
  const textStyle = { color: colors.text };
  return (
    <View style={styles.block} testID={`basket.row.${index}.stone.${place}`}>
      <KeyPressable
        role="link"
        aria-label={`${stone.stone_id} ${stone.shape} ${stone.carat}`}
        onPress={open}
        style={({ pressed }) => [styles.blockTop, pressed && styles.pressed]}
        testID={`basket.row.${index}.stone.${place}.open`}
      >
        <View style={styles.picture}>
          <AuthenticatedImage
            address={stone.stone_image}
            style={styles.image}
            errorFallback={imageErrorBuilder()}
          />
        </View>
        <View style={styles.facts}>
          <View style={styles.idLine}>
            <Text
              style={[styles.stoneId, { color: colors.primary }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {stone.stone_id}
            </Text>
            <Text style={[styles.certificate, { color: colors.primary }]} numberOfLines={1}>
              {stone.product_lab_certificate_number}
            </Text>
            <AuthenticatedImage
              address={stone.lab_logo}
              style={styles.labLogo}
              resizeMode="contain"
            />
          </View>
          <HtmlView
            html={basketDetailHtml(stone)}
            baseStyle={{ ...textStyle, fontSize: 13, lineHeight: 18 }}
            keepColours={false}
          />
          <Text style={[styles.origin, textStyle]}>
            <Text style={styles.bold}>{'  Origin'}</Text>
            {`: ${stone.origin}`}
          </Text>
        </View>
      </KeyPressable>
      {place === 0 ? (
        <View style={styles.overPicture}>
          <View style={[styles.tickBox, { backgroundColor: colors.card }]}>
            <CheckBox
              value={last.isSelected}
              onChange={onTick}
              label={`Select ${stone.stone_id}`}
              testID={`basket.row.${index}.tick`}
            />
          </View>
          {last.under_memo === '1' ? (
            <Text style={styles.memoBadge} testID={`basket.row.${index}.memoBadge`}>
              Memo
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.line }]} />
      <View style={styles.twoSides}>
        <View style={styles.side}>
          <MaterialIcons aria-hidden name="place" size={22} color={colors.primaryDark} />
          <Text style={[styles.bold, textStyle]}>{` ${stone.location}`}</Text>
        </View>
        <View style={styles.side}>
          <MaterialIcons aria-hidden name="local-shipping" size={22} color={colors.text} />
          <Text style={[styles.bold, textStyle]}>{` ${stone.delivery_estimation}`}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.line }]} />
      <View style={styles.twoSides}>
        <Text style={[styles.price, { color: colors.primaryDark }]}>
          {`Price /Ct - ${stone.prodprice_ask_carat_price}`}
        </Text>
        <Text style={[styles.price, { color: colors.primaryDark }]}>
          {`Total - ${stone.prodprice_ask_total_price}`}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.line }]} />
    </View>
  );
}

/**
 * Decides what can be done with the row. Buy, Bid and Memo keep their place when they are not
 * allowed and turn grey, while Return is drawn only when can_place_return_request is '1'. Delete
 * is enabled for any row.
 */
function ActionLine({ row, index, context, colors, onDelete }: BasketCardProps) {
  // The flags of this one stone decide for the whole row, single or pair.
  const stone = lastBasketStone(row);
  // The route name is a plain string, so type checking does not catch a name that no navigator has
  // registered.
  const push = (name: string, params: object) => context?.dispatch(StackActions.push(name, params));
  // Each tuple is icon, label, enabled, handler. The flags are evaluated on each render, the
  // parameters not until the press. Buy and Bid build theirs from the row, Memo from a single
  // ownership reference. The label is also the React key and, in lower case, the end of the test
  // id, so 'Buy' on row 0 gives basket.row.0.buy and the labels must stay distinct.
  const actions: [IconName, string, boolean, () => void][] = [
    ['shopping-bag', 'Buy', canBuy(stone), () => push('StonePaymentPage', cardBuyParams(row))],
    [
      'gavel',
      'Bid',
      stone.available_for_bid === '1',
      () => push('BidOfferCalculator', cardBidParams(row)),
    ],
    [
      'assignment',
      'Memo',
      stone.available_for_memo === '1',
      () => push('MemoCalculatorPage', { items: [ownershipReference(stone).toJson()] }),
    ],
  ];
  return (
    <View style={styles.actions}>
      {actions.map(([icon, label, enabled, onPress]) => (
        <Action
          key={label}
          icon={icon}
          label={label}
          enabled={enabled}
          onPress={onPress}
          colors={colors}
          testID={`basket.row.${index}.${label.toLowerCase()}`}
        />
      ))}
      {stone.can_place_return_request === '1' ? (
        <View style={styles.action} testID={`basket.row.${index}.return`}>
          <MaterialIcons
            aria-hidden
            name="assignment-return"
            size={25}
            color={colors.primaryDark}
          />
          <Text style={[styles.actionText, { color: colors.text }]}>Return</Text>
        </View>
      ) : null}
      <Action
        icon="delete-outline"
        label="Delete"
        enabled
        onPress={onDelete}
        colors={colors}
        testID={`basket.row.${index}.delete`}
      />
    </View>
  );
}

/**
 * One icon button with its label. A false enabled does three things together: it blocks the press,
 * announces the state to assistive technology and switches both colours to disabled, so a button
 * that does not react cannot look live.
 */
function Action({
  icon,
  label,
  enabled,
  onPress,
  colors,
  testID,
}: {
  icon: IconName;
  /**
   * Visible text and accessible name at once.
   */
  label: string;
  enabled: boolean;
  onPress: () => void;
  colors: BasketColors;
  testID: string;
}) {
  // Tints the icon only. The label takes colors.text while enabled, so icon and text may differ in
  // colour.
  const tint = enabled ? colors.primaryDark : colors.disabled;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons aria-hidden name={icon} size={25} color={tint} />
      <Text style={[styles.actionText, { color: enabled ? colors.text : colors.disabled }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The layout for a row that isAvailableRow rejects. It shows one stone, even for a longer row, and
 * offers the tick, the notify button and Delete. There is no link to the detail page, and price,
 * location and delivery are left out.
 */
function LockedCard({ row, index, context, colors, onTick, onDelete }: BasketCardProps) {
  // Facts, stamp and tick all come from this stone. Its colors field is the stone's own Color
  // value and has nothing to do with the colors prop.
  const stone = lastBasketStone(row);
  return (
    <View
      style={[
        styles.card,
        styles.locked,
        { backgroundColor: colors.background, borderColor: colors.line },
      ]}
      testID={`basket.row.${index}`}
    >
      <View style={styles.lockedTop}>
        <View style={styles.stampBox}>
          {stone.offer_stamp !== '' ? (
            <AuthenticatedImage
              address={stone.offer_stamp}
              style={styles.stamp}
              errorFallback={imageErrorBuilder()}
            />
          ) : (
            <Image source={placeholderPicture} style={styles.stamp} />
          )}
          <View style={[styles.overPicture, styles.tickBox, { backgroundColor: colors.card }]}>
            <CheckBox
              value={stone.isSelected}
              onChange={onTick}
              label={`Select ${stone.stone_id}`}
              testID={`basket.row.${index}.tick`}
            />
          </View>
        </View>
        <View style={styles.lockedFacts}>
          {getDetailViewForBookedStone('Shape', stone.shape)}
          {getDetailViewForBookedStone('Carat', stone.carat)}
          {getDetailViewForBookedStone('Color', stone.colors)}
          {getDetailViewForBookedStone('Clarity', stone.clarity)}
          {getDetailViewForBookedStone('Cut', stone.cut)}
          <View style={styles.notify}>
            {getNotifyMeButtonWidget(context, stone.product_id, '', `basket.row.${index}.notifyMe`)}
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Action
          icon="delete-outline"
          label="Delete"
          enabled
          onPress={onDelete}
          colors={colors}
          testID={`basket.row.${index}.delete`}
        />
      </View>
    </View>
  );
}

/**
 * overPicture is absolute and shared: StoneBlock measures it from the block, whose padding of 10
 * puts the box at 4 across the picture's corner, while LockedCard measures it from the stamp box.
 * The picture frame and its image are both 100 by 100, the stamp box and the stamp both 120 by
 * 120, so change these sizes in pairs. The minHeight of 44 on action keeps the touch area larger
 * than the icon of 25.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  locked: { padding: 10 },
  block: { padding: 10 },
  blockTop: { flexDirection: 'row', gap: 10 },
  pressed: { opacity: 0.7 },
  picture: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  image: { width: 100, height: 100, borderRadius: 10 },
  overPicture: {
    position: 'absolute',
    top: 4,
    left: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  tickBox: { borderRadius: 6, opacity: 0.95 },
  memoBadge: {
    backgroundColor: AppCustomColors.colorPrimaryDark,
    color: AppCustomColors.colorWhite,
    fontWeight: '700',
    padding: 5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  facts: { flex: 1, gap: 4 },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stoneId: { fontSize: 13, textDecorationLine: 'underline', fontWeight: '600' },
  certificate: { fontSize: 13, flexShrink: 1 },
  labLogo: { width: 48, height: 30, marginLeft: 'auto' },
  origin: { fontSize: 13 },
  bold: { fontWeight: '700' },
  divider: { height: 1, marginTop: 10, marginBottom: 10 },
  twoSides: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  price: { fontWeight: '700', fontSize: 13, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 10,
    paddingTop: 2,
  },
  action: { alignItems: 'center', minWidth: 52, minHeight: 44, justifyContent: 'center', gap: 2 },
  actionText: { fontSize: 12 },
  lockedTop: { flexDirection: 'row', gap: 12 },
  stampBox: {
    width: 120,
    height: 120,
    backgroundColor: AppCustomColors.colorWhite,
    borderRadius: 10,
  },
  stamp: { width: 120, height: 120, borderRadius: 10 },
  lockedFacts: { flex: 1, paddingTop: 20, gap: 2 },
  notify: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
});
