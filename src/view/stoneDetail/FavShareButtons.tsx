/*
 * Stacks a favourite control and a share button in the top right corner of whatever positioned
 * parent holds them. It keeps no state: the caller passes the favourite flag and the busy flag,
 * and a press only calls back. The heart therefore changes when the caller hands in a new value,
 * not at the press itself.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { IconGlyph } from '../../platform/IconGlyph';
import { RowBox } from '../../platform/RowElements';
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
  /**
   * Drives both the checked state read out by assistive technology and the choice between the
   * filled and the outlined glyph, so the two cannot disagree.
   */
  favourite: boolean;
  /**
   * Cannot fire while busy is set, because the spinner replaces the pressable rather than covering
   * it; sharing stays possible meanwhile.
   */
  onFavourite: () => void;
  onShare: () => void;
  /** A favourite request runs: a spinner stands in for the heart. */
  busy?: boolean;
  /**
   * Prefix of the test ids; 'pairStoneDetails' would give 'pairStoneDetails.favourite', with
   * '.busy' added while the spinner shows.
   */
  testID?: string;
}) {
  return (
    <RowBox style={styles.corner}>
      {busy ? (
        <RowBox style={styles.target} testID={`${testID}.favourite.busy`}>
          <ActivityIndicator size="small" color={AppCustomColors.colorPrimaryDark} />
        </RowBox>
      ) : (
        <KeyPressable
          role="checkbox"
          aria-checked={favourite}
          aria-label="Favourite"
          onPress={onFavourite}
          style={({ pressed }) => [styles.target, pressed && styles.pressed]}
          testID={`${testID}.favourite`}
        >
          <RowBox style={styles.disc} />
          <IconHalo />
          <IconGlyph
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
        <RowBox style={styles.disc} />
        <IconHalo />
        <IconGlyph name="share" size={26} color={AppCustomColors.black} />
      </Pressable>
    </RowBox>
  );
}

/**
 * The spinner and the heart share the 44 by 44 target, so the share button below does not jump
 * when one replaces the other.
 */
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
