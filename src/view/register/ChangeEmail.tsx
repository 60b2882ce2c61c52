import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as ChangeEmailController from '../../controller/ChangeEmailController';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useNotifier } from '../../utils/useNotifier';
import { useStream } from '../../utils/useStream';
import * as Utility from '../../utils/Utility';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { OutlinedTextField } from '../commonWidgets/OutlinedTextField';
import type { RootRoutes } from '../navigation/rootRoutes';
import { GuestAppBar } from './GuestAppBar';
import { PrimaryButton } from './PrimaryButton';

const C = ChangeEmailController;

/** Another e-mail address for a registration that waits for its code. */
export function ChangeEmail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootRoutes, 'ChangeEmail'>>();
  const { isDark } = useThemeSettings();
  const window = useWindowDimensions();
  const [pending] = useState(() => {
    C.oldEmailController.text = route.params.oldEmail;
    return { requestId: route.params.requestId, token: route.params.token };
  });
  const [isLoading, setLoading] = useState(false);
  useStream(CommonWidget.loadingController, setLoading);
  useNotifier(C.changes);
  const oldEmail = useControllerText(C.oldEmailController);
  const newEmail = useControllerText(C.newEmailController);
  const confirmEmail = useControllerText(C.confirmEmailController);

  const submit = async () => {
    if (!C.isValidForm(oldEmail, newEmail, confirmEmail)) return;
    const sent = C.newEmailToSend();
    setLoading(true);
    const reply = await C.changeEmail(pending.requestId, pending.token);
    setLoading(false);
    if (reply.status === '1') {
      // The code screen takes the address the server now holds.
      Utility.showCommonAlert(navigation, 'Success', reply.msg, true, sent);
    } else {
      Utility.showCommonAlert(navigation, 'Error', reply.msg, false, '');
    }
  };

  const sideMargin = Utility.isTablet(window) ? window.width / 4 : 20;

  return (
    <SafeAreaView style={[styles.page, isDark && styles.pageDark]} testID="changeEmail">
      <GuestAppBar
        title="Change Email"
        centerTitle
        onBack={() => navigation.goBack()}
        testID="changeEmail.appBar"
      />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView
          contentContainerStyle={[styles.content, { paddingHorizontal: sideMargin }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.frozen}>
            <OutlinedTextField
              label="Old Email"
              placeholder="Old Email"
              testID="changeEmail.old"
              value={oldEmail}
              editable={false}
              style={styles.oldField}
            />
            {/* Neither focused nor edited. */}
            <View style={StyleSheet.absoluteFill} testID="changeEmail.old.cover" />
          </View>
          <OutlinedTextField
            label="New Email"
            placeholder="New Email"
            testID="changeEmail.new"
            value={newEmail}
            onChangeText={(text) => {
              C.newEmailController.text = text;
            }}
            onFocus={C.setNewEmailValid}
            autoCapitalize="none"
            autoCorrect={false}
            hasError={!C.isValidNewEmail}
            errorText={C.newEmailError}
          />
          <OutlinedTextField
            label="Confirm New Email"
            placeholder="Confirm New Email"
            testID="changeEmail.confirm"
            value={confirmEmail}
            onChangeText={(text) => {
              C.confirmEmailController.text = text;
            }}
            onFocus={C.setConfirmEmailValid}
            autoCapitalize="none"
            autoCorrect={false}
            hasError={!C.isValidConfirmEmail}
            errorText={C.confirmEmailError}
          />
          <PrimaryButton
            label="Submit"
            testID="changeEmail.submit"
            onPress={() => void submit()}
            style={styles.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {CommonWidget.getTopBanner()}
      {isLoading ? CommonWidget.loaderWidget(navigation) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  flex: { flex: 1 },
  content: { paddingTop: 36, paddingBottom: 40 },
  frozen: { position: 'relative' },
  oldField: { opacity: 0.75 },
  submit: { marginTop: 28 },
});
