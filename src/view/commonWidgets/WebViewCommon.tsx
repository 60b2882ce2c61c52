import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseUrl, setCurrentContext } from '../../appGlobals';
import { config } from '../../config';
import * as DeviceInfo from '../../platform/DeviceInfo';
import { InAppWebView } from '../../platform/InAppWebView';
import { debugLog } from '../../utils/DebugLog';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { getDeviceId, getiOSVersionNumber } from '../../utils/utility/device';
import { simpleAppBarCommon } from './appBar/appBars';
import { getTopBanner } from './banner';
import { loaderWidget } from './loader';
import {
  isDeletionSignal,
  isWebPage,
  originOf,
  pageHeaders,
} from '../../controller/shared/webViewRules';

export const PAGE_NOT_OPENED = 'This page cannot be opened in the app.';

export interface WebViewCommonProps {
  url: string;
  /** The page brings a back bar of its own. */
  isAppBar: boolean;
}

async function identityHeaders(): Promise<Record<string, string>> {
  const [token, deviceid, appversion] = await Promise.all([
    PrefStore.getString(PrefKeys.LOGIN_TOKEN),
    getDeviceId(),
    getiOSVersionNumber(),
  ]);
  return {
    devicetype: DeviceInfo.deviceType(),
    platform: '1',
    packagename: config.packageId,
    token,
    deviceid,
    appversion,
  };
}

/** One page of the server's site in the app, with the app's headers; watches for a deleted account. */
export function WebViewCommon({ url, isAppBar }: WebViewCommonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isDark } = useThemeSettings();
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const openable = isWebPage(url);

  useEffect(() => {
    debugLog(`url>>>>${url}`);
    setCurrentContext(navigation);
    let live = true;
    void identityHeaders().then((read) => {
      if (live) setHeaders(read);
    });
    return () => {
      live = false;
    };
  }, [url, navigation]);

  const onNavigation = useCallback((next: string) => {
    debugLog(next);
    debugLog(`allowing navigation to ${next}`);
    if (isDeletionSignal(next, baseUrl)) {
      void PrefStore.saveBool(PrefKeys.IS_USER_PROFILE_DELETED, true);
    }
  }, []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
      ]}
      testID="webViewCommon"
    >
      {isAppBar ? simpleAppBarCommon('', navigation) : null}
      <View style={styles.body}>
        {!openable ? (
          <Text style={styles.message} testID="webViewCommon.refused">
            {PAGE_NOT_OPENED}
          </Text>
        ) : headers ? (
          <InAppWebView
            key={url}
            url={url}
            headers={pageHeaders(url, headers, baseUrl)}
            trustedOrigin={originOf(baseUrl)}
            onNavigation={onNavigation}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onProgress={setProgress}
            testID="webViewCommon.page"
          />
        ) : null}
        {getTopBanner()}
        {openable && loading ? loaderWidget(navigation, { progress }) : null}
      </View>
    </View>
  );
}

/** The pushed page: its address and app-bar choice come as route params. */
export function WebViewCommonPage({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as Partial<WebViewCommonProps> | undefined;
  return <WebViewCommon url={params?.url ?? ''} isAppBar={params?.isAppBar ?? true} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  message: {
    marginTop: 80,
    marginHorizontal: 24,
    fontSize: 16,
    textAlign: 'center',
    color: AppCustomColors.grey_font,
  },
});
