import type { BackGuardApi } from '../../platform/BackGuard.types';

const handlers: (() => boolean)[] = [];

/** Presses the system back key: the newest handler first, as the platform does. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

export const onBackPress: BackGuardApi['onBackPress'] = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
  };
};
