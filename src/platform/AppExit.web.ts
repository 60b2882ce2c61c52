import type { AppExitApi } from './AppExit.types';

// A page cannot close its own tab: the app shows its closed state instead.
export const exitApp: AppExitApi['exitApp'] = () => false;
