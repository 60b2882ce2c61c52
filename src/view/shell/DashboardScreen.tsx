/*
 * Sets up the stack navigator of the logged-in app and the pages it can open. DashboardScreen
 * takes the pop-up flag from its route and publishes it through a context above the navigator,
 * where both small home wrappers read it. The stack starts on FirstHomePage, the wrapper that also
 * intercepts the system back press while it has focus. Routes come partly from the shellRoutes
 * table and partly from screens listed one by one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { closeApp } from '../../controller/shared/appLifecycle';
import type { RootScreenProps } from '../../navigation/RootRoutes';
import type { ShellRoutes } from '../../navigation/ShellRoutes';
import * as BackGuard from '../../platform/BackGuard';
import * as ScreenFreeze from '../../platform/ScreenFreeze';
import * as Utility from '../../utils/Utility';
import { SnackBarType } from '../../utils/Utility';
import { HomePageScreen } from '../home/HomePageScreen';
import { Screens } from '../root/screens';

import { createExitGuard } from './exitGuard';
import { ShellPopUpFlag, useShellPopUpFlag } from './shellContext';

export const EXIT_NOTICE = 'Tap back again to exit';

/** The eight named routes of the logged-in app; they exist only inside this shell. */
export const shellRoutes = {
  '/homePage': HomePageRoute,
  '/notificationsPage': Screens.NotificationsPage,
  '/contactPage': Screens.contactPage,
  '/SavedSearches': Screens.SavedSearches,
  '/myOrders': Screens.myOrders,
  '/BrokerSettings': Screens.BrokerSettings,
  '/FavoritePage': Screens.FavoriteStonesPage,
  '/kycSteps': Screens.kycSteps,
} as const;

/**
 * Object.keys is typed as plain strings, so the cast restores the literal names that the typed
 * stack expects. The navigator registers a screen for each of these, so an entry added to the
 * table needs no further line in the JSX.
 */
const shellRouteNames = Object.keys(shellRoutes) as (keyof typeof shellRoutes)[];

/**
 * Created once at module level. Created during a render, it would be a new component type each
 * time, and React would remount the whole stack and lose its history.
 */
const ShellStack = createNativeStackNavigator<ShellRoutes>();
const { HomePage } = Screens;

type Props = RootScreenProps<'DashboardScreen'>;

/** "/homePage": the home page alone, without the exit guard. */
function HomePageRoute() {
  // The hook is called inside the JSX but on every render without a condition, so the hook order
  // holds. As a function declaration this component is hoisted, which lets the shellRoutes table
  // above refer to it while the module loads; a const arrow would fail there.
  return <HomePage showPopUp={useShellPopUpFlag()} title="" stoneCategory="1" />;
}

/** The first home page: a second back press within 4 s of the notice leaves the app. */
function FirstHomePage() {
  const showPopUp = useShellPopUpFlag();
  // One guard per mount, kept across renders and focus changes, so a press can be judged against
  // the one before it. A guard created in the render body would forget the earlier press.
  const [guard] = useState(() => createExitGuard());
  // Subscribes on focus and hands back the result of onBackPress as the cleanup, so the handler is
  // gone once another page covers this one. useCallback is required here: with a new function on
  // each render, the focus effect would unsubscribe and subscribe again every time.
  useFocusEffect(
    useCallback(
      () =>
        BackGuard.onBackPress(() => {
          // The guard alone decides when a press means exit; no timing is kept here.
          if (guard.press() === 'exit') {
            closeApp();
            return true;
          }
          Utility.showSnackBar(null, EXIT_NOTICE, SnackBarType.normal);
          // True marks the press as handled in both branches, so it does not travel on to the
          // navigator or the system's default.
          return true;
        }),
      [guard],
    ),
  );
  return <HomePage showPopUp={showPopUp} title="" stoneCategory="1" />;
}

