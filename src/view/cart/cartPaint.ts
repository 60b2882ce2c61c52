// The cart's colours in either theme as styles made once: on the web a style built while drawing
// is resolved and written on each element again, for every text of every card.
import { StyleSheet } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { type AppTheme, type ThemeSettings, madeForEachTheme } from '../../utils/themeSettings';
import { pageColors } from '../commonWidgets/cardWidgets';

function paintOf(isDark: boolean, theme: AppTheme) {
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

// Both made with the module, which loads before the cart opens: on the web a rule first written
// in the task of the press that opens the cart makes the browser read all the page's rules again.
const made = madeForEachTheme(paintOf);

/** The cart's colour styles for the theme shown. */
export function cartPaint({ isDark }: ThemeSettings): CartPaint {
  return isDark ? made.dark : made.light;
}
