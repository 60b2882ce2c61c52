// The pieces every listing row shares: authenticated pictures, separators, the selection radio,
// the heart, the certificate bar and the price band line, and what their taps do.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { type ReactNode, createContext, useContext, useEffect } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import { isBookedRow, isPairRow } from '../../controller/listing/selectionRules';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import {
  type StoneListingData,
  type StoneListingRow,
  type VendorCertificates,
  lastStoneOf,
} from '../../model/listing/StoneListingModel';
import { read, useWatchValue } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { infoDialog, showWebView } from '../../utils/utility/dialogsByKind';
import { isLabGrownStone } from '../../utils/utility/formatters';
import { useRecycledCellFocus } from '../commonWidgets/accessibility';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { getEmptyVendorWidget } from '../commonWidgets/layout';
import { getCommonPriceAnalysisWidget, getCustomSliderView } from '../commonWidgets/priceWidgets';

const manMadePicture: ImageSourcePropType = require('../../../assets/man-made.png');
const placeholderPicture: ImageSourcePropType = require('../../../assets/placeholder.png');

export const SEPARATOR_GREY = '#D6D9DE';
export const SEPARATOR_GREY_DARK = '#3A3D42';
const SEPARATOR_WIDTH = StyleSheet.hairlineWidth * 2;
// Caption text keeps AA contrast (4.5:1) on the row's card in either theme.
export const CAPTION_GREY = '#5F6670';

/** What a row builder is told: where the row is shown, where it stands, and whom to tell. */
export interface RowProps {
  from: BuyingFrom;
  index: number;
  row: StoneListingRow;
  context: ScreenContext | null;
  onChanged: (index: number, changed: boolean, row: StoneListingRow) => void;
  /** The row's marks as text (`rowMarks`), so that a row is drawn again only when they change. */
  marks?: string;
}

/** The marks a row shows that change in place: the selection and the hearts of its stones. */
export function rowMarks(row: StoneListingRow): string {
  let marks = '';
  for (const stone of row) marks += `${stone.isSelected ? 1 : 0}${stone.favorite_item_id}:`;
  return marks;
}

/** The colours the listing draws with in one theme. */
export function listingColors(isDark: boolean) {
  const line = isDark ? SEPARATOR_GREY_DARK : SEPARATOR_GREY;
  return {
    isDark,
    background: isDark ? AppCustomColors.black : AppCustomColors.colorWhite,
    card: isDark ? '#232427' : AppCustomColors.colorWhite,
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    caption: isDark ? '#A9ADB4' : CAPTION_GREY,
    primaryDark: isDark ? AppCustomColors.colorPrimary : AppCustomColors.colorPrimaryDark,
    line,
    /** A separator's rule drawn on a line's own edge, so that it needs no view of its own. */
    ruledAbove: { borderTopWidth: SEPARATOR_WIDTH, borderTopColor: line },
    ruledBelow: { borderBottomWidth: SEPARATOR_WIDTH, borderBottomColor: line },
    photo: isDark ? '#2B2D31' : '#F4F6F8',
    shadow: isDark ? AppCustomColors.grey_font : AppCustomColors.colorGrey,
  };
}

export type ListingColors = ReturnType<typeof listingColors>;

const LIGHT = listingColors(false);
const DARK = listingColors(true);

// The listing screen reads the theme once and hands its colours to every row part, so that a
// scrolled-in row does not subscribe each of its pieces to the theme.
const ListingColorsContext = createContext<ListingColors>(LIGHT);

/** Gives the listing's parts the colours of the current theme. */
export function ListingColorsProvider({ children }: { children: ReactNode }) {
  const { isDark } = useThemeSettings();
  return (
    <ListingColorsContext.Provider value={isDark ? DARK : LIGHT}>
      {children}
    </ListingColorsContext.Provider>
  );
}

/** The colours a row draws with in the current theme. */
export function useRowColors(): ListingColors {
  return useContext(ListingColorsContext);
}

