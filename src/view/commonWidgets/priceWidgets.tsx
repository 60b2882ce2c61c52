import { type ReactElement, memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { describePriceBand } from '../../controller/stoneDetail/priceBandRules';
import type { StoneDataDetail } from '../../model/inventory/StoneDataDetail';
import type { AvgGraph, StoneListingData } from '../../model/listing/StoneListingModel';
import { RowBox, drawInnerText, drawRowBox, drawRowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { StylesMadeOnce } from '../../utils/stylesMadeOnce';
import { useThemeSettings } from '../../utils/themeSettings';

import { AuthenticatedImage, useImageUrl } from './AuthenticatedImage';
import { LineMakerSlider, TringleMakerSlider } from './inputs/sliderThumbs';
import { showTileImage } from './showTileImage';

const manMadePicture: ImageSourcePropType = require('../../../assets/man-made.png');

const GREY = '#9E9E9E';
// Text grey with AA contrast on white.
const CAPTION_ON_LIGHT = '#5F6670';
const BAR_HEIGHT = 49;
/** The height of the price track in a listing's row. */
export const LISTING_TRACK_HEIGHT = 4;
// Room at each end of the track, so that a thumb at either end is drawn whole.
const TRACK_INSET = 24;

/** A decimal number of the server as text; NaN when it is not one. */
function decimal(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? NaN : Number(trimmed);
}

/** P kept inside [L, H]: not above L gives L, at least H gives H. */
export function clampIntoRange(price: number, lowest: number, highest: number): number {
  if (!(price > lowest)) return lowest;
  if (price >= highest) return highest;
  return price;
}

function clampedPrice(graph: AvgGraph, price: string): number {
  return clampIntoRange(
    decimal(price),
    decimal(graph.predicated_min_price),
    decimal(graph.predicated_max_price),
  );
}

/** The predicted average price, kept inside the predicted range. */
export function getAvgPrice(graph: AvgGraph): number {
  return clampedPrice(graph, graph.predicated_average_price);
}

/** The asking total price, kept inside the predicted range. */
export function getAskPrice(graph: AvgGraph): number {
  return clampedPrice(graph, graph.prodprice_ask_total_price);
}

/**
 * Where a value sits on the bar, from 0 (the lowest price, left end) to 1 (the highest, right
 * end). A range that cannot be read or has no width puts it at the left end.
 */
export function barPosition(graph: AvgGraph, value: number): number {
  const lowest = decimal(graph.predicated_min_price);
  const highest = decimal(graph.predicated_max_price);
  const share = (value - lowest) / (highest - lowest);
  if (!Number.isFinite(share) || !(highest > lowest)) return 0;
  return Math.min(Math.max(share, 0), 1);
}

/** A grey bar 1 wide and 20 high between the cells of a price row; never drawn again. */
export const DifferenceLine = memo(function DifferenceLine() {
  return <RowBox style={styles.differenceLine} />;
});

export function getDifferenceLineWidget() {
  return <DifferenceLine />;
}

// The grey rule under the cells is the row's own lower edge, not a box under it: a listing draws
// two of these rows per stone as it scrolls.
function PriceRow(props: {
  label: string;
  perCarat: string;
  total: string;
  memo?: boolean;
  /** The text colour as one of `textPaint`'s styles, shared by every row drawn. */
  color: TextStyle;
  testID: string;
}) {
  const text = [styles.rowText, props.color, props.memo && styles.memoText];
  const value = props.memo ? styles.memoText : styles.bold;
  return drawRowBox(
    { style: styles.priceRow, testID: props.testID },
    drawRowText(
      { style: [text, styles.cellOne, !props.memo && styles.bold], numberOfLines: 1 },
      props.label,
    ),
    <DifferenceLine />,
    drawRowText(
      { style: [text, styles.cellTwo], numberOfLines: 1 },
      '$/Ct ',
      drawInnerText({ style: value }, props.perCarat),
    ),
    <DifferenceLine />,
    drawRowText(
      { style: [text, styles.cellTwo], numberOfLines: 1 },
      'Total ',
      drawInnerText({ style: value }, props.total),
    ),
  );
}

/** The buy row, and the memo row where the stone may go on memo, each over a grey line. */
export function NewPriceAndMemo({ stone }: { stone: StoneListingData }) {
  const { isDark } = useThemeSettings();
  const color = isDark ? textPaint.onDark : textPaint.onLight;
  return (
    <RowBox testID="priceAndMemo">
      <PriceRow
        color={color}
        label="BUY"
        perCarat={stone.prodprice_ask_carat_price ?? ''}
        total={stone.prodprice_ask_total_price ?? ''}
        testID="priceAndMemo.buy"
      />
      {stone.is_stone_memo_permission === '1' ? (
        <PriceRow
          color={color}
          label="MEMO"
          perCarat={stone.price_memo_per_carat ?? ''}
          total={stone.price_memo_total ?? ''}
          memo
          testID="priceAndMemo.memo"
        />
      ) : (
        // Cards with and without memo prices keep the same height.
        <RowBox style={styles.emptyRow} testID="priceAndMemo.noMemo" />
      )}
    </RowBox>
  );
}

/**
 * Where the asking price (triangle) and the predicted average (line) lie between the predicted
 * lowest and highest price. The bar only shows; it takes no touches.
 */
export function getCustomSliderView(
  graph: AvgGraph,
  { trackHight = 10 }: { trackHight?: number } = {},
) {
  return <PriceBar graph={graph} trackHight={trackHight} />;
}

/** How a bar or its caption sits in a row beside a heading: it takes the room left. */
export const besideHeading = StyleSheet.create({ fill: { flex: 1 } }).fill;

// Placed by shares of the track, so that the bar needs no measuring of its own: a listing draws
// one per row as it scrolls. The bar is as wide as the track, so the markers are placed in it.
export function PriceBar({
  graph,
  trackHight,
  place,
}: {
  graph: AvgGraph;
  trackHight: number;
  /** Where the bar sits in its parent (`besideHeading`), so it needs no box of its own. */
  place?: ViewStyle;
}) {
  const average = barPosition(graph, getAvgPrice(graph));
  const ask = barPosition(graph, getAskPrice(graph));
  const at = (share: number) => ({ left: `${share * 100}%` as const });
  return (
    <RowBox
      style={place ? [styles.bar, place] : styles.bar}
      pointerEvents="none"
      accessible
      role="img"
      aria-label={describePriceBand(graph)}
      testID="priceBar"
    >
      <RowBox style={[styles.track, trackStyle(trackHight)]}>
        <RowBox style={[styles.trackDone, { width: `${average * 100}%` }]} />
      </RowBox>
      {/* The asking price's triangle comes after the average's line, so it is drawn over it. */}
      <LineMakerSlider
        text=" "
        isThin={trackHight < 10}
        place={[styles.thumb, at(average)]}
        testID="priceBar.average"
      />
      <TringleMakerSlider
        text=""
        offsetValue={60}
        place={[styles.thumb, at(ask)]}
        testID="priceBar.ask"
      />
    </RowBox>
  );
}

const trackStyles = new StylesMadeOnce();

/** A track's height, rounding and place on the bar, made once per height. */
function trackStyle(height: number): ViewStyle {
  return trackStyles.get(height, () => ({
    height,
    borderRadius: height / 2,
    top: (BAR_HEIGHT - height) / 2,
  }));
}

// The listing's rows draw the thin track: its rule is written with this module, not in the task
// that draws the first row, where a new rule makes the browser read the page's rules again.
trackStyle(LISTING_TRACK_HEIGHT);

/**
 * The caption a listing shows in place of the bar: that of the row's last stone, in a colour that
 * reads on the page behind it.
 */
export function CommonPriceAnalysis({
  stones,
  color = CAPTION_ON_LIGHT,
  place,
}: {
  stones: readonly StoneListingData[];
  color?: string;
  /** Where the caption sits in its parent (`besideHeading`), so it needs no box of its own. */
  place?: ViewStyle;
}) {
  const caption = stones[stones.length - 1]?.avg_graph?.sub_heading ?? '';
  return (
    <View style={place ? [styles.caption, place] : styles.caption} testID="priceAnalysis">
      <Text style={[styles.captionText, { color }]}>{caption}</Text>
    </View>
  );
}

export function getNewPriceAndMemoWidget(stone: StoneListingData) {
  return <NewPriceAndMemo stone={stone} />;
}

export function getCommonPriceAnalysisWidget(
  stones: readonly StoneListingData[],
  color: string = CAPTION_ON_LIGHT,
) {
  return <CommonPriceAnalysis stones={stones} color={color} />;
}

/** One row per stone of an inventory entry, in list order. */
export function createChildrenForInventory(
  stones: readonly StoneDataDetail[],
  isManMade: string,
  _context: ScreenContext | null,
): ReactElement[] {
  return stones.map((stone, index) => (
    <InventoryRow key={`${index}-${stone.stone_id}`} stone={stone} isManMade={isManMade} />
  ));
}

function InventoryRow({ stone, isManMade }: { stone: StoneDataDetail; isManMade: string }) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const primaryDark = (isDark ? darkTheme : lightTheme).appColors.primaryDark;
  const detailColor = isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font;
  const labGrown = isManMade === '1';
  const picture = useImageUrl(stone.media_url);
  return (
    <View style={styles.inventoryRow} testID={`inventory.stone.${stone.stone_id}`}>
      <View style={styles.tile}>
        {picture ? showTileImage(picture, { radius: 10, testID: 'inventory.stone.picture' }) : null}
      </View>
      <View style={styles.inventoryText}>
        <View style={styles.idLine}>
          {labGrown ? (
            <View style={styles.manMadeBox} testID="inventory.stone.labGrown">
              <Image
                source={manMadePicture}
                style={styles.manMade}
                resizeMode="contain"
                accessibilityLabel="Lab grown"
              />
            </View>
          ) : null}
          <Text
            style={[styles.inventoryBold, { color: primaryDark }, !labGrown && styles.padded]}
            numberOfLines={1}
          >
            {stone.stone_id}
          </Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.leftColumn}>
            <Text style={[styles.padded, styles.detail, { color: detailColor }]}>
              {stone.stone_detail}
            </Text>
            <Text style={[styles.padded, styles.inventoryBold, { color: primaryDark }]}>
              {stone.prodprice_ask_carat_price}
            </Text>
            <View style={styles.columnEnd} />
          </View>
          <View style={styles.rightColumn}>
            <AuthenticatedImage
              address={stone.lab_logo}
              style={styles.labLogo}
              resizeMode="contain"
              errorFallback={<View style={styles.labLogo} />}
              testID="inventory.stone.labLogo"
            />
            <Text style={[styles.padded, styles.inventoryBold, styles.total]}>
              {stone.prodprice_ask_total_price}
            </Text>
            <View style={styles.columnEnd} />
          </View>
        </View>
      </View>
    </View>
  );
}

