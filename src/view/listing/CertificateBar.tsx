// The certificate bar under a stone's prices: its vendor certificates, AGS and traceability marks.
import { useEffect } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import type { StoneListingData, VendorCertificates } from '../../model/listing/StoneListingModel';
import { RowBox, RowPressable, RowText } from '../../platform/RowElements';
import { read, useWatchValue } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { infoDialog } from '../../utils/utility/dialogsByKind';
import { getEmptyVendorWidget } from '../commonWidgets/layout';

import { CertificateImage } from './CertificateImage';
import { useRowColors } from './ListingColorsProvider';
import { RowIcon } from './RowIcon';

/** Whether a stone has anything for its certificate bar. */
export function hasCertificateBar(stone: StoneListingData): boolean {
  // A missing certificate list counts as empty. The two flags are strings, and anything other than
  // '0' counts as set here, so a stone with no certificates and tracr_assured '1' still gets a
  // bar.
  return (
    (stone.vendor_certificates ?? []).length > 0 ||
    stone.ags_eligible !== '0' ||
    stone.tracr_assured !== '0'
  );
}

/**
 * One certificate of the bar: its short name, its icon and an info button that opens a dialog with
 * the certificate's picture and description. The caller passes the icon's box, because the first
 * and second certificates are drawn at different sizes.
 */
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
  // The same caption colour is taken in two forms: the bare colour for the icon and a ready style
  // for the text.
  const { caption, paint } = useRowColors();
  // The button's spoken label falls back to the short name when the full name is empty. The
  // 18-wide icon asks for 8 more on each side, which makes a touch target of about 34.
  return (
    <RowBox style={styles.certificate} testID={testID}>
      <RowText style={[styles.certificateName, paint.caption]}>
        {`${certificate.short_name}: `}
      </RowText>
      <CertificateImage url={certificate.icon} style={iconStyle} />
      <RowPressable
        role="button"
        aria-label={`About ${certificate.name || certificate.short_name}`}
        hitSlop={8}
        onPress={() => void infoDialog(context, certificate.image, certificate.desc)}
        testID={`${testID}.info`}
      >
        <RowIcon name="info-outline" size={18} color={caption} />
      </RowPressable>
    </RowBox>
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
  // Watched rather than read once, so a mark drawn before the picture's address is known is drawn
  // again when the hub gets it.
  const icon = useWatchValue(StonesListingProvider, (hub) => hub.tracrIcon);
  // Runs once when a mark mounts, not on each draw. Each mounted mark makes its own call, so
  // several rows on screen ask the hub several times.
  useEffect(() => read(StonesListingProvider).loadTracrIcon(), []);
  return (
    <RowPressable
      role="link"
      aria-label="Traceability report"
      onPress={() => void FilterResultController.openTraceability(context, stone, withAppBar)}
      testID={testID}
    >
      <CertificateImage url={icon} style={style} testID={`${testID}.mark`} />
    </RowPressable>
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
  /**
   * Adds a 20-wide box before the second certificate in the list; the grid variants add it
   * regardless. With the column gap of 8 on both sides of the box, the two groups stand 36 apart
   * instead of 8.
   */
  gapBeforeSecond?: boolean;
  /** The grid's cards size their marks larger and hold the place of a missing AGS mark instead. */
  variant?: 'list' | 'gridSingle' | 'gridPair';
  /**
   * Handed unchanged to the traceability mark, which passes it on when the report is opened.
   */
  tracrWithAppBar?: boolean;
}) {
  // Read without watching, so a change to the AGS picture's address does not redraw the bar by
  // itself; the new address shows at the next draw.
  const hub = read(StonesListingProvider);
  // Leaving here drops the whole box, including its minimum height of 40, so a stone without marks
  // takes no room for a bar. A hook added below this line would run on some draws and not on
  // others, which React forbids.
  if (!hasCertificateBar(stone)) return null;
  const certificates = stone.vendor_certificates ?? [];
  const grid = variant !== 'list';
  // A filler is considered when there are no certificates. In the list it joins an AGS mark of
  // '1'; in 'gridSingle' it stands in when the AGS flag is '0'; 'gridPair' gets none. So a
  // 'gridSingle' stone with no certificates, AGS '0' and tracr_assured '1' shows the filler and
  // then the traceability mark.
  const emptyGap =
    certificates.length === 0 &&
    (grid ? variant === 'gridSingle' && stone.ags_eligible === '0' : stone.ags_eligible === '1');
  return (
    <RowBox style={styles.certificateBar} testID={testID}>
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
          {gapBeforeSecond || grid ? <RowBox style={styles.gap20} /> : null}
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
        <RowBox testID={`${testID}.ags`}>
          <CertificateImage url={hub.agsIcon} style={grid ? styles.agsGridIcon : styles.agsIcon} />
        </RowBox>
      ) : null}
      {emptyGap ? <RowBox testID={`${testID}.emptyGap`}>{getEmptyVendorWidget()}</RowBox> : null}
      {stone.tracr_assured !== '0' ? (
        <TracrMark
          stone={stone}
          context={context}
          testID={`${testID}.tracr`}
          style={grid ? styles.tracrGridIcon : styles.tracrIcon}
          withAppBar={tracrWithAppBar}
        />
      ) : null}
    </RowBox>
  );
}

/**
 * The bar has a minimum height, not a fixed one, because its marks may wrap and the grid's are
 * taller: an AGS mark of 45 plus padding of 4 above and below needs 53, while the list's 30 needs
 * 38 and fits within 40.
 */
const styles = StyleSheet.create({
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
