import { BackHandler, Platform } from 'react-native';

import type { AppExitApi } from './AppExit.types';

// Android can leave the app; iOS apps do not close themselves, so the app shows its closed state.
export const exitApp: AppExitApi['exitApp'] = () => {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
};
