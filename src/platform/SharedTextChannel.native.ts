import { AppState, NativeModules, Platform } from 'react-native';

import type { SharedTextChannelApi } from './SharedTextChannel.types';

// The app's own Android module answers "MapParams"; without it there is no shared text.
interface ShareModule {
  MapParams?: () => Promise<unknown>;
}

const shareModule = (NativeModules.OrvaneShareChannel ?? null) as ShareModule | null;

export const getSharedData: SharedTextChannelApi['getSharedData'] = async () => {
  try {
    const answer = await shareModule?.MapParams?.();
    return answer === undefined || answer === null ? '' : String(answer);
  } catch {
    return '';
  }
};

export const onLifecycle: SharedTextChannelApi['onLifecycle'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state === 'active' ? 'AppLifecycleState.resumed' : `AppLifecycleState.${state}`),
  );
  return () => subscription.remove();
};

export const receivesSharedText: SharedTextChannelApi['receivesSharedText'] = () =>
  Platform.OS === 'android';
