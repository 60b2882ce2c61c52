import { countRoutes } from './counts';
import { guestUserRoutes } from './guestUser';
import { inventoryRoutes } from './inventory';
import { loginRoutes } from './login';
import { stoneRoutes } from './stones';
import type { RouteTable } from './types';

/** Every endpoint of the demo server, by its path after the API prefix. */
export const routes: RouteTable = {
  ...guestUserRoutes,
  ...loginRoutes,
  ...stoneRoutes,
  ...countRoutes,
  ...inventoryRoutes,
};
