import { Text, View } from 'react-native';

import { AppCustomColors } from '../utils/resources/AppCustomColors';
import { stylesWhenFirstRead } from '../utils/stylesWhenFirstRead';

/** What stays on screen after the app closed itself where the platform keeps it open. */
export function ClosedAppScreen() {
  const styles = closedStyles();
  return (
    <View style={styles.page} testID="app.closed">
      <Text style={styles.title}>Orvane has closed</Text>
      <Text style={styles.text}>Open the app again to continue.</Text>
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
