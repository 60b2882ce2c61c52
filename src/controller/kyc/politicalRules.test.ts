/*
 * Exercises the political step in two halves. The first works on a form and a `KycProvider` alone
 * and checks which answers and which clarification reach the parameter map. The second uploads and
 * deletes files against the demo server and checks the snack bars, the loader and the reloaded
 * list. The clarification's text controller is shared by the whole `KycController` module, so it
 * is reset before each test. The step has to be primed before anything is typed, since the first
 * priming fills the text from the reply.
 */
import { KycMedia } from '../../model/kyc/KycMedia';
import { PoliticalData, type PoliticalInfo } from '../../model/kyc/PoliticalInfo';
import { KycProvider } from '../../providers/KycProvider';
import { withDemoServer } from '../../testing/demo';
import { disk } from '../../testing/fakes/files';
import { storeLogin } from '../../testing/loggedInApp';
import { watchValidation } from '../../testing/validationReports';
import { SnackBarType } from '../../utils/utility/dialogs';

import * as KycController from './KycController';
import {
  FILE_NOT_DELETED,
  FILE_NOT_UPLOADED,
  amlLabel,
  asksForClarification,
  chooseExposure,
  deletePoliticalFile,
  primePoliticalStep,
  uploadPoliticalFiles,
} from './politicalRules';

/**
 * Builds one answer record, required unless told otherwise; only the value and the requirement
 * vary between tests.
 */
const field = (value: string, isRequired = '1') => ({
  caption: 'Caption',
  value,
  is_required: isRequired,
  error_msg: 'Missing.',
});

/**
 * `data` is spread last and replaces whole top-level entries without merging into them, so an
 * override must bring every property its test needs. The exposure options stand in a fixed order,
 * "Yes" at index 0 and "No" at 1, and later tests pick them by index.
 */
function political(data: Record<string, unknown> = {}): PoliticalData {
  return PoliticalData.fromJson({
    step: '6',
    kycreq_id: '5104',
    kycreq_aml_procedures: field('1'),
    kycreq_aml_procedures_array: [
      { key: '1', value: 'Yes, written procedures' },
      { key: '3', value: 'No' },
    ],
    kycreq_is_pol_exposed: field('0'),
    kycreq_is_pol_exposed_array: [
      { key: '1', value: 'Yes' },
      { key: '0', value: 'No' },
    ],
    kycreq_clarification: field('Stored clarification'),
    politically_exposed_file: { caption: 'Files', media: [] },
    ...data,
  });
}

// A new `KycProvider` does not isolate a test by itself, because the typed text lives in the
// controller module.
beforeEach(() => KycController.reset());

describe('the exposure answer', () => {
  // The answer is judged by its text, with exact case: "Yes, a family member" counts as a yes,
  // while "yes" and "YES" do not.
  it.each<[string, boolean]>([
    ['Yes', true],
    ['Yes, a family member', true],
    ['yes', false],
    ['YES', false],
    ['No', false],
    ['', false],
  ])('%p asks for a clarification and files: %p', (text, asks) => {
    expect(asksForClarification(text)).toBe(asks);
  });

  it.each<[string, string, string]>([
    ['a required AML question is marked', '1', 'AML?*'],
    ['an optional one is not', '0', 'AML?'],
  ])('%s', (_name, isRequired, label) => {
    // The value is empty in both rows, so the star can come only from the requirement flag.
    const data = political({
      kycreq_aml_procedures: { caption: 'AML?', value: '', is_required: isRequired },
    });
    expect(amlLabel(data)).toBe(label);
  });
});

