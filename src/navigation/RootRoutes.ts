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
