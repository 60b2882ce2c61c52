/*
 * Answers the logged-in user's cart, favourites and unread notification counts, each read from the
 * state's countsFor and sent as a string.
 */
import { ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

export const countRoutes: RouteTable = {
  'cart/count': loggedIn(({ state, user }) => ok({ count: String(state.countsFor(user!).cart) })),
  'favorites/count': loggedIn(({ state, user }) =>
    ok({ count: String(state.countsFor(user!).favorites) }),
  ),
  'notifications/count-unread': loggedIn(({ state, user }) =>
    ok({ count: String(state.countsFor(user!).unread) }),
  ),
};
