/*
 * Draws the rows of the pair page that set one stone's value against the other's, with the title
 * or caption in the middle. SideBySideRow picks a layout from the row's title and hands logos and
 * marks to RowImage, which decides by the same title what a tap opens. Taps on certificates, logos
 * and marks go through PairDetailState, while the vendor certificates are left to
 * CertificateEntry. The left stone is side 0 and the right stone side 1 throughout, and the blocks
 * share one style sheet so that their columns line up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { PairDetailState, Side } from '../../controller/stoneDetail/PairDetailState';
import {
  type StoneDetailSubCategory,
  imageTap,
  sides,
  subRowKind,
} from '../../controller/stoneDetail/pairRules';
import type { PairStoneDetailBasicInfo } from '../../model/stoneDetail/PairStoneDetailModel';
import type { VendorCertificate } from '../../model/stoneDetail/StoneDetail';
import { isLabGrownStone } from '../../utils/utility/formatters';
import {
  getCertificateImageFromServerWithHeader,
  getImageFromServerWithHeader,
} from '../listing/CertificateImage';
import { LabGrownBadge } from '../listing/LabGrownBadge';

import { useDetailColors } from './detailColors';
import { CertificateEntry } from './VendorCertificateBlock';

const LIGHT_GREY = '#E0E0E0';
const LIGHT_GREY_DARK = '#3A3D42';

/** The 1-point rule under each side-by-side row. */
export function RowRule() {
  // The rule is a plain view with a background colour, so the theme's shade is chosen at each
  // render while its height stays in the style sheet.
  const { isDark } = useDetailColors();
  return <View style={[styles.rule, { backgroundColor: isDark ? LIGHT_GREY_DARK : LIGHT_GREY }]} />;
}

/** One side-by-side row: two certificates, two logos or marks, or two values, the title between. */
export function SideBySideRow({
  row,
  state,
  context,
  testID,
}: {
  row: StoneDetailSubCategory;
  state: PairDetailState;
  context: ScreenContext | null;
  testID: string;
}) {
  const { primaryDark, text } = useDetailColors();
  // The kind comes from the title alone, not from the values, so both halves of a row have the
  // same layout. A title that is neither a certificate nor an image falls through to plain text.
  const kind = subRowKind(row.title);
  // Built once and placed in the middle of whichever layout is chosen. Two lines at most, and a
  // width of up to 40%, keep a long title from squeezing the values out.
  const title = (
    <Text style={[styles.title, { color: text }]} numberOfLines={2}>
      {` ${row.title} `}
    </Text>
  );
  let body;
  if (kind === 'certificate') {
    // An empty pdf address removes the icon but keeps the value, which can still be selected for
    // copying. The hitSlop adds 10 points on each edge, so the icon of 25 answers to touches over
    // 45 by 45. The side also goes into the testID, which keeps the two icons apart.
    const certificate = (value: string, pdf: string, side: string) => (
      <View style={[styles.half, side === 'right' && styles.halfRight]}>
        {pdf !== '' ? (
          <Pressable
            role="button"
            aria-label={`Open the certificate ${value}`}
            hitSlop={10}
            onPress={() => state.openPdf(context, pdf)}
            testID={`${testID}.${side}.pdf`}
          >
            <MaterialIcons aria-hidden name="picture-as-pdf" size={25} color="#D32F2F" />
          </Pressable>
        ) : null}
        <Text selectable style={[styles.underlined, { color: primaryDark }]}>
          {value}
        </Text>
      </View>
    );
    body = (
      <View style={[styles.row, styles.certificateRow]}>
        {certificate(row.leftValue, row.leftPdf, 'left')}
        {title}
        {certificate(row.rightValue, row.rightPdf, 'right')}
      </View>
    );
  } else if (kind === 'image') {
    // For this kind leftValue and rightValue hold image addresses, not text to show. The whole row
    // is handed over with a side number, so RowImage can pick both the address and the action.
    body = (
      <View style={[styles.row, styles.imageRow]}>
        <RowImage row={row} side={0} state={state} context={context} testID={`${testID}.left`} />
        {title}
        <RowImage row={row} side={1} state={state} context={context} testID={`${testID}.right`} />
      </View>
    );
  } else {
    // The badge test runs on each value by itself, so one stone can carry the badge without the
    // other. It follows the left value and precedes the right one, which puts it on the inner side
    // of both.
    const left = row.leftValue;
    const right = row.rightValue;
    body = (
      <View style={[styles.row, styles.textRow]}>
        <View style={styles.half}>
          <Text style={[styles.value, { color: primaryDark }]}>{left}</Text>
          {isLabGrownStone(left) ? <LabGrownBadge size={25} /> : null}
        </View>
        {title}
        <View style={[styles.half, styles.halfRight]}>
          {isLabGrownStone(right) ? <LabGrownBadge size={25} /> : null}
          <Text style={[styles.value, styles.right, { color: primaryDark }]}>{right}</Text>
        </View>
      </View>
    );
  }
  return (
    <View testID={testID}>
      {body}
      <RowRule />
    </View>
  );
}

