/*
 * Checks KycProvider against the demo server: what it holds after a good reply, a refusal or no
 * usable reply, and after a reset. Snack bars are replaced by a spy, so a test can tell a failure
 * announced there from one only kept in the holder's fields. Requests are awaited, except that the
 * reset test leaves one pending so that its reply meets a holder already emptied.
 */
import { KycInfo } from '../model/kyc/KycInfo';
import { withDemoServer } from '../testing/demo';
import { storeLogin } from '../testing/loggedInApp';
import * as Dialogs from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';

import { KycProvider, STEP_NOT_LOADED, STEPS_NOT_LOADED } from './KycProvider';

const demo = withDemoServer();
let snacks: jest.SpyInstance;

beforeEach(async () => {
  await storeLogin(demo.server(), 'trader@orvane.example');
  // The provider calls showSnackBar through the same module object, so the spy sees it. A new spy
  // for each test keeps one table row's calls out of the next.
  snacks = jest.spyOn(Dialogs, 'showSnackBar').mockImplementation(() => undefined);
});
afterEach(() => snacks.mockRestore());

const fresh = () => ({
  isLoading: false,
  kycParams: {},
  countryCode: '',
  entityType: '',
  adminComment: '',
  isKycApproved: '0',
  uboForm: null,
  uboFormFailure: null,
  kycSteps: [],
  formData: null,
  mStep: 0,
});

/**
 * Each text is built at the moment of its notification, so states that are gone by the end of the
 * load still show.
 */
function watched(kyc: KycProvider) {
  const seen: string[] = [];
  kyc.addListener(() => seen.push(`loading ${kyc.isLoading}, steps ${kyc.kycSteps.length}`));
  return seen;
}

it('a new holder is empty', () => {
  expect(new KycProvider()).toMatchObject(fresh());
});

it('the step list notifies three times: loading on, the list, loading off', async () => {
  const kyc = new KycProvider();
  const seen = watched(kyc);
  await kyc.getKycSteps();
  // The list is set before the flag drops, so a listener does not see a finished load without its
  // steps.
  expect(seen).toEqual([
    'loading true, steps 0',
    'loading true, steps 8',
    'loading false, steps 8',
  ]);
  expect(kyc.kycSteps.map((step) => step.id)).toEqual(['1', '2', '5', '6', '8', '9', '10', '11']);
});

it.each<[string, () => void, string, [string, SnackBarType][]]>([
  [
    'a reply without a list',
    () => demo.server().override('kyc/steps', { json: { status: 0, msg: 'KYC is closed today.' } }),
    'KYC is closed today.',
    [],
  ],
  [
    'no reply at all',
    () => demo.server().override('kyc/steps', { raw: '<html>502</html>', httpStatus: 502 }),
    STEPS_NOT_LOADED,
    [[STEPS_NOT_LOADED, SnackBarType.error]],
  ],
])('%s lowers the loader and says why', async (_name, arrange, message, shown) => {
  // The table is built before any test runs, so its overrides wait in functions until now.
  arrange();
  const kyc = new KycProvider();
  await kyc.getKycSteps();
  expect(kyc.isLoading).toBe(false);
  expect(kyc.stepsMessage).toBe(message);
  expect(snacks.mock.calls.map(([, text, type]) => [text, type])).toEqual(shown);
});

it('a form reply lowers the loader and is held; a form that gets no reply says so', async () => {
  const kyc = new KycProvider();
  // Raised by hand, because fetchKyc only lowers the flag; otherwise the check below would prove
  // nothing.
  kyc.isLoading = true;
  await kyc.fetchKyc(1);
  expect(kyc.isLoading).toBe(false);
  expect(kyc.formData).toBeInstanceOf(KycInfo);
  expect(kyc.formDataFor).toBe(1);

  demo.server().override('kyc/form/2', { raw: 'oops' });
  kyc.isLoading = true;
  await kyc.fetchKyc(2);
  expect(kyc.isLoading).toBe(false);
  // Still the reply for step 1: the failure names step 2 and leaves the held form alone.
  expect(kyc.formData).toBeInstanceOf(KycInfo);
  expect(kyc.formFailure).toEqual({ stepId: 2, message: STEP_NOT_LOADED });
  expect(snacks).toHaveBeenCalledWith(null, STEP_NOT_LOADED, SnackBarType.error);
});

it('a UBO form shown before stays when a later load gets no reply, and a snack bar says so', async () => {
  const kyc = new KycProvider();
  await kyc.kycUboFormFetching('5104');
  const shown = kyc.uboForm;
  expect(shown?.data).toBeDefined();
  demo.server().override('kyc/ubo-form/5104', { raw: '<html>502</html>', httpStatus: 502 });
  await kyc.kycUboFormFetching('5104');
  expect(kyc.isLoading).toBe(false);
  // The same object, not just an equal one; uboFormFailure stays null because a form is still on
  // show.
  expect(kyc.uboForm).toBe(shown);
  expect(kyc.uboFormFailure).toBeNull();
  expect(snacks).toHaveBeenCalledWith(null, STEP_NOT_LOADED, SnackBarType.error);
});

it('the introduction keeps a comment until another one comes', () => {
  const kyc = new KycProvider();
  const info = (comment: string) =>
    KycInfo.fromJson({
      status: '1',
      data: { step: '1', kycreq_id: '5104', kycreq_admin_comment: comment },
    }).data;
  kyc.primeIntroduction(info('Please upload a clearer passport copy.'));
  kyc.primeIntroduction(info(''));
  expect(kyc.adminComment).toBe('Please upload a clearer passport copy.');
  expect(kyc.kycParams).toEqual({ isFinalSubmit: '', step: '1', mStep: 0, kycreq_id: '5104' });
});

it('the owners’ form closes its page and shows the reply, whatever its status', async () => {
  demo.server().override('kyc/setupUbo', { json: { status: 0, msg: 'The form is incomplete.' } });
  const alerts = jest.spyOn(Dialogs, 'showAlert').mockImplementation(() => undefined);
  const page = { canGoBack: () => true, goBack: jest.fn() };
  const kyc = new KycProvider();
  // Status 0 still counts as a reply, so the page closes; only a missing reply leaves it open.
  await kyc.submitUBO(page as never, null, { kycreq_id: '5104' });
  expect(kyc.isLoading).toBe(false);
  expect(page.goBack).toHaveBeenCalledTimes(1);
  expect(alerts).toHaveBeenCalledWith(page, 'The form is incomplete.', expect.any(Function), {
    title: 'Orvane',
  });
  alerts.mockRestore();
});

it('a logout empties the holder, and a reply still on its way is dropped', async () => {
  const kyc = new KycProvider();
  await kyc.getKycSteps();
  kyc.adminComment = 'Comment for the last user';
  kyc.kycParams = { step: '1' };
  // Not awaited: fetchKyc notes generation 0 before its request, reset makes it 1, and the
  // mismatch drops the reply. Otherwise formData would be filled again.
  const late = kyc.fetchKyc(1);
  kyc.reset();
  await late;
  expect(kyc).toMatchObject(fresh());
});
