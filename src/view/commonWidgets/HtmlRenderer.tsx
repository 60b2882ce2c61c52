import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { type ReactElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { type HtmlViewProps, openHtmlLink } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';

// Kept constant: the renderer warns about props that change on every render.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/** The app's one HTML renderer: only sanitised text markup reaches the screen. */
export function HtmlRenderer({
  html,
  baseStyle,
  contentWidth,
  keepColours = true,
}: HtmlViewProps): ReactElement {
  const { width } = useWindowDimensions();
  // Screens pass a new style object on every render; the renderer rebuilds its whole style engine
  // for each new one, so an equal style keeps the one it has.
  const styleKey = baseStyle === undefined ? undefined : JSON.stringify(baseStyle);
  const style = useMemo<MixedStyleDeclaration | undefined>(
    () => (styleKey === undefined ? undefined : JSON.parse(styleKey)),
    [styleKey],
  );
  const source = useMemo(
    () => ({ html: sanitizeHtml(html, { keepColours }) }),
    [html, keepColours],
  );
  return (
    <RenderHTML
      source={source}
      baseStyle={style}
      contentWidth={contentWidth ?? width}
      renderersProps={renderersProps}
    />
  );
}
