/*
 * Tests the memo documents form, the checks on its upload and the memo order that waits for them,
 * all through the server's request handling. One server is shared; before each test it is reset
 * and both users get a new token, which send() puts in the header. The trader has to send
 * documents first, while the buyer is already approved. upload() posts a complete set by default,
 * so that a test states only what it changes.
 */
import { type DemoReply, type UploadedFile, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

import { MEMO_PLACED } from './bids';
import { DOCUMENTS_RECEIVED } from './memoDocuments';

/**
 * The parts of the JSON body that the tests read. The popup texts sit beside data, not inside it.
 */
interface Reply {
  status: number | string;
  msg: string;
  data?: Record<string, unknown>;
  required_documents_popup_data?: Record<string, unknown>;
}

const server = createDemoServer();
/**
 * The first and the fourth user. Tokens are looked up by user id, so these two can stay the same
 * across resets.
 */
const [buyer, , , trader] = server.state.users;
const tokens = new Map<string, string>();

async function send(
  method: string,
  path: string,
  fields: [string, string][] = [],
  files: UploadedFile[] = [],
  user = trader!,
): Promise<Reply> {
  // Filled by beforeEach. The test of an unknown login skips this helper and calls the server
  // directly with its own token.
  const token = tokens.get(user.id)!;
  const reply = await server.handle(requestFromFields(method, path, { token }, fields, files));
  return (reply as Extract<DemoReply, { json: unknown }>).json as Reply;
}

/**
 * The upload checks look at the field name only, so size and type can be the same for each file.
 */
const part = (field: string, fileName = 'scan.pdf'): UploadedFile => ({
  field,
  fileName,
  size: 10,
  type: 'application/octet-stream',
});

/**
 * Builds fourteen fields, seven for each reference, named like "tcr_phone[1]". The given values
 * fill reference 1 in the order of the names; reference 2 stays blank. Blank fields are sent too,
 * because the server refuses an upload in which one is absent.
 */
const references = (first: string[] = ['', '', '', '', '', '', '']): [string, string][] => {
  const names = ['ref_text', 'company_name', 'contact_person', 'phone', 'email', 'address'];
  const all = [...names, 'credit_limit'];
  return [1, 2].flatMap((reference) =>
    all.map((name, index): [string, string] => [
      `tcr_${name}[${reference}]`,
      reference === 1 ? (first[index] ?? '') : '',
    ]),
  );
};

/**
 * The default ids belong to the trader: the company id 8104 is "8" followed by the user id 104.
 * The changes are spread last, so they override the defaults.
 */
function upload(
  changes: Record<string, string> = {},
  files: UploadedFile[] = [part('passport_copies')],
  first?: string[],
) {
  const fields: Record<string, string> = {
    kycreq_company_address: '30 Hoveniersstraat, Antwerp',
    billing_different: '0',
    kycreq_company_phone: '+32 3 222 05 11',
    kycreq_company_billing_address: '',
    kycreq_id: '5104',
    kycreq_company_id: '8104',
    ...changes,
  };
  // The last field has no name. The checks look fields up by name, so it must make no difference.
  return send(
    'POST',
    'cart/setup-kyc-docs',
    [...Object.entries(fields), ...references(first), ['', '']],
    files,
  );
}

// Tokens are issued after the reset, for the state the test will use. The reset also makes new KYC
// files, so an upload in one test does not count in the next.
beforeEach(() => {
  server.reset();
  for (const user of [buyer!, trader!]) tokens.set(user.id, server.state.issueToken(user));
});

describe('the memo documents form', () => {
  it.each<[string, string]>([
    ['cart/kyc-doc-upload-form', 'Upload KYC Documents'],
    ['cart/kyc-doc-upload-form/1', 'Fast-track documents'],
  ])('%s has every section, both references and the company address', async (path, heading) => {
    const reply = await send('GET', path);
    expect(reply.status).toBe(1);
    const data = reply.data!;
    expect(data.heading).toBe(heading);
    for (const key of [
      'passport_copies',
      'business_reg_certificate',
      'incorporation_reg_certificate',
      'diamond_trad_license_no',
      'resale_certificate',
      'tcr_ref_text_1',
      'tcr_credit_limit_2',
      'kycreq_company_address',
      'kycreq_company_phone',
    ]) {
      expect(data[key]).toBeDefined();
    }
    // The upload has to send these two ids back unchanged.
    expect(data).toMatchObject({ kycreq_id: '5104', kycreq_company_id: '8104' });
  });

  it('answers "2" to a login it does not know', async () => {
    const reply = await server.handle(
      requestFromFields('GET', 'cart/kyc-doc-upload-form/1', { token: 'gone' }, []),
    );
    expect((reply as Extract<DemoReply, { json: unknown }>).json).toMatchObject({ status: 2 });
  });
});

describe('the documents upload', () => {
  // The server stops at its first failed check, so each case must pass the ones before its own.
  // "No passport" still sends another file, or the answer would be the one for no files. An
  // undefined argument keeps the default passport file.
  it.each<[string, Parameters<typeof upload>, string]>([
    ['no file', [{}, []], 'Please attach document(s)'],
    ['no passport', [{}, [part('resale_certificate')]], 'Please attach a copy of your passport.'],
    ['another file', [{ kycreq_id: '1' }], 'Your KYC file could not be found.'],
    ['no address', [{ kycreq_company_address: ' ' }], 'Please choose the company address.'],
    [
      'billing differs without one',
      [{ billing_different: '1' }],
      'Please choose the billing address.',
    ],
    ['no phone', [{ kycreq_company_phone: '' }], 'Please enter the company phone.'],
    [
      'a business registration without its date',
      [{}, [part('passport_copies'), part('business_reg_certificate')]],
      'Please choose the expiry date of the certificate.',
    ],
    [
      'a reference half filled',
      [{}, undefined, ['Bank', 'Acme', '', '', '', '', '']],
      'Please complete trade reference 1.',
    ],
  ])('refuses %s', async (_case, args, message) => {
    expect(await upload(...args)).toMatchObject({ status: 0, msg: message });
  });

  it('takes a complete upload, after which a memo order is placed', async () => {
    // The items are a JSON string inside the JSON of memo_detail, so they are encoded twice.
    const memo = Object.entries({
      omemo_memo_days: '5',
      memobid_terms_conditions: '1',
      memo_detail: JSON.stringify({
        items: '[{"category_id":"1","item_id":"7001","item_type":"1"}]',
      }),
    });
    // An order that waits for documents also has status 1; the popup flag tells it from a placed
    // one.
    const before = await send('POST', 'cart/place-memo-order', memo);
    expect(before).toMatchObject({ status: 1, data: { show_required_documents_popup: '1' } });
    expect(before.required_documents_popup_data?.documents_list).toHaveLength(3);

    // The expiry date is needed here because the business registration is attached.
    expect(
      await upload({ business_reg_certificate_expiry: '31/12/2030' }, [
        part('passport_copies'),
        part('business_reg_certificate'),
      ]),
    ).toMatchObject({ status: 1, msg: DOCUMENTS_RECEIVED });
    expect(await send('POST', 'cart/place-memo-order', memo)).toMatchObject({
      status: 1,
      msg: MEMO_PLACED,
    });
  });

  it("places an approved buyer's memo order at once", async () => {
    // This buyer has uploaded nothing, so the order can pass only because the KYC file is
    // approved. The empty file list is there to reach the user parameter.
    const reply = await send(
      'POST',
      'cart/place-memo-order',
      Object.entries({
        omemo_memo_days: '5',
        memobid_terms_conditions: '1',
        memo_detail: JSON.stringify({
          items: '[{"category_id":"1","item_id":"7001","item_type":"1"}]',
        }),
      }),
      [],
      buyer!,
    );
    expect(reply).toMatchObject({ status: 1, msg: MEMO_PLACED });
  });
});
