/*
 * Shows one row with the lab's logo at the left and the certificate number at the right. Whether
 * the stone has a certificate file decides if the logo is pressable and if the PDF icon appears;
 * both presses run the same function. The number is shown in either case and can be selected for
 * copying.
 */
import { StyleSheet, Text } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import { IconGlyph } from '../../platform/IconGlyph';
import { RowBox, RowPressable } from '../../platform/RowElements';
import { showWebView } from '../../utils/utility/dialogsByKind';
import { getImageFromServerWithHeader } from '../listing/CertificateImage';

import { useDetailColors } from './detailColors';

/** The lab's logo and certificate number; both open the lab's certificate when there is one. */
export function LogoAndCertificate({
  stone,
  context,
}: {
  stone: SingleStoneData;
  context: ScreenContext | null;
}) {
  const { paint } = useDetailColors();
  // An empty string is how a stone says it has no certificate file. The logo is then drawn bare,
  // without a button role that would lead nowhere.
  const hasPdf = stone.lab_pdf !== '';
  // The promise is dropped with void, as nothing in the row waits for the web view to open or
  // close.
  const openPdf = () => void showWebView(context, stone.lab_pdf, { isPdf: true });
  // Labs' logos come in their own colours on their own ground: a tint would blot them out.
  const logo = getImageFromServerWithHeader(stone.lab_logo, styles.logo, {
    small: true,
    testID: 'stoneDetail.labLogo',
  });
  // The flexible space between logo and icon takes up the spare width and pushes the icon and
  // number to the right edge.
  return (
    <RowBox style={styles.row} testID="stoneDetail.certificate">
      {hasPdf ? (
        <RowPressable role="button" aria-label="Lab certificate" onPress={openPdf}>
          {logo}
        </RowPressable>
      ) : (
        logo
      )}
      <RowBox style={styles.space} />
      {hasPdf ? (
        <RowPressable
          role="button"
          aria-label="Open the certificate"
          onPress={openPdf}
          hitSlop={10}
          testID="stoneDetail.certificate.pdf"
        >
          <IconGlyph name="picture-as-pdf" size={25} color="#D32F2F" />
        </RowPressable>
      ) : null}
      <Text selectable style={[styles.number, paint.text]} testID="stoneDetail.certificate.number">
        {stone.product_lab_certificate_number}
      </Text>
    </RowBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  logo: { width: 50, height: 50 },
  space: { flex: 1 },
  number: { fontWeight: '700', fontSize: 15 },
});
