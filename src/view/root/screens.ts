// Every screen of the app and the import() that loads it: in the web build each is a chunk of its
// own, fetched the first time the screen is drawn or preloaded, so that the first chunk draws the
// splash and little else. Phones get the same code in one bundle.
import { SplashLoading } from '../splash/SplashPicture';

import { lazyScreen } from './lazyScreen';

export const Screens = {
  // The navigator of every screen after the splash and the tutorial, which are drawn without it.
  RootNavigator: lazyScreen(() => import('./RootNavigator').then((module) => module.RootNavigator)),

  // Before the login
  SplashScreen: lazyScreen(
    () => import('../splash/SplashScreen').then((module) => module.SplashScreen),
    SplashLoading,
  ),
  TutorialScreen: lazyScreen(() =>
    import('../tutorial/TutorialScreen').then((module) => module.TutorialScreen),
  ),
  LoginScreen: lazyScreen(() =>
    import('../login/LoginScreen').then((module) => module.LoginScreen),
  ),
  ForgotPassword: lazyScreen(() =>
    import('../login/ForgotPassword').then((module) => module.ForgotPassword),
  ),
  ChangeUrl: lazyScreen(() => import('../login/ChangeUrl').then((module) => module.ChangeUrl)),
  RegisterUser: lazyScreen(() =>
    import('../register/RegisterUser').then((module) => module.RegisterUser),
  ),
  ThankYouForSignUp: lazyScreen(() =>
    import('../register/ThankYouForSignUp').then((module) => module.ThankYouForSignUp),
  ),
  ChangeEmail: lazyScreen(() =>
    import('../register/ChangeEmail').then((module) => module.ChangeEmail),
  ),
  FindAddressPage: lazyScreen(() =>
    import('../kyc/FindAddressPage').then((module) => module.FindAddressPage),
  ),

  // The logged-in shell and its pages
  DashboardScreen: lazyScreen(() =>
    import('../shell/DashboardScreen').then((module) => module.DashboardScreen),
  ),
  HomePage: lazyScreen(() => import('../home/HomePage').then((module) => module.HomePage)),
  contactPage: lazyScreen(() =>
    import('../contact/ContactUsPage').then((module) => module.contactPage),
  ),
  SavedSearches: lazyScreen(() =>
    import('../savedSearch/SavedSearches').then((module) => module.SavedSearches),
  ),
  VoiceSearch: lazyScreen(() => import('../home/VoiceSearch').then((module) => module.VoiceSearch)),
  BrokerSettings: lazyScreen(() =>
    import('../brokerSettings/BrokerSettings').then((module) => module.BrokerSettings),
  ),
  StoneDetailPage: lazyScreen(() =>
    import('../stoneDetail/StoneDetailPage').then((module) => module.StoneDetailPage),
  ),
  PairStoneDetails: lazyScreen(() =>
    import('../stoneDetail/PairStoneDetails').then((module) => module.PairStoneDetails),
  ),
  QuickSearchResultView: lazyScreen(() =>
    import('../quickSearch/QuickSearchResultView').then((module) => module.QuickSearchResultView),
  ),
  MediaViewPairDetail: lazyScreen(() =>
    import('../stoneDetail/MediaViewPairDetail').then((module) => module.MediaViewPairDetail),
  ),
  StonesListingPage: lazyScreen(() =>
    import('../listing/StonesListingPage').then((module) => module.StonesListingPage),
  ),
  SharedBasketPage: lazyScreen(() =>
    import('../sharedBasket/SharedBasketPage').then((module) => module.SharedBasketPage),
  ),
  Inventory: lazyScreen(() => import('../inventory/Inventory').then((module) => module.Inventory)),
  OfferDetailPage: lazyScreen(() =>
    import('../inventory/OfferDetailPage').then((module) => module.OfferDetailRoute),
  ),
  InventoryHistory: lazyScreen(() =>
    import('../inventory/InventoryHistory').then((module) => module.InventoryHistory),
  ),
  InventoryDetail: lazyScreen(() =>
    import('../inventory/InventoryDetail').then((module) => module.InventoryDetail),
  ),
  NegotiationPage: lazyScreen(() =>
    import('../negotiation/NegotiationPage').then((module) => module.NegotiationPage),
  ),
  BidOfferCalculator: lazyScreen(() =>
    import('../bids/BidOfferCalculator').then((module) => module.BidOfferCalculator),
  ),
  BidDetailPage: lazyScreen(() =>
    import('../bids/BidDetailPage').then((module) => module.BidDetailPage),
  ),
  MemoDetailPage: lazyScreen(() =>
    import('../bids/MemoDetailPage').then((module) => module.MemoDetailPage),
  ),
  MemoCalculatorPage: lazyScreen(() =>
    import('../memoPlacement/MemoCalculatorPage').then((module) => module.MemoCalculatorPage),
  ),
  MyAccount: lazyScreen(() => import('../account/MyAccount').then((module) => module.MyAccount)),
  EditProfile: lazyScreen(() =>
    import('../account/EditProfile').then((module) => module.EditProfile),
  ),
  DeleteAccount: lazyScreen(() =>
    import('../account/DeleteAccount').then((module) => module.DeleteAccount),
  ),
  WebViewCommon: lazyScreen(() =>
    import('../commonWidgets/WebViewCommon').then((module) => module.WebViewCommonPage),
  ),
  PdfViewer: lazyScreen(() => import('../PdfViewer').then((module) => module.PdfViewer)),
  CartPage: lazyScreen(() => import('../cart/CartPage').then((module) => module.CartPage)),
  StonePaymentPage: lazyScreen(() =>
    import('../checkout/StonePaymentPage').then((module) => module.StonePaymentPage),
  ),
  PriceCalculator: lazyScreen(() =>
    import('../calculator/PriceCalculator').then((module) => module.PriceCalculator),
  ),
  PriceDetailWidget: lazyScreen(() =>
    import('../calculator/PriceDetailWidget').then((module) => module.PriceDetailWidget),
  ),
  kycSteps: lazyScreen(() => import('../kyc/KycPage').then((module) => module.KycPage)),
  myOrders: lazyScreen(() => import('../orders/MyOrders').then((module) => module.MyOrders)),
  MyOrderDetail: lazyScreen(() =>
    import('../orders/MyOrderDetail').then((module) => module.MyOrderDetail),
  ),
  OrderDocumentsPage: lazyScreen(() =>
    import('../orders/OrderDocumentsPage').then((module) => module.OrderDocumentsPage),
  ),
  UBOFormWidget: lazyScreen(() =>
    import('../kyc/UBOFormWidget').then((module) => module.UBOFormWidget),
  ),
  NotificationsPage: lazyScreen(() =>
    import('../notifications/NotificationsPage').then((module) => module.NotificationsPage),
  ),
  SoldInventoryDetail: lazyScreen(() =>
    import('../inventory/SoldInventoryDetailPage').then((module) => module.SoldInventoryDetailPage),
  ),
  FavoriteStonesPage: lazyScreen(() =>
    import('../favourites/FavoriteStonesPage').then((module) => module.FavoriteStonesPage),
  ),
  // The sheet a search that found nothing offers through its "LET US KNOW".
  SearchRequestPage: lazyScreen(() =>
    import('../home/SearchRequestPage').then((module) => module.SearchRequestPage),
  ),
  // A broker's mark-up before a share, from the detail pages, the listing and the favourites.
  BrokerShareStoneView: lazyScreen(() =>
    import('../stoneDetail/BrokerShareStoneView').then((module) => module.BrokerShareStoneView),
  ),
  // The memo documents dialog, and the address finder it opens over the dialogs.
  MemoKycDocUpload: lazyScreen(() =>
    import('../commonWidgets/dialogs/memoKycDocUploadDialog').then(
      (module) => module.MemoKycDocUpload,
    ),
  ),
  FindAddressSheet: lazyScreen(() =>
    import('../commonWidgets/dialogs/findAddressSheet').then((module) => module.FindAddressSheet),
  ),
};

