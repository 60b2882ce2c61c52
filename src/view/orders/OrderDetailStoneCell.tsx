/*
 * Draws a stone of an order's detail page in two parts that the caller places: the cell with
 * picture, facts, prices and tracking toggle, and the list of tracking steps. Neither part keeps
 * state. Ticked and expanded flags are read from the stone itself, and presses go out through
 * callbacks, so a change becomes visible once the owner updates the stone and renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseUrl } from '../../appGlobals';
import { trackingImageUrl } from '../../controller/orders/orderRules';
import type { MyOrderDetailStones } from '../../model/orders/MyOrderDetailModel';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { hexColor } from '../../utils/utility/HexColor';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { NetworkImage } from '../commonWidgets/NetworkImage';

import { StoneFactLines, StonePicture, orderTextColours } from './orderStoneParts';

/**
 * Shown by TrackingSteps both when the list of steps is null and when it is empty.
 */
export const NO_TRACKING =
  'We could not find any orders based on the selected Conditions. Please check the conditions or reload the page.';

/**
 * One stone of the order: a tap shows its lab data; a returnable stone's picture ticks it for a
 * return together; the toggle opens its tracking steps.
 */
export function OrderDetailStoneCell({
  stone,
  onLab,
  onTick,
  onTracking,
}: {
  /**
   * Supplies isSelected for the tick and isTrackingOpen for the arrow; the cell reads both and
   * writes neither.
   */
  stone: MyOrderDetailStones;
  /**
   * Reached from the facts and the prices of any stone, and from the picture too when the stone is
   * not returnable.
   */
  onLab: () => void;
  /**
   * Can fire for a returnable stone alone, since the checkbox is not rendered otherwise.
   */
  onTick: () => void;
  /**
   * Asks the owner to open or close the steps. The cell turns its arrow but does not render
   * TrackingSteps itself.
   */
  onTracking: () => void;
}) {
  const { isDark } = useThemeSettings();
  const { text, quiet } = orderTextColours(isDark);
  // The flag is text, and the strict comparison accepts exactly '1'; '0', an empty string or a
  // missing value all give a stone that cannot be ticked.
  const returnable = stone.eligible_for_return === '1';
  const id = stone.oprod_id;
  // An empty result means there is no picture to load: the NetworkImage below is then left out and
  // the status text stands alone.
  const trackingImage = trackingImageUrl(baseUrl, stone.stone_track_image_path);
  // The picture has two roles. For a returnable stone it is a checkbox, with the tick box laid
  // over its top left corner inside the same pressable, so a press on either one ticks. For other
  // stones it opens the lab data, like the facts beside it. The prices also open the lab data but
  // are marked not accessible, which spares screen reader users another stop for the same action.
  return (
    <View style={styles.cell} testID={`orderDetail.stone.${id}`}>
      <View style={styles.top}>
        {returnable ? (
          <KeyPressable
            role="checkbox"
            aria-checked={stone.isSelected}
            aria-label={`Return ${stone.stone_id}`}
            onPress={onTick}
            testID={`orderDetail.stone.${id}.tick`}
          >
            <StonePicture address={stone.media_url} />
            <View style={styles.tick}>
              <MaterialIcons
                aria-hidden
                name={stone.isSelected ? 'check-box' : 'check-box-outline-blank'}
                size={26}
                color={AppCustomColors.colorPrimary}
              />
            </View>
          </KeyPressable>
        ) : (
          <Pressable role="button" onPress={onLab} aria-label={`Lab data of ${stone.stone_id}`}>
            <StonePicture address={stone.media_url} />
          </Pressable>
        )}
        <Pressable
          role="button"
          onPress={onLab}
          style={styles.facts}
          aria-label={`Lab data of ${stone.stone_id}`}
          testID={`orderDetail.stone.${id}.lab`}
        >
          <StoneFactLines facts={stone} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={onLab} style={styles.prices} accessible={false}>
          <Text style={[styles.price, { color: text }]}>
            <Text style={{ color: quiet }}>$/ct </Text>
            {stone.oprod_product_carat_price}
          </Text>
          <Text style={[styles.price, { color: text }]}>
            <Text style={{ color: quiet }}>Total </Text>
            {stone.oprod_product_net_amount}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-expanded={stone.isTrackingOpen}
          aria-label={`Tracking of ${stone.stone_id}: ${stone.stone_status_text}`}
          onPress={onTracking}
          style={styles.toggle}
          testID={`orderDetail.stone.${id}.tracking`}
        >
          <MaterialIcons
            aria-hidden
            name={stone.isTrackingOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={text}
          />
          <View style={styles.trackingState}>
            {trackingImage !== '' ? (
              <NetworkImage
                image={trackingImage}
                style={styles.trackingImage}
                resizeMode="contain"
                errorFallback={imageErrorBuilder()}
              />
            ) : null}
            <Text style={[styles.statusText, { color: quiet }]} numberOfLines={1}>
              {stone.stone_status_text}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** The tracking steps of a stone, or the text that it has none. */
export function TrackingSteps({ stone }: { stone: MyOrderDetailStones }) {
  const { isDark } = useThemeSettings();
  const { text, quiet, line } = orderTextColours(isDark);
  // A null list is treated as an empty one, so the length check below covers both cases.
  const steps = stone.stone_track_details ?? [];
  return (
    <View testID={`orderDetail.stone.${stone.oprod_id}.steps`}>
      {steps.length === 0 ? (
        <Text style={[styles.none, { color: quiet }]}>{NO_TRACKING}</Text>
      ) : (
        steps.map((step, index) => {
          // colorPrimary is handed over as the fallback colour. The result paints both the ring
          // and the dot, so the two always match within a step.
          const colour = hexColor(step.color, AppCustomColors.colorPrimary);
          return (
            <View key={index} style={styles.step}>
              <Text style={[styles.stepDate, { color: quiet }]}>{step.date}</Text>
              <View style={styles.marker}>
                <View style={[styles.track, { backgroundColor: line }]} />
                <View style={[styles.ring, { borderColor: colour }]}>
                  <View style={[styles.dot, { backgroundColor: colour }]} />
                </View>
              </View>
              <Text style={[styles.stepText, { color: text }]} numberOfLines={1}>
                {step.description}
              </Text>
            </View>
          );
        })
      )}
      <View style={[styles.band, { backgroundColor: isDark ? '#111214' : '#EEF0F3' }]} />
    </View>
  );
}

/**
 * A step row and its marker are both 50 high and the track runs from top to bottom of the marker,
 * so the pieces of consecutive steps join into one line; change both heights together. The ring is
 * drawn after the track and has a white fill, which hides the line behind the dot. Its 14 less two
 * borders of 1 leaves 12, so the dot of 8 has 2 of space around it. In a cell 360 wide the bottom
 * row is 336, and the toggle shrinks from 200 to 55%, about 185.
 */
const styles = StyleSheet.create({
  cell: { minHeight: 180, paddingHorizontal: 12, paddingVertical: 12, gap: 10 },
  top: { flexDirection: 'row', gap: 12 },
  tick: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderBottomRightRadius: 6,
  },
  facts: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  prices: { flex: 1, gap: 4 },
  price: { fontSize: 13 },
  toggle: { width: 200, maxWidth: '55%', height: 60, flexDirection: 'row', alignItems: 'center' },
  trackingState: { flex: 1, alignItems: 'center', gap: 2 },
  trackingImage: { width: 100, height: 25 },
  statusText: { fontSize: 12 },
  none: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 12, textAlign: 'center' },
  step: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  stepDate: { width: 90, fontSize: 12 },
  marker: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', width: 2, top: 0, bottom: 0 },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorWhite,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stepText: { flex: 1, fontSize: 13 },
  band: { height: 30 },
});
