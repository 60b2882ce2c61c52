/*
 * Shows a scrollable notice built from the server's texts: a heading, introductory lines, a
 * bulleted list of documents, closing lines and one button that closes it. It sends nothing and
 * keeps no state.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { DocPopUpData } from '../../../model/cart/PlaceOrderResponse';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';

import { KycButton } from './kycDialogs';

/**
 * The documents a memo order waits for, as the server lists them. Sending them from the app is
 * not built yet, and the notice says so; the buyer's memo request stays with the server.
 */
export function MemoDocumentsNotice({
  popupData,
  close,
}: {
  /**
   * With null the notice still draws: the default heading, no lines and no list, the fixed
   * paragraph and a button labelled "OK".
   */
  popupData: DocPopUpData | null;
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Dropping missing and empty texts matters because the body puts a gap of 8 between its
  // children, so an empty line would leave a visible hole. With only `upper_txt` set, this gives
  // one line.
  const lines = [popupData?.greeting_txt, popupData?.upper_txt].filter(Boolean);
  const after = [popupData?.lower_txt_1, popupData?.lower_txt_2].filter(Boolean);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="memoDocuments">
      <Text style={[styles.heading, { color }]}>
        {popupData?.heading || 'Documents Required For Placing Memo Order'}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.text, { color }]}>
          {line}
        </Text>
      ))}
      {(popupData?.documents_list ?? []).map((name, index) => (
        <Text key={`d${index}`} style={[styles.item, { color }]}>
          {`\u2022 ${name}`}
        </Text>
      ))}
      {after.map((line, index) => (
        <Text key={`a${index}`} style={[styles.text, { color }]}>
          {line}
        </Text>
      ))}
      <Text style={[styles.text, styles.notice, { color }]} testID="memoDocuments.notBuilt">
        Uploading the documents from the app is not built yet: please send them to your account
        manager.
      </Text>
      <KycButton
        label={popupData?.btn_upload_later_txt || 'OK'}
        testID="memoDocuments.close"
        onPress={close}
      />
    </ScrollView>
  );
}

/**
 * The gap spaces the rows evenly, however many of the optional texts are present.
 */
const styles = StyleSheet.create({
  body: { padding: 18, gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  item: { fontSize: 14, paddingLeft: 12 },
  notice: { fontStyle: 'italic', marginTop: 6 },
});
