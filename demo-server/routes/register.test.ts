/*
 * Follows a sign-up on the demo server from the registration form to the first login, along with
 * its refusals. Each test starts with a new server, so addresses and codes of one test do not
 * affect the next. The helpers post a valid form with single fields replaced, and the codes and
 * reset links are read from the server's state or from the mails it sends. The last group goes
 * through the full order of steps: register, verify, ask for a reset link, set a password, log in.
 */
import { type DemoReply, requestFromFields } from '../protocol';
import { type DemoServer, createDemoServer } from '../server';
import type { DemoMail } from '../state';

let server: DemoServer;

beforeEach(() => {
  server = createDemoServer();
});

/**
 * Sends no login, as these routes are for guests. It reads the server variable at call time, so a
 * test that replaces the server also redirects this helper.
 */
async function post(path: string, fields: Record<string, string>) {
  const reply = await server.handle(requestFromFields('POST', path, {}, Object.entries(fields)));
  return (reply as Extract<DemoReply, { json: unknown }>).json as {
    status: number;
    msg: string;
    data?: { requestId: string; token: string };
    country_id?: number;
  };
}

/**
 * A complete form that the server accepts; the overrides are spread last, so a test can replace
 * one field or add another.
 */
const form = (overrides: Record<string, string> = {}) => ({
  regrequest_first_name: 'Nora',
  regrequest_last_name: 'Vermeulen',
  regrequest_email: 'nora@vermeulengems.example',
  regrequest_mobile_number: '+32 3 555 0199',
  regrequest_company_name: 'Vermeulen Gems',
  regrequest_is_subscriber: '0',
  regrequest_source: '2',
  regrequest_company_type: '3',
  'regrequest_customer_type[0]': '1',
  regrequest_business_address: 'Hoveniersstraat 30, Antwerpen',
  regrequest_country_id: '21',
  regrequest_business_type: '2',
  regrequest_interested_in_goods: '',
  ...overrides,
});

/**
 * Registers and insists on success. The code is returned as a function that reads the state on
 * each call, so after a resend it gives the new code and not the first one.
 */
async function register(overrides: Record<string, string> = {}) {
  const reply = await post('guest-user/registrationRequestSetup', form(overrides));
  expect(reply.status).toBe(1);
  const { requestId, token } = reply.data!;
  return { requestId, token, code: () => server.state.verificationCodes.get(requestId)! };
}

describe('registration on the demo server', () => {
  it('gives each registration its own six-digit code', async () => {
    const first = await register();
    const second = await register({ regrequest_email: 'piet@vermeulengems.example' });
    expect(first.code()).toMatch(/^\d{6}$/);
    expect(second.requestId).not.toBe(first.requestId);
    expect(second.token).not.toBe(first.token);
  });

  // Each row breaks one rule of an otherwise valid form, so the message shows which check refused
  // it. A company name of one space counts as missing because values are trimmed, and customer
  // type [1] is added to the form's [0], which makes Buyer and Seller together.
  it.each<[string, Record<string, string>, string]>([
    [
      'a used e-mail, in any case',
      { regrequest_email: 'BUYER@orvane.example' },
      'already registered',
    ],
    ['a missing company', { regrequest_company_name: ' ' }, 'Company name is required.'],
    ['a malformed e-mail', { regrequest_email: 'nora.example' }, 'valid email'],
    ['Buyer and Seller together', { 'regrequest_customer_type[1]': '2' }, 'either Buyer or Seller'],
    ['an unknown country', { regrequest_country_id: '999' }, 'country'],
    ['"Other" without customer type 8', { regrequest_business_type: '13' }, 'business type'],
  ])('refuses %s', async (_label, overrides, message) => {
    const reply = await post('guest-user/registrationRequestSetup', form(overrides));
    expect(reply.status).toBe(0);
    expect(reply.msg).toContain(message);
  });

  // The address belongs to no account yet; an unverified registration is enough to block it.
  it('refuses a second registration of a pending address', async () => {
    await register();
    const reply = await post('guest-user/registrationRequestSetup', form());
    expect(reply.msg).toContain('already registered');
  });

  it('verifies the right code only, with the token of the request', async () => {
    const { requestId, token, code } = await register();
    const right = code();
    // The code is random, so a fixed wrong value could happen to be the right one. If it is
    // 000000, the test uses 000001 instead.
    const wrong = right === '000000' ? '000001' : '000000';
    // The fields are spread last, which lets a call replace the token as well as give the code.
    const verify = (fields: Record<string, string>) =>
      post('guest-user/emailCodeVerification', { requestId, token, ...fields });
    expect((await verify({ verification_code: wrong })).msg).toBe(
      'The verification code you entered is incorrect.',
    );
    // The right code with a foreign token is refused and does not use the code up, as the next
    // call still succeeds with it.
    expect((await verify({ verification_code: right, token: 'other' })).status).toBe(0);
    expect((await verify({ verification_code: right })).status).toBe(1);
    // The code has been deleted by now, but the verified check runs before the code check, so this
    // message comes back instead of the one for a wrong code.
    expect((await verify({ verification_code: right })).msg).toBe(
      'This email address is already verified.',
    );
  });

  it('a resent code replaces the old one', async () => {
    const { requestId, token, code } = await register();
    const old = code();
    // A new random code can equal the old one, with a chance of one in a million. Repeating the
    // resend up to five times keeps that from failing the test.
    for (let attempt = 0; attempt < 5 && code() === old; attempt += 1) {
      await post('guest-user/resendVerificationCode', { requestId });
    }
    expect(code()).not.toBe(old);
    const reply = await post('guest-user/emailCodeVerification', {
      requestId,
      token,
      verification_code: old,
    });
    expect(reply.status).toBe(0);
  });

  it('changes the address of a pending registration, never to a used one', async () => {
    const { requestId, token } = await register();
    const change = (newEmail: string) =>
      post('guest-user/setupChangeEmail', { requestId, token, newEmail });
    // Three cases in turn: the address of an existing account, the registration's own current
    // address, and a free one. Only the last is accepted.
    expect((await change('seller@orvane.example')).status).toBe(0);
    expect((await change('nora@vermeulengems.example')).status).toBe(0);
    expect((await change('nora@vermeulen.example')).status).toBe(1);
    expect(server.state.registrations.get(requestId)!.email).toBe('nora@vermeulen.example');
  });

  it('looks up country ids by code', async () => {
    // The code is sent in lower case on purpose; the route turns it into upper case before the
    // lookup.
    expect((await post('guest-user/getCountryId', { code: 'be' })).country_id).toBe(21);
    expect((await post('guest-user/getCountryId', { code: 'XX' })).status).toBe(0);
  });

  it('answers a password reset for a known address only', async () => {
    expect(
      (await post('guest-user/forgot-password', { user_email: 'buyer@orvane.example' })).status,
    ).toBe(1);
    expect(
      (await post('guest-user/forgot-password', { user_email: 'x@orvane.example' })).status,
    ).toBe(0);
  });
});

