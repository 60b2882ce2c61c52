/*
 * Checks the upload, listing, download and deletion of KYC attachments, then the requirements that
 * depend on other answers. The helpers build on each other: call sends a request as user 104,
 * upload uses it to add one file to step 6, and exposureFiles reads back what the step's form
 * lists. The server is reset before each test, so a list holds just the files that the test itself
 * uploaded.
 */
import { type DemoReply, type UploadedFile, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

const server = createDemoServer();
let token = '';

beforeEach(() => {
  server.reset();
  token = server.state.issueToken(server.state.users.find((user) => user.id === '104')!);
});

/**
 * Gives back the whole reply, since downloads answer with raw text and a content type while the
 * other routes here answer with json.
 */
async function call(
  method: string,
  path: string,
  fields: [string, string][] = [],
  files: UploadedFile[] = [],
) {
  return server.handle(requestFromFields(method, path, { token }, fields, files));
}

const json = (reply: DemoReply) => (reply as Extract<DemoReply, { json: unknown }>).json;

/**
 * The size of 120 matters only in being above zero, as an empty file is refused. The type is the
 * same for every name, so acceptance rests on the extension.
 */
function upload(fileName: string, field = 'politically_exposed_file') {
  return call(
    'POST',
    'kyc/setup-media//6',
    [
      ['kycreq_id', '5104'],
      ['step', '6'],
      ['kycreq_aml_procedures', '1'],
      ['kycreq_is_pol_exposed', '1'],
    ],
    [{ field, fileName, size: 120, type: 'application/octet-stream' }],
  );
}

async function exposureFiles() {
  const reply = json(await call('GET', 'kyc/form/6')) as {
    data: { politically_exposed_file: { media: { title: string; file_id: string }[] } };
  };
  return reply.data.politically_exposed_file.media;
}

describe('the files of a KYC file', () => {
  // The upper-case "scan.JPG" shows that the extension is compared without regard to case. The
  // last row sends a good PDF under a field that is no media section, so the field name alone
  // causes the refusal.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a PDF is kept', 'minutes.pdf', 'politically_exposed_file', { status: 1 }],
    ['a picture is kept', 'scan.JPG', 'politically_exposed_file', { status: 1 }],
    ['another kind is refused', 'notes.docx', 'politically_exposed_file', { status: 0 }],
    ['an unknown section is refused', 'minutes.pdf', 'kycreq_bank_name', { status: 0 }],
  ])('%s', async (_name, fileName, field, reply) => {
    expect(json(await upload(fileName, field))).toMatchObject(reply);
  });

  it('lists the uploads with their ids, serves them, and deletes one by both ids', async () => {
    await upload('minutes.pdf');
    await upload('scan.png');
    // The order of upload is the order of the list, which lets the two be told apart by position.
    const [pdf, picture] = await exposureFiles();
    expect([pdf?.title, picture?.title]).toEqual(['minutes.pdf', 'scan.png']);

    const document = (await call('GET', `kyc/download-kyc-attachment/${pdf!.file_id}`)) as {
      raw: string;
      contentType: string;
    };
    expect([document.contentType, document.raw.startsWith('%PDF')]).toEqual([
      'application/pdf',
      true,
    ]);
    const image = (await call('GET', `kyc/download-kyc-attachment/${picture!.file_id}`)) as {
      raw: string;
    };
    // A bitmap whose bytes all travel unchanged in a text reply.
    expect(image.raw.slice(0, 2)).toBe('BM');
    // Text sent as UTF-8 keeps one byte per character only below 0x80; a higher value would become
    // two bytes and break the bitmap.
    expect([...image.raw].every((char) => char.charCodeAt(0) < 0x80)).toBe(true);

    // The file id is right but the record id 5104-9 is not, so nothing may be deleted. The same
    // file id with 5104-1 then succeeds, which also shows that the refused call left the file
    // there.
    expect(json(await call('GET', `kyc/delete-kyc-document/5104-9/${pdf!.file_id}`))).toMatchObject(
      { status: 0 },
    );
    expect(json(await call('GET', `kyc/delete-kyc-document/5104-1/${pdf!.file_id}`))).toMatchObject(
      { status: 1 },
    );
    // Only the PDF is gone; the picture uploaded beside it stays.
    expect((await exposureFiles()).map((file) => file.title)).toEqual(['scan.png']);
  });
});

describe('the requirements beyond the fixed fields', () => {
  // Type 7 is the choice that calls for kycreq_other_text, and country 223 the one that calls for
  // kycreq_state_id. Both answers are present here, so each case can blank one of them.
  const company: [string, string][] = [
    ['step', '2'],
    ['kycreq_id', '5104'],
    ['kycreq_company_type[0]', '7'],
    ['kycreq_other_text', 'Gem laboratory'],
    ['kycreq_company_email', 'accounts@okafor.example'],
    ['kycreq_company_name', 'Okafor Gem Trading'],
    ['kycreq_company_phone', '+44 20 7946 0104'],
    ['kycreq_company_address', '580 5th Avenue, New York'],
    ['kycreq_country_id', '223'],
    ['kycreq_state_id', '3953'],
    ['kycreq_contact_person', 'Daniel Okafor'],
    ['kycreq_Officer_name', 'Daniel Okafor'],
  ];
  // Keeps the key and empties its value, as a form does with a field left blank.
  const without = (key: string) =>
    company.map(([k, v]): [string, string] => [k, k === key ? '' : v]);

  it.each<[string, [string, string][], string | null]>([
    ['all there', company, null],
    [
      '"Others" without its text',
      without('kycreq_other_text'),
      'Please enter the other type of company.',
    ],
    ['the United States without a state', without('kycreq_state_id'), 'Please choose the state.'],
  ])('the company step: %s', async (_name, fields, refusal) => {
    const reply = json(await call('POST', 'kyc/setup', fields));
    expect(reply).toMatchObject(refusal === null ? { status: 1 } : { status: 0, msg: refusal });
  });

  it.each<[string, boolean, string | null]>([
    ['"Yes" without a file', false, 'Please upload a supporting document.'],
    ['"Yes" with a file', true, null],
  ])('the exposure step: %s', async (_name, withFile, refusal) => {
    // The upload must come before the step is sent, because the check looks at files already kept
    // in the KYC file and this request carries none.
    if (withFile) await upload('minutes.pdf');
    const reply = json(
      await call('POST', 'kyc/setup', [
        ['step', '6'],
        ['kycreq_id', '5104'],
        ['kycreq_is_pol_exposed', '1'],
        ['kycreq_aml_procedures', '1'],
        ['kycreq_clarification', 'A city councillor'],
      ]),
    );
    expect(reply).toMatchObject(refusal === null ? { status: 1 } : { status: 0, msg: refusal });
  });

  it('a new save of the company step replaces the types saved before', async () => {
    // The first save holds types 7 and 1, the second only 7 at index 0. If index 1 were not
    // cleared, the form would still list both.
    const twoTypes: [string, string][] = [...company, ['kycreq_company_type[1]', '1']];
    await call('POST', 'kyc/setup', twoTypes);
    await call('POST', 'kyc/setup', company);
    const reply = json(await call('GET', 'kyc/form/2')) as {
      data: { kycreq_company_type_array_val: { value: string[] } };
    };
    expect(reply.data.kycreq_company_type_array_val.value).toEqual(['7']);
  });
});
