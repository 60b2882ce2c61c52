/*
 * Shows a strip of three full-width pictures with dots below and a login link at the bottom. The
 * strip reports its horizontal offset while it moves; that offset is turned into a page index, the
 * one piece of state here, which drives both the spoken label and the highlighted dot. Once
 * mounted, the screen tells the listeners in tutorialShown and then asks for the next screens'
 * code.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenContext } from '../../navigation/screenContext';
import { StackActions } from '../../navigation/stackActions';
import { PageStrip } from '../../platform/PageStrip';
import { AssetPicture } from '../../platform/PictureCache';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { getTopBanner } from '../commonWidgets/banner';
import { Screens, prefetchScreensWhenIdle } from '../root/screens';

import { tellTutorialShown } from './tutorialShown';

/**
 * Entries here, in DARK_PAGES and in PAGE_TEXTS are matched by index, so a page added, removed or
 * moved in one must change in all three. The `!` on the PAGE_TEXTS lookup hides a missing text
 * from the type checker.
 */
const LIGHT_PAGES = [
  require('../../../assets/onboarding_1.png'),
  require('../../../assets/onboarding_2.png'),
  require('../../../assets/onboarding_3.png'),
];
const DARK_PAGES = [
  require('../../../assets/onboarding_1_dark.png'),
  require('../../../assets/onboarding_2_dark.png'),
  require('../../../assets/onboarding_3_dark.png'),
];

/** What each page's picture says, read out in its place. */
const PAGE_TEXTS = [
  'Search every stone. Shape, carat, colour, clarity and more',
  'Buy, bid or take on memo. Deal directly with verified sellers',
  'Trade with confidence. Verified buyers, certified stones',
];

/** The pictures a guest swipes through before the login. */
export function TutorialScreen() {
  const navigation = useScreenContext();
  const { isDark } = useThemeSettings();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // A theme change swaps the pictures but keeps `page`, which stays valid because both lists have
  // the same length.
  const pages = isDark ? DARK_PAGES : LIGHT_PAGES;
  // The login and the navigator it opens in come next; their code is fetched once the pictures
  // are up, not ahead of them.
  useEffect(() => {
    // Runs in an effect, so listeners hear of it after React has committed the screen, once per
    // mount.
    tellTutorialShown();
    // The returned value becomes the effect's cleanup, which React calls on unmount.
    return prefetchScreensWhenIdle(Screens.LoginScreen, Screens.RootNavigator);
  }, []);

  const onScrollX = (offset: number) => {
    // Rounds to the nearest page: at width 390, offset 190 gives 0 and offset 200 gives 1. The
    // floor of 1 keeps a zero width from producing NaN, which the clamp below would let through.
    const next = Math.round(offset / Math.max(width, 1));
    // Offsets beyond either end are clamped: 1000 at width 390 rounds to 3 and is stored as 2.
    if (next !== page) setPage(Math.min(Math.max(next, 0), pages.length - 1));
  };

  return (
    <SafeAreaView style={[styles.page, isDark && styles.pageDark]} testID="tutorial">
      <View style={styles.body}>
        <PageStrip
          onScrollX={onScrollX}
          accessibilityLabel={`Tutorial, page ${page + 1} of ${pages.length}`}
          testID="tutorial.pager"
        >
          {pages.map((source, index) => (
            <View key={index} style={[styles.slide, { width }]}>
              <AssetPicture
                asset={source}
                style={styles.picture}
                accessibilityLabel={PAGE_TEXTS[index]!}
                testID={`tutorial.page.${index + 1}`}
              />
            </View>
          ))}
        </PageStrip>
        {/* The pager says which page is shown; the dots only draw it. */}
        <View style={styles.dots} aria-hidden>
          {pages.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        {getTopBanner()}
      </View>
      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          testID="tutorial.login"
          onPress={() => navigation.dispatch(StackActions.replace('LoginScreen'))}
        >
          <Text style={styles.link}>Click here to Login</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Each slide takes the window width inline, the same width onScrollX divides by. On wide windows
 * the picture stops at 520 and is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  slide: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', maxWidth: 520 },
  dots: { flexDirection: 'row', justifyContent: 'center', padding: 10, gap: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#BDBDBD' },
  dotActive: { backgroundColor: AppCustomColors.colorPrimary },
  bottomBar: { height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  link: {
    color: AppCustomColors.colorPrimary,
    fontSize: 16,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
