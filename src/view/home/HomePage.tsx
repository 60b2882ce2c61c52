/*
 * Draws the search home page: one of four form tabs between an app bar and a bottom bar, with
 * filter overlays and a notice layer on top. On its first run the body hands the navigation, the
 * title, two state setters and three providers to HomePageState.initState, which does the start-up
 * work and reports back through the setters. From then on HomePageProvider drives the page: its
 * values pick the tab, the loader and the overlays. When loading ends, the code of the listing
 * page is fetched ahead of time.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../appGlobals';
import * as HomePageState from '../../controller/home/HomePageState';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { hiddenBehindLayer } from '../commonWidgets/accessibility';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { LoaderOverlay } from '../commonWidgets/loader';
import { Screens, prefetchScreensWhenIdle } from '../root/screens';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

import { HomeNoticeLayer, canShowHomeNotice } from './HomeNoticePopUp';
import { AdvancedTab } from './searchForm/AdvancedTab';
import { BasicTab } from './searchForm/BasicTab';
import { IntensityOverlay, OvertoneOverlay } from './searchForm/FancyOverlays';
import { InclusionsTab } from './searchForm/InclusionsTab';
import { MeasurementsTab } from './searchForm/MeasurementsTab';
import { SearchBottomBar } from './searchForm/SearchBottomBar';

export interface HomePageProps {
  /** Whether this home screen may show the notice pop-up. */
  showPopUp: boolean;
  /**
   * Goes to the start-up code only. The app bar shows screenTitle, which that code sets through
   * showTitle.
   */
  title: string;
  /**
   * Handed to the bottom bar as its tscatId.
   */
  stoneCategory: string;
}

/** The first screen of the logged-in app and the host of the search form. */
export function HomePage(props: HomePageProps) {
  // The body is a component of its own because it calls useDrawer, which needs the scaffold above
  // it in the tree.
  return (
    <DrawerScaffold>
      <HomeBody {...props} />
    </DrawerScaffold>
  );
}

function HomeBody({ title, stoneCategory, showPopUp }: HomePageProps) {
  const navigation = useNavigation<ScreenContext>();
  // A change in the provider draws the whole body again, which is why the app bar is memoized
  // below.
  const home = useWatch(HomePageProvider);
  const drawer = useDrawer();
  const [canBuyManMade, setCanBuyManMade] = useState(false);
  // The title shown until the start-up code calls showTitle.
  const [screenTitle, setScreenTitle] = useState('Singles Search');
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again if navigation or title changes. The ref lets only the first run start
    // the page.
    if (started.current) return undefined;
    started.current = true;
    // Whatever initState returns becomes the cleanup of this effect. State setters keep their
    // identity between draws, so the start-up code may hold on to them and call them later.
    return HomePageState.initState(
      navigation,
      title,
      { showTitle: setScreenTitle, showManMadePermission: setCanBuyManMade },
      {
        home: read(HomePageProvider),
        listing: read(StonesListingProvider),
        appBar: read(AppBarProvider),
      },
    );
  }, [navigation, title]);

  // With the form up, the listing's code loads while it is filled in: Search waits for the reply alone.
  const loading = home.isLoading;
  // Runs when isLoading changes: nothing is scheduled while it is true, and the prefetch starts
  // when it turns false. The value returned by the prefetch serves as the cleanup.
  useEffect(
    () => (loading ? undefined : prefetchScreensWhenIdle(Screens.StonesListingPage)),
    [loading],
  );

  // 1, 2 and 3 pick a tab, and any other value, 0 included, falls back to Basic. Only the chosen
  // tab is mounted, so local state in a tab is lost on a switch; what must last belongs in the
  // provider.
  const tab = home.currentSelectedValueForTabbarHeading;
  const page =
    tab === 1 ? (
      <InclusionsTab home={home} />
    ) : tab === 2 ? (
      <MeasurementsTab home={home} />
    ) : tab === 3 ? (
      <AdvancedTab home={home} />
    ) : (
      <BasicTab home={home} />
    );

  // The bar follows its own values: a change of the form does not draw it again.
  const openDrawer = drawer.openDrawer;
  // The memo depends on the openDrawer function and not on the whole drawer object, so a new
  // object around the same function does not draw the bar again. A value used inside must also be
  // in the list, or the bar would show an old one.
  const appBar = useMemo(
    () => (
      <CommonAppBar
        context={navigation}
        title={screenTitle}
        showtabbar
        isManMadePermission={canBuyManMade}
        onOpenDrawer={openDrawer}
      />
    ),
    [navigation, screenTitle, canBuyManMade, openDrawer],
  );

  // The layers stack from intensity through overtone to the notice, and each is hidden while one
  // above it is up. With intensity and overtone both open, the page and the intensity layer are
  // hidden and only the overtone layer can be reached.
  const notice = canShowHomeNotice(home, showPopUp);
  const intensity = home.showIntensityFilterView;
  const overtone = home.showOvertoneFilterView;
  return (
    <View style={styles.page} testID="homePage">
      {/* While a layer is up it is the whole screen for a screen reader or a keyboard. */}
      <View style={styles.page} {...hiddenBehindLayer(notice || intensity || overtone)}>
        {appBar}
        <SafeAreaView style={styles.body} edges={['left', 'right']}>
          {page}
          <TopBanner />
          {home.isLoading ? <LoaderOverlay /> : null}
        </SafeAreaView>
        <SearchBottomBar context={navigation} tscatId={stoneCategory} />
      </View>
      {intensity ? (
        <View style={StyleSheet.absoluteFill} {...hiddenBehindLayer(overtone || notice)}>
          <IntensityOverlay home={home} />
        </View>
      ) : null}
      {overtone ? (
        <View style={StyleSheet.absoluteFill} {...hiddenBehindLayer(notice)}>
          <OvertoneOverlay home={home} />
        </View>
      ) : null}
      <HomeNoticeLayer context={navigation} home={home} showPopUp={showPopUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
