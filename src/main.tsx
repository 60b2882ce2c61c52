import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import * as PushMessaging from './platform/PushMessaging';
import { appStateHolders } from './providers/appStateHolders';
import { disposeStateHolders, registerStateHolders } from './providers/StateHolders';
import {
  PushNotificationService,
  firebaseMessagingBackgroundHandler,
} from './PushNotificationService';
import { isAppClosed, subscribeAppClosed } from './utils/appLifecycle';
import { ThemeSettings } from './utils/themeSettings';
import { ClosedAppScreen } from './view/ClosedAppScreen';
import { DialogHost } from './view/commonWidgets/DialogHost';
import { DashboardScreen } from './view/dashboard/DashboardScreen';
import { FindAddressPage } from './view/kycSteps/FindAddressPage';
import { ChangeUrl } from './view/login/ChangeUrl';
import { ForgotPassword } from './view/login/ForgotPassword';
import { LoginScreen } from './view/login/LoginScreen';
import { rootNavigation } from './view/navigation/rootNavigation';
import type { RootRoutes } from './view/navigation/rootRoutes';
import { ChangeEmail } from './view/register/ChangeEmail';
import { RegisterUser } from './view/register/RegisterUser';
import { ThankYouForSignUp } from './view/register/ThankYouForSignUp';
import { SplashScreen } from './view/splash/SplashScreen';
import { TutorialScreen } from './view/tutorial/TutorialScreen';

export { baseUrl, currentContext, setBaseUrl, setCurrentContext } from './appGlobals';

const RootStack = createNativeStackNavigator<RootRoutes>();

/** The program entry: push messaging first, then its background handler, then the root. */
export async function main(): Promise<void> {
  await PushMessaging.initializeApp();
  PushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  registerRootComponent(MyApp);
}

function startPushService(): void {
  const service = new PushNotificationService();
  PushMessaging.initializeApp()
    .catch(() => undefined)
    .finally(() => void service.initialise());
}

/** The root: the app-wide state holders around the application shell. */
export function MyApp() {
  const [themes] = useState(() => {
    registerStateHolders(appStateHolders);
    return { light: new ThemeSettings().lightTheme, dark: new ThemeSettings().darkTheme };
  });
  const scheme = useColorScheme();
  const closed = useSyncExternalStore(subscribeAppClosed, isAppClosed, isAppClosed);

  useEffect(() => {
    startPushService();
    return () => disposeStateHolders();
  }, []);

  if (closed) return <ClosedAppScreen />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        ref={rootNavigation}
        theme={scheme === 'dark' ? themes.dark : themes.light}
        documentTitle={{ formatter: () => 'Orvane' }}
      >
        <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="SplashScreen" component={SplashScreen} />
          <RootStack.Screen name="LoginScreen" component={LoginScreen} />
          <RootStack.Screen name="RegisterUser" component={RegisterUser} />
          <RootStack.Screen name="TutorialScreen" component={TutorialScreen} />
          <RootStack.Screen name="ForgotPassword" component={ForgotPassword} />
          <RootStack.Screen name="DashboardScreen" component={DashboardScreen} />
          <RootStack.Screen name="ChangeUrl" component={ChangeUrl} />
          <RootStack.Screen name="ThankYouForSignUp" component={ThankYouForSignUp} />
          <RootStack.Screen name="ChangeEmail" component={ChangeEmail} />
          <RootStack.Screen name="FindAddressPage" component={FindAddressPage} />
        </RootStack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>
  );
}
