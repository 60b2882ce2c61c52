import { Linking, Platform } from 'react-native';

import type { LinkStreamApi } from './LinkStream.types';

export const subscribe: LinkStreamApi['subscribe'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

// Android's launch link is read by the splash through its own channel.
export const homeLaunchLink: LinkStreamApi['homeLaunchLink'] = async () =>
  Platform.OS === 'ios' ? await Linking.getInitialURL().catch(() => null) : null;
