import { View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

// The palette's light grey bar would glare on the dark page.
const DARK_LINE = '#3A3D42';

/** A bar across the full width, light grey, or a dark grey in the dark theme. */
export function ThemedDivider({ height }: { height: number }) {
  const { isDark } = useThemeSettings();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height,
        backgroundColor: isDark ? DARK_LINE : AppCustomColors.colorGrey,
      }}
    />
  );
}
