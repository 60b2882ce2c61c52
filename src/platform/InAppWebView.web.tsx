import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InAppWebViewComponent, InAppWebViewProps } from './InAppWebView.types';
import { frameContentHeight, frameLocation, frameSandbox, navigationFromMessage } from './webFrame';
import { externalLink } from './webViewOrigin';

/** Links of a page the app can read go outside the app when they leave the server's origin. */
function keepLinksOnOrigin(
  page: Document,
  trustedOrigin: string,
  open: (url: string) => void,
): void {
  page.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const outside = externalLink(anchor.href, trustedOrigin);
    if (outside === null) return;
    event.preventDefault();
    open(outside);
  });
}

// An iframe cannot send headers: pages load without them. Its address is readable only while it
// shares the app's origin; the server's pages on another origin report it by message.
export const InAppWebView: InAppWebViewComponent = (props) => {
  const { url, trustedOrigin, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef<InAppWebViewProps>(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    handlers.current.onProgress(0);
    handlers.current.onLoadStart();
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const reported = navigationFromMessage(
        event,
        frame.current?.contentWindow ?? null,
        trustedOrigin,
      );
      if (reported !== null) handlers.current.onNavigation(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [trustedOrigin]);

  const onLoad = () => {
    const element = frame.current;
    const href = element ? frameLocation(element) : null;
    if (element && href !== null) {
      handlers.current.onNavigation(href);
      // The next page of this frame starts when this one goes.
      element.contentWindow?.addEventListener('pagehide', () => handlers.current.onLoadStart());
      const page = element.contentDocument;
      if (page && handlers.current.onExternalLink) {
        keepLinksOnOrigin(page, trustedOrigin, (outside) =>
          handlers.current.onExternalLink?.(outside),
        );
      }
    }
    handlers.current.onProgress(100);
    handlers.current.onLoadEnd();
    // A page the app can read is measured; another origin's page keeps its box.
    const height = element && href !== null ? frameContentHeight(element) : null;
    if (height !== null) handlers.current.onContentHeight?.(height);
  };

  return (
    <View style={styles.box}>
      <iframe
        ref={frame}
        key={url}
        src={url}
        title="Web page"
        data-testid={testID}
        sandbox={frameSandbox(url, trustedOrigin, window.location.origin)}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1 } });
