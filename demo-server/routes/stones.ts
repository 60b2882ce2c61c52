import { searchOptionsData } from '../data/searchOptions';
import { userConfigurationFor } from '../data/userConfiguration';
import { ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

export const stoneRoutes: RouteTable = {
  'stones/logged-user-configuration': loggedIn(({ user, state }) =>
    ok(
      userConfigurationFor(user!, {
        showNotice: state.noticePopupUsers.has(user!.id),
        kycApproved: state.kyc.fileOf(user!).approved,
      }),
      'Configuration loaded',
    ),
  ),
  // The app asks with a leading slash, and the path keeps it after the API prefix.
  '/stones/search': loggedIn(() => ok(searchOptionsData())),
};
