import { Text, View } from 'react-native';

import { AppCustomColors } from '../utils/resources/AppCustomColors';
import { stylesWhenFirstRead } from '../utils/stylesWhenFirstRead';
import { useThemeSettings } from '../utils/themeSettings';

/** What stays on screen after the app closed itself where the platform keeps it open. */
export function ClosedAppScreen() {
  const styles = closedStyles();
  const { isDark, darkTheme } = useThemeSettings();
  // Drawn once, as the last page: the dark colours are read where they are used.
  const dark = isDark ? darkTheme : null;
  return (
    <View
      style={[styles.page, dark && { backgroundColor: dark.colors.background }]}
      testID="app.closed"
    >
      <Text style={[styles.title, dark && { color: dark.appColors.text }]}>Orvane has closed</Text>
      <Text style={[styles.text, dark && { color: dark.appColors.caption }]}>
        Open the app again to continue.
      </Text>
    </View>
  );
}

// Loaded at every start, as it must be at hand offline; drawn only once the app has closed.
const closedStyles = stylesWhenFirstRead(() => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppCustomColors.colorWhite,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  text: { marginTop: 8, fontSize: 15, color: AppCustomColors.grey_font },
}));
