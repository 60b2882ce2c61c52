/*
 * Drives the UBO form page inside the logged-in app against a demo server, and checks what is
 * shown, what is sent and what is reloaded. The tests reach the form through the documents tab
 * with real presses; openUboForm and fillAndSign hold the steps they share. Snack bars are
 * recorded by one spy, set anew before each test and read through shown(). The failed-load tests
 * run on a fake clock and break the form's own route, while two of the form tests replace the
 * reply of the submission route.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { ReplyOverride } from '../../../demo-server/server';
import * as KycController from '../../controller/kyc/KycController';
import { UBO_SIGNATURE_REQUIRED } from '../../controller/kyc/uboFormRules';
import { STEP_NOT_LOADED, UBO_FORM_NOT_SHOWN, UBO_NOT_SENT } from '../../providers/KycProvider';
import {
  type BadReply,
  NO_REPLY,
  UNREADABLE_REPLIES,
  breakRoute,
  endHang,
  refusalMessage,
  saying,
  withFakeClock,
} from '../../testing/badReplies';
import { withDemoServer } from '../../testing/demo';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import * as Dialogs from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();
let snacks: jest.SpyInstance;

beforeEach(() => {
  // The spy records and still calls the real function. It catches the page's snacks because the
  // page calls showSnackBar through the module object.
  snacks = jest.spyOn(Dialogs, 'showSnackBar');
});
afterEach(() => {
  snacks.mockRestore();
  KycController.reset();
});

/**
 * Drops the context, the first argument, and keeps [message, type] pairs in call order, so a test
 * can compare the order as well as the texts.
 */
const shown = () => snacks.mock.calls.map(([, message, type]) => [message, type]);

/**
 * Returns only once the name field is on screen, so the form data has arrived and callers may use
 * getByTestId at once.
 */
async function openUboForm() {
  const { press } = await startLoggedIn(demo.server(), 'trader@orvane.example');
  await openShellPage('/kycSteps', 'kycSteps');
  await press.press(await screen.findByTestId('kyc.tab.4'));
  await press.press(await screen.findByTestId('kyc.docs.ubo.fill'));
  await screen.findByTestId('uboForm.ubo_name');
  return press;
}

/**
 * Leaves the form ready to pass its check, with a date, four texts and a drawing, but does not
 * submit it.
 */
async function fillAndSign(press: Awaited<ReturnType<typeof openUboForm>>) {
  await press.press(screen.getByTestId('uboForm.date'));
  await press.press(await screen.findByTestId('datePicker.done'));
  // The spaces around the name matter: the sent field must be trimmed, while the field on screen
  // must keep them.
  await press.type(screen.getByTestId('uboForm.ubo_name'), '  Tariq Haddad ');
  await press.type(screen.getByTestId('uboForm.ubo_accountant'), 'Grant LLP');
  await press.type(screen.getByTestId('uboForm.ubo_corporation'), 'Haddad Diamonds');
  await press.type(screen.getByTestId('uboForm.ubo_signed_by'), 'Tariq Haddad');
  await press.press(screen.getByTestId('uboForm.sign'));
  await press.press(await screen.findByTestId('signature.pad.stroke'));
  await press.press(screen.getByTestId('signature.proceed'));
  // Waits until the drawing has reached the form's state; a Submit pressed before that would be
  // checked as unsigned.
  await screen.findByTestId('uboForm.signature.drawn');
}

describe('the UBO form page after a failed load', () => {
  withFakeClock();

  const PATH = 'kyc/ubo-form/5104';
  // Unreadable and missing replies share one message, a refusal shows its own message, and a reply
  // without data has a third text.
  it.each<[BadReply, string]>([
    ...saying([...UNREADABLE_REPLIES, ...NO_REPLY], STEP_NOT_LOADED),
    ['status "0"', refusalMessage('status "0"')],
    ['no data', UBO_FORM_NOT_SHOWN],
  ])(
    'after %s ends its loader and says why, with Retry and the back arrow',
    async (kind, message) => {
      const { press } = await startLoggedIn(demo.server(), 'trader@orvane.example');
      await openShellPage('/kycSteps', 'kycSteps');
      await press.press(await screen.findByTestId('kyc.tab.4'));
      // Broken only after the documents step is open, so the form's request is the one that fails.
      breakRoute(demo.server(), PATH, kind);
      await press.press(await screen.findByTestId('kyc.docs.ubo.fill'));
      // The request has to be waiting before endHang ends it. The exact count also shows that the
      // page does not ask again by itself.
      await waitFor(() => expect(demo.server().requestsTo(PATH)).toHaveLength(1));
      await endHang(kind);
      expect(await screen.findByTestId('uboForm.message')).toHaveTextContent(message);
      expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
      expect(screen.getByTestId('appBar.back')).toBeOnTheScreen();

      // With the override gone, Retry gets the normal reply, and the message has to give way to
      // the form.
      demo.server().removeOverride(PATH);
      await press.press(screen.getByTestId('uboForm.retry'));
      expect(await screen.findByTestId('uboForm.ubo_name')).toBeOnTheScreen();
      expect(screen.queryByTestId('uboForm.message')).not.toBeOnTheScreen();
    },
  );
});

