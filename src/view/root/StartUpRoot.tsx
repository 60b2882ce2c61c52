import { useEffect, useState, useSyncExternalStore } from 'react';

import { PushNotificationService } from '../../controller/notifications/PushNotificationService';
import { isAppClosed, subscribeAppClosed } from '../../controller/shared/appLifecycle';
import {
  ScreenContextProvider,
  type StartUpRoute,
  startUpContext,
} from '../../navigation/screenContext';
import * as PushMessaging from '../../platform/PushMessaging';
import { SafeAreaRoot } from '../../platform/SafeArea';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { disposeStateHolders, registerStateHoldersOnRead } from '../../providers/StateHolders';
import { ClosedAppScreen } from '../ClosedAppScreen';
import { DialogHostCode, DialogHostOnDemand } from '../commonWidgets/dialogs/DialogHostOnDemand';
import { whenTutorialShown } from '../tutorial/tutorialShown';

import { Screens, prefetchScreens, prefetchScreensWhenIdle } from './screens';

/** Loads the code of the first screen, the splash. */
export function loadFirstScreen(): Promise<unknown> {
  return Screens.SplashScreen.preload();
}

function startPushService(): void {
  const service = new PushNotificationService(NotificationProvider.showForeground);
  PushMessaging.initializeApp()
    .catch(() => undefined)
    .finally(() => void service.initialise());
}

/** The screens a start draws before the navigator: the splash, and the tutorial for a guest. */
type StartUpScreenName = 'SplashScreen' | 'TutorialScreen';

const isStartUpScreen = (name: string): name is StartUpScreenName =>
  name === 'SplashScreen' || name === 'TutorialScreen';

/** A start-up screen with a context of its own, which it gives its place through. */
function StartUpScreen({
  name,
  onReplace,
}: {
  name: StartUpScreenName;
  onReplace: (route: StartUpRoute) => void;
}) {
  const [context] = useState(() => startUpContext(onReplace));
  const Screen = Screens[name];
  return (
    <ScreenContextProvider value={context}>
      <Screen />
    </ScreenContextProvider>
  );
}

/**
 * The app-wide state holders, the dialogs and the screens of a start. The splash and the tutorial
 * are drawn without the navigator, whose code loads once the tutorial is up, or as soon as the
 * start goes anywhere else; it is drawn then with that screen as its first and only route. Each
 * state holder is registered and made when first read, so its code loads with what reads it.
 */
export function StartUpRoot() {
  useState(registerStateHoldersOnRead);
  const closed = useSyncExternalStore(subscribeAppClosed, isAppClosed, isAppClosed);
  const [route, setRoute] = useState<StartUpRoute>({ name: 'SplashScreen' });

  useEffect(() => {
    startPushService();
    return () => disposeStateHolders();
  }, []);

  const goTo = (next: StartUpRoute) => {
    if (isStartUpScreen(next.name)) {
      setRoute(next);
      return;
    }
    // The screen left stays until the navigator can draw the next one at once, or cannot: then
    // the navigator's place says so.
    const show = () => setRoute(next);
    // The screens after the start-up open dialogs of their own: the host's code comes beside.
    prefetchScreens(DialogHostCode);
    Promise.all([Screens.RootNavigator.preload(), Screens[next.name].preload()]).then(show, show);
  };

  // The login and the other screens after the tutorial open dialogs: the host's code is fetched
  // once the tutorial is drawn, beside theirs, never ahead of it.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const stop = whenTutorialShown(() => {
      cancel ??= prefetchScreensWhenIdle(DialogHostCode);
    });
    return () => {
      stop();
      cancel?.();
    };
  }, []);

  if (closed) return <ClosedAppScreen />;

  return (
    <SafeAreaRoot>
      {isStartUpScreen(route.name) ? (
        <StartUpScreen key={route.name} name={route.name} onReplace={goTo} />
      ) : (
        <Screens.RootNavigator initialRoute={route} />
      )}
      <DialogHostOnDemand />
    </SafeAreaRoot>
  );
}
