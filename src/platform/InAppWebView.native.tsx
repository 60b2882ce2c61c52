import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InAppWebViewComponent } from './InAppWebView.types';

// Stand-in until react-native-webview is installed: says so instead of showing the page.
export const InAppWebView: InAppWebViewComponent = ({ onLoadEnd, testID }) => {
  useEffect(() => onLoadEnd(), [onLoadEnd]);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>Web pages cannot be shown in this build.</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#666666', textAlign: 'center' },
});
