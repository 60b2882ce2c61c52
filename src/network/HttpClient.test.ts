/*
 * Exercises HttpClient against a demo server, with fake connectivity and a fake disk. A test
 * overrides the reply of a path, or replaces global.fetch for a failure that the server does not
 * produce, then checks the client's answer or what the server recorded. The cases go from POST
 * replies and headers through downloads, uploads and the debug log to requests that run out of
 * time. A login token is stored before each test, because the token header is read from there.
 */
import * as fc from 'fast-check';

import type { DemoReply } from '../../demo-server/protocol';
import { withDemoServer } from '../testing/demo';
import { setOnline } from '../testing/fakes/connectivity';
import { disk, setDownloadDirectory } from '../testing/fakes/files';
import { setDebugLogSink } from '../utils/DebugLog';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';

import {
  type ClientFailure,
  type Download,
  type DownloadFailure,
  HttpClient,
  NO_REPLY_MESSAGE,
} from './HttpClient';
import { complianceDocsParts, kycImageParts, uboFormParts } from './kyc/kycUploadFields';

const demo = withDemoServer();
/**
 * One value serves both directions: the header tests look for it in requests, and the debug log
 * test checks that it does not appear.
 */
const TOKEN = 'tok-secret-9d81';

function parse(body: string): Record<string, unknown> {
  return JSON.parse(body) as Record<string, unknown>;
}

/** The client's own reply for a GET or an upload that got no reply it could read. */
const noReply = (failure: ClientFailure) => ({
  body: JSON.stringify({ status: '0', msg: NO_REPLY_MESSAGE }),
  failure,
});

// This runs ahead of the beforeEach hooks inside the describe blocks. A test that needs nobody
// logged in overwrites the token with an empty text.
beforeEach(async () => {
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, TOKEN);
});

describe('postRequest replies', () => {
  it.each<[string, string, number, Record<string, unknown>]>([
    ['a numeric status becomes text', '{"status":1,"msg":"ok"}', 110, { status: '1', msg: 'ok' }],
    [
      'a missing status becomes "null"',
      '{"msg":"no status"}',
      110,
      { status: 'null', msg: 'no status' },
    ],
    [
      'a text status stays',
      '{"status":"2","msg":"Invalid Access"}',
      110,
      { status: '2', msg: 'Invalid Access' },
    ],
    [
      'an HTML error page is an unknown error',
      '<html><body>502 Bad Gateway</body></html>',
      109,
      { status: '0', msg: "Unknown error - the server's reply could not be read. " },
    ],
    [
      'a JSON list is an unknown error',
      '[1,2]',
      109,
      { status: '0', msg: "Unknown error - the server's reply could not be read. " },
    ],
    [
      'an empty body is an unknown error',
      '',
      109,
      { status: '0', msg: "Unknown error - the server's reply could not be read. " },
    ],
  ])('%s', async (_name, raw, code, expected) => {
    // Every row is served with HTTP status 502, yet the first three expect code 110. What decides
    // is whether the body is a JSON object, not the HTTP status: a readable object gives 110,
    // while HTML, a list or an empty body gives 109.
    demo.server().override('guest-user/appversion', { raw, httpStatus: 502 });
    const reply = await new HttpClient().postRequest('guest-user/appversion', {});
    expect(reply.statusCode).toBe(code);
    expect(parse(reply.body)).toEqual(expected);
    // A reply the client read is handed over decoded, the same as its text.
    expect(reply.json ?? null).toEqual(code === 110 ? expected : null);
  });

  it('answers "Network not available" offline without any traffic', async () => {
    setOnline(false);
    const client = new HttpClient();
    const post = await client.postRequest('guest-user/appversion', {});
    const get = await client.getRequest('kyc/form/1');
    for (const reply of [post, get]) {
      expect(reply.statusCode).toBe(110);
      expect(parse(reply.body)).toEqual({ status: '0', msg: 'Network not available' });
    }
    // The server recorded neither the POST nor the GET, so the offline answer is made on the
    // device.
    expect(demo.server().requests).toHaveLength(0);
  });

  it('turns a refused connection into the server-error reply', async () => {
    // A throw inside an async function becomes a rejected promise, which is how fetch reports a
    // failed connection. An HTTP error status would resolve instead and take the path of the table
    // above.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const reply = await new HttpClient().postRequest('guest-user/appversion', {});
    expect(reply.statusCode).toBe(111);
    expect(parse(reply.body)).toEqual({
      status: '0',
      msg: 'Server error - the server could not be reached. ',
    });
  });

  it('turns a connection broken while reading the body into the server-error reply', async () => {
    global.fetch = jest.fn(
      async () =>
        ({
          status: 200,
          // Here fetch itself has resolved with status 200 and only reading the body rejects. The
          // client has to catch failures of text() as well as of fetch() to end with 111.
          text: async () => {
            throw new TypeError('socket hang up');
          },
        }) as unknown as Response,
    );
    const reply = await new HttpClient().postRequest('guest-user/appversion', {});
    expect(reply.statusCode).toBe(111);
  });

  it('always answers a JSON object with a text status, whatever the server sends', async () => {
    const client = new HttpClient();
    // The bodies come from four sources: arbitrary text, arbitrary valid JSON, objects whose
    // status is any JSON value, and fixed cases such as an object cut off after its first key.
    const bodies = fc.oneof(
      fc.string(),
      fc.json(),
      fc.jsonValue().map((value) => JSON.stringify({ status: value, msg: 'x' })),
      fc.constantFrom('<!DOCTYPE html><title>500</title>', 'null', '{"status":', '\u0000'),
    );
    await fc.assert(
      fc.asyncProperty(bodies, fc.integer({ min: 100, max: 599 }), async (raw, httpStatus) => {
        demo.server().override('guest-user/configuration', { raw, httpStatus });
        const reply = await client.postRequest('guest-user/configuration', {});
        const decoded: unknown = JSON.parse(reply.body);
        // JSON.parse above already fails the run on a body that is not JSON. Null and lists are
        // ruled out by name because typeof gives "object" for both.
        expect(decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)).toBe(
          true,
        );
        expect(typeof (decoded as { status: unknown }).status).toBe('string');
      }),
      { numRuns: 150 },
    );
  });
});

