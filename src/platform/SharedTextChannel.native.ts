import ExpoShareIntentModule from 'expo-share-intent/build/ExpoShareIntentModule';
import { parseShareIntent } from 'expo-share-intent/build/utils';
import { AppState, Platform } from 'react-native';

import type { SharedTextChannelApi } from './SharedTextChannel.types';

// expo-share-intent's native module receives what other apps share (its config plugin adds the
// text/plain SEND filter) and reports each share as an event; the app asks for the text instead,
// so the last one is kept here until it is asked for, and handed on once.

const RESUMED = 'AppLifecycleState.resumed';
const lifecycleListeners = new Set<(state: string) => void>();
let pending = '';

ExpoShareIntentModule?.addListener('onChange', (event) => {
  let text = '';
  try {
    text = parseShareIntent(event.value, {}).text ?? '';
  } catch {
    // A share that cannot be read counts as none.
  }
  if (text === '') return;
  pending = text;
  // A share that reaches the open app is asked for as on a resume.
  for (const listener of [...lifecycleListeners]) listener(RESUMED);
});

export const getSharedData: SharedTextChannelApi['getSharedData'] = async () => {
  try {
    // Hands the share that launched the app, if any, to the event above.
    await ExpoShareIntentModule?.getShareIntent('');
  } catch {
    // No share to read.
  }
  const text = pending;
  pending = '';
  return text;
};

export const onLifecycle: SharedTextChannelApi['onLifecycle'] = (listener) => {
  lifecycleListeners.add(listener);
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state === 'active' ? RESUMED : `AppLifecycleState.${state}`),
  );
  return () => {
    lifecycleListeners.delete(listener);
    subscription.remove();
  };
};

export const receivesSharedText: SharedTextChannelApi['receivesSharedText'] = () =>
  Platform.OS === 'android';
