/*
 * Draws a stone's certificates, AGS mark and traceability mark in one row, each part left out when
 * the stone lacks it. hasCertificateBlock asks the same three questions, so a caller can decide
 * whether the block is wanted at all; the block itself does not check and would draw an empty box.
 * Certificate entries open their information in a dialog, while a press on the traceability mark
 * is passed to the caller. The pictures all go through the same server image helper.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { SingleStoneData, VendorCertificate } from '../../model/stoneDetail/StoneDetail';
import { IconGlyph } from '../../platform/IconGlyph';
import { RowBox, RowPressable, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { infoDialog } from '../../utils/utility/dialogsByKind';
import { getCertificateImageFromServerWithHeader } from '../listing/CertificateImage';

import { useDetailColors } from './detailColors';

/** Whether the stone has certificates or the AGS or traceability mark to show. */
export function hasCertificateBlock(stone: SingleStoneData): boolean {
  // The marks are strings, so they are compared with '1': a plain truth test would take '0' as a
  // yes. A missing certificate list counts as empty.
  return (
    (stone.vendor_certificates ?? []).length > 0 ||
    stone.ags_eligible === '1' ||
    stone.tracr_assured === '1'
  );
}

/** The stone's certificates with their information, its AGS mark and its traceability mark. */
export function VendorCertificateBlock({
  stone,
  context,
  agsIcon,
  tracrIconUrl,
  onTracr,
  onTracrShown,
}: {
  stone: SingleStoneData;
  context: ScreenContext | null;
  agsIcon: string;
  tracrIconUrl: string;
  onTracr: () => void;
  /** The traceability mark is drawn: its address may be read now. */
  onTracrShown: () => void;
}) {
  const { paint } = useDetailColors();
  const certificates = stone.vendor_certificates ?? [];
  const tracr = stone.tracr_assured === '1';
  // Runs after the draw that puts the mark on the page, and not at all for a stone without it. It
  // runs again whenever onTracrShown is a new function, so a caller that passes a fresh one on
  // every draw is called back on every draw.
  useEffect(() => {
    if (tracr) onTracrShown();
  }, [tracr, onTracrShown]);
  // The first certificate's label heads the whole group; the labels of the others are not shown.
  // The index in each entry's key keeps the keys distinct even if two certificates share an id.
  // The first entry keeps to the left of its share of the row and later ones to the right.
  return (
    <RowBox style={styles.block} testID="stoneDetail.vendorCertificates">
      {certificates[0] ? (
        <RowText style={[styles.label, paint.text]}>{certificates[0].label}</RowText>
      ) : null}
      <RowBox style={[styles.row, certificates.length === 0 && styles.packedRight]}>
        {certificates.length > 0 ? (
          <RowBox style={styles.certificates}>
            {certificates.map((certificate, index) => (
              <CertificateEntry
                key={`${index}-${certificate.id}`}
                certificate={certificate}
                context={context}
                alignRight={index > 0}
                testID={`stoneDetail.vendorCertificates.${index}`}
              />
            ))}
          </RowBox>
        ) : null}
        {stone.ags_eligible === '1' ? (
          <RowBox style={styles.ags} testID="stoneDetail.vendorCertificates.ags">
            {getCertificateImageFromServerWithHeader(agsIcon, styles.agsIcon)}
          </RowBox>
        ) : null}
        <RowBox style={styles.gap} />
        {tracr ? (
          <RowPressable
            role="link"
            aria-label="Traceability report"
            onPress={onTracr}
            testID="stoneDetail.vendorCertificates.tracr"
          >
            {getCertificateImageFromServerWithHeader(tracrIconUrl, styles.tracrIcon)}
          </RowPressable>
        ) : null}
      </RowBox>
    </RowBox>
  );
}

/** A certificate: its short name, its icon and the button that opens its information. */
export function CertificateEntry({
  certificate,
  context,
  alignRight,
  testID,
}: {
  certificate: VendorCertificate;
  context: ScreenContext | null;
  alignRight: boolean;
  testID: string;
}) {
  // The button's name falls back to the short name when the full name is empty, not just when it
  // is missing, because of the ||. The hit slop of 10 on each side widens the 20-wide icon to a
  // target of 40. The press does not wait for the dialog, whose result is dropped by void.
  const { isDark, paint } = useDetailColors();
  return (
    <RowBox style={[styles.entry, alignRight && styles.entryRight]} testID={testID}>
      <RowText style={[styles.shortName, paint.text]}>{`${certificate.short_name}: `}</RowText>
      {getCertificateImageFromServerWithHeader(certificate.icon, styles.icon)}
      <RowPressable
        role="button"
        aria-label={`About ${certificate.name || certificate.short_name}`}
        hitSlop={10}
        onPress={() => void infoDialog(context, certificate.image, certificate.desc)}
        testID={`${testID}.info`}
      >
        <IconGlyph
          name="info-outline"
          size={20}
          color={isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font}
        />
      </RowPressable>
    </RowBox>
  );
}

/**
 * With both present, certificates and the AGS mark share the free width 7 to 3, after the fixed
 * gap of 20 and the traceability mark have taken theirs. Without certificates the row packs its
 * content to the right.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'stretch' },
  label: { fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  packedRight: { justifyContent: 'flex-end' },
  certificates: { flex: 7, flexDirection: 'row' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  entryRight: { justifyContent: 'flex-end' },
  shortName: { textAlign: 'center', fontWeight: '600' },
  icon: { width: 24, height: 24 },
  ags: { flex: 3, width: 40, height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  agsIcon: { width: 40, height: 50 },
  gap: { width: 20 },
  tracrIcon: { width: 45, height: 35 },
});