describe('the clarification', () => {
  // Each row gives the typed text, the text then shown and the text sent; a typed null means that
  // the step is primed just once. Shown and sent part ways for blank input: three spaces stay in
  // the field, but the map receives "Stored clarification".
  it.each<[string, string | null, string, string]>([
    [
      'the first drawing takes the stored text',
      null,
      'Stored clarification',
      'Stored clarification',
    ],
    ['a later drawing keeps what was typed', 'A minister', 'A minister', 'A minister'],
    ['an emptied text sends the stored one', '', '', 'Stored clarification'],
    ['blanks send the stored one', '   ', '   ', 'Stored clarification'],
  ])('%s', (_name, typed, shown, sent) => {
    const kyc = new KycProvider();
    const data = political();
    // This first priming must come before the typing, or the stored text would replace what the
    // row types.
    primePoliticalStep(data, kyc, '');
    if (typed !== null) {
      KycController.polClarificationController.text = typed;
      primePoliticalStep(data, kyc, '');
    }
    expect(KycController.polClarificationController.text).toBe(shown);
    expect(kyc.kycParams).toMatchObject({ kycreq_clarification: sent, mStep: 3, step: '6' });
  });

  // Whether a priming counts as the first depends on the map: after `clearParams` the next one
  // fills the field from the reply again and "Typed" is lost.
  it('a cleared map fills it from the reply again', () => {
    const kyc = new KycProvider();
    const data = political();
    primePoliticalStep(data, kyc, '');
    KycController.polClarificationController.text = 'Typed';
    kyc.clearParams();
    primePoliticalStep(data, kyc, '');
    expect(KycController.polClarificationController.text).toBe('Stored clarification');
  });

  it('"No" keeps the clarification in the map', () => {
    const kyc = new KycProvider();
    const data = political();
    primePoliticalStep(data, kyc, '');
    // "Yes" is chosen before typing and "No" after it, so the last choice is what could have
    // removed the clarification. The map ends with exposure "0" and "A minister" side by side.
    chooseExposure(data, kyc, data.kycreq_is_pol_exposed_array![0]!);
    KycController.polClarificationController.text = 'A minister';
    chooseExposure(data, kyc, data.kycreq_is_pol_exposed_array![1]!);
    expect(kyc.kycParams).toMatchObject({
      kycreq_is_pol_exposed: '0',
      kycreq_clarification: 'A minister',
    });
  });
});

