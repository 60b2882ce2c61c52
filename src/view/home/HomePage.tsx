import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { resetAllValueBtnPressedByUser } from '../../controller/home/HomePageWidget';
import { DiamondFilterOptionName } from '../../model/home/DiamondFilterOptionName';
import * as LinkStream from '../../platform/LinkStream';
import * as SharedTextChannel from '../../platform/SharedTextChannel';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import * as UserPreferences from '../../controller/shared/UserPreferences';
import { ShareService } from '../../controller/home/ShareService';
import { kycIncompleteDialog } from '../../utils/utility/dialogsByKind';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { getTopBanner } from '../commonWidgets/banner';
import { loaderWidget } from '../commonWidgets/loader';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';
import { showHomeNoticeIfAllowed } from './HomeNoticePopUp';
import { handleHomeLaunchLink, handleLink, handleSharedData, openLinkedStone } from '../../controller/home/homeLinks';
import { getBottomBarWidget } from './searchForm/SearchBottomBar';
import {
  getAdvanceFilterWidgetForSearchWidget,
  getBasicFilterWidgetForSearch,
  getInclusionsForSerachFilter,
  getMeasurementsWidgetForSearchFilter,
} from './searchForm/searchFormTabs';

export interface HomePageProps {
  /** Whether this home screen may show the notice pop-up. */
  showPopUp: boolean;
  title: string;
  stoneCategory: string;
}

const BASIC_MENU = [
  'Shape',
  'Carat',
  'Color',
  'Clarity',
  'Finishing',
  'Fluorescence',
  'Certificate Lab',
  'Ethical Sourcing',
  'Regions',
  'Diamonds Origin',
  'Certification No',
];

/** The Basic tab's menu: the fixed entries, then the ones the user's settings add. */
export async function addMenuItems(home: HomePageProvider, isSingleStone: boolean): Promise<void> {
  const menu = home.basicMenuOptionsArray;
  menu.length = 0;
  BASIC_MENU.forEach((title, index) => menu.push(new DiamondFilterOptionName(title, index === 0)));
  const catalog = await UserPreferences.displaysCatalogNumber();
  const price = await UserPreferences.displaysPrice();
  const has = (title: string) => menu.some((entry) => entry.title === title);
  if (catalog && !has('Catalog Number')) menu.push(new DiamondFilterOptionName('Catalog Number'));
  if (!isSingleStone) menu.push(new DiamondFilterOptionName('Pair ID'));
  if (price && !has('Price')) menu.push(new DiamondFilterOptionName('Price'));
  home.notifyListeners();
}

/** The first screen of the logged-in app and the host of the search form. */
export function HomePage(props: HomePageProps) {
  return (
    <DrawerScaffold>
      <HomeBody {...props} />
    </DrawerScaffold>
  );
}

function HomeBody({ title, stoneCategory, showPopUp }: HomePageProps) {
  const navigation = useNavigation<ScreenContext>();
  const home = useWatch(HomePageProvider);
  const drawer = useDrawer();
  const [canBuyManMade, setCanBuyManMade] = useState(false);
  const [screenTitle, setScreenTitle] = useState('Singles Search');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    let mounted = true;
    void UserPreferences.canBuyManMade().then((allowed) => {
      if (mounted) setCanBuyManMade(allowed);
    });
    setCurrentContext(navigation);
    const unsubscribe = LinkStream.subscribe((link) => {
      if (mounted) void handleLink(navigation, link);
    });
    void handleHomeLaunchLink(navigation);
    if (SharedTextChannel.receivesSharedText()) {
      const share = new ShareService();
      share.onDataReceived = (text) => {
        if (mounted) handleSharedData(navigation, text);
      };
      void share.getSharedData().then((text) => {
        if (mounted) handleSharedData(navigation, text);
      });
    }
    const holder = read(HomePageProvider);
    const listing = read(StonesListingProvider);
    read(AppBarProvider).fetchCounts();
    // The permission first: the notice must not flash before it is known to be allowed.
    void holder.covidPopUp().then(() => holder.getUserData());
    void holder.getOfflineFilters();
    const shownTitle =
      title !== '' ? title : listing.isSingleStone ? 'Singles Search' : 'Pair Search';
    setScreenTitle(shownTitle);
    void addMenuItems(holder, listing.isSingleStone).then(() => {
      // After the first frame: the form back to its defaults, then the reminder and pending links.
      if (!mounted) return;
      resetAllValueBtnPressedByUser(navigation, true);
      void holder.getUserData().then(() => {
        if (!mounted) return;
        if (holder.user?.user_data?.show_kyc_popup === '1' && holder.canShowKycPopup) {
          holder.canShowKycPopup = false;
          void kycIncompleteDialog(navigation, holder);
        }
      });
      if (holder.deepLinkStone) {
        const stone = holder.deepLinkStone;
        holder.deepLinkStone = null;
        openLinkedStone(navigation, stone);
      } else if (holder.basketKey !== '') {
        navigation.navigate('SharedBasketPage', { basketKey: holder.basketKey });
      }
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation, title]);

  const tab = home.currentSelectedValueForTabbarHeading;
  const page =
    tab === 1
      ? getInclusionsForSerachFilter(navigation, home)
      : tab === 2
        ? getMeasurementsWidgetForSearchFilter(navigation, home)
        : tab === 3
          ? getAdvanceFilterWidgetForSearchWidget(navigation, home)
          : getBasicFilterWidgetForSearch(navigation, home);

  return (
    <View style={styles.page} testID="homePage">
      <CommonAppBar
        context={navigation}
        title={screenTitle}
        showtabbar
        isManMadePermission={canBuyManMade}
        onOpenDrawer={drawer.openDrawer}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right']}>
        {page}
        {getTopBanner()}
        {home.isLoading ? loaderWidget(navigation) : null}
      </SafeAreaView>
      {getBottomBarWidget(navigation, stoneCategory)}
      {showHomeNoticeIfAllowed(navigation, home, showPopUp)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
