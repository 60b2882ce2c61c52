/*
 * Exercises the documents step inside the logged-in app: uploads, deletions, expiry dates, and
 * filling in or sharing the UBO form. Each test goes through openDocuments, which accepts uploads,
 * logs in and opens the tab, and then overrides single routes to get the reply it needs. Results
 * are checked on screen, in the requests the demo server recorded, and in the snack bars and
 * dialogs. Seeded files must be added before the page opens, and route overrides that replace the
 * accepted uploads must come after it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { addMedia } from '../../../demo-server/data/kycMedia';
import { DELETE_FAILED, UPLOAD_FAILED } from '../../controller/kyc/DocumentsStepState';
import * as KycController from '../../controller/kyc/KycController';
import { SHARE_NOT_LOADED } from '../../controller/kyc/uboSharing';
import { KycProvider } from '../../providers/KycProvider';
import { read } from '../../providers/StateHolders';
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
import { answerNextPick } from '../../testing/fakes/documentPicker';
import { sharedTexts } from '../../testing/fakes/textShare';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import * as Dialogs from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();
/**
 * Created anew for each test, so the recorded calls start out empty.
 */
let snacks: jest.SpyInstance;

beforeEach(() => {
  // The spy records calls and still runs the real function, so the snack bar also reaches the
  // dialog store that some tests read.
  snacks = jest.spyOn(Dialogs, 'showSnackBar');
});
afterEach(() => {
  // Puts the real function back before the next test wraps it again.
  snacks.mockRestore();
  KycController.reset();
});

/**
 * Leaves out the first argument of each call and keeps pairs of message and type, in the order in
 * which they were shown.
 */
const shown = () => snacks.mock.calls.map(([, message, type]) => [message, type]);
const pdf = (name: string) => ({
  uri: `file:///picked/${name}`,
  name,
  mimeType: 'application/pdf',
});

/**
 * Returns the demo server's own record, not a copy made here, so files added to it turn up in the
 * next form reply.
 */
function traderFile() {
  const server = demo.server();
  const user = server.state.users.find((entry) => entry.email === 'trader@orvane.example')!;
  return server.state.kyc.fileOf(user);
}

/** Uploads are taken as the server would: each adds its file to the passport section. */
function acceptUploads() {
  // Counts per call of acceptUploads, so the first upload of a test is upload-1.pdf. The stored
  // names don't depend on the picked ones, which is why the tests look for rows by position.
  let count = 0;
  demo.server().override('kyc/setup-media//8', () => {
    addMedia(traderFile(), 'passport_copies', `upload-${++count}.pdf`);
    return { json: { status: 1, msg: 'File uploaded successfully.' } };
  });
}

/**
 * Leaves the app on the documents tab with the passport section visible and returns the press
 * helper. The approval is written to the provider after the login and before the page opens, so
 * the page is built with it.
 */
async function openDocuments(approved = false) {
  acceptUploads();
  const { press } = await startLoggedIn(demo.server(), 'trader@orvane.example');
  if (approved) read(KycProvider).isKycApproved = '1';
  await openShellPage('/kycSteps', 'kycSteps');
  await press.press(await screen.findByTestId('kyc.tab.4'));
  await screen.findByTestId('kyc.docs.passport_copies');
  return press;
}