describe('the e-mails the demo sends', () => {
  it('carry the code that verifies the registration, and the reset link', async () => {
    const mails: DemoMail[] = [];
    // The mail callback can only be given when the server is created, so this replaces the server
    // from beforeEach.
    server = createDemoServer({ onMail: (mail) => mails.push(mail) });
    const reply = await post('guest-user/registrationRequestSetup', form());
    const { requestId, token } = reply.data!;
    expect(mails).toHaveLength(1);
    expect(mails[0]!.to).toBe('nora@vermeulengems.example');
    // Takes the code from the mail text, as a reader would. Without a match it becomes empty,
    // which the route refuses, so the test fails at the status below.
    const code = /\b(\d{6})\b/.exec(mails[0]!.text)?.[1] ?? '';
    const verified = await post('guest-user/emailCodeVerification', {
      requestId,
      token,
      verification_code: code,
    });
    expect(verified.status).toBe(1);

    await post('guest-user/forgot-password', { user_email: 'buyer@orvane.example' });
    const reset = mails.at(-1)!;
    expect(reset.to).toBe('buyer@orvane.example');
    // The mailed link is a path on the server and opens without a login. A reply that sets no
    // status counts as 200.
    const page = await server.handle(requestFromFields('GET', reset.link!, {}, []));
    expect(page.httpStatus ?? 200).toBe(200);
  });
});

describe('a new sign-up finishes', () => {
  // Opens a page through the server's fetch, which needs a full address, so the origin goes in
  // front of the link. With fields it posts them as a form, without them it is a plain GET.
  const page = async (link: string, fields?: Record<string, string>) => {
    const response = await server.fetch(
      `${server.origin}${link}`,
      fields ? { method: 'POST', body: new URLSearchParams(fields).toString() } : {},
    );
    return response.text();
  };
  const login = (password: string) =>
    post('guest-user/login', { email: 'nora@vermeulengems.example', password });

  it('after the e-mail code, sets a password through the reset link and logs in with it', async () => {
    const { requestId, token } = await register();
    // The newest mail is the last one in the outbox, here the verification mail of the
    // registration just made.
    const code = /(\d{6})/.exec(server.state.outbox.at(-1)!.text)![1]!;
    expect(
      await post('guest-user/emailCodeVerification', {
        requestId,
        token,
        verification_code: code,
      }),
    ).toMatchObject({ status: 1 });
    // A new account is stored with an empty password; this makes sure that an empty password does
    // not log in to it.
    expect(await login('')).toMatchObject({ status: 0 });

    await post('guest-user/forgot-password', { user_email: 'nora@vermeulengems.example' });
    const link = server.state.outbox.at(-1)!.link!;
    expect(await page(link)).toContain('name="password"');
    expect(await page(link, { password: 'short', confirm_password: 'short' })).toContain(
      'at least 8 characters',
    );
    // The refused form must not have stored the short password.
    expect(await login('short')).toMatchObject({ status: 0 });
    expect(
      await page(link, { password: 'Facets#2026', confirm_password: 'Facets#2026' }),
    ).toContain('Your password is set');

    // The form chose customer type 1 and not 2, so the account is a buyer.
    expect(await login('Facets#2026')).toMatchObject({
      status: 1,
      data: { user_email: 'nora@vermeulengems.example', user_is_buyer: '1' },
    });
    // The link works once.
    expect(await page(link)).toContain('This link has expired');
  });

  // The account is added only when the code is verified, so until then the reset route finds no
  // user with this address.
  it('has no account before the code is verified', async () => {
    await register();
    expect(
      await post('guest-user/forgot-password', { user_email: 'nora@vermeulengems.example' }),
    ).toMatchObject({ status: 0 });
  });
});
