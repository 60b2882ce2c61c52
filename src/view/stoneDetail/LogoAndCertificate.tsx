import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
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
  const { text } = useDetailColors();
  const hasPdf = stone.lab_pdf !== '';
  const openPdf = () => void showWebView(context, stone.lab_pdf, { isPdf: true });
  // Labs' logos come in their own colours on their own ground: a tint would blot them out.
  const logo = getImageFromServerWithHeader(stone.lab_logo, styles.logo, {
    small: true,
    testID: 'stoneDetail.labLogo',
  });
  return (
    <View style={styles.row} testID="stoneDetail.certificate">
      {hasPdf ? (
        <Pressable role="button" aria-label="Lab certificate" onPress={openPdf}>
          {logo}
        </Pressable>
      ) : (
        logo
      )}
      <View style={styles.space} />
      {hasPdf ? (
        <Pressable
          role="button"
          aria-label="Open the certificate"
          onPress={openPdf}
          hitSlop={10}
          testID="stoneDetail.certificate.pdf"
        >
          <MaterialIcons aria-hidden name="picture-as-pdf" size={25} color="#D32F2F" />
        </Pressable>
      ) : null}
      <Text
        selectable
        style={[styles.number, { color: text }]}
        testID="stoneDetail.certificate.number"
      >
        {stone.product_lab_certificate_number}
      </Text>
    </View>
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
