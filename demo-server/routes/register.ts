/*
 * Handles sign-up for guests: form options, registration, e-mail verification, change of address
 * and the password reset mail. A registration is first kept in the state with a token and a mailed
 * code; the right code turns it into a user account. That account starts without a password, so
 * the reset link from forgot-password has to follow before a login. Handlers return at the first
 * failed check and change the state only after the last one.
 */
import { randomBytes, randomInt } from 'node:crypto';

import {
  type DemoRegistration,
  OTHER_BUSINESS_TYPE_ID,
  OTHER_CUSTOMER_TYPE,
  businessTypes,
  companyTypes,
  countries,
  customerTypes,
} from '../data/registrationOptions';
import type { DemoUser } from '../data/users';
import { fail, ok } from '../protocol';
import type { DemoRequest } from '../protocol';
import type { DemoState } from '../state';

import { RESET_PASSWORD_PAGE } from './accountPages';
import { type RouteTable, guest } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Form fields that must not be blank, with the names used in the message. The order matters: with
 * several missing, the first in this list is reported. The customer type is absent because it
 * arrives as indexed fields and is checked on its own.
 */
const REQUIRED: [string, string][] = [
  ['regrequest_first_name', 'First name'],
  ['regrequest_last_name', 'Last name'],
  ['regrequest_email', 'Email'],
  ['regrequest_mobile_number', 'Mobile number'],
  ['regrequest_company_name', 'Company name'],
  ['regrequest_company_type', 'Company entity'],
  ['regrequest_business_address', 'Business address'],
  ['regrequest_country_id', 'Country'],
  ['regrequest_business_type', 'Business type'],
];

/**
 * Gives '' for a missing field, so callers need only one test for both missing and blank.
 */
function field(request: DemoRequest, name: string): string {
  return (request.fields[name] ?? '').trim();
}

/** The customer types in index order: regrequest_customer_type[0], [1], ... */
function customerTypesOf(request: DemoRequest): string[] {
  // Indexes are compared as numbers, so [10] comes after [2], where sorting as text would put it
  // before. Fields with other names drop out at the filter, which is why the non-null assertions
  // in the sort hold.
  return request.fieldList
    .map(([name, value]) => ({ match: /^regrequest_customer_type\[(\d+)\]$/.exec(name), value }))
    .filter((entry) => entry.match !== null)
    .sort((a, b) => Number(a.match![1]) - Number(b.match![1]))
    .map((entry) => entry.value.trim());
}

/**
 * Looks at accounts and at registrations, ignoring case, so an address is blocked from the moment
 * it is registered. The except argument skips one registration by its request id, for a caller
 * that is changing its own address.
 */
function isEmailTaken(state: DemoState, email: string, except?: string): boolean {
  const wanted = email.toLowerCase();
  if (state.users.some((user) => user.email.toLowerCase() === wanted)) return true;
  for (const registration of state.registrations.values()) {
    if (registration.requestId !== except && registration.email.toLowerCase() === wanted) {
      return true;
    }
  }
  return false;
}

/** A fresh six-digit code for a registration, mailed to its address; the previous one stops working. */
function newCode(state: DemoState, registration: DemoRegistration): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps the leading
  // zeros: 42 becomes 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // One entry per request id, so writing the new code overwrites the old one.
  state.verificationCodes.set(registration.requestId, code);
  state.sendMail({
    to: registration.email,
    subject: 'Your Orvane verification code',
    text: `Your verification code is ${code}.`,
  });
  return code;
}

/** The registration of a request id and its token; both must match. */
function pendingRegistration(state: DemoState, request: DemoRequest): DemoRegistration | null {
  const registration = state.registrations.get(field(request, 'requestId'));
  // An unknown id and a wrong token both give null, so the caller's message does not tell them
  // apart. A registration already verified is returned as well; callers have to test that
  // themselves.
  if (!registration || registration.token !== (request.fields.token ?? '')) return null;
  return registration;
}

function registrationData(registration: DemoRegistration) {
  return {
    requestId: registration.requestId,
    token: registration.token,
    url: '',
    approval_status: registration.verified ? '1' : '0',
  };
}

/**
 * Lives in the module, so servers created in the same process share the count and a new server
 * does not restart it. It is raised before use, which makes the first id 7001.
 */
let nextRequestId = 7000;

/** The account of a verified registration: it logs in once a password is set by the reset link. */
function accountOf(state: DemoState, registration: DemoRegistration): DemoUser {
  // Customer type 2 makes the account a seller; any other choice makes it a buyer. The two flags
  // are opposites, so an account is one or the other.
  const seller = registration.customerTypes.includes('2');
  // The id follows from the number of users, so with two accounts the next one gets 202. It stays
  // unique as long as users are only added and no other id falls in this range.
  return {
    id: String(200 + state.users.length),
    email: registration.email,
    password: '',
    name: `${registration.firstName} ${registration.lastName}`,
    companyName: registration.companyName,
    image: '',
    isBuyer: !seller,
    isVendor: seller,
    isBroker: registration.customerTypes.includes('3'),
    isBrokerAdmin: false,
    canBuyManMade: !seller,
  };
}

