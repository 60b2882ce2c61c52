import { guestUserRoutes } from './guestUser';
import type { RouteTable } from './types';

/** Every endpoint of the demo server, by its path after the API prefix. */
export const routes: RouteTable = {
  ...guestUserRoutes,
};
