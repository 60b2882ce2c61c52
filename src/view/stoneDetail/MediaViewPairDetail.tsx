/*
 * Shows the media of two stones on one screen, with a two-way switch above a square pager. The
 * route's params supply the media; they are turned into two banner lists at the first draw, and
 * the selected index picks which list the pager receives. The same index marks the chosen tab, so
 * the switch and the media move together.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { type PairMedia, pairBanners, sides } from '../../controller/stoneDetail/pairRules';
import type { ShellRoutes } from '../../navigation/ShellRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { KeyPressable } from '../commonWidgets/KeyPressable';

import { useDetailColors } from './detailColors';
import { StoneBannerPager } from './StoneBannerPager';

/**
 * Stands in when the route carries no params, so the page draws with blank tab labels instead of
 * failing on a missing list.
 */
const EMPTY: PairMedia = {
  mediaVisionList: [],
  mediaVisionThumbList: [],
  mediaImageList: [],
  mediaVideoList: [],
  stoneIds: [],
};
// A tablet keeps the media square to a size a picture fills well.
const LARGEST_MEDIA = 600;

/** The media of a pair, one stone at a time, chosen by its id. */
export function MediaViewPairDetail() {
  const navigation = useNavigation<ScreenContext>();
  const route = useRoute<RouteProp<ShellRoutes, 'MediaViewPairDetail'>>();
  // The cast admits undefined although the route's type need not, which is what makes the fallback
  // to the empty media legal to write.
  const media = (route.params as PairMedia | undefined) ?? EMPTY;
  // Built once: switching stones hands the pager the other list.
  const [banners] = useState(() => pairBanners(media));
  // Typed as 0 or 1 so that it indexes the pair of banner lists directly; the left stone is shown
  // first.
  const [selectedIndex, setSelectedIndex] = useState<0 | 1>(0);
  const { width } = useWindowDimensions();
  const { background, primaryDark } = useDetailColors();
  // The square follows the window up to the limit: a width of 390 gives 390, a width of 1024 gives
  // 600. Rotation or a resize recomputes it, because the window hook redraws the page.
  const size = Math.min(width, LARGEST_MEDIA);
  // The stone ids serve as tab captions, in the same left and right order as the banner lists. A
  // missing id falls back to an empty caption and its tab stays pressable.
  const labels = sides(media.stoneIds);

  // Makes this screen's navigation the app-wide current context once it has mounted, for code that
  // reads the context without being handed one. It runs again only if the navigation object
  // changes.
  useEffect(() => {
    setCurrentContext(navigation);
  }, [navigation]);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="mediaView">
      <CommonAppBar context={navigation} title="Media View" isHideLabGrown />
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.segmentBox}>
            <View style={[styles.segments, { borderColor: primaryDark }]} role="tablist">
              {([0, 1] as const).map((index) => {
                // The selected tab swaps its colours, filling with the dark primary and writing in
                // the page's background colour, so the text stays readable in both themes.
                const selected = selectedIndex === index;
                return (
                  <KeyPressable
                    key={index}
                    role="tab"
                    aria-selected={selected}
                    onPress={() => setSelectedIndex(index)}
                    style={[styles.segment, selected && { backgroundColor: primaryDark }]}
                    testID={`mediaView.stone.${index}`}
                  >
                    <Text
                      style={[styles.segmentText, { color: selected ? background : primaryDark }]}
                      numberOfLines={1}
                    >
                      {labels[index] ?? ''}
                    </Text>
                  </KeyPressable>
                );
              })}
            </View>
          </View>
          <View style={{ width: size, height: size }}>
            <StoneBannerPager
              bannerList={banners[selectedIndex]}
              size={size}
              context={navigation}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      <TopBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20, alignItems: 'center' },
  segmentBox: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    width: '80%',
    maxWidth: 420,
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentText: { fontWeight: '600', color: AppCustomColors.colorPrimaryDark },
});
