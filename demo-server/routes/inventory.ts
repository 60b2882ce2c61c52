import { fail, ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

const flag = (on: boolean): string => (on ? '1' : '0');

export const inventoryRoutes: RouteTable = {
  // Every sample seller holds natural stones; those allowed lab-grown ones hold both kinds.
  'inventories/getStoneTypeInventory': loggedIn(({ user }) => {
    if (!user!.isVendor) return fail('Only sellers have an inventory');
    return ok({ stoneType: '0', isNatural: '1', isLabGrown: flag(user!.canBuyManMade) });
  }),
};
