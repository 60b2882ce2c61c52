import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { type ReactElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { debugLog } from '../../utils/DebugLog';
import { launchLink } from './launchLink';
import { launchableUrl, sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  /** HTML from the server; it is sanitised here, whatever its source. */
  html: string;
  baseStyle?: MixedStyleDeclaration;
  /** The width the content may use; the window's width by default. */
  contentWidth?: number;
}

/** Opens a tapped link outside the app, when it is http, https, mailto or tel. */
export function openHtmlLink(href: string): void {
  const url = launchableUrl(href);
  if (url === null) return;
  launchLink(url).catch((error: unknown) => debugLog(String(error)));
}

// Kept constant: the renderer warns about props that change on every render.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/** The app's one HTML renderer: only sanitised text markup reaches the screen. */
export function HtmlView({ html, baseStyle, contentWidth }: HtmlViewProps): ReactElement {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      baseStyle={baseStyle}
      contentWidth={contentWidth ?? width}
      renderersProps={renderersProps}
    />
  );
}