export const registerRoutes: RouteTable = {
  'guest-user/registrationRequestForm': guest(() =>
    ok({
      regrequest_company_type: companyTypes,
      regrequest_customer_type: customerTypes,
      regrequest_countries: countries.map(({ key, value }) => ({ key, value })),
      regrequest_business_type: businessTypes,
      other_business_type_id: OTHER_BUSINESS_TYPE_ID,
    }),
  ),

  'guest-user/getCountryId': guest(({ request }) => {
    const code = field(request, 'code').toUpperCase();
    const country = countries.find((entry) => entry.code === code);
    if (!country) return fail('We do not serve this country yet.');
    return { json: { status: 1, msg: 'Success', country_id: Number(country.key) } };
  }),

  'guest-user/registrationRequestSetup': guest(({ request, state }) => {
    // Runs before the checks on content, so a blank e-mail is reported as missing and not as
    // malformed.
    const missing = REQUIRED.find(([name]) => field(request, name) === '');
    if (missing) return fail(`${missing[1]} is required.`);
    const email = field(request, 'regrequest_email');
    if (!EMAIL.test(email)) return fail('Please enter a valid email address.');
    if (isEmailTaken(state, email)) {
      return fail('This email address is already registered. Please log in or use another one.');
    }
    if (!companyTypes.some((entry) => entry.key === field(request, 'regrequest_company_type'))) {
      return fail('Please choose a company entity from the list.');
    }
    if (!countries.some((entry) => entry.key === field(request, 'regrequest_country_id'))) {
      return fail('Please choose a country from the list.');
    }
    const chosen = customerTypesOf(request);
    if (chosen.length === 0) return fail('Please tell us what describes you best.');
    // Each chosen key must be on the list; a single unknown one refuses the form.
    if (!chosen.every((key) => customerTypes.some((entry) => entry.key === key))) {
      return fail('Please choose what describes you best from the list.');
    }
    if (chosen.includes('1') && chosen.includes('2')) {
      return fail('Please choose either Buyer or Seller.');
    }
    const businessType = field(request, 'regrequest_business_type');
    // The "Other" business type is accepted directly only together with its matching customer
    // type. In any other case the value has to be found in the list of business types.
    const isOther = businessType === OTHER_BUSINESS_TYPE_ID && chosen.includes(OTHER_CUSTOMER_TYPE);
    if (!isOther && !businessTypes.some((entry) => entry.key === businessType)) {
      return fail('Please choose a business type from the list.');
    }
    // The token is 16 random bytes written as 32 hex characters. The client must send it back with
    // the request id to verify the code or change the address.
    const registration: DemoRegistration = {
      requestId: String(++nextRequestId),
      token: randomBytes(16).toString('hex'),
      email,
      firstName: field(request, 'regrequest_first_name'),
      lastName: field(request, 'regrequest_last_name'),
      companyName: field(request, 'regrequest_company_name'),
      customerTypes: chosen,
      verified: false,
      fields: { ...request.fields },
    };
    state.registrations.set(registration.requestId, registration);
    // Runs after the registration is built because it needs the request id as its key and the
    // address to mail to.
    newCode(state, registration);
    return ok(
      registrationData(registration),
      `Thank you for registering. We have sent a verification code to ${email}.`,
    );
  }),

  'guest-user/emailCodeVerification': guest(({ request, state }) => {
    const registration = pendingRegistration(state, request);
    if (!registration) return fail('This registration request could not be found.');
    if (registration.verified) return fail('This email address is already verified.');
    const code = field(request, 'verification_code');
    // An empty code is refused outright; otherwise it must equal the latest code stored for this
    // request.
    if (code === '' || state.verificationCodes.get(registration.requestId) !== code) {
      return fail('The verification code you entered is incorrect.');
    }
    // These three steps belong together: the flag blocks a second verification, and so a second
    // account, the used code is dropped, and the new user can now be found by the reset route.
    registration.verified = true;
    state.verificationCodes.delete(registration.requestId);
    state.users.push(accountOf(state, registration));
    return ok(registrationData(registration), 'Your email address has been verified.');
  }),

  'guest-user/resendVerificationCode': guest(({ request, state }) => {
    const registration = state.registrations.get(field(request, 'requestId'));
    if (!registration) return fail('This registration request could not be found.');
    if (registration.verified) return fail('This email address is already verified.');
    newCode(state, registration);
    return ok(undefined, `We have sent a new verification code to ${registration.email}.`);
  }),

  'guest-user/setupChangeEmail': guest(({ request, state }) => {
    const registration = pendingRegistration(state, request);
    if (!registration) return fail('This registration request could not be found.');
    if (registration.verified) return fail('This email address is already verified.');
    const email = field(request, 'newEmail');
    if (!EMAIL.test(email)) return fail('Please enter a valid email address.');
    // This has to be tested on its own: the check below skips the registration itself and would
    // let its unchanged address through.
    if (email.toLowerCase() === registration.email.toLowerCase()) {
      return fail('This is already the email address of your registration.');
    }
    if (isEmailTaken(state, email, registration.requestId)) {
      return fail('This email address is already registered. Please use another one.');
    }
    // The address must change before the new code is made, since newCode mails to the address held
    // in the registration. The code sent to the old address is replaced in the same step.
    registration.email = email;
    newCode(state, registration);
    return ok(
      undefined,
      `Your email address has been changed. We have sent a new code to ${email}.`,
    );
  }),

  'guest-user/forgot-password': guest(({ request, state }) => {
    // Lowered once here and compared with lowered stored addresses, so case does not matter. The
    // mail itself goes to the address as it was stored.
    const email = field(request, 'user_email').toLowerCase();
    if (!EMAIL.test(email)) return fail('Please enter a valid email address.');
    const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
    if (!user) return fail('No account is registered with this email address.');
    const token = randomBytes(12).toString('hex');
    // Ties the token to the user's id; the same token ends the mailed link, so the link leads back
    // to this account.
    state.passwordResets.set(token, user.id);
    state.sendMail({
      to: user.email,
      subject: 'Reset your Orvane password',
      text: 'Open the link to choose a new password.',
      link: `${RESET_PASSWORD_PAGE}${token}`,
    });
    return ok(undefined, 'We have sent a link to reset your password to your email address.');
  }),
};