/** The logged-in app: its own navigator with the home page and the named routes. */
export function DashboardScreen({ route }: Props) {
  // The route may arrive without params; the flag is then false.
  const showPopUp = route.params?.showPopUp ?? false;
  // The provider has to enclose the navigator, since the wrappers read the flag from context and
  // not from their route params. No initial route is named, so the first screen listed is the one
  // that opens; moving another above FirstHomePage would change the start page and bypass the exit
  // guard. The "/FavoritePage" and "FavoriteStonesPage" routes show the same component under two
  // names.
  return (
    <ShellPopUpFlag.Provider value={showPopUp}>
      <ShellStack.Navigator
        screenOptions={{ headerShown: false, ...ScreenFreeze.screenOptions }}
        layout={ScreenFreeze.layout}
        screenLayout={ScreenFreeze.screenLayout}
      >
        <ShellStack.Screen name="FirstHomePage" component={FirstHomePage} />
        {shellRouteNames.map((name) => (
          <ShellStack.Screen key={name} name={name} component={shellRoutes[name]} />
        ))}
        <ShellStack.Screen name="StoneDetailPage" component={Screens.StoneDetailPage} />
        <ShellStack.Screen name="FavoriteStonesPage" component={shellRoutes['/FavoritePage']} />
        <ShellStack.Screen name="PriceCalculator" component={Screens.PriceCalculator} />
        <ShellStack.Screen name="PriceDetailWidget" component={Screens.PriceDetailWidget} />
        <ShellStack.Screen name="CartPage" component={Screens.CartPage} />
        <ShellStack.Screen name="StonePaymentPage" component={Screens.StonePaymentPage} />
        <ShellStack.Screen name="QuickSearchResultView" component={Screens.QuickSearchResultView} />
        <ShellStack.Screen name="VoiceSearch" component={Screens.VoiceSearch} />
        <ShellStack.Screen name="PairStoneDetails" component={Screens.PairStoneDetails} />
        <ShellStack.Screen name="MediaViewPairDetail" component={Screens.MediaViewPairDetail} />
        <ShellStack.Screen name="StonesListingPage" component={Screens.StonesListingPage} />
        <ShellStack.Screen name="SharedBasketPage" component={Screens.SharedBasketPage} />
        <ShellStack.Screen name="HomePage" component={HomePageScreen} />
        <ShellStack.Screen name="Inventory" component={Screens.Inventory} />
        <ShellStack.Screen name="OfferDetailPage" component={Screens.OfferDetailPage} />
        <ShellStack.Screen name="InventoryHistory" component={Screens.InventoryHistory} />
        <ShellStack.Screen name="InventoryDetail" component={Screens.InventoryDetail} />
        <ShellStack.Screen name="NegotiationPage" component={Screens.NegotiationPage} />
        <ShellStack.Screen name="MyAccount" component={Screens.MyAccount} />
        <ShellStack.Screen name="EditProfile" component={Screens.EditProfile} />
        {/* The system back goes through the page's own handler, never around it. */}
        <ShellStack.Screen
          name="DeleteAccount"
          component={Screens.DeleteAccount}
          options={{ gestureEnabled: false }}
        />
        <ShellStack.Screen name="WebViewCommon" component={Screens.WebViewCommon} />
        <ShellStack.Screen name="PdfViewer" component={Screens.PdfViewer} />
        <ShellStack.Screen name="UBOFormWidget" component={Screens.UBOFormWidget} />
        <ShellStack.Screen name="BidOfferCalculator" component={Screens.BidOfferCalculator} />
        <ShellStack.Screen name="MemoCalculatorPage" component={Screens.MemoCalculatorPage} />
        <ShellStack.Screen name="MyOrderDetail" component={Screens.MyOrderDetail} />
        <ShellStack.Screen name="OrderDocumentsPage" component={Screens.OrderDocumentsPage} />
        <ShellStack.Screen name="BidDetailPage" component={Screens.BidDetailPage} />
        <ShellStack.Screen name="MemoDetailPage" component={Screens.MemoDetailPage} />
        <ShellStack.Screen name="SoldInventoryDetail" component={Screens.SoldInventoryDetail} />
      </ShellStack.Navigator>
    </ShellPopUpFlag.Provider>
  );
}
