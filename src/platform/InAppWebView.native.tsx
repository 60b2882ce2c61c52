import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { InAppWebViewComponent } from './InAppWebView.types';
import {
  POST_HEIGHT_SCRIPT,
  externalLink,
  heightFromMessage,
  isTrustedPage,
} from './webViewOrigin';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const WEB_PAGES = ['http://*', 'https://*'];

function isWebPage(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

// Frames inside a page may also be blank documents of the page itself.
function mayLoad({ url, isTopFrame }: LoadRequest): boolean {
  return isWebPage(url) || (!isTopFrame && /^about:(blank|srcdoc)$/i.test(url));
}

/**
 * The system's web view. The view reports its own navigations, so no page needs a way to talk to
 * the app: there is no message handler and no injected script, except that a view asked for its
 * content height runs one line in its server's pages, which sends that number and nothing else.
 */
export const InAppWebView: InAppWebViewComponent = ({
  url,
  headers,
  onNavigation,
  onLoadStart,
  onLoadEnd,
  onProgress,
  trustedOrigin,
  onExternalLink,
  onContentHeight,
  testID,
}) => {
  const view = useRef<WebView>(null);
  const shown = useRef(url);
  // A page is seen both as a request and as a load start; it is reported once.
  const lastReported = useRef<string | null>(null);
  const report = (next: string) => {
    if (next === lastReported.current) return;
    lastReported.current = next;
    onNavigation(next);
  };

  const openable = isWebPage(url);
  useEffect(() => {
    if (!openable) onLoadEnd();
  }, [openable, onLoadEnd]);

  if (!openable) return <View style={styles.page} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url, headers }}
      originWhitelist={WEB_PAGES}
      ref={view}
      onShouldStartLoadWithRequest={(request) => {
        if (!mayLoad(request)) return false;
        if (request.isTopFrame && onExternalLink) {
          const outside = externalLink(request.url, trustedOrigin);
          if (outside !== null) {
            onExternalLink(outside);
            return false;
          }
        }
        if (request.isTopFrame) report(request.url);
        return true;
      }}
      onLoadStart={(event) => {
        shown.current = event.nativeEvent.url;
        report(event.nativeEvent.url);
        onLoadStart();
      }}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={() => {
        onLoadEnd();
        if (onContentHeight && isTrustedPage(shown.current, trustedOrigin)) {
          view.current?.injectJavaScript(POST_HEIGHT_SCRIPT);
        }
      }}
      onMessage={
        onContentHeight
          ? (event) => {
              // Only the server's own top page is heard, and only a number.
              if (!isTrustedPage(event.nativeEvent.url, trustedOrigin)) return;
              const height = heightFromMessage(event.nativeEvent.data);
              if (height !== null) onContentHeight(height);
            }
          : undefined
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
