import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseUrl } from '../../appGlobals';
import * as LoginController from '../../controller/login/LoginController';
import { pathSegment } from '../../network/urls';
import * as BackGuard from '../../platform/BackGuard';
import { debugLog } from '../../utils/DebugLog';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { WebViewCommon } from '../commonWidgets/WebViewCommon';

const API_PART = 'api/1.03/';

/** The server's deletion page lies beside the API: the base URL without its "api/1.03/". */
export function deletionPageUrl(serverUrl: string, userId: string): string {
  return `${serverUrl}guest-user/delete-account/${pathSegment(userId)}`.replace(API_PART, '');
}

export interface DeleteAccountParams {
  userId: string;
}

/** The server's account-deletion page; leaving it after the deletion logs the user out. */
export function DeleteAccount({ route }: { route: RouteProp<ParamListBase> }) {
  const userId = (route.params as DeleteAccountParams | undefined)?.userId ?? '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isDark } = useThemeSettings();
  const insets = useSafeAreaInsets();
  const [url] = useState(() => {
    const built = deletionPageUrl(baseUrl, userId);
    debugLog(built);
    return built;
  });
  const leaving = useRef(false);

  // The arrow and the system back go the same way, so a deleted account always logs out.
  const goBack = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    if (await PrefStore.getBool(PrefKeys.IS_USER_PROFILE_DELETED)) {
      await LoginController.logoutUser(navigation);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    leaving.current = false;
  }, [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        BackGuard.onBackPress(() => {
          void goBack();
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
