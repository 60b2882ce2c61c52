/*
 * Lets a broker administrator read and save the company's theme and upload or remove its logo, and
 * serves the logo picture. Theme fields and logo versions live in state.accounts. No uploaded
 * picture is kept here: an upload only registers with the accounts, and the last route draws an
 * SVG from the owner's company name and the version in the address.
 */
import { logoSvg } from '../data/accountPictures';
import type { DemoUser } from '../data/users';
import { type DemoRequest, API_PREFIX, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { siteOrigin } from './account';
import { type RouteTable, loggedIn } from './types';

const NOT_ALLOWED = 'Only broker administrators can change the broker settings.';
/**
 * Six or eight hex digits, with or without the hash; the three-digit short form does not match.
 */
const HEX_VALUE = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Gives an empty text when the user has no logo. The path has to stay in step with the logo route
 * at the end of the table.
 */
function logoUrl(request: DemoRequest, state: DemoState, user: DemoUser): string {
  const version = state.accounts.logoVersion(user.id);
  if (version === null) return '';
  return `${siteOrigin(request)}${API_PREFIX}broker-settings/logo/${user.id}/${version}.svg`;
}

export const brokerSettingsRoutes: RouteTable = {
  'broker-settings/theme-form': loggedIn(({ request, state, user }) => {
    if (!user!.isBrokerAdmin) return fail(NOT_ALLOWED);
    return ok({
      theme_field: state.accounts.theme(user!.id, user!.companyName),
      media_field: {
        caption: 'Broker Logo',
        field_name: 'broker_logo',
        value: logoUrl(request, state, user!),
      },
    });
  }),

  'broker-settings/theme-setup': loggedIn(({ request, state, user }) => {
    if (!user!.isBrokerAdmin) return fail(NOT_ALLOWED);
    const theme = state.accounts.theme(user!.id, user!.companyName);
    const name = (request.fields.customer_name ?? '').trim();
    if (name === '') return fail('Please enter the broker name.');
    // Checks the whole form before anything is written, so one bad colour leaves the theme as it
    // was. Fields that were not sent are skipped.
    for (const field of theme) {
      const value = request.fields[field.field_name];
      if (value === undefined) continue;
      if (field.type === 'colorpicker' && !HEX_VALUE.test(value)) {
        return fail(`${field.caption} is not a colour.`);
      }
    }
    // Writes into the field objects that theme returned, so saving depends on those being the
    // stored ones. A field that was not sent keeps its value.
    for (const field of theme) field.value = request.fields[field.field_name] ?? field.value;
    return ok(undefined, 'Broker settings saved successfully.');
  }),

  'broker-settings/logo-setup': loggedIn(({ request, state, user }) => {
    if (!user!.isBrokerAdmin) return fail(NOT_ALLOWED);
    // An empty file counts as no file.
    const logo = request.files.find((file) => file.field === 'file' && file.size > 0);
    if (!logo) return fail('Please choose a picture to upload.');
    if (!logo.type.startsWith('image/')) return fail('Only pictures can be uploaded.');
    state.accounts.uploadLogo(user!.id);
    return ok({ url: logoUrl(request, state, user!) }, 'Logo uploaded successfully.');
  }),

  'broker-settings/logo-remove': loggedIn(({ state, user }) => {
    if (!user!.isBrokerAdmin) return fail(NOT_ALLOWED);
    state.accounts.removeLogo(user!.id);
    return ok(undefined, 'Logo removed successfully.');
  }),

  'broker-settings/logo/:userId/:version': loggedIn(({ params, state }) => {
    const owner = state.users.find((candidate) => candidate.id === params.userId);
    if (!owner) return { raw: 'Not found', httpStatus: 404 };
    // parseInt stops at the first character that is no digit, so "5.svg" gives 5 and picks the
    // second colour, as 5 % 4 is 1. Unreadable text falls back to 0.
    const version = parseInt(params.version ?? '0', 10) || 0;
    const colors = ['#1565C0', '#6B46C1', '#C05621', '#2F855A'];
    return {
      raw: logoSvg(owner.companyName, colors[version % colors.length] ?? '#1565C0', version),
      contentType: 'image/svg+xml',
    };
  }),
};
