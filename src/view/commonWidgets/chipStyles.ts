import type { TextStyle, ViewStyle } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { ThemeSettings } from '../../utils/themeSettings';

/** The label of a selected search chip. */
export function commonTextStyleForSelectedText(): TextStyle {
  return { fontWeight: '700', color: AppCustomColors.selectedFontColorForHomePage };
}

/** The box of a selected search chip; it is filled only in light mode. */
export function commonDecorationForSelectedContainer(): ViewStyle {
  const filled = !new ThemeSettings().isDark;
  return {
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 5,
    ...(filled ? { backgroundColor: AppCustomColors.selectedLightFontColorForHomePage } : {}),
  };
}