describe('headers', () => {
  it('sends the common headers and the form fields to the server', async () => {
    // The "&" in "b&c" would split the field in two if it went out unescaped, and the space in
    // "Ann Lee" needs encoding as well, so these values test the form encoding both ways.
    await new HttpClient().postRequest('guest-user/configuration', { name: 'Ann Lee', a: 'b&c' });
    const received = demo.server().lastRequestTo('guest-user/configuration')!;
    expect(received.method).toBe('POST');
    expect(received.headers).toMatchObject({
      devicetype: '1',
      platform: '1',
      packagename: 'com.example.orvane',
      appversion: '2.9.3',
      deviceid: 'test-device-7f3a',
      token: TOKEN,
      'content-type': 'application/x-www-form-urlencoded',
    });
    // A list of pairs is compared rather than an object, so the order of the fields and any
    // repeated name count too.
    expect(received.fieldList).toEqual([
      ['name', 'Ann Lee'],
      ['a', 'b&c'],
    ]);
  });

  it('sends an empty token when nobody is logged in', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, '');
    await new HttpClient().postRequest('guest-user/appversion', {});
    // Without a login the header is still sent, with an empty text; a missing header would be
    // undefined and fail here.
    expect(demo.server().lastRequestTo('guest-user/appversion')!.headers.token).toBe('');
  });

  it('keeps the token and device id away from other origins, and keeps Content-type after a download', async () => {
    const seen: { url: string; headers: Record<string, string> }[] = [];
    // Taken before global.fetch is replaced, so that requests to the demo server still reach it.
    // Calling global.fetch inside the replacement would call the replacement again.
    const serverFetch = demo.server().fetch;
    global.fetch = (async (input: string, init: RequestInit = {}) => {
      if (input.startsWith('https://files.elsewhere.example/')) {
        // Passing through Headers turns the names to lower case, whatever spelling the client
        // used. The lookups of token and deviceid below therefore cannot miss a header because of
        // its capitals.
        seen.push({ url: input, headers: Object.fromEntries(new Headers(init.headers).entries()) });
        return { status: 200, arrayBuffer: async () => new Uint8Array([37, 80]).buffer };
      }
      return serverFetch(input, init);
    }) as typeof fetch;
    const client = new HttpClient();
    await client.downloadFile('https://files.elsewhere.example/docs/invoice.pdf', 'invoice.pdf');
    expect(seen[0]!.headers.token).toBeUndefined();
    expect(seen[0]!.headers.deviceid).toBeUndefined();
    expect(seen[0]!.headers.packagename).toBe('com.example.orvane');

    // The same client sends this POST after the download, so a header dropped for the other origin
    // must not stay dropped: both the form Content-type and the token have to be there again.
    await client.postRequest('guest-user/appversion', {});
    const received = demo.server().lastRequestTo('guest-user/appversion')!;
    expect(received.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(received.headers.token).toBe(TOKEN);
  });
});

