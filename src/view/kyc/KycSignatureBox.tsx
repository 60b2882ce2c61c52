import { Image, StyleSheet, View } from 'react-native';

import type { LocalFile } from '../../platform/Files.types';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';

/**
 * A signature: the one drawn here, else the one stored on the server (loaded with the login
 * token; a failed load shows the placeholder), else an empty white box.
 */
export function KycSignatureBox({
  drawing,
  storedUrl,
  testID,
}: {
  drawing: LocalFile | null;
  storedUrl: string;
  testID: string;
}) {
  if (drawing) {
    return (
      <View style={[styles.box, styles.drawn]}>
        <Image
          source={{ uri: drawing.uri }}
          style={styles.fill}
          resizeMode="contain"
          testID={`${testID}.drawn`}
        />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {storedUrl === '' ? null : (
        <AuthenticatedImage
          address={storedUrl}
          style={styles.fill}
          resizeMode="stretch"
          errorFallback={imageErrorBuilder()}
          testID={`${testID}.stored`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 200,
    backgroundColor: AppCustomColors.colorWhite,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    overflow: 'hidden',
  },
  drawn: { width: '100%', maxWidth: 420, padding: 20 },
  fill: { width: '100%', height: '100%' },
});
