/*
 * Shows a web address inside the app, or a line of text when the address is not a web page. The
 * headers are read asynchronously and the web view is mounted only once they are in; pageHeaders
 * then picks those that fit the address, judged against the base URL. From there the web view's
 * callbacks run the page: start, end and progress drive the loader, and each navigation is checked
 * for the sign of a deleted account.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, baseUrl, setCurrentContext } from '../../appGlobals';
import { pageHeaders, webPageHeaders } from '../../controller/shared/identityRequests';
import * as UserPreferences from '../../controller/shared/UserPreferences';
import { isDeletionSignal, isWebPage, originOf } from '../../controller/shared/webViewRules';
import type { ShellScreenProps, WebViewCommonParams } from '../../navigation/ShellRoutes';
import { InAppWebView } from '../../platform/InAppWebView';
import { debugLog } from '../../utils/DebugLog';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

import { simpleAppBarCommon } from './appBar/appBars';
import { TopBanner } from './banner';
import { LoaderOverlay } from './loader';

export const PAGE_NOT_OPENED = 'This page cannot be opened in the app.';

export interface WebViewCommonProps {
  url: string;
  /** The page brings a back bar of its own. */
  isAppBar: boolean;
}

/** One page of the server's site in the app, with the app's headers; watches for a deleted account. */
export function WebViewCommon({ url, isAppBar }: WebViewCommonProps) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  // Null until the read is done, and no web view is drawn meanwhile, so no request leaves without
  // its headers.
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);
  // True from the start, so the loader also covers the time the headers are being read, before the
  // web view can report anything.
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const openable = isWebPage(url);

  useEffect(() => {
    debugLog(`url>>>>${url}`);
    setCurrentContext(navigation);
    // Cleared when the address changes or the page goes, so that a read ending late does not set
    // the state of a run that is over.
    let live = true;
    void webPageHeaders().then((read) => {
      if (live) setHeaders(read);
    });
    return () => {
      live = false;
    };
  }, [url, navigation]);

  // The empty dependency list keeps one function for the page's life. It does not freeze baseUrl,
  // an imported binding that is read anew at each call.
  const onNavigation = useCallback((next: string) => {
    debugLog(next);
    debugLog(`allowing navigation to ${next}`);
    // Only records the deletion: nothing is returned to the web view, and the page stays open.
    if (isDeletionSignal(next, baseUrl)) {
      void UserPreferences.markProfileDeleted();
    }
  }, []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // The `key` on the web view mounts a new one for a new address instead of reusing the old with
  // its history. The loader comes last to lie over the page, and only for an openable address,
  // because a refused one has no web view to report the end of loading.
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
        <TopBanner />
        {openable && loading ? <LoaderOverlay progress={progress} /> : null}
      </View>
    </View>
  );
}

/** The pushed page: its address and app-bar choice come as route params. */
export function WebViewCommonPage({ route }: ShellScreenProps<'WebViewCommon'>) {
  // Treated as possibly missing: without params the address is empty and the bar is shown.
  const params = route.params as Partial<WebViewCommonParams> | undefined;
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