describe('the documents step', () => {
  it('uploads three picked files at once, says each reply, and reloads after each', async () => {
    const press = await openDocuments();
    // Opening the step has already loaded the form, so only the difference from this count tells
    // how many reloads the uploads caused.
    const formsBefore = demo.server().requestsTo('kyc/form/8').length;
    answerNextPick([pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    await press.press(screen.getByTestId('kyc.docs.passport_copies.browse'));
    // Rows count from 0, so files.2 is the third file.
    await screen.findByTestId('kyc.docs.passport_copies.files.2');
    // Requests are counted only once the loader has gone, because replies and reloads may still be
    // under way when the third row appears.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    const uploads = demo.server().requestsTo('kyc/setup-media//8');
    expect(uploads.map((request) => request.fields.kycreq_id)).toEqual(['5104', '5104', '5104']);
    expect(shown()).toEqual(Array(3).fill(['File uploaded successfully.', SnackBarType.normal]));
    // Three uploads give three reloads, not one shared reload at the end.
    expect(demo.server().requestsTo('kyc/form/8').length - formsBefore).toBe(3);
  });

  it('an upload with no reply lowers the loader and says so', async () => {
    const press = await openDocuments();
    // Must follow openDocuments, which sets its own handler for the same route. The body is not
    // JSON, so the app treats it as no usable reply.
    demo.server().override('kyc/setup-media//8', { raw: '<html>down</html>' });
    answerNextPick([pdf('a.pdf')]);
    await press.press(screen.getByTestId('kyc.docs.passport_copies.browse'));
    await waitFor(() => expect(shown()).toEqual([[UPLOAD_FAILED, SnackBarType.error]]));
    // Checked after the error message has appeared, which shows that a failed upload doesn't leave
    // the page blocked.
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('a deletion removes the row without a word or a reload; a refused one keeps it', async () => {
    const file = traderFile();
    addMedia(file, 'passport_copies', 'one.pdf');
    // The record and file ids of the second file are kept because its deletion address is built
    // from them.
    const two = addMedia(file, 'passport_copies', 'two.pdf');
    const deleteTwo = `kyc/delete-kyc-document/${two.recordId}/${two.file_id}`;
    const press = await openDocuments();
    await screen.findByTestId('kyc.docs.passport_copies.files.1');
    const formsBefore = demo.server().requestsTo('kyc/form/8').length;
    await press.press(screen.getByTestId('kyc.docs.passport_copies.files.0.delete'));
    // Deleting row 0 moves two.pdf up from row 1 to row 0. The missing row 1 therefore shows that
    // one file has gone, and the name check after it shows which one stayed.
    await waitFor(() =>
      expect(screen.queryByTestId('kyc.docs.passport_copies.files.1')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('two.pdf')).toBeOnTheScreen();
    expect(shown()).toEqual([]);
    expect(demo.server().requestsTo('kyc/form/8').length).toBe(formsBefore);

    // A refusal arrives as a readable reply, so the server's own message is shown, and in the
    // normal style, not as an error.
    demo.server().override(deleteTwo, {
      json: { status: '2', msg: 'Please log in again to delete.' },
    });
    await press.press(screen.getByTestId('kyc.docs.passport_copies.files.0.delete'));
    await waitFor(() =>
      expect(shown()).toEqual([['Please log in again to delete.', SnackBarType.normal]]),
    );
    expect(screen.getByText('two.pdf')).toBeOnTheScreen();
    // "2" here does not end the login.
    expect(screen.getByTestId('kycSteps')).toBeOnTheScreen();

    // An unreadable reply carries no message, so the app falls back on its own text and the error
    // style.
    demo.server().override(deleteTwo, { raw: 'nope' });
    await press.press(screen.getByTestId('kyc.docs.passport_copies.files.0.delete'));
    // The refusal from the step before is still in the list, so only the last entry is compared.
    await waitFor(() => expect(shown().at(-1)).toEqual([DELETE_FAILED, SnackBarType.error]));
    expect(screen.getByText('two.pdf')).toBeOnTheScreen();
  });

  it('shows the date box once a dated section holds a file, and keeps a chosen date over a reload', async () => {
    addMedia(traderFile(), 'business_reg_certificate', 'registration.pdf');
    const press = await openDocuments();
    // The other dated section holds no file, so it offers no date box.
    expect(screen.queryByTestId('kyc.docs.diamond_trad_license_no.expiry')).not.toBeOnTheScreen();
    await press.press(await screen.findByTestId('kyc.docs.business_reg_certificate.expiry'));
    // Confirms the picker without touching it, so the date is whatever the picker starts on; the
    // test reads it back instead of expecting a fixed day.
    await press.press(await screen.findByTestId('datePicker.done'));
    const chosen = screen.getByTestId('kyc.docs.business_reg_certificate.expiry.value');
    await waitFor(() => expect(chosen).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/));
    const date = String(chosen.props.children);
    // The date has to reach the parameters of the flow as well as the screen, under the section's
    // key with _expiry added.
    expect(read(KycProvider).kycParams).toMatchObject({ business_reg_certificate_expiry: date });

    // An upload to a different section is used only to force a reload, which brings a form without
    // the newly chosen date.
    answerNextPick([pdf('passport.pdf')]);
    await press.press(screen.getByTestId('kyc.docs.passport_copies.browse'));
    await screen.findByTestId('kyc.docs.passport_copies.files.0');
    expect(screen.getByTestId('kyc.docs.business_reg_certificate.expiry.value')).toHaveTextContent(
      date,
    );
  });

  // The type of the status matters: the number 1 leads to an alert with the reply's message, while
  // the text "1" opens the share sheet.
  it.each<[string, unknown, 'alert' | 'sheet']>([
    ['the number 1', 1, 'alert'],
    ['the text "1"', '1', 'sheet'],
  ])('a share reply whose signature status is %s opens the %p', async (_name, status, opens) => {
    const press = await openDocuments();
    demo.server().override('kyc/shareUboForm/5104', {
      json: {
        status: '1',
        msg: 'Success',
        data: {
          url: 'https://x/ubo/5104',
          subject: 'UBO',
          kycreq_ubo_signature_status: status,
          message: 'Signed already.',
        },
      },
    });
    await press.press(screen.getByTestId('kyc.docs.ubo.share'));
    if (opens === 'alert') {
      await waitFor(() => expect(getDialogState().dialogs.at(-1)?.message).toBe('Signed already.'));
      expect(screen.queryByTestId('uboShare')).not.toBeOnTheScreen();
    } else {
      await screen.findByTestId('uboShare');
      expect(screen.getByTestId('uboShare.link')).toHaveTextContent('https://x/ubo/5104');
      await press.press(screen.getByTestId('uboShare.share'));
      expect(sharedTexts.at(-1)).toEqual({ text: 'https://x/ubo/5104', subject: 'UBO' });
      // Sharing the link leaves the sheet open.
      expect(screen.getByTestId('uboShare')).toBeOnTheScreen();
    }
  });

  it('sends the typed address trimmed and closes the sheet after the alert', async () => {
    const press = await openDocuments();
    await press.press(screen.getByTestId('kyc.docs.ubo.share'));
    // Two spaces before and one after the address; both the alert and the request must carry it
    // without them.
    await press.type(await screen.findByTestId('uboShare.email'), '  ann@haddad.example ');
    await press.press(screen.getByTestId('uboShare.send'));
    await waitFor(() =>
      expect(getDialogState().dialogs.at(-1)?.message).toBe(
        'The UBO form has been sent to ann@haddad.example.',
      ),
    );
    expect(demo.server().lastRequestTo('kyc/setupShareUboForm')?.fields).toEqual({
      ubo_kycreq_id: '5104',
      ubo_shared_email: 'ann@haddad.example',
    });
    // The alert is confirmed first, and the sheet is expected to be gone after that.
    await press.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('uboShare')).not.toBeOnTheScreen());
  });

  describe('a share reply that brings no link', () => {
    // Some of these replies never arrive, and a fake clock lets such a wait run out without real
    // time passing.
    withFakeClock();

    const PATH = 'kyc/shareUboForm/5104';
    // Refusals the server words itself appear in a dialog, while unreadable or absent replies
    // appear in a snack bar, so each row of the table names where to look.
    const alerted = () => getDialogState().dialogs.at(-1)?.message;
    const snack = () => getDialogState().snackBar?.message;

    // Each row holds the kind of reply, the place its message appears and the expected text. The
    // mapping turns the pairs for unreadable and absent replies into rows that look in the snack
    // bar.
    it.each<[BadReply, () => string | undefined, string]>([
      ['status "0"', alerted, refusalMessage('status "0"')],
      ['no data', alerted, refusalMessage('no data')],
      ...saying([...UNREADABLE_REPLIES, ...NO_REPLY], SHARE_NOT_LOADED).map(
        ([kind, message]): [BadReply, () => string | undefined, string] => [kind, snack, message],
      ),
    ])('after %s says why and opens no sheet', async (kind, shownIn, message) => {
      const press = await openDocuments();
      breakRoute(demo.server(), PATH, kind);
      await press.press(screen.getByTestId('kyc.docs.ubo.share'));
      // The request must have gone out before the hang is ended, or there would be no waiting call
      // yet for the clock to run out on.
      await waitFor(() => expect(demo.server().requestsTo(PATH)).toHaveLength(1));
      await endHang(kind);
      await waitFor(() => expect(shownIn()).toBe(message));
      expect(screen.queryByTestId('uboShare')).not.toBeOnTheScreen();
    });

    // Unlike the deletion route, where status "2" is shown as a plain refusal, here it ends the
    // login.
    it('after status "2" logs out', async () => {
      const press = await openDocuments();
      breakRoute(demo.server(), PATH, 'status "2"');
      await press.press(screen.getByTestId('kyc.docs.ubo.share'));
      expect(await screen.findByTestId('login')).toBeOnTheScreen();
    });
  });

  it('a link reply without its link says so when it is to be shared', async () => {
    const press = await openDocuments();
    // The status is a success and data is present, so the sheet still opens; the missing url
    // matters only when the share button is pressed.
    demo.server().override('kyc/shareUboForm/5104', {
      json: { status: '1', msg: 'The link is not ready.', data: { subject: 'UBO' } },
    });
    // The list may already hold texts shared earlier, so its length is compared, not its content.
    const before = sharedTexts.length;
    await press.press(screen.getByTestId('kyc.docs.ubo.share'));
    await press.press(await screen.findByTestId('uboShare.share'));
    await waitFor(() =>
      expect(getDialogState().dialogs.at(-1)?.message).toBe('The link is not ready.'),
    );
    expect(sharedTexts.length).toBe(before);
  });

  it('with an approved file the two UBO buttons do nothing, the rest stays active', async () => {
    const press = await openDocuments(true);
    expect(screen.getByTestId('kyc.docs.ubo.fill')).toBeDisabled();
    expect(screen.getByTestId('kyc.docs.ubo.share')).toBeDisabled();
    // The press is tried even though the button is disabled, and the request count then proves
    // that nothing was sent.
    await press.press(screen.getByTestId('kyc.docs.ubo.share'));
    expect(demo.server().requestsTo('kyc/shareUboForm/5104')).toHaveLength(0);
    expect(screen.getByTestId('kyc.docs.passport_copies.browse')).toBeEnabled();
  });
});