// Made once: a listing draws two price rows of three texts in every row it scrolls in.
const textPaint = StyleSheet.create({
  onLight: { color: AppCustomColors.black },
  onDark: { color: AppCustomColors.colorWhite },
});

const styles = StyleSheet.create({
  differenceLine: { width: 1, height: 20, backgroundColor: GREY },
  // 20 high over a rule of 1: the grey line that ends each row spans the whole block.
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 21,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: GREY,
  },
  rowText: { fontSize: 13, textAlign: 'center' },
  memoText: { fontSize: 12, fontWeight: '400' },
  bold: { fontWeight: '700' },
  cellOne: { flex: 1 },
  cellTwo: { flex: 2 },
  emptyRow: { height: 21, borderBottomWidth: 1, borderColor: GREY },
  bar: { height: BAR_HEIGHT, alignSelf: 'stretch', marginHorizontal: TRACK_INSET },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: AppCustomColors.colorPrimary,
  },
  trackDone: { height: '100%', backgroundColor: AppCustomColors.colorPrimaryDark },
  thumb: { position: 'absolute', top: BAR_HEIGHT / 2 - 1, marginLeft: -1 },
  caption: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  captionText: { fontWeight: '700', fontSize: 12, textAlign: 'center' },
  inventoryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { width: 90, height: 90 },
  inventoryText: { flex: 1 },
  idLine: { height: 40, flexDirection: 'row', alignItems: 'center' },
  manMadeBox: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  manMade: { width: 40, height: 30, tintColor: AppCustomColors.labgrownIconColor },
  inventoryBold: { fontWeight: '700', fontSize: 14 },
  padded: { padding: 8 },
  detail: { fontSize: 13 },
  columns: { flexDirection: 'row' },
  leftColumn: { flex: 4, alignItems: 'flex-start' },
  rightColumn: { flex: 3, alignItems: 'flex-end' },
  labLogo: { width: 55, height: 30 },
  total: { color: AppCustomColors.colorPrimary },
  columnEnd: { height: 10 },
});
