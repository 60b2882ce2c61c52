/*
 * Shows the server's deletion page in a web view under an app bar of its own and decides where
 * leaving it leads. The arrow and the system back run the same asynchronous step, which reads the
 * stored deletion flag. If it is set the user is logged out, otherwise the previous screen
 * returns. This component only reads the flag and does not set it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseUrl } from '../../appGlobals';
import * as AccountController from '../../controller/account/AccountController';
import * as LoginController from '../../controller/login/LoginController';
import * as UserPreferences from '../../controller/shared/UserPreferences';
import type { ShellNavigation, ShellScreenProps } from '../../navigation/ShellRoutes';
import * as BackGuard from '../../platform/BackGuard';
import { debugLog } from '../../utils/DebugLog';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { WebViewCommon } from '../commonWidgets/WebViewCommon';

/** The server's account-deletion page; leaving it after the deletion logs the user out. */
export function DeleteAccount({ route }: ShellScreenProps<'DeleteAccount'>) {
  const userId = route.params?.userId ?? '';
  const navigation = useNavigation<ShellNavigation<'DeleteAccount'>>();
  const { isDark } = useThemeSettings();
  const insets = useSafeAreaInsets();
  // The lazy initialiser builds and logs the address once per mount, so a re-render or changed
  // params do not hand the web view another address.
  const [url] = useState(() => {
    const built = AccountController.deletionPageUrl(baseUrl, userId);
    debugLog(built);
    return built;
  });
  // A ref and not state, because it must change at once: a second press while the flag is being
  // read is dropped, where state would still show the old value until the next render.
  const leaving = useRef(false);

  // The arrow and the system back go the same way, so a deleted account always logs out.
  const goBack = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    // On this path `leaving` stays true, so further presses cannot start a second logout.
    if (await UserPreferences.isProfileDeleted()) {
      await LoginController.logoutUser(navigation);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    // With nothing to go back to the screen stays, so the guard is released for the next press.
    leaving.current = false;
  }, [navigation]);

  // Listens only while the screen has focus: what onBackPress returns serves as the cleanup on
  // blur.
  useFocusEffect(
    useCallback(
      () =>
        BackGuard.onBackPress(() => {
          void goBack();
          // The listener must answer at once while goBack finishes later, so it claims the press
          // and the default back action does not run as well.
          return true;
        }),
      [goBack],
    ),
  );

  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  return (
    <View style={styles.page} testID="deleteAccount">
      <View
        style={[
          styles.bar,
          {
            paddingTop: insets.top,
            backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite,
          },
        ]}
        testID="deleteAccount.appBar"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="deleteAccount.back"
          hitSlop={8}
          onPress={() => void goBack()}
          style={styles.back}
        >
          <MaterialIcons aria-hidden name="arrow-back-ios" size={22} color={tint} />
        </Pressable>
        <Text selectable style={[styles.title, { color: tint }]} numberOfLines={1}>
          Delete Profile
        </Text>
      </View>
      <WebViewCommon url={url} isAppBar={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 56,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E6EA',
    zIndex: 2,
  },
  back: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center', paddingLeft: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', paddingBottom: 10, textAlign: 'left' },
});
