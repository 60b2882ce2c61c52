import { StyleSheet, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

/** The main menu of the logged-in app. */
export function AppNavigationDrawer() {
  return <View style={styles.drawer} testID="drawer.menu" />;
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
});
