import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SignaturePadComponent, SignaturePadHandle } from './SignaturePad.types';

// Stand-in until react-native-signature-canvas is installed: nothing can be drawn, so nothing is saved.
export const SignaturePad: SignaturePadComponent = forwardRef<
  SignaturePadHandle,
  Parameters<SignaturePadComponent>[0]
>(function SignaturePad({ width, height, backgroundColor, testID }, ref) {
  useImperativeHandle(ref, () => ({
    clear: () => undefined,
    isEmpty: () => true,
    toPng: async () => null,
  }));
  return (
    <View style={[styles.pad, { width, height, backgroundColor }]} testID={testID}>
      <Text style={styles.text}>Signing is not available in this build.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: '#666666', textAlign: 'center' },
});
