/** The routes of the outer shell; the logged-in shell has its own named routes. */
export type RootRoutes = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  RegisterUser: undefined;
  TutorialScreen: undefined;
  ForgotPassword: undefined;
  DashboardScreen: { showPopUp: boolean };
};
