/*
 * Answers the app's version check and its configuration request, both without a login.
 */
import { ok } from '../protocol';

import { type RouteTable, guest } from './types';

export const splashRoutes: RouteTable = {
  'guest-user/appversion': guest(({ request, state }) => {
    // Any other devicetype, or none, gets the Android version; the critical flag and features are
    // shared.
    const ios = request.headers.devicetype === '2';
    return ok({
      app_version: ios ? state.appVersion.ios : state.appVersion.android,
      is_version_critical: state.appVersion.critical,
      version_features: state.appVersion.features,
    });
  }),

  'guest-user/configuration': guest(() =>
    ok({ signup_url: 'https://www.orvane.example/register' }),
  ),
};
