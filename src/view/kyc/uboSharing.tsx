/*
 * Opens the UBO form page and shares the link to it. Sharing fetches the link data first; a form
 * that is already signed ends in an alert, and otherwise a bottom sheet offers to pass the link on
 * or to send it by email. The sheet leaves the work to others: shareUboLink handles the link, and
 * a UboEmailState holds the typed address and the sending flag and does the sending.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { isUboAlreadySigned } from '../../controller/kyc/uboFormRules';
import { UboEmailState, fetchUboShareLink, shareUboLink } from '../../controller/kyc/uboSharing';
import type { ShareUrlDataData } from '../../model/stoneDetail/ShareUrlData';
import { pushForResult } from '../../navigation/routeResults';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/utility/dialogs';
import { showBottomSheet } from '../../utils/utility/dialogs';
import { headingProps } from '../commonWidgets/accessibility';
import { TopBanner } from '../commonWidgets/banner';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';

import { KYC_TEXT_MAX } from './KycTextField';

/** Opens the UBO form page; resolves when it closes, however it closes. */
export async function openUboForm(context: ScreenContext | null, kycreqId: string): Promise<void> {
  // Without a context the promise resolves at once, so a caller waiting for the page to close
  // simply carries on.
  if (!context) return;
  // The result of the page is dropped. The caller learns that it closed, not whether anything was
  // sent, so it cannot skip a reload on that basis.
  await pushForResult(context, 'UBOFormWidget', { kycreqId });
}

/**
 * Shares the UBO form: an alert when it is already signed, else a sheet with the link to pass on
 * through the share sheet, or an address the server sends it to.
 */
export async function shareUboForm(context: ScreenContext | null, kycreqId: string): Promise<void> {
  const link = await fetchUboShareLink(context, kycreqId);
  // Without link data there is nothing to share, and neither the alert nor the sheet is opened.
  if (!link) return;
  const { reply, data } = link;
  // Tested before the sheet opens, so a signed form is not offered for sharing. The data part may
  // be missing, hence the optional access here and in the sheet.
  if (isUboAlreadySigned(data?.kycreq_ubo_signature_status)) {
    // The alert is not awaited, so this function can finish while it is still open; the sheet
    // below is awaited.
    Utility.showAlert(context, data?.message ?? '', () => undefined);
    return;
  }
  await showBottomSheet<void>({
    label: 'Share UBO Form',
    fullHeight: true,
    // The sheet's Close button passes its press event to the handler. The wrapper around close
    // drops that event, so it cannot be taken for the sheet's result.
    render: (close) => (
      <UboShareSheet
        context={context}
        data={data}
        replyMsg={reply.msg}
        kycreqId={kycreqId}
        close={() => close()}
      />
    ),
  });
}

function UboShareSheet({
  context,
  data,
  replyMsg,
  kycreqId,
  close,
}: {
  context: ScreenContext | null;
  data: ShareUrlDataData | undefined;
  replyMsg: string;
  kycreqId: string;
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  // The initializer runs once, so one object lasts as long as the sheet. Creating it directly in
  // the body would lose the typed address on each redraw.
  const [emailForm] = useState(() => new UboEmailState(kycreqId));
  // Redraws the sheet when the email state changes; without it the field would not show typed text
  // and Send would not turn disabled.
  useNotifier(emailForm);
  const link = data?.linkText ?? '';
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Send is disabled while a message is on its way, and it is given close so that the sending code
  // can shut the sheet. Share is not given close.
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
      ]}
      testID="uboShare"
    >
      <TopBanner />
      <View style={styles.bar}>
        <Text style={[styles.title, { color: text }]} {...headingProps(2)}>
          Share UBO Form
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={8}
          testID="uboShare.close"
        >
          <MaterialIcons aria-hidden name="close" size={26} color={text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View
          style={[styles.linkBox, isDark && { borderColor: AppCustomColors.cal_dark_border_color }]}
        >
          <Text selectable style={{ color: text, fontSize: 14 }} testID="uboShare.link">
            {link}
          </Text>
        </View>
        <RaisedButton
          icon="share"
          label="Share"
          onPress={() => shareUboLink(context, data, replyMsg)}
          testID="uboShare.share"
        />
        <Text style={[styles.or, { color: text }]}>OR</Text>
        <OutlinedTextField
          label="Email"
          value={emailForm.email}
          maxLength={KYC_TEXT_MAX}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => emailForm.setEmail(text)}
          testID="uboShare.email"
        />
        <RaisedButton
          icon="send"
          label="Send"
          disabled={emailForm.sending}
          onPress={() => void emailForm.send(context, close)}
          testID="uboShare.send"
        />
        <View style={{ height: 24 }} />
      </ScrollView>
    </View>
  );
}

function RaisedButton({
  icon,
  label,
  disabled = false,
  onPress,
  testID,
}: {
  icon: 'share' | 'send';
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The disabled property stops presses, while aria-disabled tells screen readers. Pressed and
  // disabled buttons are dimmed alike.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.raised, (pressed || disabled) && { opacity: 0.7 }]}
      testID={testID}
    >
      <MaterialIcons aria-hidden name={icon} size={20} color={AppCustomColors.colorWhite} />
      <Text style={styles.raisedLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * In content, flexGrow with centring puts short content in the middle and still lets tall content
 * scroll. The width is full up to 560: a sheet 400 wide is filled, while one 1000 wide shows a
 * centred column of 560.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 18, fontWeight: '700' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 16,
    gap: 14,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  linkBox: {
    borderWidth: 1,
    borderColor: AppCustomColors.cal_box_border,
    borderRadius: 10,
    padding: 12,
  },
  or: { textAlign: 'center', fontWeight: '700', marginVertical: 12 },
  raised: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: AppCustomColors.colorPrimaryDark,
  },
  raisedLabel: { color: AppCustomColors.colorWhite, fontSize: 15, fontWeight: '700' },
});