describe('the step’s files', () => {
  const demo = withDemoServer();
  const validation = watchValidation();
  // The hook returns the result of `storeLogin`, so Jest waits for it when it is a promise and the
  // login is in place before the test starts.
  beforeEach(() => storeLogin(demo.server(), 'trader@orvane.example'));

  // Joins each message to its kind by index, so that a text shown with the wrong kind fails the
  // comparison.
  const snackBars = async () => {
    const { snacks, kinds } = await validation.reports();
    return snacks.map((text, index) => [text, kinds[index]]);
  };

  // Both files must be on the fake disk under the same URIs that the picks name. The exposure is
  // overridden to "1" so that the request can be seen to carry the form's answer, and the returned
  // mock records each change of the loader.
  async function uploadTwo(kyc: KycProvider) {
    disk.set('file:///a.pdf', new Uint8Array([37, 80, 68, 70]));
    disk.set('file:///b.png', new Uint8Array([137, 80]));
    const busy = jest.fn();
    const data = political({ kycreq_is_pol_exposed: field('1') });
    await uploadPoliticalFiles(
      null,
      data,
      kyc,
      [
        { uri: 'file:///a.pdf', name: 'a.pdf' },
        { uri: 'file:///b.png', name: 'b.png' },
      ],
      busy,
    );
    return busy;
  }

  it('each file goes at once with the answers, says its message and reloads the list', async () => {
    const kyc = new KycProvider();
    const busy = await uploadTwo(kyc);
    // The loader goes up once and down once around the whole batch, not once for each of the two
    // files.
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(await snackBars()).toEqual([
      ['File uploaded successfully.', SnackBarType.normal],
      ['File uploaded successfully.', SnackBarType.normal],
    ]);
    // This is the second file's request; the answers travel with it, so they need no separate
    // save.
    const sent = demo.server().lastRequestTo('kyc/setup-media//6')!;
    expect(sent.fields).toMatchObject({
      kycreq_id: '5104',
      step: '6',
      kycreq_is_pol_exposed: '1',
      kycreq_aml_procedures: '1',
    });
    // The list is read from the provider and not from the form handed to the upload, since the
    // reload puts its reply there.
    const reloaded = kyc.formData as PoliticalInfo;
    expect(reloaded.data?.politically_exposed_file?.media?.map((file) => file.title)).toEqual([
      'a.pdf',
      'b.png',
    ]);
  });

  // The server changes are wrapped in functions because the table is built while Jest collects the
  // tests, before any hook has run. Two snack bars per row show that the second file is still
  // tried after the first fails. A refusal with a readable reply reloads the list, while an
  // unreadable reply does not.
  it.each<[string, () => void, [string, SnackBarType][], boolean]>([
    [
      'a refusal "2" says its message and keeps the login',
      () =>
        demo.server().override('kyc/setup-media//6', {
          json: { status: 2, msg: 'Your session is read-only.' },
        }),
      [
        ['Your session is read-only.', SnackBarType.normal],
        ['Your session is read-only.', SnackBarType.normal],
      ],
      true,
    ],
    [
      'no reply says so and leaves the list',
      () => demo.server().override('kyc/setup-media//6', { raw: '<html>502</html>' }),
      [
        [FILE_NOT_UPLOADED, SnackBarType.error],
        [FILE_NOT_UPLOADED, SnackBarType.error],
      ],
      false,
    ],
  ])('an upload: %s', async (_name, arrange, snacks, reloads) => {
    arrange();
    const kyc = new KycProvider();
    const busy = await uploadTwo(kyc);
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(await snackBars()).toEqual(snacks);
    // The provider is new in this test, so form data that is still null means that no reload took
    // place.
    expect(kyc.formData !== null).toBe(reloads);
    // Status 2 is treated here as a refusal of the file and must not end the login.
    expect(demo.server().lastRequestTo('guest-user/logout')).toBeUndefined();
  });

  // Each row ends with the titles left in the list. The overridden path is the one the deletion of
  // the first uploaded file goes to, so the reply concerns a.pdf; b.png has to survive in all
  // three rows.
  it.each<[string, () => void, [string, SnackBarType][], string[]]>([
    ['a success takes the file off the list', () => undefined, [], ['b.png']],
    [
      'a refusal keeps it and says why',
      () =>
        demo.server().override('kyc/delete-kyc-document/5104-1/5104001', {
          json: { status: 2, msg: 'This file is under review.' },
        }),
      [['This file is under review.', SnackBarType.normal]],
      ['a.pdf', 'b.png'],
    ],
    [
      'no reply keeps it and says so',
      () =>
        demo
          .server()
          .override('kyc/delete-kyc-document/5104-1/5104001', { raw: 'gateway', httpStatus: 504 }),
      [[FILE_NOT_DELETED, SnackBarType.error]],
      ['a.pdf', 'b.png'],
    ],
  ])('a deletion: %s, and the loader falls', async (_name, arrange, snacks, left) => {
    const kyc = new KycProvider();
    await uploadTwo(kyc);
    // Taken after the upload, because only the reloaded form holds the two stored files with the
    // ids that a deletion needs.
    const data = (kyc.formData as PoliticalInfo).data!;
    const media = data.politically_exposed_file!.media!;
    expect(media[0]).toBeInstanceOf(KycMedia);
    arrange();
    // The uploads have already shown their own snack bars, so the count is noted here and the
    // later comparison looks only at what the deletion adds. For a success that is nothing.
    const before = (await validation.reports()).snacks.length;
    await deletePoliticalFile(null, data, kyc, media[0]!);
    const after = await snackBars();
    expect(after.slice(before)).toEqual(snacks);
    // Deletion uses the provider's own loader, where the upload reports to a callback, and it must
    // be down after a refusal or a lost reply as well.
    expect(kyc.isLoading).toBe(false);
    // The titles are read from the same `data` object that was passed in, so a successful deletion
    // has to change that form's list and not just the server's.
    expect(data.politically_exposed_file!.media!.map((file) => file.title)).toEqual(left);
    expect(demo.server().lastRequestTo('guest-user/logout')).toBeUndefined();
  });
});
