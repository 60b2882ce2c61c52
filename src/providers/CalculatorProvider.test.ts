/*
 * Drives the calculator's state holder through real controllers and the demo server, from loading
 * the form to asking for prices and changing choices. Most tests load the form first, because the
 * choices live as `isSelected` flags on its options and the price parameters are built from them.
 * Replies are overridden per case to reach the error messages, and logout is replaced by a spy so
 * that tests can show an ended login does not trigger it here. Screen effects are observed through
 * a fake navigation handle and the dialog store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { DemoReply } from '../../demo-server/protocol';
import { INCOMPLETE, NOT_PRICED } from '../../demo-server/routes/calculator';
import { Attribute, createSearchParams } from '../controller/calculator/calculatorRules';
import * as Session from '../controller/session/logout';
import { FORM_JSON } from '../testing/calculatorForm';
import { withDemoServer } from '../testing/demo';
import { setOnline } from '../testing/fakes/connectivity';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';
import { getDialogState } from '../utils/utility/dialogStore';

import { CalculatorProvider, SOMETHING_WENT_WRONG } from './CalculatorProvider';
import { disposeStateHolders, read, registerStateHolders } from './StateHolders';

const demo = withDemoServer();
const FORM = 'calculator-v2/calculator-search-form';
const SEARCH = 'calculator-v2/search';

let logout: jest.SpyInstance;

beforeEach(async () => {
  // `read(CalculatorProvider)` in the tests needs the class registered first; `afterEach` disposes
  // of the holders so that choices do not carry over to the next test.
  registerStateHolders([CalculatorProvider]);
  logout = jest.spyOn(Session, 'logoutUser').mockResolvedValue(undefined);
  const user = demo.server().state.users[0];
  if (!user) throw new Error('sample user');
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(user));
});

afterEach(() => {
  logout.mockRestore();
  disposeStateHolders();
});

/** A screen's navigation handle that records what it pushes. */
function screenContext(focused = true) {
  const dispatch = jest.fn();
  const context = {
    dispatch,
    // `getPrices` asks this after the reply has come, so passing false plays a user who left while
    // the request ran.
    isFocused: () => focused,
  } as unknown as NavigationProp<ParamListBase>;
  return { context, dispatch };
}

const alerts = () => getDialogState().dialogs.map((dialog) => [dialog.title, dialog.message]);

describe('fetchCalculationFormData', () => {
  it('shows the loader while the form loads, then holds it with the server defaults', async () => {
    const calculator = read(CalculatorProvider);
    const whileLoading: boolean[] = [];
    // The `showProgress` setter notifies at once, so the first value recorded is the one set
    // before the request starts. Checking the flag only after the await would miss the loader.
    calculator.addListener(() => whileLoading.push(calculator.showProgress));

    await calculator.fetchCalculationFormData();

    expect(whileLoading[0]).toBe(true);
    expect(calculator.showProgress).toBe(false);
    const data = calculator.formData?.data;
    expect(data?.shape?.find((shape) => shape.isSelected)?.value).toBe('Round');
    expect(calculator.isRoundShapeSelected).toBe(true);
    expect(calculator.selectedClarity).toBe('VS1');
    expect(calculator.formMessage).toBe('');
  });

  // `round` and `clarity` are the values expected after the load, where "before" means the clarity
  // set by the test was left alone.
  type LoadCase = {
    name: string;
    reply: DemoReply | 'offline';
    round: boolean;
    clarity: string;
    message: string;
  };
  const formWith = (data: Record<string, unknown>): DemoReply => ({
    json: { ...FORM_JSON, data: { ...FORM_JSON.data, ...data } },
  });
  // The kind comes from `is_round` of the first shape, so Oval in front gives false although Round
  // is the default. An empty list returns early and leaves both kind and clarity. Without data
  // there is no list at all, which is not the same as an empty one: the kind then becomes false,
  // as in the offline case.
  it.each<LoadCase>([
    {
      name: 'the first shape decides the kind, not the default one',
      reply: formWith({
        shape: [
          { key: '4', value: 'Oval', is_default: '0', is_round: '0' },
          { key: '1', value: 'Round', is_default: '1', is_round: '1' },
        ],
      }),
      round: false,
      clarity: 'VS1',
      message: '',
    },
    {
      name: 'an empty shape list keeps the kind; no default clarity keeps the clarity',
      reply: formWith({ shape: [], clarity: [{ key: '1', value: 'IF', is_default: '0' }] }),
      round: true,
      clarity: 'before',
      message: '',
    },
    {
      name: 'a form of status "2" is used and logs nobody out',
      reply: { json: { ...FORM_JSON, status: 2, msg: 'Invalid Access' } },
      round: true,
      clarity: 'VS1',
      message: '',
    },
    {
      name: "offline: no options, the client's message",
      reply: 'offline',
      round: false,
      clarity: 'before',
      message: 'Network not available',
    },
    {
      name: 'a form without its make information cannot be read: "Something went wrong"',
      reply: formWith({ make_info: null }),
      round: false,
      clarity: 'before',
      message: SOMETHING_WENT_WRONG,
    },
    {
      name: 'a body that is not JSON: "Something went wrong"',
      reply: { raw: '<html>Bad gateway</html>', httpStatus: 502 },
      round: false,
      clarity: 'before',
      message: SOMETHING_WENT_WRONG,
    },
  ])('$name', async ({ reply, round, clarity, message }) => {
    const calculator = read(CalculatorProvider);
    // Both values are set beforehand so that a load that leaves them alone can be told from one
    // that writes them: true and "before" survive only when untouched.
    calculator.isRoundShapeSelected = true;
    calculator.selectedClarity = 'before';
    if (reply === 'offline') setOnline(false);
    else demo.server().override(FORM, reply);

    await calculator.fetchCalculationFormData();

    expect(calculator.showProgress).toBe(false);
    expect([calculator.isRoundShapeSelected, calculator.selectedClarity]).toEqual([round, clarity]);
    expect(calculator.formMessage).toBe(message);
    // Data and message exclude each other: a form with data clears the message, and one without
    // data always gets one.
    expect(calculator.formData?.data === undefined).toBe(message !== '');
    expect(logout).not.toHaveBeenCalled();
  });

  it('a form request that gets no reply at all ends with the loader off and a message', async () => {
    const calculator = read(CalculatorProvider);
    const realFetch = global.fetch;
    // Here `fetch` itself rejects, unlike the cases above where a reply or the offline state is
    // set up. The `finally` puts the real one back even if the load throws, or later tests would
    // inherit the failing one.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    try {
      await calculator.fetchCalculationFormData();
    } finally {
      global.fetch = realFetch;
    }
    expect(calculator.showProgress).toBe(false);
    expect(calculator.formMessage).toMatch(/^Server error/);
  });

  it('a new load drops the earlier choices, and keeps the shape title', async () => {
    const calculator = read(CalculatorProvider);
    await calculator.fetchCalculationFormData();
    calculator.selectedShapetitle = 'Pear';
    // Moves the colour choice to D by hand. The second load brings a new form whose default is G,
    // so finding G again shows that the choice went with the old form.
    calculator.formData?.data?.color?.forEach(
      (option) => (option.isSelected = option.value === 'D'),
    );

    await calculator.fetchCalculationFormData();

    expect(calculator.formData?.data?.color?.find((option) => option.isSelected)?.value).toBe('G');
    expect(calculator.selectedShapetitle).toBe('Pear');
  });
});

