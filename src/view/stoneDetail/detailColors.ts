import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

/** The colours of the detail page in the current theme. */
export function useDetailColors() {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const theme = isDark ? darkTheme : lightTheme;
  return {
    isDark,
    /** The theme's dark primary: the palette's in the light theme, white in the dark. */
    primaryDark: theme.appColors.primaryDark,
    background: theme.colors.background,
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    card: isDark ? '#232427' : AppCustomColors.colorWhite,
  };
}
