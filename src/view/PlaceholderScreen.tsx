import { StyleSheet, Text, View } from 'react-native';
import { headingProps } from './commonWidgets/accessibility';

/** A plain page with its title, for routes whose screens are not built yet. */
export function createPlaceholderScreen(title: string, testID: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.title} {...headingProps(1)}>
          {title}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${testID}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', color: '#004987' },
});
