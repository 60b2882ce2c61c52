import type { StoreIds, StoreLauncherApi } from '../../platform/StoreLauncher.types';

/** Every store page the app asked to open, oldest first; tests empty it themselves. */
export const storePagesOpened: StoreIds[] = [];

export const openStorePage: StoreLauncherApi['openStorePage'] = async (ids) => {
  storePagesOpened.push(ids);
};
