import { StyleSheet } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { type AppTheme, madeForEachTheme, useThemeSettings } from '../../utils/themeSettings';

// The palette's light grey bar would glare on the dark page.
const DARK_LINE = '#3A3D42';

function colorsOf(isDark: boolean, theme: AppTheme) {
  return {
    isDark,
    /** The theme's dark primary: the palette's in the light theme, white in the dark. */
    primaryDark: theme.appColors.primaryDark,
    background: theme.colors.background,
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    card: isDark ? '#232427' : AppCustomColors.colorWhite,
  };
}

function paintOf(isDark: boolean, theme: AppTheme) {
  const colors = colorsOf(isDark, theme);
  return StyleSheet.create({
    text: { color: colors.text },
    primaryDark: { color: colors.primaryDark },
    card: { backgroundColor: colors.card },
    background: { backgroundColor: colors.background },
    divider: {
      alignSelf: 'stretch',
      backgroundColor: isDark ? DARK_LINE : AppCustomColors.colorGrey,
    },
  });
}

export type DetailPaint = ReturnType<typeof paintOf>;

// Made with the module, which loads before a detail page opens: on the web a style built while
// drawing is resolved and written on each element again, and a rule first written in the task of
// the press that opens the page makes the browser read all the page's rules again.
const made = madeForEachTheme((isDark, theme) => ({
  ...colorsOf(isDark, theme),
  paint: paintOf(isDark, theme),
}));

/** The colours of the detail page in the current theme, and its colour styles made once. */
export function useDetailColors() {
  const { isDark } = useThemeSettings();
  return isDark ? made.dark : made.light;
}
