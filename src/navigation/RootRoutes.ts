import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** The routes of the outer shell; the logged-in shell has its own named routes. */
export type RootRoutes = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  RegisterUser: undefined;
  TutorialScreen: undefined;
  ForgotPassword: undefined;
  DashboardScreen: { showPopUp: boolean };
  ChangeUrl: { resultId?: string } | undefined;
  ThankYouForSignUp: { email: string; token: string; requestId: string };
  ChangeEmail: { oldEmail: string; token: string; requestId: string; resultId?: string };
  FindAddressPage: { resultId?: string } | undefined;
};

/** The props the root navigator hands to the screen of route `Name`. */
export type RootScreenProps<Name extends keyof RootRoutes> = NativeStackScreenProps<
  RootRoutes,
  Name
>;

/** The navigation handle of the root screen `Name`. */
export type RootNavigation<Name extends keyof RootRoutes> = NativeStackNavigationProp<
  RootRoutes,
  Name
>;
