/*
 * Sets up the native stack of the app's root screens inside a single navigation container. The
 * container's ref is rootNavigation, through which code outside the screens can dispatch actions
 * and read the routes. Most screens are used as they are; the splash and the tutorial are wrapped,
 * because they take their navigation from a screen context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';
import { useColorScheme } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { rootNavigation } from '../../navigation/rootNavigation';
import type { RootRoutes } from '../../navigation/RootRoutes';
import { ScreenContextProvider, type StartUpRoute } from '../../navigation/screenContext';
import * as ScreenFreeze from '../../platform/ScreenFreeze';
import { ThemeSettings } from '../../utils/themeSettings';

import { Screens } from './screens';

const RootStack = createNativeStackNavigator<RootRoutes>();

/** A start-up screen as a route of the navigator: its navigation is its screen context. */
function asRoute(Screen: ComponentType) {
  return function StartUpRoute({ navigation }: { navigation: ScreenContext }) {
    return (
      <ScreenContextProvider value={navigation}>
        <Screen />
      </ScreenContextProvider>
    );
  };
}

/**
 * Wrapped once, at module level: wrapping during render would give a new component type each time,
 * and React would remount the screen and lose its state.
 */
const SplashRoute = asRoute(Screens.SplashScreen);
const TutorialRoute = asRoute(Screens.TutorialScreen);

/**
 * The outer navigator, whose screens load when first shown. It starts on the screen the start-up
 * went to, as its only route: the splash and the tutorial gave their place to it.
 */
export function RootNavigator({
  initialRoute = { name: 'SplashScreen' },
}: {
  initialRoute?: StartUpRoute;
}) {
  // Built once, so the container gets the same theme object at each render and the users of the
  // theme don't redraw for nothing.
  const [themes] = useState(() => ({
    light: new ThemeSettings().lightTheme,
    dark: new ThemeSettings().darkTheme,
  }));
  // The container reads its initial state when it mounts, so a later change of initialRoute has no
  // effect. A start on the login gives one route, LoginScreen, with nothing beneath it to go back
  // to.
  const [initialState] = useState(() => ({ routes: [initialRoute] }));
  // Can be null when the system states no preference; anything but dark gets the light theme.
  const scheme = useColorScheme();

  return (
    <NavigationContainer
      ref={rootNavigation}
      initialState={initialState}
      theme={scheme === 'dark' ? themes.dark : themes.light}
      documentTitle={{ formatter: () => 'Orvane' }}
    >
      <RootStack.Navigator
        screenOptions={{ headerShown: false, ...ScreenFreeze.screenOptions }}
        layout={ScreenFreeze.layout}
        screenLayout={ScreenFreeze.screenLayout}
      >
        <RootStack.Screen name="SplashScreen" component={SplashRoute} />
        <RootStack.Screen name="LoginScreen" component={Screens.LoginScreen} />
        <RootStack.Screen name="RegisterUser" component={Screens.RegisterUser} />
        <RootStack.Screen name="TutorialScreen" component={TutorialRoute} />
        <RootStack.Screen name="ForgotPassword" component={Screens.ForgotPassword} />
        <RootStack.Screen name="DashboardScreen" component={Screens.DashboardScreen} />
        <RootStack.Screen name="ChangeUrl" component={Screens.ChangeUrl} />
        <RootStack.Screen name="ThankYouForSignUp" component={Screens.ThankYouForSignUp} />
        <RootStack.Screen name="ChangeEmail" component={Screens.ChangeEmail} />
        <RootStack.Screen name="FindAddressPage" component={Screens.FindAddressPage} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