/** The header colour of a stone: orange for lab-grown, the dark primary for natural. */
export function stoneColor(stone: StoneListingData): string {
  return isLabGrownStone(stone.stone_id)
    ? AppCustomColors.orange_lab_grown
    : AppCustomColors.colorPrimaryDark;
}

/** The text on a stone's header: dark on the orange, where white would fall short of AA. */
export function stoneTextColor(stone: StoneListingData): string {
  return isLabGrownStone(stone.stone_id) ? AppCustomColors.black : AppCustomColors.colorWhite;
}

/** The placeholder in place of a picture that did not load; fitted where the box is small. */
function fallbackFor(style: StyleProp<ImageStyle>, small: boolean) {
  if (!small) return imageErrorBuilder();
  return (
    <Image source={placeholderPicture} style={style} resizeMode="contain" testID="image.error" />
  );
}

/** A server picture fetched with the login token; nothing until its address is ready. */
export function getImageFromServerWithHeader(
  url: string,
  style: StyleProp<ImageStyle>,
  { small = false, testID }: { small?: boolean; testID?: string } = {},
) {
  return (
    <AuthenticatedImage
      address={url}
      style={style}
      resizeMode="contain"
      errorFallback={fallbackFor(style, small)}
      testID={testID}
    />
  );
}

