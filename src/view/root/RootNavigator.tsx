import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { PushNotificationService } from '../../controller/notifications/PushNotificationService';
import { isAppClosed, subscribeAppClosed } from '../../controller/shared/appLifecycle';
import { rootNavigation } from '../../navigation/rootNavigation';
import type { RootRoutes } from '../../navigation/RootRoutes';
import * as PushMessaging from '../../platform/PushMessaging';
import * as ScreenFreeze from '../../platform/ScreenFreeze';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { disposeStateHolders, registerStateHoldersOnRead } from '../../providers/StateHolders';
import { ThemeSettings } from '../../utils/themeSettings';
import { ClosedAppScreen } from '../ClosedAppScreen';
import { DialogHost } from '../commonWidgets/dialogs/DialogHost';

import { Screens } from './screens';

const RootStack = createNativeStackNavigator<RootRoutes>();

/** Loads the code of the navigator's first screen, the splash. */
export function loadFirstScreen(): Promise<unknown> {
  return Screens.SplashScreen.preload();
}

function startPushService(): void {
  const service = new PushNotificationService(NotificationProvider.showForeground);
  PushMessaging.initializeApp()
    .catch(() => undefined)
    .finally(() => void service.initialise());
}

/**
 * The app-wide state holders around the outer navigator, whose screens load when first shown; each
 * holder is registered and made when first read, so its code loads with what reads it.
 */
export function RootNavigator() {
  const [themes] = useState(() => {
    registerStateHoldersOnRead();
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
        <RootStack.Navigator
          initialRouteName="SplashScreen"
          screenOptions={{ headerShown: false, ...ScreenFreeze.screenOptions }}
          layout={ScreenFreeze.layout}
          screenLayout={ScreenFreeze.screenLayout}
        >
          <RootStack.Screen name="SplashScreen" component={Screens.SplashScreen} />
          <RootStack.Screen name="LoginScreen" component={Screens.LoginScreen} />
          <RootStack.Screen name="RegisterUser" component={Screens.RegisterUser} />
          <RootStack.Screen name="TutorialScreen" component={Screens.TutorialScreen} />
          <RootStack.Screen name="ForgotPassword" component={Screens.ForgotPassword} />
          <RootStack.Screen name="DashboardScreen" component={Screens.DashboardScreen} />
          <RootStack.Screen name="ChangeUrl" component={Screens.ChangeUrl} />
          <RootStack.Screen name="ThankYouForSignUp" component={Screens.ThankYouForSignUp} />
          <RootStack.Screen name="ChangeEmail" component={Screens.ChangeEmail} />
          <RootStack.Screen name="FindAddressPage" component={Screens.FindAddressPage} />
        </RootStack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>
  );
}
