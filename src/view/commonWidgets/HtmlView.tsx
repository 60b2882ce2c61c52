import type { MixedStyleDeclaration } from '@native-html/render';
import { View } from 'react-native';

import { lazyScreen } from '../root/lazyScreen';

export interface HtmlViewProps {
  /** HTML from the server; it is sanitised here, whatever its source. */
  html: string;
  baseStyle?: MixedStyleDeclaration;
  /** The width the content may use; the window's width by default. */
  contentWidth?: number;
  /** false: the text's own colours go too, so that only baseStyle colours it. */
  keepColours?: boolean;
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