/** A certificate, AGS or traceability mark, in the colour of the row's text. */
export function CertificateImage({
  url,
  style,
  testID,
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { text } = useRowColors();
  const tinted = [style, { tintColor: text }];
  return getImageFromServerWithHeader(url, tinted, { small: true, testID });
}

export function getCertificateImageFromServerWithHeader(
  url: string,
  style: StyleProp<ImageStyle>,
  testID?: string,
) {
  return <CertificateImage url={url} style={style} testID={testID} />;
}

/** A caption and its value in bold, on one line. */
export function Fact({ label, value }: { label: string; value: string }) {
  const { text, caption } = useRowColors();
  return (
    <Text style={[styles.factLabel, { color: caption }]} numberOfLines={1}>
      {label}
      <Text style={[styles.factValue, { color: text }]}>{value}</Text>
    </Text>
  );
}

/** Where the stone is and when it can be delivered: the contents of one line of facts. */
export function LocationAndDelivery({ stone }: { stone: StoneListingData }) {
  const { text, primaryDark } = useRowColors();
  return (
    <>
      <MaterialIcons name="location-on" size={15} color={primaryDark} />
      <Text style={[styles.factValue, styles.location, { color: text }]} numberOfLines={1}>
        {` ${stone.location}`}
      </Text>
      <MaterialIcons name="local-shipping" size={17} color={text} />
      <Text style={[styles.factValue, { color: text }]}>{`   ${stone.delivery_estimation}`}</Text>
    </>
  );
}

/** A hair line across the row. */
export function Separator() {
  const { line } = useRowColors();
  return <View style={[styles.separator, { backgroundColor: line }]} />;
}

export function getCustomSeperatorWidget() {
  return <Separator />;
}

/** A 20 x 20 soft grey halo that an icon sits on, so it shows on any picture. */
export function getCommonShadowWidget() {
  return <View style={styles.shadow} />;
}

/** The row's selection radio in its 50 x 50 target. */
export function SelectionRadio({
  selected,
  onPress,
  label,
  testID,
  tint = AppCustomColors.colorPrimaryDark,
  halo = true,
}: {
  selected: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  tint?: string;
  /** The halo that lifts the radio off a picture; a coloured strip needs none. */
  halo?: boolean;
}) {
  return (
    <KeyPressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      {halo ? getCommonShadowWidget() : null}
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={tint}
        style={styles.onShadow}
      />
    </KeyPressable>
  );
}

/** The favourite heart in its 50 x 50 target. */
export function FavouriteHeart({
  favourite,
  onPress,
  testID,
  outline = AppCustomColors.grey_font,
}: {
  favourite: boolean;
  onPress: () => void;
  testID: string;
  /** The outline's colour while the stone is no favourite. */
  outline?: string;
}) {
  return (
    <KeyPressable
      role="checkbox"
      aria-checked={favourite}
      aria-label="Favourite"
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      {getCommonShadowWidget()}
      <MaterialIcons
        name={favourite ? 'favorite' : 'favorite-border'}
        size={22}
        color={favourite ? AppCustomColors.colorPrimaryDark : outline}
        style={styles.onShadow}
      />
    </KeyPressable>
  );
}

/** The man-made badge of a lab-grown stone. */
export function LabGrownBadge({ size = 25 }: { size?: number }) {
  return (
    <Image
      source={manMadePicture}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityLabel="Lab grown"
      testID="row.labGrown"
    />
  );
}

/** The lab's logo; it opens the lab's certificate when the stone has one. */
export function LabLogo({
  stone,
  context,
  testID,
}: {
  stone: StoneListingData;
  context: ScreenContext | null;
  testID: string;
}) {
  const logo = getImageFromServerWithHeader(stone.lab_logo, styles.labLogo, { small: true });
  if (stone.lab_pdf === '') return <View style={styles.labLogoBox}>{logo}</View>;
  return (
    <Pressable
      role="button"
      aria-label="Lab certificate"
      onPress={() => void showWebView(context, stone.lab_pdf, { isPdf: true })}
      style={styles.labLogoBox}
      testID={testID}
    >
      {logo}
    </Pressable>
  );
}

/** A lifted surface: the rows, the count and the pill float a little over the page. */
export const raised: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/** What the row says to assistive technology: the stone or the pair it opens. */
export function rowLabel(row: StoneListingRow): string {
  const stone = row[0];
  const facts = `${stone.shape} ${stone.carat} ${stone.colors} ${stone.clarity}`;
  return isPairRow(row) ? `Pair ${stone.pair_id}: ${facts}` : `${stone.stone_id}: ${facts}`;
}

/**
 * The frame of a row in any style: a booked row shows `booked` and opens nothing; any other
 * opens its detail page on a tap outside its own controls.
 */
export function RowFrame({
  from,
  index,
  row,
  context,
  booked,
  children,
}: RowProps & { booked: ReactNode; children: ReactNode }) {
  const { card } = useRowColors();
  const cell = useRecycledCellFocus<View>(`${row[0].ownership_id}:${row[0].pair_id}`);
  const testID = `listing.row.${index}`;
  if (isBookedRow(row)) {
    return (
      <View ref={cell} style={[styles.rowFrame, { backgroundColor: card }]} testID={testID}>
        {booked}
      </View>
    );
  }
  // The whole row answers a tap, but it holds controls of its own, so it is no control itself:
  // keyboards and screen readers open the row through its header (OpenRowLink).
  return (
    <Pressable
      ref={cell}
      focusable={false}
      onPress={() => openRowDetail(context, row, from)}
      style={[styles.rowFrame, { backgroundColor: card }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The row's header facts as the link that opens the stone's or the pair's detail page. */
export function OpenRowLink({
  row,
  context,
  from,
  style,
  children,
}: Pick<RowProps, 'row' | 'context' | 'from'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyPressable
      role="link"
      aria-label={rowLabel(row)}
      onPress={() => openRowDetail(context, row, from)}
      style={style}
    >
      {children}
    </KeyPressable>
  );
}

/** A tap on the row: the stone's or the pair's detail page. */
export function openRowDetail(
  context: ScreenContext | null,
  row: StoneListingRow,
  from: BuyingFrom,
) {
  read(StonesListingProvider).buyingFrom = from;
  const stone = row[0];
  context?.dispatch(
    isPairRow(row)
      ? StackActions.push('PairStoneDetails', { tscatId: stone.tscat_id, pairId: stone.pair_id })
      : StackActions.push('StoneDetailPage', {
          tscatId: stone.tscat_id,
          ownershipId: stone.ownership_id,
        }),
  );
}

/** The radio: marks or unmarks the row (both its stones), then tells the caller. */
export function toggleRowSelection({ from, index, row, onChanged }: RowProps) {
  read(StonesListingProvider).markSelection(index, !lastStoneOf(row).isSelected, from);
  onChanged(index, true, row);
}

/**
 * The heart: shows the new state at once and asks the server; a refused change puts the heart
 * back as it was.
 */
export function toggleFavourite({ from, index, row, context, onChanged }: RowProps) {
  const hub = read(StonesListingProvider);
  const last = lastStoneOf(row);
  const previous = last.favorite_item_id;
  const next = previous !== '1';
  // The row says whether it is a stone or a pair, whatever search it came from.
  void FilterResultController.addRemoveStoneFromFavouriteList(row, context, !isPairRow(row)).then(
    (agreed) => {
      if (agreed) return;
      last.favorite_item_id = previous;
      hub.notifyListeners();
    },
  );
  showFavourite(hub, from, index, row, next);
  onChanged(index, next, row);
}

/** Sets the heart of a row in the list of its origin; a favourites row is the row itself. */
function showFavourite(
  hub: StonesListingProvider,
  from: BuyingFrom,
  index: number,
  row: StoneListingRow,
  favourite: boolean,
) {
  if (from !== BuyingFrom.FAVORITE) {
    hub.updateFavoriteStone(index, favourite, from === BuyingFrom.QUICK_SEARCH);
    return;
  }
  lastStoneOf(row).favorite_item_id = favourite ? '1' : '0';
  hub.notifyListeners();
}

/** The heading and the price band of a stone, or its caption where there is no band. */
export function PriceBandLine({
  stone,
  row,
  testID,
}: {
  stone: StoneListingData;
  /** The row whose last stone's caption shows where there is no band; the stone alone if not given. */
  row?: StoneListingRow;
  testID?: string;
}) {
  const { primaryDark, caption } = useRowColors();
  const graph = stone.avg_graph;
  return (
    <View style={styles.bandLine} testID={testID}>
      <Text style={[styles.bandHeading, { color: primaryDark }]} numberOfLines={1}>
        {graph?.graph_heading ?? ''}
      </Text>
      <View style={styles.band}>
        {graph && graph.is_graph_available === '1'
          ? getCustomSliderView(graph, { trackHight: 4 })
          : getCommonPriceAnalysisWidget(row ?? [stone], caption)}
      </View>
    </View>
  );
}

/** Whether a stone has anything for its certificate bar. */
export function hasCertificateBar(stone: StoneListingData): boolean {
  return (
    (stone.vendor_certificates ?? []).length > 0 ||
    stone.ags_eligible !== '0' ||
    stone.tracr_assured !== '0'
  );
}

function CertificateGroup({
  certificate,
  context,
  testID,
  iconStyle,
}: {
  certificate: VendorCertificates;
  context: ScreenContext | null;
  testID: string;
  iconStyle: StyleProp<ImageStyle>;
}) {
  const { caption } = useRowColors();
  return (
    <View style={styles.certificate} testID={testID}>
      <Text
        style={[styles.certificateName, { color: caption }]}
      >{`${certificate.short_name}: `}</Text>
      {getCertificateImageFromServerWithHeader(certificate.icon, iconStyle)}
      <Pressable
        role="button"
        aria-label={`About ${certificate.name || certificate.short_name}`}
        hitSlop={8}
        onPress={() => void infoDialog(context, certificate.image, certificate.desc)}
        testID={`${testID}.info`}
      >
        <MaterialIcons name="info-outline" size={18} color={caption} />
      </Pressable>
    </View>
  );
}

/**
 * The traceability mark, which opens the stone's report. Its picture comes from the hub, which
 * fills it from the stored configuration when no listing reply has brought one.
 */
function TracrMark({
  stone,
  context,
  testID,
  style,
  withAppBar,
}: {
  stone: StoneListingData;
  context: ScreenContext | null;
  testID: string;
  style: StyleProp<ImageStyle>;
  withAppBar: boolean;
}) {
  const icon = useWatchValue(StonesListingProvider, (hub) => hub.tracrIcon);
  useEffect(() => read(StonesListingProvider).loadTracrIcon(), []);
  return (
    <KeyPressable
      role="link"
      aria-label="Traceability report"
      onPress={() => void FilterResultController.openTraceability(context, stone, withAppBar)}
      testID={testID}
    >
      {getCertificateImageFromServerWithHeader(icon, style, `${testID}.mark`)}
    </KeyPressable>
  );
}

/**
 * The certificates of a stone (the first two), its AGS mark and its traceability mark, which
 * opens the stone's report. Nothing when the stone has none of them.
 */
export function CertificateBar({
  stone,
  context,
  testID,
  gapBeforeSecond = false,
  variant = 'list',
  tracrWithAppBar = true,
}: {
  stone: StoneListingData;
  context: ScreenContext | null;
  testID: string;
  gapBeforeSecond?: boolean;
  /** The grid's cards size their marks larger and hold the place of a missing AGS mark instead. */
  variant?: 'list' | 'gridSingle' | 'gridPair';
  tracrWithAppBar?: boolean;
}) {
  const hub = read(StonesListingProvider);
  if (!hasCertificateBar(stone)) return null;
  const certificates = stone.vendor_certificates ?? [];
  const grid = variant !== 'list';
  const emptyGap =
    certificates.length === 0 &&
    (grid ? variant === 'gridSingle' && stone.ags_eligible === '0' : stone.ags_eligible === '1');
  return (
    <View style={styles.certificateBar} testID={testID}>
      {certificates[0] ? (
        <CertificateGroup
          certificate={certificates[0]}
          context={context}
          testID={`${testID}.certificate.0`}
          iconStyle={styles.firstCertificate}
        />
      ) : null}
      {certificates[1] ? (
        <>
          {gapBeforeSecond || grid ? <View style={styles.gap20} /> : null}
          <CertificateGroup
            certificate={certificates[1]}
            context={context}
            testID={`${testID}.certificate.1`}
            iconStyle={
              variant === 'gridSingle' ? styles.secondGridCertificate : styles.secondCertificate
            }
          />
        </>
      ) : null}
      {stone.ags_eligible === '1' ? (
        <View testID={`${testID}.ags`}>
          {getCertificateImageFromServerWithHeader(
            hub.agsIcon,
            grid ? styles.agsGridIcon : styles.agsIcon,
          )}
        </View>
      ) : null}
      {emptyGap ? <View testID={`${testID}.emptyGap`}>{getEmptyVendorWidget()}</View> : null}
      {stone.tracr_assured !== '0' ? (
        <TracrMark
          stone={stone}
          context={context}
          testID={`${testID}.tracr`}
          style={grid ? styles.tracrGridIcon : styles.tracrIcon}
          withAppBar={tracrWithAppBar}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rowFrame: {
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  factLabel: { fontSize: 12, flexShrink: 1 },
  factValue: { fontSize: 12, fontWeight: '700' },
  location: { flex: 1 },
  separator: { height: SEPARATOR_WIDTH, alignSelf: 'stretch' },
  shadow: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.55)',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.9,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  target: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  onShadow: { position: 'absolute' },
  labLogoBox: { width: 60, height: 25, alignItems: 'center', justifyContent: 'center' },
  labLogo: { width: 60, height: 25 },
  bandLine: { flexDirection: 'row', alignItems: 'center', minHeight: 30, paddingLeft: 10 },
  bandHeading: { fontWeight: '700', fontSize: 12, width: 56 },
  band: { flex: 1 },
  certificateBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    minHeight: 40,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  certificateName: { fontSize: 12, fontWeight: '600' },
  firstCertificate: { width: 15, height: 20 },
  secondCertificate: { width: 35, height: 25 },
  secondGridCertificate: { width: 30, height: 30 },
  agsGridIcon: { width: 35, height: 45 },
  tracrGridIcon: { width: 45, height: 35 },
  gap20: { width: 20 },
  agsIcon: { width: 30, height: 30 },
  tracrIcon: { width: 45, height: 30 },
});
