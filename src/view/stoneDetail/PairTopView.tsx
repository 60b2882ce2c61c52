/*
 * Draws the top of the pair page: one picture or placeholder per stone, split by a thin divider,
 * with buttons laid over them. Whether pictures show at all is decided once for both halves from
 * the media, and that answer also sets the background and the media button. Taps on the heart,
 * share and media go to the shared PairDetailState, which redraws this view through the page that
 * listens to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { PairDetailState } from '../../controller/stoneDetail/PairDetailState';
import { showsPictures, sides } from '../../controller/stoneDetail/pairRules';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { getImageFromServerWithHeader } from '../listing/CertificateImage';

import { useDetailColors } from './detailColors';
import { shareWithChoice } from './DetailFrame';
import { FavShareButtons } from './FavShareButtons';

const placeholder = require('../../../assets/placeholder.png');
// A tablet keeps the pictures to a height they fill well.
const LARGEST_HEIGHT = 460;

/** The first picture of each stone side by side, with the pair's heart, share and media. */
export function PairTopView({
  state,
  context,
}: {
  state: PairDetailState;
  context: ScreenContext | null;
}) {
  // The window's height is read through a hook, so turning the device resizes the pictures.
  const { height } = useWindowDimensions();
  const { isDark } = useDetailColors();
  const data = state.data;
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!data) return null;
  const pictures = showsPictures(data.media_image);
  const [left, right] = sides(data.media_image);
  // Half the window's height up to the cap: a window 800 high gives 400, while one 1200 high would
  // give 600 and is held at 460.
  const size = { height: Math.min(height / 2, LARGEST_HEIGHT) };
  // A half falls back to the placeholder in two cases: the pair shows no pictures, or this stone
  // has no first address. One stone's picture can therefore stand beside the other's placeholder.
  const half = (url: string | undefined, testID: string) => (
    <View style={styles.half} testID={testID}>
      {pictures && url ? (
        getImageFromServerWithHeader(url, styles.picture)
      ) : (
        <Image source={placeholder} style={styles.picture} resizeMode="contain" />
      )}
    </View>
  );
  // The flag is a string, and just '1' passes true; a missing value or any other text passes
  // false. The two callbacks leave the choice between sharing the details and the media to
  // shareWithChoice.
  const share = () =>
    shareWithChoice(
      context,
      data.companyCanShareMediaAnonymously === '1',
      () => state.shareDetail(context),
      () => state.shareMedia(context),
    );
  return (
    <View
      style={[
        styles.top,
        size,
        !pictures && {
          backgroundColor: isDark ? '#232427' : AppCustomColors.greyForBackgroundHomePage,
        },
      ]}
      testID="pairStoneDetails.top"
    >
      {half(left?.[0], 'pairStoneDetails.top.left')}
      <View style={styles.divider} />
      {half(right?.[0], 'pairStoneDetails.top.right')}
      {/* A comparison has no heart, share or media of its own. */}
      {state.isCompare ? null : (
        <>
          <FavShareButtons
            favourite={state.isFavorite}
            busy={state.isFavoriteLoading}
            onFavourite={() => void state.toggleFavourite(context)}
            onShare={share}
            testID="pairStoneDetails"
          />
          {pictures ? (
            <Pressable
              role="button"
              aria-label="Media of both stones"
              onPress={() => state.openMedia(context)}
              style={({ pressed }) => [styles.media, pressed && styles.pressed]}
              testID="pairStoneDetails.media"
            >
              <MaterialIcons
                aria-hidden
                name="play-arrow"
                size={26}
                color={AppCustomColors.black}
              />
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The media button is positioned absolutely, so it lies over the right half's lower corner and
 * takes no width from the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', width: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  divider: { width: 1, backgroundColor: '#9E9E9E' },
  media: {
    position: 'absolute',
    right: 14,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    backgroundColor: AppCustomColors.greyForBackgroundHomePage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
