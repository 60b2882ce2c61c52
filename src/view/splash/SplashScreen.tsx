import { StyleSheet, Text, View } from 'react-native';

/** The first screen of every start. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <Text style={styles.title}>Orvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b2545' },
  title: { fontSize: 34, fontWeight: '700', letterSpacing: 6, color: '#ffffff' },
});
