// Every screen of the app and the import() that loads it: in the web build each is a chunk of its
// own, fetched the first time the screen is drawn or preloaded, so that the first chunk draws the
// splash and little else. Phones get the same code in one bundle.
import { SplashLoading } from '../view/splash/SplashPicture';
import { lazyScreen } from './lazyScreen';

export const Screens = {
  // Before the login
  SplashScreen: lazyScreen(
    () => import('../view/splash/SplashScreen').then((module) => module.SplashScreen),
    SplashLoading,
  ),
  TutorialScreen: lazyScreen(() =>
    import('../view/tutorial/TutorialScreen').then((module) => module.TutorialScreen),
  ),
  LoginScreen: lazyScreen(() =>
    import('../view/login/LoginScreen').then((module) => module.LoginScreen),
  ),
  ForgotPassword: lazyScreen(() =>
    import('../view/login/ForgotPassword').then((module) => module.ForgotPassword),
  ),
  ChangeUrl: lazyScreen(() => import('../view/login/ChangeUrl').then((module) => module.ChangeUrl)),
  RegisterUser: lazyScreen(() =>
    import('../view/register/RegisterUser').then((module) => module.RegisterUser),
  ),
  ThankYouForSignUp: lazyScreen(() =>
    import('../view/register/ThankYouForSignUp').then((module) => module.ThankYouForSignUp),
  ),
  ChangeEmail: lazyScreen(() =>
    import('../view/register/ChangeEmail').then((module) => module.ChangeEmail),
  ),
  FindAddressPage: lazyScreen(() =>
    import('../view/kyc/FindAddressPage').then((module) => module.FindAddressPage),
  ),

  // The logged-in shell and its pages
  DashboardScreen: lazyScreen(() =>
    import('../view/shell/DashboardScreen').then((module) => module.DashboardScreen),
  ),
  HomePage: lazyScreen(() => import('../view/home/HomePage').then((module) => module.HomePage)),
  contactPage: lazyScreen(() =>
    import('../view/contact/ContactUsPage').then((module) => module.contactPage),
  ),
  SavedSearches: lazyScreen(() =>
    import('../view/savedSearch/SavedSearches').then((module) => module.SavedSearches),
  ),
  VoiceSearch: lazyScreen(() =>
    import('../view/home/VoiceSearch').then((module) => module.VoiceSearch),
  ),
  BrokerSettings: lazyScreen(() =>
    import('../view/brokerSettings/BrokerSettings').then((module) => module.BrokerSettings),
  ),
  StoneDetailPage: lazyScreen(() =>
    import('../view/stoneDetail/StoneDetailPage').then((module) => module.StoneDetailPage),
  ),
  PairStoneDetails: lazyScreen(() =>
    import('../view/stoneDetail/PairStoneDetails').then((module) => module.PairStoneDetails),
  ),
  StonesListingPage: lazyScreen(() =>
    import('../view/listing/StonesListingPage').then((module) => module.StonesListingPage),
  ),
  SharedBasketPage: lazyScreen(() =>
    import('../view/sharedBasket/SharedBasketPage').then((module) => module.SharedBasketPage),
  ),
  Inventory: lazyScreen(() =>
    import('../view/inventory/Inventory').then((module) => module.Inventory),
  ),
  MyAccount: lazyScreen(() =>
    import('../view/account/MyAccount').then((module) => module.MyAccount),
  ),
  EditProfile: lazyScreen(() =>
    import('../view/account/EditProfile').then((module) => module.EditProfile),
  ),
  DeleteAccount: lazyScreen(() =>
    import('../view/account/DeleteAccount').then((module) => module.DeleteAccount),
  ),
  WebViewCommon: lazyScreen(() =>
    import('../view/commonWidgets/WebViewCommon').then((module) => module.WebViewCommonPage),
  ),
  PdfViewer: lazyScreen(() => import('../view/PdfViewer').then((module) => module.PdfViewer)),
};

/** Starts loading the code of screens about to be needed; a failure shows when one is drawn. */
export function prefetchScreens(...screens: readonly { preload: () => Promise<unknown> }[]): void {
  for (const screen of screens) screen.preload().catch(() => undefined);
}
