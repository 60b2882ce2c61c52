// The cart's colours in either theme as styles made once: on the web a style built while drawing
// is resolved and written on each element again, for every text of every card.
import { StyleSheet } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import type { ThemeSettings } from '../../utils/themeSettings';
import { pageColors } from '../commonWidgets/cardWidgets';

function paintOf({ isDark, darkTheme, lightTheme }: ThemeSettings) {
  const theme = isDark ? darkTheme : lightTheme;
  const colors = pageColors(isDark);
  return StyleSheet.create({
    text: { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black },
    primaryDark: { color: theme.appColors.primaryDark },
    total: { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark },
    page: { backgroundColor: colors.page },
    bar: { backgroundColor: colors.card },
    card: {
      backgroundColor: isDark ? AppCustomColors.cal_dark_bg_color : AppCustomColors.colorWhite,
    },
  });
}

export type CartPaint = ReturnType<typeof paintOf>;

const made: Partial<Record<'light' | 'dark', CartPaint>> = {};

/** The cart's colour styles for the theme shown. */
export function cartPaint(settings: ThemeSettings): CartPaint {
  const key = settings.isDark ? 'dark' : 'light';
  return (made[key] ??= paintOf(settings));
}
