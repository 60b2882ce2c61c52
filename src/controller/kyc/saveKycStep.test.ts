/*
 * Runs the KYC step save from end to end against a demo server and checks what it leaves behind. A
 * test puts a request map into a provider, sets the server's reply where one is needed, and calls
 * saveKyc with a pager that only records its moves. The outcome is then read from the provider's
 * tab, loader and map, the recorded moves, the snack bar calls and the requests that arrived. The
 * field mapping in setupRequest is also tested alone, without a request. Declarations have their
 * own group because step 9 is sent by a different path.
 */
import { BankData } from '../../model/kyc/BankDetail';
import { CustomerType } from '../../model/kyc/CustomerType';
import { DeclarationData } from '../../model/kyc/DeclarationInfo';
import { SubmissionData } from '../../model/kyc/ReviewSubmission';
import { KycProvider, type KycParams } from '../../providers/KycProvider';
import { withDemoServer } from '../../testing/demo';
import { disk } from '../../testing/fakes/files';
import { storeLogin } from '../../testing/loggedInApp';
import * as Dialogs from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';

import * as KycController from './KycController';
import { FILL_REQUIRED, type KycPager, STEP_NOT_SAVED, saveKyc, setupRequest } from './saveKycStep';

const demo = withDemoServer();
let snacks: jest.SpyInstance;

beforeEach(async () => {
  await storeLogin(demo.server(), 'trader@orvane.example');
  // The save calls showSnackBar through its namespace import of the same module, so replacing the
  // property here catches its calls.
  snacks = jest.spyOn(Dialogs, 'showSnackBar').mockImplementation(() => undefined);
  // The text controllers live in the module, not in a provider, so text typed in one test could
  // otherwise reach the next.
  KycController.reset();
});
afterEach(() => snacks.mockRestore());

const shown = () => snacks.mock.calls.map(([, message, type]) => [message, type]);

/**
 * The returned `moves` is the same array that animateTo pushes to, so it can be read after the
 * save and keeps the order of the calls.
 */
function pager(): KycPager & { moves: number[]; home: jest.Mock } {
  const moves: number[] = [];
  const home = jest.fn();
  return { moves, home, animateTo: (index) => moves.push(index), goHome: home };
}

function holder(params: KycParams): KycProvider {
  const kyc = new KycProvider();
  kyc.kycParams = params;
  return kyc;
}

/**
 * A function, so that every use gets its own map and record. The step "5" selects the bank check,
 * while mStep is the tab index: a successful save goes from tab 2 to tab 3.
 */
const bankStep = (): KycParams => ({
  step: '5',
  mStep: 2,
  temp_model: BankData.fromJson({}),
  kycreq_id: '5104',
  kycreq_bank_name: 'Barclays Bank PLC',
});

/**
 * Tab 6 is the one where a refusal moves the pager. The map has no kycreq_is_declare, which leaves
 * the save to add it.
 */
const finalSubmission = (): KycParams => ({
  step: '10',
  mStep: 6,
  temp_model: SubmissionData.fromJson({ preview: [] }),
  kycreq_id: '5104',
});

describe('setupRequest', () => {
  // The save's own entries are skipped by key, but signature_file drops out by type: an object
  // matches none of the branches. An empty type list enters the array branch and adds no key.
  it.each<[string, KycParams, Record<string, string>]>([
    [
      'chosen company types become indexed keys',
      { step: '2', kycreq_company_type_array_val: ['1', '7'], kycreq_other_text: 'Lab' },
      {
        step: '2',
        'kycreq_company_type[0]': '1',
        'kycreq_company_type[1]': '7',
        kycreq_other_text: 'Lab',
      },
    ],
    [
      'the save’s own entries stay home',
      { step: '5', mStep: 2, temp_model: BankData.fromJson({}), kycreq_id: '9' },
      { step: '5', kycreq_id: '9' },
    ],
    [
      'numbers travel as text; a file or record does not travel',
      { step: '1', isFinalSubmit: 0, signature_file: { uri: 'file:///s.png' } },
      { step: '1', isFinalSubmit: '0' },
    ],
    [
      'an empty type list sends no type',
      { step: '2', kycreq_company_type_array_val: [] },
      { step: '2' },
    ],
  ])('%s', (_name, params, fields) => {
    const before = { ...params };
    expect(setupRequest(params)).toEqual(fields);
    // A refused save is sent again from the same map, so building the fields must not change it.
    expect(params).toEqual(before);
  });
});

