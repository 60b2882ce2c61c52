/*
 * Draws a stone's lab logo in a fixed 60 x 25 box and makes it a button for the certificate PDF
 * when there is an address to open.
 */
import { StyleSheet } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { StoneListingData } from '../../model/listing/StoneListingModel';
import { RowBox, RowPressable } from '../../platform/RowElements';
import { showWebView } from '../../utils/utility/dialogsByKind';

import { ServerMark } from './CertificateImage';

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
  const logo = <ServerMark url={stone.lab_logo} style={styles.labLogo} />;
  // Without a PDF the logo sits in a plain box of the same size, so rows line up either way and
  // nothing invites a tap that would open no document.
  if (stone.lab_pdf === '') return <RowBox style={styles.labLogoBox}>{logo}</RowBox>;
  return (
    <RowPressable
      role="button"
      aria-label="Lab certificate"
      onPress={() => void showWebView(context, stone.lab_pdf, { isPdf: true })}
      style={styles.labLogoBox}
      testID={testID}
    >
      {logo}
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  labLogoBox: { width: 60, height: 25, alignItems: 'center', justifyContent: 'center' },
  labLogo: { width: 60, height: 25 },
});
