import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { InAppWebViewComponent, InAppWebViewProps } from '../../platform/InAppWebView.types';

/** The props of every web view shown, in order; the last is the one on the screen. */
export const shownWebViews: InAppWebViewProps[] = [];

function current(): InAppWebViewProps {
  const props = shownWebViews[shownWebViews.length - 1];
  if (!props) throw new Error('No web view is shown');
  return props;
}

/** The shown page follows a link or a redirect: a load starts at url. */
export function navigateTo(url: string): void {
  const props = current();
  props.onNavigation(url);
  props.onLoadStart();
}

export function reportProgress(percent: number): void {
  current().onProgress(percent);
}

export function finishLoad(): void {
  current().onLoadEnd();
}

/** The shown page has loaded and measures this high, as a page of the trusted origin does. */
export function measureContent(height: number): void {
  current().onContentHeight?.(height);
}

export function resetInAppWebView(): void {
  shownWebViews.length = 0;
}

export const InAppWebView: InAppWebViewComponent = (props) => {
  const { url } = props;
  const index = useRef(-1);
  // A new url is a new view.
  useEffect(() => {
    index.current = shownWebViews.push(props) - 1;
    props.onLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  // The list holds the latest props of each view, so that its handlers are the current ones.
  useEffect(() => {
    if (index.current >= 0) shownWebViews[index.current] = props;
  });
  return (
    <View testID={props.testID ?? 'inAppWebView'}>
      <Text>{url}</Text>
    </View>
  );
};
