/*
 * Logs users in and out and keeps the push code of a logged-in user. Login checks the credentials
 * against the users in the state and hands out a token; later requests carry that token in a
 * header, and logout revokes it. Login and logout are guest routes, while the push code needs a
 * user and so goes through loggedIn.
 */
import { fail, ok } from '../protocol';

import { type RouteTable, guest, loggedIn } from './types';

/**
 * Flags travel as the strings "1" and "0", not as booleans.
 */
const flag = (value: boolean) => (value ? '1' : '0');

export const loginRoutes: RouteTable = {
  'guest-user/login': guest(({ request, state }) => {
    // Both sides are lower-cased, so the case of the email does not matter; the password must
    // match exactly.
    const email = (request.fields.email ?? '').toLowerCase();
    const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
    // An account made by a sign-up has no password until its reset link sets one.
    if (!user || user.password === '' || user.password !== request.fields.password) {
      // An unknown email, an account without a password and a wrong password share one message, so
      // the reply does not tell which it was.
      return fail('The email or password you entered is incorrect.');
    }
    // The token is issued only once the checks above have passed. Bidding and buying both follow
    // isBuyer, so a user who is only a vendor gets "0" for each.
    return ok(
      {
        show_covid_popup: '1',
        user_name: user.name,
        user_id: user.id,
        user_email: user.email,
        user_updated_on: '2026-11-30 10:12:00',
        can_user_memo: '1',
        user_token: state.issueToken(user),
        company_name: user.companyName,
        user_notification_icon: '',
        user_notification_alert: '',
        user_is_buyer: flag(user.isBuyer),
        user_is_vendor: flag(user.isVendor),
        user_is_retailer: '0',
        can_user_bid: flag(user.isBuyer),
        can_user_buy: flag(user.isBuyer),
        company_phone: '+32 3 555 0100',
        user_image: user.image,
        company_email: `office@${user.email.split('@')[1]}`,
      },
      'Login successful',
    );
  }),

  // The server ends the login of the token it is given; an unknown token is already logged out.
  'guest-user/logout': guest(({ request, state }) => {
    state.revokeToken(request.headers.token);
    return ok(undefined, 'Logged out');
  }),

  'account/updateFcmCode': loggedIn(({ request, state, user }) => {
    // One code is kept per user: a later one replaces the earlier, and a missing field stores an
    // empty code.
    state.pushCodes.set(user!.id, request.fields.fcm_code ?? '');
    return ok(undefined, 'Updated');
  }),
};