describe('downloadFile', () => {
  beforeEach(() => {
    demo
      .server()
      .override('orders/document/9', { raw: '%PDF-1.4 demo', contentType: 'application/pdf' });
  });

  // Only the last segment of the name is kept, with slash and backslash both counting as
  // separators: "../../etc/passwd" gives "passwd". The third literal holds single backslashes at
  // run time and gives "evil.pdf".
  it.each([
    ['invoice.pdf', 'invoice.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\..\\evil.pdf', 'evil.pdf'],
  ])('saves "%s" as "%s" in the download folder', async (given, saved) => {
    const { file } = await new HttpClient().downloadFile(
      `${demo.server().baseUrl}orders/document/9`,
      given,
    );
    expect(file!.uri).toBe(`file:///data/app/files/${saved}`);
    expect(new TextDecoder().decode(disk.get(file!.uri))).toBe('%PDF-1.4 demo');
    // The token goes along here because the address lies under the server's own base URL, unlike
    // the download from another origin above.
    expect(demo.server().lastRequestTo('orders/document/9')!.headers.token).toBe(TOKEN);
  });

  it('saves a web page asked for as one', async () => {
    // The name asked for ends in .html, so a text/html reply is the wanted file. For "a.pdf" the
    // failure table below expects such a reply to be refused.
    demo.server().override('orders/document/9', { raw: '<p>Terms</p>', contentType: 'text/html' });
    const { file } = await new HttpClient().downloadFile(
      `${demo.server().baseUrl}orders/document/9`,
      'terms.html',
    );
    expect(new TextDecoder().decode(disk.get(file!.uri))).toBe('<p>Terms</p>');
  });

  it('saves a file only previewed in the private cache', async () => {
    const { file } = await new HttpClient().downloadFile(
      `${demo.server().baseUrl}orders/document/9`,
      'kyc/../passport.pdf',
      'cache',
    );
    // The third argument "cache" selects the cache folder in place of the files folder. The name
    // is cut in the same way: "kyc/../passport.pdf" gives "passport.pdf".
    expect(file!.uri).toBe('file:///data/app/cache/passport.pdf');
  });

  /** The client's own failure, which the caller says in its own words. */
  const ownFailure = (failure: DownloadFailure) => ({ failure, reply: { status: '0', msg: '' } });

  // "docs/" belongs with the empty name because nothing follows its last slash. The refusal is a
  // resolved "notSaved" rather than a rejection, and it comes before any request is sent.
  it.each(['', '.', '..', 'docs/'])('refuses the file name "%s"', async (name) => {
    await expect(
      new HttpClient().downloadFile(`${demo.server().baseUrl}orders/document/9`, name),
    ).resolves.toEqual(ownFailure('notSaved'));
    expect(disk.size).toBe(0);
    expect(demo.server().requestsTo('orders/document/9')).toHaveLength(0);
  });

  it.each<[string, DemoReply, Download]>([
    ['an error page', { raw: '<h1>Not found</h1>', httpStatus: 404 }, ownFailure('notFile')],
    [
      'a web page answered with 200 in place of the file',
      { raw: '<html><body>Sign in</body></html>', contentType: 'text/html; charset=utf-8' },
      ownFailure('notFile'),
    ],
    [
      'a status "0" reply, with its message',
      { json: { status: 0, msg: 'This document is no longer available.' } },
      { failure: 'notFile', reply: { status: '0', msg: 'This document is no longer available.' } },
    ],
    [
      'an ended login',
      { json: { status: '2', msg: 'Invalid Access' }, httpStatus: 401 },
      { failure: 'notFile', reply: { status: '2', msg: 'Invalid Access' } },
    ],
  ])('fails and writes nothing on %s', async (_case, reply, failure) => {
    // A JSON reply with a status keeps its message, and a numeric 0 becomes "0". Status "2" is
    // passed on as well, so a caller can tell an ended login from other failures. The two web
    // pages give an empty message instead.
    demo.server().override('orders/document/9', reply);
    await expect(
      new HttpClient().downloadFile(`${demo.server().baseUrl}orders/document/9`, 'a.pdf'),
    ).resolves.toEqual(failure);
    expect(disk.size).toBe(0);
  });

  it('saves a file that only starts like a status reply', async () => {
    // The body is valid JSON but has no status, so it is not taken for a status reply and is saved
    // unchanged.
    demo.server().override('orders/document/9', { raw: '{"name":"a"}', contentType: 'text/plain' });
    const { file } = await new HttpClient().downloadFile(
      `${demo.server().baseUrl}orders/document/9`,
      'a.json',
    );
    expect(new TextDecoder().decode(disk.get(file!.uri))).toBe('{"name":"a"}');
  });

  it.each<[string, () => void, Download]>([
    [
      'the platform gives no storage folder',
      () => setDownloadDirectory(null),
      ownFailure('notSaved'),
    ],
    [
      'the device cannot reach the server',
      () => {
        global.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
      },
      ownFailure('transport'),
    ],
  ])('fails when %s', async (_case, arrange, failure) => {
    // The rows hold functions because the table is built while the tests are being collected,
    // before any hook has run. The change has to be made inside the test itself.
    arrange();
    await expect(
      new HttpClient().downloadFile(`${demo.server().baseUrl}orders/document/9`, 'a.pdf'),
    ).resolves.toEqual(failure);
  });
});

