/*
 * Runs KycApiHelper against a demo server, with a login stored before each test. The first group
 * checks how step forms and the step list are read, also when the reply is unusable or the device
 * is offline. The second checks the exact paths and multipart fields that go out.
 */
import { KycInfo } from '../../model/kyc/KycInfo';
import { KycThankyou } from '../../model/kyc/KycThankyou';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { disk } from '../../testing/fakes/files';
import { storeLogin } from '../../testing/loggedInApp';
import { NO_REPLY_MESSAGE, gotNoReply } from '../replyPath';

import { KycApiHelper } from './KycApiHelper';

const demo = withDemoServer();

beforeEach(async () => {
  await storeLogin(demo.server(), 'trader@orvane.example');
});

describe('the step forms', () => {
  it.each<[number, unknown]>([
    [1, KycInfo],
    [11, KycThankyou],
  ])('form %i is read with its own model', async (id, model) => {
    const reply = await new KycApiHelper().fetchKycForm(id);
    expect(reply).toBeInstanceOf(model);
    expect(reply?.data?.kycreq_id).toBe('5104');
  });

  it.each([3, 4, 7, 12])('form %i is still asked for, and answers nothing', async (id) => {
    // These ids have no model, so the helper makes the GET itself and returns null; the count
    // below shows that the request was still sent.
    expect(await new KycApiHelper().fetchKycForm(id)).toBeNull();
    expect(demo.server().requestsTo(`kyc/form/${id}`)).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    [
      'a body that is not JSON',
      () => demo.server().override('kyc/steps', { raw: '<html>502</html>' }),
    ],
    ['a failed transfer', () => void (global.fetch = () => Promise.reject(new TypeError('down')))],
  ])('%s gives the client’s own status "0" reply', async (_name, arrange) => {
    // Runs after the login is stored, so only the request under test meets the broken reply.
    arrange();
    const steps = await new KycApiHelper().fetchKycSteps();
    expect(gotNoReply(steps)).toBe(true);
    expect(steps).toMatchObject({ status: '0', msg: NO_REPLY_MESSAGE, data: undefined });
  });

  it('offline, the step list is the client’s own reply, without a list', async () => {
    setOnline(false);
    const steps = await new KycApiHelper().fetchKycSteps();
    expect(steps?.msg).toBe('Network not available');
    // The list is undefined, not empty, so callers must check data before they read steps from it.
    expect(steps?.data).toBeUndefined();
  });
});

describe('paths and fields', () => {
  it('a section file goes to "kyc/setup-media//<step>" with the four fields and its part', async () => {
    const passport = {
      uri: 'file:///cache/DocumentPicker/passport.pdf',
      mimeType: 'application/pdf',
    };
    disk.set(passport.uri, new Uint8Array([1]));
    // The helper's path already ends in a slash and the step is joined with another, so step 8
    // gives "kyc/setup-media//8".
    demo.server().override('kyc/setup-media//8', { json: { status: 1, msg: 'Uploaded' } });
    const reply = await new KycApiHelper().uploadKycImage(passport, '5104', '8', 'passport_copies');
    expect(reply?.msg).toBe('Uploaded');
    const sent = demo.server().lastRequestTo('kyc/setup-media//8')!;
    // The call leaves out both flags; they default to '' and are still sent. The comparison fixes
    // the order of the fields too.
    expect(sent.fieldList).toEqual([
      ['kycreq_id', '5104'],
      ['step', '8'],
      ['kycreq_aml_procedures', ''],
      ['kycreq_is_pol_exposed', ''],
    ]);
    // The file was given no name, so the last part of its uri is sent as one.
    expect(sent.files.map((file) => [file.field, file.fileName])).toEqual([
      ['passport_copies', 'passport.pdf'],
    ]);
  });

  it.each<[string, (api: KycApiHelper) => Promise<unknown>, string]>([
    [
      'a deletion',
      (api) => api.deleteKycDoc('12/3', '4 5'),
      'kyc/delete-kyc-document/12%2F3/4%205',
    ],
    ['the owners’ form', (api) => api.fetchUboForm('../5104'), 'kyc/ubo-form/..%2F5104'],
    ['its share link', (api) => api.shareUBOForm('5104?x=1'), 'kyc/shareUboForm/5104%3Fx%3D1'],
  ])('%s puts each id in one path segment', async (_name, request, path) => {
    const sent: string[] = [];
    const working = global.fetch;
    // Notes each address as the client hands it over, before the demo server answers, so the
    // escapes are compared exactly as sent.
    global.fetch = (input, init) => {
      sent.push(String(input));
      return working(input, init);
    };
    await request(new KycApiHelper());
    // An unescaped slash would add a segment: "12/3" has to go out as "12%2F3". Comparing the
    // whole list also shows that exactly one request was made.
    expect(sent).toEqual([demo.server().baseUrl + path]);
  });
});
