import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { leaveCallingPage, openKycSteps } from '../../../controller/cart/kycRequiredActions';
import type { StonePayData } from '../../../model/cart/StonePayment';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { HtmlView } from '../HtmlView';

import { KycButton, KycImage } from './kycDialogs';

const centred = { textAlign: 'center' as const };
const heading = { fontWeight: '700' as const, fontSize: 18, textAlign: 'center' as const };

/** The notice of a purchase form that the server refused until the buyer completes KYC. */
export function KycRequired({
  context,
  form,
  close,
}: {
  context: ScreenContext | null;
  form: StonePayData;
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const leave = () => {
    close();
    leaveCallingPage(context);
  };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="kycRequired">
      {form.action_btn_text === '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="kycRequired.close"
          hitSlop={8}
          onPress={leave}
          style={styles.closeIcon}
        >
          <MaterialIcons aria-hidden name="close" size={26} color={color} />
        </Pressable>
      ) : null}
      <KycImage address={form.kyc_image} />
      <HtmlView html={form.heading1} baseStyle={{ ...heading, color }} />
      <HtmlView html={form.greeting_txt} baseStyle={{ ...centred, color, fontWeight: '700' }} />
      {[form.heading_text_line_1, form.heading_text_line_2, form.heading_text_line_3].map(
        (line, index) => (
          <HtmlView key={index} html={line} baseStyle={{ ...centred, color }} />
        ),
      )}
      {form.action_btn_text !== '' ? (
        <KycButton
          label={form.action_btn_text}
          testID="kycRequired.action"
          onPress={() => {
            close();
            openKycSteps(context);
          }}
        />
      ) : null}
      {form.continue_btn_text !== '' ? (
        <KycButton
          outlined
          label={form.continue_btn_text}
          testID="kycRequired.continue"
          onPress={leave}
        />
      ) : null}
      <View style={styles.rule} />
      <HtmlView html={form.footer_text} baseStyle={{ ...centred, color }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18, gap: 6 },
  closeIcon: { alignSelf: 'flex-end', padding: 4, borderRadius: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
});