describe('uploads', () => {
  // No name is given, so the file name expected in the uploads, "IMG_0042.jpg", comes from the
  // last part of the uri.
  const photo = { uri: 'file:///cache/picker/IMG_0042.jpg', mimeType: 'image/jpeg' };

  beforeEach(() => {
    // The uploads find the file on the fake disk under its uri; these four bytes are the size 4
    // expected below.
    disk.set(photo.uri, new Uint8Array([1, 2, 3, 4]));
    for (const path of [
      'kyc/setup-media//3',
      'kyc/setup',
      'account/upload',
      'kyc/setupUbo',
      'cart/setup-kyc-docs',
    ]) {
      // The double slash in "kyc/setup-media//3" is what the client requests: the path passed in
      // ends with a slash, and the step is appended with another.
      demo.server().override(path, { json: { status: 1, msg: 'Saved' } });
    }
  });

  it('the KYC picture leaves out empty optional texts and appends the step', async () => {
    const reply = await new HttpClient().multipart(
      kycImageParts('kyc/setup-media/', photo, '55', '3', 'media'),
    );
    // An upload's reply keeps the number 1 as the server wrote it, whereas postRequest turns a
    // status into text.
    expect(parse(reply.body).status).toBe(1);
    const received = demo.server().lastRequestTo('kyc/setup-media//3')!;
    // Two of the optional fields go out as empty texts, while the title, the printed name and the
    // declare flag are missing altogether because no declaration was passed.
    expect(received.fieldList).toEqual([
      ['kycreq_id', '55'],
      ['step', '3'],
      ['kycreq_aml_procedures', ''],
      ['kycreq_is_pol_exposed', ''],
    ]);
    expect(received.files).toEqual([
      { field: 'media', fileName: 'IMG_0042.jpg', size: 4, type: 'application/octet-stream' },
    ]);
    expect(received.headers.token).toBe(TOKEN);
  });

  it('the KYC declaration to "kyc/setup" sends the declaration texts in order, without a file', async () => {
    await new HttpClient().multipart(
      kycImageParts('kyc/setup', null, '55', '7', 'sign', {
        agree: '1',
        isAml: '1',
        isPolitical: '0',
        printName: 'Ann Lee',
        title: 'Director',
      }),
    );
    const received = demo.server().lastRequestTo('kyc/setup')!;
    // Only names are compared, so the order is what counts. The argument begins with agree and
    // ends with title, yet kycreq_title goes before kycreq_printed_name and kycreq_is_declare. The
    // step is a field here and not part of the address.
    expect(received.fieldList.map(([name]) => name)).toEqual([
      'kycreq_id',
      'step',
      'kycreq_aml_procedures',
      'kycreq_is_pol_exposed',
      'kycreq_title',
      'kycreq_printed_name',
      'kycreq_is_declare',
    ]);
    expect(received.files).toEqual([]);
  });

  it('uploadImage sends the avatar action and the file', async () => {
    await new HttpClient().uploadImage('account/upload', photo, 'user_image');
    const received = demo.server().lastRequestTo('account/upload')!;
    expect(received.fieldList).toEqual([['action', 'avatar']]);
    // The profile picture keeps its own type; only the KYC and memo parts go as bare bytes.
    expect(received.files[0]).toMatchObject({
      field: 'user_image',
      fileName: 'IMG_0042.jpg',
      type: 'image/jpeg',
    });
  });

  it("the owners' form sends the caller's fields in order, the signature flag after them", async () => {
    const signature = { uri: 'file:///docs/signature.png', mimeType: 'image/png' };
    disk.set(signature.uri, new Uint8Array([9]));
    await new HttpClient().multipart(
      uboFormParts(signature, { kycreq_id: '55', 'ubo_name[0]': 'Ann' }),
    );
    const received = demo.server().lastRequestTo('kyc/setupUbo')!;
    // The name signature_file is used twice in one request: as a text field holding "1", and as
    // the part name of the file itself.
    expect(received.fieldList).toEqual([
      ['kycreq_id', '55'],
      ['ubo_name[0]', 'Ann'],
      ['signature_file', '1'],
    ]);
    expect(received.files[0]).toMatchObject({
      field: 'signature_file',
      fileName: 'signature.png',
      type: 'application/octet-stream',
    });
  });

  it("the documents step sends its fields in the server's order", async () => {
    const passport = { uri: 'file:///docs/passport.pdf', mimeType: 'application/pdf' };
    disk.set(passport.uri, new Uint8Array([5, 5]));
    await new HttpClient().multipart(
      complianceDocsParts({
        documents: [
          {
            file: passport,
            partName: 'passport_copies',
            expiryKey: 'passport_expiry',
            expiryDate: '01/02/2030',
          },
        ],
        kycreqId: '55',
        companyId: '77',
        companyAddressText: '1 Diamond Way',
        billingDifferent: true,
        companyPhone: '+1 555 0100',
        billingAddressText: '9 Bill St',
        companyAddress: { address1: '1 Diamond Way', city: 'Antwerp', countryCode: 'BE' },
        billingAddress: { billAddress1: '9 Bill St', billZipCode: '2018' },
        formData: { tcr_ref_text_1: { value: 'Ref A' }, tcr_credit_limit_2: { value: '5000' } },
      }),
    );
    const received = demo.server().lastRequestTo('cart/setup-kyc-docs')!;
    const names = received.fieldList.map(([name]) => name);
    expect(names.slice(0, 8)).toEqual([
      'kycreq_company_address',
      'billing_different',
      'kycreq_company_phone',
      'kycreq_company_billing_address',
      'kycreq_id',
      'kycreq_company_id',
      'company_trade_credit_reference_1',
      'company_trade_credit_reference_2',
    ]);
    // The positions are tied together: the billing address starts at 8, the company address ten
    // places later at 18, and the trade references at 28. Adding or dropping a field in one block
    // shifts the checks after it.
    expect(names[8]).toBe('compaddress_geo_address_1_bill');
    expect(names[18]).toBe('compaddress_geo_address_1');
    expect(names.slice(28, 30)).toEqual(['tcr_ref_text[1]', 'tcr_company_name[1]']);
    expect(names[names.length - 1]).toBe('passport_expiry');
    // Values that were not given are still sent, as empty texts: the billing address has no city
    // and the second reference no e-mail. A form key such as tcr_credit_limit_2 becomes
    // tcr_credit_limit[2], and company_trade_credit_reference_1 carries the company id "77".
    expect(received.fields).toMatchObject({
      billing_different: '1',
      company_trade_credit_reference_1: '77',
      compaddress_zip_code_bill: '2018',
      compaddress_geo_city_bill: '',
      compaddress_geo_city: 'Antwerp',
      'tcr_ref_text[1]': 'Ref A',
      'tcr_credit_limit[2]': '5000',
      'tcr_email[2]': '',
      passport_expiry: '01/02/2030',
    });
    expect(received.files).toEqual([
      {
        field: 'passport_copies',
        fileName: 'passport.pdf',
        size: 2,
        type: 'application/octet-stream',
      },
    ]);
  });
});

