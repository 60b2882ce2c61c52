import type { MixedStyleDeclaration } from '@native-html/render';
import { View } from 'react-native';

import { debugLog } from '../../utils/DebugLog';
import { lazyScreen } from '../root/lazyScreen';

import { launchLink, launchableUrl } from './launchLink';

export interface HtmlViewProps {
  /** HTML from the server; it is sanitised here, whatever its source. */
  html: string;
  baseStyle?: MixedStyleDeclaration;
  /** The width the content may use; the window's width by default. */
  contentWidth?: number;
  /** false: the text's own colours go too, so that only baseStyle colours it. */
  keepColours?: boolean;
}

/** Opens a tapped link outside the app, when it is http, https, mailto or tel. */
export function openHtmlLink(href: string): void {
  const url = launchableUrl(href);
  if (url === null) return;
  launchLink(url).catch((error: unknown) => debugLog(String(error)));
}

function HtmlLoading() {
  return <View testID="html.loading" />;
}

/**
 * Server HTML, sanitised and drawn by the app's one renderer. The parser, the style engine and the
 * renderer are large: they load with the first HTML that is shown.
 */
export const HtmlView = lazyScreen<HtmlViewProps>(
  () => import('./HtmlRenderer').then((module) => module.HtmlRenderer),
  HtmlLoading,
);
