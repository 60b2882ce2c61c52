import { createContext, useContext } from 'react';

/** The shell's pop-up flag, handed unchanged to every home page it builds. */
export const ShellPopUpFlag = createContext(false);

export function useShellPopUpFlag(): boolean {
  return useContext(ShellPopUpFlag);
}
