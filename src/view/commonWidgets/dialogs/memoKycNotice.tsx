/*
 * Renders the notice of a memo order from one server reply: headings and texts first, then the
 * document lines, then two buttons. Each text goes through the same paragraph wrapper and takes
 * the theme's colour. "Later" calls `close` directly, while "upload now" hands the context, the
 * memo parameters and `close` to the upload state, whose `loading` flag lays a loader over the
 * notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { UploadNowState } from '../../../controller/kyc/memoDocsFlow';
import type { DocPopUpData } from '../../../model/cart/PlaceOrderResponse';
import { useNotifier } from '../../../providers/useNotifier';
import { useThemeSettings } from '../../../utils/themeSettings';
import type { MemoParams } from '../../../utils/utility/dialogKinds';
import { HtmlView } from '../HtmlView';
import { LoaderOverlay } from '../loader';

import { KycButton } from './kycDialogs';

/**
 * A missing text gives the empty paragraph `<P> </P>`, so the word "undefined" is not drawn;
 * "Passport" gives `<P>Passport </P>`.
 */
const wrapped = (text: string | undefined) => `<P>${text ?? ''} </P>`;

/** The documents a memo order still needs, one bold italic line each. */
export function getDocsList(documents: readonly string[], color: string) {
  // The index serves as key and test ID suffix, so two equal names still get distinct rows,
  // starting at `memoKycNotice.document.0`.
  return documents.map((name, index) => (
    <View key={index} style={styles.docRow} testID={`memoKycNotice.document.${index}`}>
      <HtmlView
        html={wrapped(name)}
        baseStyle={{ fontWeight: '700', fontStyle: 'italic', textAlign: 'left', color }}
      />
    </View>
  ));
}

/** The notice of a placed memo order that still needs documents. */
export function MemoKycNotice({
  context,
  popup,
  memoParams,
  close,
}: {
  context: ScreenContext | null;
  /**
   * With null, the texts and button labels become empty and no document rows appear, but both
   * buttons still work.
   */
  popup: DocPopUpData | null;
  memoParams: MemoParams | null;
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  const color = isDark ? '#FFFFFF' : '#000000';
  // The initializer runs once per mounted notice, so a redraw during an upload keeps the same
  // object and its `loading` flag.
  const [upload] = useState(() => new UploadNowState());
  useNotifier(upload);
  return (
    <View style={styles.frame} testID="memoKycNotice">
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView
          html={wrapped(popup?.heading)}
          baseStyle={{ fontWeight: '700', fontSize: 16, textAlign: 'center', color }}
        />
        <HtmlView
          html={wrapped(popup?.greeting_txt)}
          baseStyle={{ fontWeight: '700', fontSize: 16, textAlign: 'left', color }}
        />
        <HtmlView html={wrapped(popup?.upper_txt)} baseStyle={{ textAlign: 'left', color }} />
        {getDocsList(popup?.documents_list ?? [], color)}
        <HtmlView html={wrapped(popup?.lower_txt_1)} baseStyle={{ textAlign: 'left', color }} />
        <HtmlView html={wrapped(popup?.lower_txt_2)} baseStyle={{ textAlign: 'left', color }} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <KycButton
              outlined
              label={popup?.btn_upload_later_txt ?? ''}
              testID="memoKycNotice.later"
              onPress={close}
            />
          </View>
          <View style={styles.half}>
            <KycButton
              label={popup?.btn_upload_now_txt ?? ''}
              testID="memoKycNotice.uploadNow"
              onPress={() => void upload.uploadNow(context, memoParams, close)}
            />
          </View>
        </View>
        <View style={styles.rule} />
      </ScrollView>
      {upload.loading ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * `flexShrink` lets the frame give way in a low window so that its content scrolls; `flex: 1` on
 * both halves keeps the buttons equally wide.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  body: { padding: 18, gap: 6 },
  docRow: { justifyContent: 'center', paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
});