describe('the UBO form', () => {
  it('refuses an empty form: the date, then the signature, and every field marked at once', async () => {
    const press = await openUboForm();
    await press.press(screen.getByTestId('uboForm.submit'));
    // One press reports both problems in this order. The text fields add no snacks; their messages
    // appear at the fields.
    expect(shown()).toEqual([
      ['Please choose the date of the declaration.', SnackBarType.error],
      [UBO_SIGNATURE_REQUIRED, SnackBarType.error],
    ]);
    for (const message of [
      'Please enter the name.',
      'Please enter the accountant.',
      'Please enter the corporation.',
      'Please enter the signed by.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(demo.server().requestsTo('kyc/setupUbo')).toHaveLength(0);
  });

  it('sends once however often "Submit" is pressed, then closes and reloads the documents', async () => {
    const press = await openUboForm();
    await fillAndSign(press);
    // Opening the documents step may already have loaded this route, so the test compares with a
    // count taken here, not with a fixed number.
    const formsBefore = demo.server().requestsTo('kyc/form/8').length;
    // The reply waits until the second press has been made.
    let release = () => undefined as void;
    // The Promise executor runs at once, so release is the real resolver well before it is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const route = demo.server();
    const submitted = () =>
      held.then(() => {
        route.removeOverride('kyc/setupUbo');
        return { json: { status: 1, msg: 'The UBO form has been submitted successfully.' } };
      });
    route.override('kyc/setupUbo', submitted as unknown as ReplyOverride);
    await press.press(screen.getByTestId('uboForm.submit'));
    // Puts the second press between the arrival of the first request and its reply, the time in
    // which a repeat must be dropped.
    await waitFor(() => expect(route.requestsTo('kyc/setupUbo')).toHaveLength(1));
    await press.press(screen.getByTestId('uboForm.submit'));
    release();
    await waitFor(() =>
      expect(getDialogState().dialogs.at(-1)?.message).toBe(
        'The UBO form has been submitted successfully.',
      ),
    );
    const sent = demo.server().requestsTo('kyc/setupUbo');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.fields).toMatchObject({ ubo_name: 'Tariq Haddad', ubo_kycreq_id: '5104' });
    // Checks only the digit pattern, such as 05/11/2024; it would not notice day and month being
    // swapped.
    expect(sent[0]?.fields.ubo_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The name signature_file is used twice: as the last text field, with the value 1, and as the
    // name of the uploaded file.
    expect(sent[0]?.fieldList.at(-1)).toEqual(['signature_file', '1']);
    expect(sent[0]?.files.map((file) => file.field)).toEqual(['signature_file']);
    await waitFor(() => expect(screen.queryByTestId('uboForm')).not.toBeOnTheScreen());
    await waitFor(() =>
      expect(demo.server().requestsTo('kyc/form/8').length).toBeGreaterThan(formsBefore),
    );
  });

  it('a submission without a reply stays, with every value and the drawing', async () => {
    const press = await openUboForm();
    await fillAndSign(press);
    // The body is HTML rather than JSON, so the app gets no reply it can read.
    demo.server().override('kyc/setupUbo', { raw: '<html>Bad gateway</html>', httpStatus: 502 });
    await press.press(screen.getByTestId('uboForm.submit'));
    await waitFor(() => expect(shown()).toEqual([[UBO_NOT_SENT, SnackBarType.error]]));
    expect(screen.getByTestId('uboForm.ubo_name')).toHaveDisplayValue('  Tariq Haddad ');
    expect(screen.getByTestId('uboForm.signature.drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('going back without sending still reloads the documents step', async () => {
    const press = await openUboForm();
    const formsBefore = demo.server().requestsTo('kyc/form/8').length;
    await press.press(screen.getByTestId('appBar.back'));
    await waitFor(() =>
      expect(demo.server().requestsTo('kyc/form/8').length).toBeGreaterThan(formsBefore),
    );
  });
});