describe('a save and its reply', () => {
  it.each<{
    name: string;
    params: () => KycParams;
    /**
     * Statuses are written as numbers, although the save compares them with texts such as "0"; the
     * rows therefore also cover that conversion.
     */
    reply: unknown;
    mStep: number;
    /**
     * Tabs opened, in order. A refused final submission naming step 5 opens tab 2; with no step
     * named, the save falls back to step 1, which lands on tab 1.
     */
    moves: number[];
    snack: [string, SnackBarType][];
    /**
     * A success swaps the map for an empty one; other replies must leave it intact for another
     * try.
     */
    mapKept: boolean;
  }>([
    {
      name: '"1" moves on to the next tab',
      params: bankStep,
      reply: { status: 1, msg: 'Saved successfully.' },
      mStep: 3,
      moves: [3],
      snack: [],
      mapKept: false,
    },
    {
      name: '"0" on a step stays there with the message',
      params: bankStep,
      reply: { status: 0, msg: 'Please enter the branch name.', data: { step: [5] } },
      mStep: 2,
      moves: [],
      snack: [['Please enter the branch name.', SnackBarType.error]],
      mapKept: true,
    },
    {
      name: '"0" on the final submission opens the step it names',
      params: finalSubmission,
      reply: { status: 0, msg: 'Please complete the bank details.', data: { step: [5] } },
      mStep: 2,
      moves: [2],
      snack: [['Please complete the bank details.', SnackBarType.error]],
      mapKept: true,
    },
    {
      name: '"0" on the final submission without a step opens the company step',
      params: finalSubmission,
      reply: { status: 0, msg: 'Incomplete.' },
      mStep: 1,
      moves: [1],
      snack: [['Incomplete.', SnackBarType.error]],
      mapKept: true,
    },
    {
      name: '"2" says why and does not end the login',
      params: bankStep,
      reply: { status: 2, msg: 'Your session has ended.' },
      mStep: 2,
      moves: [],
      snack: [['Your session has ended.', SnackBarType.error]],
      mapKept: true,
    },
    {
      name: 'a message with 109 is not shown',
      params: bankStep,
      reply: { status: 3, msg: 'Error 109: busy' },
      mStep: 2,
      moves: [],
      snack: [],
      mapKept: true,
    },
  ])('$name', async ({ params, reply, mStep, moves, snack, mapKept }) => {
    demo.server().override('kyc/setup', { json: reply });
    const kyc = holder(params());
    // A copy, because comparing the map with itself would not reveal a change made in place.
    const before = { ...kyc.kycParams };
    const tabs = pager();
    await saveKyc(null, kyc, tabs);
    expect(kyc.mStep).toBe(mStep);
    expect(tabs.moves).toEqual(moves);
    expect(shown()).toEqual(snack);
    expect(kyc.isLoading).toBe(false);
    expect(kyc.kycParams).toEqual(mapKept ? before : {});
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
  });

  it('sends the step’s fields, and the final submission declares', async () => {
    demo.server().override('kyc/setup', { json: { status: 1, msg: 'Saved' } });
    await saveKyc(null, holder(finalSubmission()), pager());
    // The pairs are compared in order: the map's own fields first, then the added declaration.
    expect(demo.server().lastRequestTo('kyc/setup')?.fieldList).toEqual([
      ['step', '10'],
      ['kycreq_id', '5104'],
      ['kycreq_is_declare', '1'],
    ]);
  });

  // The three maps stop at different points: the empty one before any check, step "11" after the
  // checks by going home, and the wrong record inside them, without a message. All return before
  // the loader is raised.
  it.each<[string, KycParams]>([
    ['an empty map', {}],
    ['a submitted file', { step: '11', mStep: 0, kycreq_id: '5104', isFinalSubmit: '1' }],
    ['a record of another kind', { step: '5', mStep: 2, temp_model: CustomerType.fromJson({}) }],
  ])('%s sends nothing', async (name, params) => {
    const tabs = pager();
    const kyc = holder(params);
    await saveKyc(null, kyc, tabs);
    expect(demo.server().requestsTo('kyc/setup')).toHaveLength(0);
    expect(kyc.isLoading).toBe(false);
    expect(shown()).toEqual([]);
    // The row is recognised by its name, so renaming it means changing this text too.
    expect(tabs.home).toHaveBeenCalledTimes(name === 'a submitted file' ? 1 : 0);
  });

  it('a second press while the save runs is dropped', async () => {
    demo.server().override('kyc/setup', { json: { status: 1, msg: 'Saved' } });
    const kyc = holder(bankStep());
    const tabs = pager();
    // The first call raises the running flag before it first waits, so the second finds it raised
    // and returns. If both ran, the moves would be 3 and then 4.
    await Promise.all([saveKyc(null, kyc, tabs), saveKyc(null, kyc, tabs)]);
    expect(demo.server().requestsTo('kyc/setup')).toHaveLength(1);
    expect(tabs.moves).toEqual([3]);
  });

  it('a transfer that fails keeps what was typed and the map, and lowers the loader', async () => {
    KycController.bNameController.text = 'Barclays Bank PLC';
    const kyc = holder(bankStep());
    const before = { ...kyc.kycParams };
    const working = global.fetch;
    // Replaced by hand, so the finally below must put it back even when the save throws.
    global.fetch = () => Promise.reject(new TypeError('Network request failed'));
    try {
      await saveKyc(null, kyc, pager());
    } finally {
      global.fetch = working;
    }
    expect(kyc.isLoading).toBe(false);
    expect(kyc.kycParams).toEqual(before);
    expect(KycController.bNameController.text).toBe('Barclays Bank PLC');
    // An ordinary step shows the message carried by the reply, unlike the declaration, which has
    // its own text for no reply. The trailing space is part of the expected message.
    expect(shown()).toEqual([
      ['Server error - the server could not be reached. ', SnackBarType.error],
    ]);
  });

  it('a refused check sends nothing and keeps the page', async () => {
    const company = CustomerType.fromJson({
      status: '1',
      data: {
        step: '2',
        kycreq_company_type_array_val: { value: [], error_msg: 'Choose a type.' },
      },
    });
    const kyc = holder({ step: '2', mStep: 1, temp_model: company });
    // Deliberately differs from the map's mStep of 1: a save that got past the checks would copy 1
    // over it, so finding 2 afterwards shows that it stopped earlier.
    kyc.mStep = 2;
    await saveKyc(null, kyc, pager());
    // Two messages for one press: the type's own error first, then the general one that
    // passesChecks adds when no type is chosen.
    expect(shown()).toEqual([
      ['Choose a type.', SnackBarType.error],
      [FILL_REQUIRED, SnackBarType.error],
    ]);
    expect(kyc.mStep).toBe(2);
    expect(demo.server().requestsTo('kyc/setup')).toHaveLength(0);
  });
});

