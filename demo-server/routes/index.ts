import { guestUserRoutes } from './guestUser';
import { stoneRoutes } from './stones';
import type { RouteTable } from './types';

/** Every endpoint of the demo server, by its path after the API prefix. */
export const routes: RouteTable = {
  ...guestUserRoutes,
  ...stoneRoutes,
};
