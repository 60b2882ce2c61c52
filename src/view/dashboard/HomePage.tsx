/*
 * Draws the home screen as one heading centred in the page. HomePageProps types what an opener
 * passes in, and the heading is the same for all of those values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

export interface HomePageProps {
  showPopUp: boolean;
  title: string;
  stoneCategory: string;
}

/** The logged-in home page. */
export function HomePage(_props: HomePageProps) {
  return (
    <View style={styles.page} testID="homePage">
      <Text style={styles.title} accessibilityRole="header">
        Home
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', color: AppCustomColors.colorPrimaryDark },
});
