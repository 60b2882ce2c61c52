import { userConfigurationFor } from '../data/userConfiguration';
import { ok } from '../protocol';
import { type RouteTable, loggedIn } from './types';

export const stoneRoutes: RouteTable = {
  'stones/logged-user-configuration': loggedIn(({ user }) =>
    ok(userConfigurationFor(user!), 'Configuration loaded'),
  ),
};
