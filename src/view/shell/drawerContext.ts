import { createContext, useContext } from 'react';

export interface DrawerControls {
  openDrawer: () => void;
  closeDrawer: () => void;
}

export const DrawerContext = createContext<DrawerControls>({
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
});

/** Opens and closes the side drawer of the page it is called in. */
export function useDrawer(): DrawerControls {
  return useContext(DrawerContext);
}
