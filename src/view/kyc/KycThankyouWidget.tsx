/*
 * Shows the closing page of a submitted file: a picture from the server above a title and a
 * message, both rendered as centred HTML. Nothing is entered here, so the only thing passed back
 * to the host is an empty field map.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ThankyouData } from '../../model/kyc/KycThankyou';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { useImageUrl } from '../commonWidgets/AuthenticatedImage';
import { convertTheAPI_Html_ToProperHtml } from '../commonWidgets/htmlText';
import { HtmlView } from '../commonWidgets/HtmlView';
import { showTileImage } from '../commonWidgets/showTileImage';

const LABEL = { textAlign: 'center' as const, fontSize: 15, color: AppCustomColors.black };
const LABEL_DARK = { ...LABEL, color: AppCustomColors.colorWhite };

/** One centred label of server HTML. */
function LabelHtml({ text, isbold = false }: { text: string; isbold?: boolean }) {
  const { isDark } = useThemeSettings();
  // The text goes into the markup as it comes, so tags in it take effect. The title gets a heading
  // around its paragraph, the message only the paragraph.
  const html = isbold
    ? ` <H2><p style=text-align:center>${text}</p></H2>`
    : `<p style=text-align:center> ${text}</p> `;
  return (
    <HtmlView
      html={convertTheAPI_Html_ToProperHtml(html)}
      baseStyle={isDark ? LABEL_DARK : LABEL}
    />
  );
}

/** The last step: the server's picture, title and message once the file is submitted. */
export function KycThankyouWidget({
  data,
  callback,
}: {
  data: ThankyouData;
  /**
   * Should keep its identity between renders, as the effect runs again for each new function;
   * KycWidget passes a memoised one.
   */
  callback: (fields: Record<string, unknown>) => void;
}) {
  // While there is no image, the picture box stays empty but keeps its 200 by 200, so the texts
  // below do not jump.
  const image = useImageUrl(data.media);
  // The page has nothing to send; it hands the host its empty map all the same.
  useEffect(() => callback({}), [callback]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="kyc.thankYou">
      <View style={styles.picture}>
        {image ? showTileImage(image, { testID: 'kyc.thankYou.picture' }) : null}
      </View>
      <View style={styles.gap} />
      <LabelHtml text={data.title} isbold />
      <LabelHtml text={data.message} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, paddingBottom: 80 },
  picture: { width: 200, height: 200 },
  gap: { height: 30 },
});
