import { createContext, useContext } from 'react';

export interface DrawerControls {
  /** Opens the drawer; `from` (the menu button) gets the focus back when it closes. */
  openDrawer: (from?: object | null) => void;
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