/** A logo or mark of one stone: a lab's logo opens its certificate, the traceability mark its report. */
function RowImage({
  row,
  side,
  state,
  context,
  testID,
}: {
  row: StoneDetailSubCategory;
  side: Side;
  state: PairDetailState;
  context: ScreenContext | null;
  testID: string;
}) {
  const url = side === 0 ? row.leftValue : row.rightValue;
  // An empty address leaves a blank slot of 60 by 60, the size of a logo. Without it,
  // space-between would move the title off the middle when just one stone has an image.
  if (url === '') return <View style={styles.slot} testID={`${testID}.empty`} />;
  // The title gives 'labPdf', another tap kind, or null for an image that opens nothing. The
  // result sets the image loader, whether the image can be pressed, its label and its action.
  const tap = imageTap(row.title);
  // Labs' logos come in their own colours; the marks take the page's contrast colour.
  const image =
    tap === 'labPdf'
      ? getImageFromServerWithHeader(url, styles.logo, { small: true })
      : getCertificateImageFromServerWithHeader(url, styles.logo);
  // Without an action the image stays in a plain view, so it is not announced as a button.
  if (tap === null) return <View testID={testID}>{image}</View>;
  // The side is passed along because the state holds both stones and has to know whose report to
  // open. The traceability call's result is dropped, so nothing here waits for it.
  const open = () => {
    if (tap === 'labPdf') state.openLabPdf(context, side);
    else void state.openTraceability(context, side);
  };
  return (
    <Pressable
      role="button"
      aria-label={tap === 'labPdf' ? 'Lab certificate' : 'Traceability report'}
      onPress={open}
      testID={testID}
    >
      {image}
    </Pressable>
  );
}

/** A fact of both stones: the left stone's value, the caption, the right stone's value. */
export function BasicRow({ info, testID }: { info: PairStoneDetailBasicInfo; testID: string }) {
  const { primaryDark, text } = useDetailColors();
  // A stone without a value gives an empty text that still takes its flexible half, so the caption
  // keeps its place between the two.
  const [left, right] = sides(info.value);
  return (
    <View testID={testID}>
      <View style={[styles.row, styles.textRow]}>
        <Text style={[styles.value, styles.flexible, { color: primaryDark }]}>{left ?? ''}</Text>
        <Text style={[styles.title, { color: text }]}>{` ${info.caption} `}</Text>
        <Text style={[styles.value, styles.flexible, styles.right, { color: primaryDark }]}>
          {right ?? ''}
        </Text>
      </View>
      <RowRule />
    </View>
  );
}

/** The pair's total, shown as the server wrote it. */
export function TotalPriceBlock({ totalPrice }: { totalPrice: string }) {
  const { primaryDark } = useDetailColors();
  return (
    <View style={styles.total} testID="pairStoneDetails.totalPrice">
      <Text style={[styles.totalCaption, { color: primaryDark }]}>Total Price</Text>
      <Text style={[styles.totalValue, { color: primaryDark }]}>{totalPrice}</Text>
    </View>
  );
}

/** "Vendor Certified By": a line per certificate, the left stone's at the left. */
export function VendorCertifiedBy({
  certificates: [left, right],
  context,
}: {
  /**
   * A pair of lists, left stone first, which may differ in length.
   */
  certificates: [VendorCertificate[], VendorCertificate[]];
  context: ScreenContext | null;
}) {
  const { text } = useDetailColors();
  // The longer list sets the number of lines. With three certificates at the left and one at the
  // right there are three lines, and the right side of the last two is blank. When both lists are
  // empty, the heading and the closing rule go as well.
  const lines = Math.max(left.length, right.length);
  if (lines === 0) return null;
  // Reading past the end of the shorter list gives undefined, and an empty flexible view then
  // takes the place. It keeps the other stone's certificate in its own half and stops it from
  // spreading over the whole line.
  return (
    <View style={styles.certificates} testID="pairStoneDetails.vendorCertificates">
      <Text style={[styles.certifiedBy, { color: text }]}>Vendor Certified By</Text>
      {Array.from({ length: lines }, (_, index) => (
        <View key={index} style={styles.certificateLine}>
          {[left[index], right[index]].map((certificate, side) =>
            certificate ? (
              <CertificateEntry
                key={side}
                certificate={certificate}
                context={context}
                alignRight={side === 1}
                testID={`pairStoneDetails.vendorCertificates.${index}.${side === 0 ? 'left' : 'right'}`}
              />
            ) : (
              <View key={side} style={styles.flexible} />
            ),
          )}
        </View>
      ))}
      <RowRule />
    </View>
  );
}

/**
 * The empty slot and the logo have to keep the same size, and both sides of a row need flex 1 for
 * the title to sit in the centre.
 */
const styles = StyleSheet.create({
  rule: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  certificateRow: { paddingVertical: 10 },
  imageRow: { justifyContent: 'space-between', paddingVertical: 4 },
  textRow: { paddingVertical: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  halfRight: { justifyContent: 'flex-end' },
  flexible: { flex: 1 },
  title: { fontWeight: '700', textAlign: 'center', maxWidth: '40%' },
  value: { fontSize: 14 },
  right: { textAlign: 'right' },
  underlined: { textDecorationLine: 'underline', fontSize: 14 },
  slot: { width: 60, height: 60 },
  logo: { width: 60, height: 60 },
  total: { height: 100, alignItems: 'center', justifyContent: 'center' },
  totalCaption: { fontSize: 16 },
  totalValue: { fontSize: 18, fontWeight: '700' },
  certificates: { padding: 10 },
  certifiedBy: { textAlign: 'center', fontWeight: '600', marginBottom: 10 },
  certificateLine: { height: 30, flexDirection: 'row', alignItems: 'center' },
});
