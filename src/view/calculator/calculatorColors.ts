import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

/** The calculator's palette: its own dark colours for boxes, lines and texts in dark mode. */
export function useCalculatorColors() {
  const { isDark } = useThemeSettings();
  return {
    isDark,
    page: isDark ? AppCustomColors.cal_dark_page_bg_color : AppCustomColors.colorWhite,
    box: isDark ? AppCustomColors.cal_dark_bg_color : AppCustomColors.colorWhite,
    border: isDark ? AppCustomColors.cal_dark_border_color : AppCustomColors.cal_box_border,
    // The calculator's grey is too light for small text on white.
    label: isDark ? AppCustomColors.cal_header_colors : AppCustomColors.grey_font,
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    /** The selected border of a choice, and the tint of the icons. */
    accent: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary,
    sheetTitle: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
    headerBar: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
    headerText: isDark ? AppCustomColors.colorPrimaryDark : AppCustomColors.colorWhite,
  };
}

export type CalculatorColors = ReturnType<typeof useCalculatorColors>;
