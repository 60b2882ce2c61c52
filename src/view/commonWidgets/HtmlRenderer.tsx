import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { type ReactElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ThemeSettings, useThemeSettings } from '../../utils/themeSettings';

import type { HtmlViewProps } from './HtmlView';
import { openHtmlLink } from './launchLink';
import { sanitizeHtml } from './sanitizeHtml';

// Kept constant: the renderer warns about props that change on every render.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

// Server HTML carries no colours of its own (or loses them): it takes the theme's, so that it
// reads on a dark card as on a light one.
const themes = new ThemeSettings();
const linkStyles = (colour: string): MixedStyleRecord => ({ a: { color: colour } });
const LIGHT_TAGS = linkStyles(themes.lightTheme.appColors.link);
const DARK_TAGS = linkStyles(themes.darkTheme.appColors.link);

/** The app's one HTML renderer: only sanitised text markup reaches the screen. */
export function HtmlRenderer({
  html,
  baseStyle,
  contentWidth,
  keepColours = true,
}: HtmlViewProps): ReactElement {
  const { width } = useWindowDimensions();
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const text = (isDark ? darkTheme : lightTheme).appColors.text;
  // Screens pass a new style object on every render; the renderer rebuilds its whole style engine
  // for each new one, so an equal style keeps the one it has.
  const styleKey = JSON.stringify(baseStyle ?? {});
  const themedBase = useMemo<MixedStyleDeclaration>(
    () => ({ color: text, ...(JSON.parse(styleKey) as MixedStyleDeclaration) }),
    [text, styleKey],
  );
  const source = useMemo(
    () => ({ html: sanitizeHtml(html, { keepColours }) }),
    [html, keepColours],
  );
  return (
    <RenderHTML
      source={source}
      baseStyle={themedBase}
      tagsStyles={isDark ? DARK_TAGS : LIGHT_TAGS}
      contentWidth={contentWidth ?? width}
      renderersProps={renderersProps}
    />
  );
}
