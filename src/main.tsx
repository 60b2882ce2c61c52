import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import * as PushMessaging from './platform/PushMessaging';
import { appStateHolders } from './providers/appStateHolders';
import { disposeStateHolders, registerStateHolders } from './providers/StateHolders';
import {
  PushNotificationService,
  firebaseMessagingBackgroundHandler,
} from './PushNotificationService';
import { ThemeSettings } from './utils/themeSettings';
import { DialogHost } from './view/commonWidgets/DialogHost';
import { SplashScreen } from './view/splash/SplashScreen';

export { baseUrl, currentContext, setBaseUrl, setCurrentContext } from './appGlobals';

const RootStack = createNativeStackNavigator();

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

  useEffect(() => {
    startPushService();
    return () => disposeStateHolders();
  }, []);

  return (
    <>
      <NavigationContainer
        theme={scheme === 'dark' ? themes.dark : themes.light}
        documentTitle={{ formatter: () => 'Orvane' }}
      >
        <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="SplashScreen" component={SplashScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>
  );
}