const IDLE_WAIT_MS = 1000;

type Preloadable = { preload: () => Promise<unknown> };

/** Starts loading the code of screens about to be needed; a failure shows when one is drawn. */
export function prefetchScreens(...screens: readonly Preloadable[]): void {
  for (const screen of screens) screen.preload().catch(() => undefined);
}

/** Runs `start` once the next frame is drawn, through `schedule`; the returned function calls it off. */
function afterNextFrame(
  start: () => void,
  schedule: (start: () => void) => () => void,
): () => void {
  let cancelScheduled: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelScheduled = schedule(start);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelScheduled?.();
  };
}

function soon(start: () => void): () => void {
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
}

function whenIdle(start: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return soon(start);
  // A page that never idles still starts them, a little later.
  const idle = requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
}

/**
 * Starts loading the code of screens the user is likely to open from what is shown, once it is
 * on screen and the page has nothing else to do; the returned function calls it off.
 */
export function prefetchScreensWhenIdle(...screens: readonly Preloadable[]): () => void {
  return afterNextFrame(() => prefetchScreens(...screens), whenIdle);
}

/**
 * Starts loading the code of screens the user may open at once from what is shown, as soon as it
 * has been drawn: a page that goes on drawing for a while would otherwise hold them back past the
 * first tap; the returned function calls it off.
 */
export function prefetchScreensOnceDrawn(...screens: readonly Preloadable[]): () => void {
  return afterNextFrame(() => prefetchScreens(...screens), soon);
}