describe('the declaration', () => {
  const declaration = (extra: KycParams = {}): KycParams => ({
    step: '9',
    mStep: 5,
    temp_model: DeclarationData.fromJson({}),
    kycreq_id: '5104',
    kycreq_title: '',
    kycreq_printed_name: 'Daniel Okafor',
    kycreq_is_declare: '1',
    ...extra,
  });

  it('without a drawing sends the fields only, an empty title left out, and moves on', async () => {
    demo.server().override('kyc/setup', { json: { status: 1, msg: 'Saved' } });
    const kyc = holder(declaration());
    const tabs = pager();
    await saveKyc(null, kyc, tabs);
    const sent = demo.server().lastRequestTo('kyc/setup')!;
    // The empty title is dropped, yet the two political answers are sent empty.
    expect(sent.fieldList).toEqual([
      ['kycreq_id', '5104'],
      ['step', '9'],
      ['kycreq_aml_procedures', ''],
      ['kycreq_is_pol_exposed', ''],
      ['kycreq_printed_name', 'Daniel Okafor'],
      ['kycreq_is_declare', '1'],
    ]);
    expect(sent.files).toEqual([]);
    expect(tabs.moves).toEqual([6]);
  });

  it('with a drawing sends it as "signature_file"', async () => {
    const signature = {
      uri: 'file:///docs/2026-12-27 10:00:00+signature.png',
      mimeType: 'image/png',
    };
    disk.set(signature.uri, new Uint8Array([1, 2]));
    demo.server().override('kyc/setup', { json: { status: 1, msg: 'Saved' } });
    await saveKyc(null, holder(declaration({ signature_file: signature })), pager());
    // The file name is the part of the uri after the last slash, with its space, colons and plus
    // sign unchanged.
    expect(demo.server().lastRequestTo('kyc/setup')?.files).toEqual([
      expect.objectContaining({
        field: 'signature_file',
        fileName: '2026-12-27 10:00:00+signature.png',
      }),
    ]);
  });

  it('that gets no reply says so and lowers the loader', async () => {
    demo.server().override('kyc/setup', { raw: '<html>502</html>', httpStatus: 502 });
    const kyc = holder(declaration());
    await saveKyc(null, kyc, pager());
    expect(kyc.isLoading).toBe(false);
    // The tab was taken from the map before sending, and without a success nothing adds 1 to it.
    expect(kyc.mStep).toBe(5);
    expect(shown()).toEqual([[STEP_NOT_SAVED, SnackBarType.error]]);
  });
});
