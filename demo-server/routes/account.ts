/*
 * Answers the account requests of a logged-in user: profile data, changes of name, password and
 * photo, and the pictures those replies point to. Each route is wrapped in loggedIn and works on
 * the user object handed to it, so a new name or password is written straight into that object.
 * Photo versions and company details come from state.accounts. Picture addresses are built from
 * the request's host header, so they lead back to where the client reached the server.
 */
import { avatarSvg, logoSvg } from '../data/accountPictures';
import type { DemoUser } from '../data/users';
import { type DemoRequest, API_PREFIX, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

const flag = (value: boolean) => (value ? '1' : '0');

/** Where this server answers, as the request reached it; the in-process server's name otherwise. */
export function siteOrigin(request: DemoRequest): string {
  const host = request.headers.host;
  return host ? `http://${host}` : 'http://demo.orvane.test';
}

/**
 * The path must not begin with a slash, since API_PREFIX already ends with one.
 */
function apiUrl(request: DemoRequest, path: string): string {
  return `${siteOrigin(request)}${API_PREFIX}${path}`;
}

/**
 * Gives an empty string when the user has no photo version. Otherwise the version is part of the
 * address: user 101 at version 3 gets account/avatar/101/3.svg, so a later version has another
 * address and an older cached picture is not taken for it.
 */
export function avatarUrl(request: DemoRequest, state: DemoState, user: DemoUser): string {
  const version = state.accounts.photoVersion(user.id);
  return version === null ? '' : apiUrl(request, `account/avatar/${user.id}/${version}.svg`);
}

function svg(body: string) {
  return { raw: body, contentType: 'image/svg+xml' };
}

// The server's own rule for new passwords; the app leaves it to the server.
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

/**
 * A file part of size zero counts as no file, which is how a form sent without a chosen picture
 * can arrive.
 */
function imagePart(request: DemoRequest, part: string) {
  return request.files.find((file) => file.field === part && file.size > 0);
}

export const accountRoutes: RouteTable = {
  'account/profile': loggedIn(({ request, state, user }) => {
    const company = state.accounts.company(user!.id);
    return ok({
      profile_info: {
        user_image: avatarUrl(request, state, user!),
        image_available: flag(state.accounts.photoVersion(user!.id) !== null),
        user_name: user!.name,
        user_email: user!.email,
      },
      customer_info: {
        company_image: apiUrl(request, `account/company-logo/${user!.id}.svg`),
        company_name: user!.companyName,
        compaddress_active: flag(company.addressActive),
        company_license_id: company.licenseId,
        compaddress_street: company.street,
        compaddress_city: company.city,
        state_name: company.state,
        country_name: company.country,
        compaddress_zip_code: company.zip,
        company_phone: company.phone,
        company_fax: company.fax,
        company_email: company.email,
        company_web: company.web,
        company_is_buyer: flag(user!.isBuyer),
        company_is_seller: flag(user!.isVendor),
      },
    });
  }),

  'account/update-name': loggedIn(({ request, user }) => {
    // Trimmed before the length test, so " Al " counts as 2 characters and is refused.
    const name = (request.fields.user_name ?? '').trim();
    if (name.length < 3) return fail('Please enter a name of at least 3 characters.');
    user!.name = name;
    return ok(undefined, 'Your name has been updated.');
  }),

  'account/update-password': loggedIn(({ request, user }) => {
    const current = request.fields.current_password ?? '';
    const next = request.fields.new_password ?? '';
    // The checks run in order and the first failure is the answer, leaving the password as it was.
    if (current !== user!.password) return fail('The current password is not correct.');
    if (next !== (request.fields.conf_new_password ?? '')) {
      return fail('The new passwords do not match.');
    }
    // Asks for a letter, a digit and at least 8 characters: "abcdefg1" passes, "abcdefgh" does
    // not.
    if (!PASSWORD_RULE.test(next)) {
      return fail('Password must contains 8 characters with combination of a-Z and 0-9');
    }
    user!.password = next;
    return ok(undefined, 'Your password has been updated.');
  }),

  'account/upload-profile-image': loggedIn(({ request, state, user }) => {
    const photo = imagePart(request, 'user_profile_image');
    if (!photo) return fail('Please choose a picture to upload.');
    if (!photo.type.startsWith('image/')) return fail('Only pictures can be uploaded.');
    // Only the user's id is handed over, not the picture. The avatar served later is drawn from
    // the name and version.
    state.accounts.uploadPhoto(user!.id);
    // Has to follow uploadPhoto, because avatarUrl reads the photo version at the moment of the
    // call.
    return ok({ url: avatarUrl(request, state, user!) }, 'Profile picture updated successfully.');
  }),

  'account/remove-profile-image': loggedIn(({ state, user }) => {
    state.accounts.removePhoto(user!.id);
    return ok(undefined, 'Profile picture removed.');
  }),

  'account/avatar/:userId/:version': loggedIn(({ params, state }) => {
    const owner = state.users.find((candidate) => candidate.id === params.userId);
    if (!owner) return { raw: 'Not found', httpStatus: 404 };
    // The last path segment looks like "3.svg"; parseInt stops at the dot and gives 3. Text that
    // does not start with a number gives NaN, which becomes 0.
    return svg(avatarSvg(owner.name, parseInt(params.version ?? '0', 10) || 0));
  }),

  'account/company-logo/:file': loggedIn(({ params, state }) => {
    // The parameter is the whole file name, so the ids are compared with the extension attached:
    // "101.svg" finds user 101.
    const owner = state.users.find((candidate) => `${candidate.id}.svg` === params.file);
    if (!owner) return { raw: 'Not found', httpStatus: 404 };
    return svg(logoSvg(owner.companyName, state.accounts.company(owner.id).brand));
  }),
};