describe('debug log', () => {
  let lines: string[];
  let previous: ReturnType<typeof setDebugLogSink>;
  beforeEach(() => {
    lines = [];
    // setDebugLogSink returns the sink it replaces. The afterEach puts that one back, so later
    // tests do not write into this array.
    previous = setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => setDebugLogSink(previous));

  it('writes each POST before and after, with secrets masked', async () => {
    demo.server().override('guest-user/login', {
      json: { status: 1, msg: 'ok', data: { user_token: 'srv-token-aa11', user_name: 'Ann' } },
    });
    // Secrets travel in three places here: in the form fields, in the stored token that goes out
    // as a header, and in the user_token of the reply. The loop at the end looks for all of them.
    await new HttpClient().postRequest('guest-user/login', {
      email: 'ann@orvane.example',
      password: 'Hunter2!',
      confirm_password: 'Hunter2!',
      verification_code: '482913',
      token: 'push-token-xyz',
    });
    const log = lines.join('\n');
    // The two entries are one written before the request and one after it; a single entry spans
    // several lines, which is why the first is split below.
    expect(lines).toHaveLength(2);
    expect(lines[0]!.split('\n').slice(0, 3)).toEqual([
      '===========',
      `${demo.server().baseUrl}guest-user/login`,
      '*************',
    ]);
    // These checks show that the log still tells something. Without them an empty log would pass
    // the loop over the secrets.
    expect(log).toContain('email: ann@orvane.example');
    expect(log).toContain('user_name');
    for (const secret of [TOKEN, 'Hunter2!', '482913', 'push-token-xyz', 'srv-token-aa11']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('a request that gets no answer', () => {
  let fetchCalled: Promise<void>;

  beforeEach(() => {
    // The resolver is lifted out of the promise so that the fake fetch can call it. A promise runs
    // its executor at once, so the real resolver is in place before any request starts.
    let called: () => void = () => undefined;
    fetchCalled = new Promise((resolve) => {
      called = resolve;
    });
    // A server that takes the request and never answers, whatever the abort.
    global.fetch = jest.fn(() => {
      called();
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    // The clock is faked before the request starts, so the client's time limit runs on it. The
    // three functions listed stay real, so work queued through them goes on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const file = { uri: 'file:///data/avatar.png', name: 'avatar.png', mimeType: 'image/png' };
  // Each row gives the limit in milliseconds, the call and the check of its outcome. The POST and
  // the GET end after 30 seconds, the upload and the download after 120.
  it.each<[string, number, (client: HttpClient) => Promise<unknown>, (outcome: unknown) => void]>([
    [
      'a form post ends as a server error',
      30_000,
      (client) => client.postRequest('guest-user/appversion', {}),
      (outcome) => {
        expect(parse((outcome as { body: string }).body)).toEqual({
          status: '0',
          msg: 'Server error - the server could not be reached. ',
        });
        expect(outcome).toMatchObject({ failure: 'timeout' });
      },
    ],
    [
      'a GET ends as the no-reply failure',
      30_000,
      (client) => client.getRequest('inventories/getStoneTypeInventory'),
      (outcome) => expect(outcome).toMatchObject(noReply('timeout')),
    ],
    [
      'an upload ends as the no-reply failure',
      120_000,
      (client) => client.uploadImage('account/upload-profile-image', file, 'user_profile_image'),
      (outcome) => expect(outcome).toMatchObject(noReply('timeout')),
    ],
    [
      'a download ends as its own failure',
      120_000,
      (client) => client.downloadFile(`${demo.server().baseUrl}docs/a.pdf`, 'a.pdf'),
      (outcome) => expect(outcome).toEqual({ failure: 'timeout', reply: { status: '0', msg: '' } }),
    ],
  ])('%s after its time', async (_name, limit, run, check) => {
    let outcome: unknown = 'pending';
    // The promise is not awaited, because it can settle only once the clock is moved below. Both
    // handlers store what they get, so a rejection would replace "pending" too and reach the
    // check.
    void run(new HttpClient()).then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );
    // The client may have asynchronous work to do before it fetches. Moving the clock earlier
    // could use up time before the limit has started to count.
    await fetchCalled;
    // The limit is tested to the millisecond: for 30_000 the clock moves 29,999 ms with the call
    // still pending, then one more to end it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    check(outcome);
  });
});
