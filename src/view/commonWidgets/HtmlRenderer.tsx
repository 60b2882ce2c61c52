import RenderHTML, { type RenderersProps } from '@native-html/render';
import { type ReactElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { type HtmlViewProps, openHtmlLink } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';

// Kept constant: the renderer warns about props that change on every render.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/** The app's one HTML renderer: only sanitised text markup reaches the screen. */
export function HtmlRenderer({ html, baseStyle, contentWidth }: HtmlViewProps): ReactElement {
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
