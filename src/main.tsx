import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import * as ChunkLoading from './platform/ChunkLoading';
import * as PushMessaging from './platform/PushMessaging';
import type { PushMessage } from './platform/PushMessaging.types';
import { lazyScreen } from './view/root/lazyScreen';
import { SplashLoading, loadSplashPicture } from './view/splash/SplashPicture';

export { baseUrl, currentContext, setBaseUrl, setCurrentContext } from './appGlobals';

/**
 * The program entry: push messaging first, then its background handler, then the root, drawn once
 * the splash picture is at hand so that its first frame shows it.
 */
export async function main(): Promise<void> {
  ChunkLoading.loadSharedCodeWithFirstChunk();
  const picture = loadSplashPicture();
  await PushMessaging.initializeApp();
  PushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  await picture;
  registerRootComponent(MyApp);
}

// The handler is registered at once; its code loads with the first message.
async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const { firebaseMessagingBackgroundHandler } =
    await import('./controller/notifications/PushNotificationService');
  await firebaseMessagingBackgroundHandler(message);
}

// The splash screen's code comes with the start-up's, fetched beside it, so that the splash is
// drawn at once: a fallback shown in its place would hold React's reveal of it back.
const StartUpRoot = lazyScreen(
  () =>
    Promise.all([import('./view/root/StartUpRoot'), import('./view/splash/SplashScreen')]).then(
      async ([module]) => {
        await module.loadFirstScreen();
        return module.StartUpRoot;
      },
    ),
  SplashLoading,
);

/**
 * The root. The first chunk holds little more than the splash picture: the start-up, the state
 * holders, the navigator and every screen load with import() behind it (view/root/screens.ts).
 */
export function MyApp() {
  const [codeLoaded, setCodeLoaded] = useState(false);
  const [loadStartUp] = useState(() => {
    let asked = false;
    return () => {
      if (asked) return;
      asked = true;
      // Drawn once its code is here, or could not be: then the start-up's own fallback says so.
      const drawStartUp = () => setCodeLoaded(true);
      StartUpRoot.preload().then(drawStartUp, drawStartUp);
    };
  });
  useEffect(() => {
    if (!ChunkLoading.waitsForSplashPicture) loadStartUp();
  }, [loadStartUp]);
  if (!codeLoaded) return <SplashLoading onPainted={loadStartUp} />;
  return <StartUpRoot />;
}