describe('getPrices', () => {
  // The search parameters are built from the loaded form, so the load has to finish first. They
  // then hold the server's defaults, which the cases below change field by field.
  async function loaded() {
    const calculator = read(CalculatorProvider);
    await calculator.fetchCalculationFormData();
    const data = calculator.formData?.data;
    if (!data) throw new Error('The demo form has data');
    return { calculator, params: createSearchParams(data) };
  }

  it('posts the request in its order and opens the result page with the reply', async () => {
    const { calculator, params } = await loaded();
    const { context, dispatch } = screenContext();

    await calculator.getPrices(context, params);

    // Compares the keys as a list, so a changed order of the posted fields fails too, not just a
    // missing one.
    expect(
      demo
        .server()
        .lastRequestTo(SEARCH)
        ?.fieldList.map(([key]) => key),
    ).toEqual(Object.keys(params));
    expect(calculator.showProgress).toBe(false);
    const [[action]] = dispatch.mock.calls as [[{ type: string; payload: { name: string } }]];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'PriceDetailWidget' } });
    expect(alerts()).toEqual([]);
  });

  type PriceCase = {
    name: string;
    fields?: Record<string, string>;
    reply?: DemoReply;
    offline?: boolean;
    message: string;
  };
  // The server's own message is shown for a refusal that has one. A refusal with no message, or a
  // success without data, falls back to the general text, since "Success" would mislead in an
  // alert.
  it.each<PriceCase>([
    { name: 'a refusal shows its message', fields: { carat_range: '12' }, message: NOT_PRICED },
    { name: 'an incomplete request', fields: { shape: '' }, message: INCOMPLETE },
    { name: 'offline', offline: true, message: 'Network not available' },
    {
      name: 'status "2" shows its message and does not log out',
      reply: { json: { status: 2, msg: 'Your session has ended.' } },
      message: 'Your session has ended.',
    },
    {
      name: 'a refusal without a message',
      reply: { json: { status: 0 } },
      message: SOMETHING_WENT_WRONG,
    },
    {
      name: 'a success without data',
      reply: { json: { status: 1, msg: 'Success' } },
      message: SOMETHING_WENT_WRONG,
    },
  ])('$name: the "Alert" alert, the choices kept', async ({ fields, reply, offline, message }) => {
    const { calculator, params } = await loaded();
    // Choices are changed in place on the form's options, so comparing the object with itself
    // would prove nothing; the text copy keeps the flags as they were before the request.
    const before = JSON.stringify(calculator.formData);
    if (reply) demo.server().override(SEARCH, reply);
    if (offline) setOnline(false);
    const { context, dispatch } = screenContext();

    // `fields` is spread last, so it replaces single parameters: `carat_range` becomes "12" while
    // the rest stay valid.
    await calculator.getPrices(context, { ...params, ...fields });

    expect(calculator.showProgress).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Alert', message]]);
    expect(JSON.stringify(calculator.formData)).toBe(before);
    expect(logout).not.toHaveBeenCalled();
  });

  // The focus check comes before both outcomes, so even a successful reply neither pushes the
  // result page nor raises an alert.
  it('a reply that comes after the user left the calculator opens nothing', async () => {
    const { calculator, params } = await loaded();
    const { context, dispatch } = screenContext(false);
    await calculator.getPrices(context, params);
    expect(dispatch).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

it('setSelection chooses a sheet option alone without notifying; reset forgets the form', async () => {
  const calculator = read(CalculatorProvider);
  await calculator.fetchCalculationFormData();
  const listener = jest.fn();
  calculator.addListener(listener);

  // Attribute 6 is polish and the index counts from 0, so the third of the four options ends up as
  // the one selected.
  calculator.setSelection(6, 2);

  expect(calculator.formData?.data?.polish?.map((option) => option.isSelected)).toEqual([
    false,
    false,
    true,
    false,
  ]);
  // This has to be checked before `reset`, which does notify.
  expect(listener).not.toHaveBeenCalled();
  await act(async () => calculator.reset());
  expect([calculator.formData, calculator.selectedClarity]).toEqual([undefined, '']);
});

describe('the choices the screen forwards', () => {
  // Gives the labels of the chosen options; a missing list reads as nothing chosen.
  const selected = (options: readonly { isSelected: boolean; value: string }[] | undefined) =>
    (options ?? []).filter((option) => option.isSelected).map((option) => option.value);

  type Case = [
    string,
    (calculator: CalculatorProvider) => void,
    (c: CalculatorProvider) => unknown,
    unknown,
  ];
  // Each row holds a name, the call to make, what to read afterwards and the value expected.
  // Opening the polish sheet expects no make at all, because that grade is then chosen freely and
  // the preselected 3EX goes off. Tapping the same lab twice also ends empty: the first tap
  // selects it, the second lets it go.
  it.each<Case>([
    [
      'a fancy shape on the wheel',
      (c) => c.chooseOnWheel(Attribute.Shape, 2),
      (c) => [c.isRoundShapeSelected, c.selectedShapetitle, selected(c.formData?.data?.shape)],
      [false, 'Cushion', ['Cushion']],
    ],
    [
      'a clarity on the wheel',
      (c) => c.chooseOnWheel(Attribute.Clarity, 0),
      (c) => [c.selectedClarity, selected(c.formData?.data?.clarity)],
      ['FL', ['FL']],
    ],
    [
      'an option of a sheet',
      (c) => c.chooseSheetOption(Attribute.Fluorescence, 1),
      (c) => selected(c.formData?.data?.fluorescence),
      ['Faint'],
    ],
    [
      'opening the polish sheet',
      (c) => c.openChoiceSheet(Attribute.Polish),
      (c) => selected(c.formData?.data?.make?.round),
      [],
    ],
    [
      'a make switch',
      (c) => {
        const make = c.formData?.data?.make?.round?.[1];
        if (make) c.tapMake(make);
      },
      (c) => selected(c.formData?.data?.make?.round),
      ['EX-VG'],
    ],
    [
      'a ratio group',
      (c) => c.tapRatioGroup(1),
      (c) => selected(c.formData?.data?.ratioGroup),
      ['Elongated'],
    ],
    [
      'a lab, then the same lab again',
      (c) => {
        c.tapLab(2);
        c.tapLab(2);
      },
      (c) => selected(c.formData?.data?.lab),
      [],
    ],
  ])('%s changes the form and tells the screen', async (_name, choose, outcome, expected) => {
    const calculator = read(CalculatorProvider);
    await calculator.fetchCalculationFormData();
    // Added after the load, whose own notifications would otherwise satisfy the check without the
    // choice telling anyone.
    const listener = jest.fn();
    calculator.addListener(listener);

    choose(calculator);

    expect(outcome(calculator)).toEqual(expected);
    expect(listener).toHaveBeenCalled();
  });

  it('RESET turns the fixed makes off and loads the form again', async () => {
    const calculator = read(CalculatorProvider);
    await calculator.fetchCalculationFormData();
    // Keeps hold of the old form, because RESET switches its makes off in place before the reload
    // puts a new object in `formData`. The old one then shows no make, while the new one has the
    // default 3EX again.
    const before = calculator.formData;

    await calculator.resetForm();

    expect(calculator.formData).not.toBe(before);
    expect(selected(before?.data?.make?.round)).toEqual([]);
    expect(selected(calculator.formData?.data?.make?.round)).toEqual(['3EX']);
  });
});
