/*
 * Sends KYC steps to a demo server held in memory and checks which ones it saves and which it
 * refuses. Every test starts from a reset server and a new token for user 104, whose KYC file is
 * 5104, so a step saved in one test can't open the way for another. Replies are compared in part:
 * the status first, then the message or the step to open where a case depends on it.
 */
import { type DemoReply, requestFromFields } from '../protocol';
import { createDemoServer } from '../server';

const server = createDemoServer();
let token = '';

beforeEach(() => {
  // The reset has to come before the token is issued, because the token is made from the state
  // that the reset leaves behind.
  server.reset();
  token = server.state.issueToken(server.state.users.find((user) => user.id === '104')!);
});

async function post(fields: [string, string][], path = 'kyc/setup') {
  // The cast only informs the type checker; a raw reply has no json and would come back as
  // undefined.
  const reply = await server.handle(requestFromFields('POST', path, { token }, fields));
  return (reply as Extract<DemoReply, { json: unknown }>).json;
}

/**
 * A complete step 2. Cases that need a gap filter one entry out of it, so the refusal can only
 * come from that entry.
 */
const COMPANY: [string, string][] = [
  ['step', '2'],
  ['kycreq_id', '5104'],
  ['kycreq_company_type[0]', '1'],
  ['kycreq_company_email', 'accounts@okafor.example'],
  ['kycreq_company_name', 'Okafor Gem Trading'],
  ['kycreq_company_phone', '+44 20 7946 0104'],
  ['kycreq_company_address', '18 Hatton Garden'],
  ['kycreq_country_id', '222'],
  ['kycreq_contact_person', 'Daniel Okafor'],
  ['kycreq_Officer_name', 'Daniel Okafor'],
];

describe('saving a KYC step', () => {
  it.each<[string, [string, string][], unknown]>([
    [
      'the introduction',
      [
        ['step', '1'],
        ['kycreq_id', '5104'],
      ],
      { status: 1 },
    ],
    [
      'another file',
      [
        ['step', '1'],
        ['kycreq_id', '5101'],
      ],
      { status: 0, data: { step: [1] } },
    ],
    ['the company step', COMPANY, { status: 1 }],
    [
      'a company step without a type',
      COMPANY.filter(([key]) => key !== 'kycreq_company_type[0]'),
      { status: 0, msg: 'Please choose at least one type of company.', data: { step: [2] } },
    ],
    [
      'a bank step with "Select Country"',
      [
        ['step', '5'],
        ['kycreq_id', '5104'],
        ['kycreq_bank_name', 'Barclays'],
        ['kycreq_branch_name', 'Hatton Garden'],
        ['kycreq_branch_no', '20-32-06'],
        ['kycreq_branch_city', 'London'],
        ['kycreq_branch_country', '0'],
      ],
      { status: 0, msg: 'Please choose the country.', data: { step: [5] } },
    ],
    [
      'a final submission before the other steps',
      [
        ['step', '10'],
        ['kycreq_id', '5104'],
        ['kycreq_is_declare', '1'],
      ],
      { status: 0, data: { step: [1] } },
    ],
  ])('%s', async (_name, fields, expected) => {
    // Only the keys named in the expected object are compared, so the introduction passes with a
    // msg in its reply.
    expect(await post(fields)).toMatchObject(expected as Record<string, unknown>);
  });

  it('keeps what was saved for the step’s form', async () => {
    await post(COMPANY);
    const form = await server.handle(requestFromFields('GET', 'kyc/form/2', { token }, []));
    const data = (
      (form as Extract<DemoReply, { json: unknown }>).json as { data: Record<string, unknown> }
    ).data;
    // Sent as kycreq_company_type[0], the choice comes back gathered in an array under another
    // key.
    expect(data.kycreq_company_type_array_val).toMatchObject({ value: ['1'] });
    expect(data.kycreq_company_address).toMatchObject({ value: '18 Hatton Garden' });
  });
});
