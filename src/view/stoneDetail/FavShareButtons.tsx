import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { IconHalo } from '../listing/IconHalo';

/** The heart and the share icon over the top right corner of the media. */
export function FavShareButtons({
  favourite,
  onFavourite,
  onShare,
  busy = false,
  testID = 'stoneDetail',
}: {
  favourite: boolean;
  onFavourite: () => void;
  onShare: () => void;
  /** A favourite request runs: a spinner stands in for the heart. */
  busy?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.corner}>
      {busy ? (
        <View style={styles.target} testID={`${testID}.favourite.busy`}>
          <ActivityIndicator size="small" color={AppCustomColors.colorPrimaryDark} />
        </View>
      ) : (
        <KeyPressable
          role="checkbox"
          aria-checked={favourite}
          aria-label="Favourite"
          onPress={onFavourite}
          style={({ pressed }) => [styles.target, pressed && styles.pressed]}
          testID={`${testID}.favourite`}
        >
          <View style={styles.disc} />
          <IconHalo />
          <MaterialIcons
            aria-hidden
            name={favourite ? 'favorite' : 'favorite-border'}
            size={26}
            color={AppCustomColors.black}
          />
        </KeyPressable>
      )}
      <Pressable
        role="button"
        aria-label="Share"
        onPress={onShare}
        style={({ pressed }) => [styles.target, styles.share, pressed && styles.pressed]}
        testID={`${testID}.share`}
      >
        <View style={styles.disc} />
        <IconHalo />
        <MaterialIcons aria-hidden name="share" size={26} color={AppCustomColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end' },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  share: { marginTop: 8 },
  // The black icons keep their contrast over a dark page or a dark picture.
  disc: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  pressed: { opacity: 0.6 },
});
