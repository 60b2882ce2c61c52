/*
 * Drives the memo document dialogs from the first press to the requests they send, against a demo
 * server. The tests mount a small navigator beside the dialog host, open a dialog with the home
 * page's navigation object and, where a file is needed, queue a faked pick before pressing the
 * browse button. They then check the requests, the number of dialogs still open and the texts on
 * screen. One group enters through the KYC reminder, the other through the memo notice or straight
 * into the documents dialog.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { userConfigurationFor } from '../../../../demo-server/data/userConfiguration';
import type { DemoReply } from '../../../../demo-server/protocol';
import { MEMO_PLACED } from '../../../../demo-server/routes/bids';
import { DOCUMENTS_RECEIVED } from '../../../../demo-server/routes/memoDocuments';
import type { ScreenContext } from '../../../appGlobals';
import * as MemoDocs from '../../../controller/kyc/MemoDocsController';
import { DocData } from '../../../model/cart/DocumentInfo';
import { DocPopUpData } from '../../../model/cart/PlaceOrderResponse';
import { UserData } from '../../../model/login/LogedUserConfig';
import { NO_REPLY_MESSAGE } from '../../../network/replyPath';
import { appStateHolders } from '../../../providers/appStateHolders';
import { disposeStateHolders, registerStateHolders } from '../../../providers/StateHolders';
import { storeLogin, withDemoServer } from '../../../testing/demo';
import { answerNextPick } from '../../../testing/fakes/documentPicker';
import {
  kycIncompleteDialog,
  memoKycDialog,
  memoKycDocUploadDialog,
} from '../../../utils/utility/dialogsByKind';
import { getDialogState } from '../../../utils/utility/dialogStore';

import { DialogHost } from './DialogHost';

const { server } = withDemoServer();
// The upload reads the shared basket provider from these holders, so they have to exist before a
// dialog is used; disposing them afterwards keeps one test's state out of the next.
beforeEach(() => registerStateHolders(appStateHolders));
afterEach(() => disposeStateHolders());
const Stack = createNativeStackNavigator();
/**
 * Dialogs are opened by plain function calls outside the component tree, where no navigation hook
 * can run, so the home page leaves its navigation object here.
 */
const opener: { home: ScreenContext | null } = { home: null };

/**
 * The object is stored in an effect and so is there only after mounting, which is why `start`
 * waits for `page.home` before a test reads it.
 */
function Home() {
  const navigation = useNavigation<ScreenContext>();
  useEffect(() => {
    opener.home = navigation;
  }, [navigation]);
  return <View testID="page.home" />;
}

/**
 * Logs in, resets the documents controller, whose state lives in its module and would outlast a
 * test, and then renders. `DialogHost` stands outside the `NavigationContainer`, as a sibling, so
 * dialogs depend on the navigation object passed to them.
 */
async function start() {
  const user = await storeLogin(server(), 'trader@orvane.example');
  MemoDocs.reset();
  await render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="/kycSteps">{() => <View testID="page.kyc" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  await screen.findByTestId('page.home');
  return { user, press: userEvent.setup() };
}

/**
 * Counts the entries in the dialog store, so a dialog covered by another one still counts.
 */
const openDialogs = () => getDialogState().dialogs.length;
const passport = { uri: 'file:///picked/docs/passport.pdf', name: 'passport.pdf' };

/** From the reminder through the fast track to the documents dialog, a passport attached. */
async function fastTrackWithPassport() {
  const { user, press } = await start();
  const config = UserData.fromJson(userConfigurationFor(user));
  // The promise is deliberately not awaited, because the test has to go on and press inside the
  // dialog that the call opens.
  await act(async () => {
    void kycIncompleteDialog(opener.home, { user: config });
  });
  await press.press(await screen.findByTestId('kycReminder.fastTrack'));
  await press.press(await screen.findByTestId('kycFastTrack.action'));
  await screen.findByTestId('memoDocs');
  // The answer must be queued first, since the press opens the picker straight away.
  answerNextPick([passport]);
  await press.press(screen.getByTestId('memoDocs.section.passport_copies.browse'));
  // The pick resolves asynchronously; seeing the name proves the file is attached before the
  // caller goes on to upload.
  await screen.findByText('passport.pdf');
  return press;
}

describe('the fast track', () => {
  it('uploads the documents, and closing the alert any way closes every dialog', async () => {
    const press = await fastTrackWithPassport();
    // The reminder, the fast track and the documents dialog are stacked, none of them closed by
    // the next.
    expect(openDialogs()).toBe(3);
    await press.press(screen.getByTestId('memoDocs.upload'));
    await screen.findByText(DOCUMENTS_RECEIVED);
    const sent = server().lastRequestTo('cart/setup-kyc-docs')!;
    // The file goes out under its section's key as the form field, with its own name kept.
    expect(sent.files.map((part) => [part.field, part.fileName])).toEqual([
      ['passport_copies', 'passport.pdf'],
    ]);
    // The billing checkbox was not pressed, so `billing_different` goes out as '0'.
    expect(sent.fields).toMatchObject({ kycreq_id: '5104', billing_different: '0' });
    // A tap outside the alert counts as its OK.
    await fireEvent.press(
      screen.getAllByTestId('dialog.barrier', { includeHiddenElements: true }).at(-1)!,
    );
    // The last barrier is the one of the topmost dialog, the alert. Pressing it has to bring the
    // count from four entries to none, which happens asynchronously.
    await waitFor(() => expect(openDialogs()).toBe(0));
  });

  it('a second "Upload" while one runs sends nothing more', async () => {
    const press = await fastTrackWithPassport();
    let release: () => void = () => undefined;
    // A promise executor runs at once, so `release` already holds the real resolver when this
    // statement ends; the empty function before it only satisfies the type.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The server awaits what an override answers, so a held reply keeps the upload running.
    const reply = async (): Promise<DemoReply> => {
      await held;
      return { json: { status: 1, msg: 'Received.' } };
    };
    // The cast is needed because `override` is typed for a finished reply, not for a function that
    // produces one.
    server().override('cart/setup-kyc-docs', reply as unknown as DemoReply);
    await press.press(screen.getByTestId('memoDocs.upload'));
    // Waiting for the loader makes sure the first upload is running when the second press comes.
    await screen.findByTestId('loader');
    await press.press(screen.getByTestId('memoDocs.upload'));
    await act(async () => release());
    await screen.findByText('Received.');
    // Checked only after the held reply has been shown, so a second request would have had time to
    // appear.
    expect(server().requestsTo('cart/setup-kyc-docs')).toHaveLength(1);
  });

  // Each row gives a case name, the server's reply and the message expected. In the second row,
  // status 2 on this route is only reported and causes no logout, unlike the same status on the
  // form and memo order routes below.
  it.each<[string, Parameters<ReturnType<typeof server>['override']>[1], string]>([
    ['no reply', { raw: 'Bad gateway', httpStatus: 502 }, NO_REPLY_MESSAGE],
    [
      'status "2"',
      { json: { status: 2, msg: 'Your session has ended.' } },
      'Your session has ended.',
    ],
  ])(
    'an upload with %s says so under "Note!!" and keeps everything',
    async (_case, reply, message) => {
      const press = await fastTrackWithPassport();
      // Set after the passport is attached and before the upload press, the only step here that
      // calls this route.
      server().override('cart/setup-kyc-docs', reply);
      await press.press(screen.getByTestId('memoDocs.upload'));
      await screen.findByText(message);
      expect(screen.getByText('Note!!')).toBeOnTheScreen();
      // A failed upload must also take its loader away, or the form beneath could not be used for
      // another try.
      expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
      // The dialog stays beneath the alert with the file attached.
      expect(
        screen.getByTestId('memoDocs.section.passport_copies.file', {
          includeHiddenElements: true,
        }),
      ).toHaveTextContent('passport.pdf');
      expect(server().requestsTo('guest-user/logout')).toHaveLength(0);
    },
  );

  it('a documents form answered "2" closes the dialogs and logs out', async () => {
    const { user, press } = await start();
    // Has to be in place before the fast track's button is pressed, because that press requests
    // the form.
    server().override('cart/kyc-doc-upload-form/1', { json: { status: 2, msg: 'Invalid Access' } });
    await act(async () => {
      void kycIncompleteDialog(opener.home, {
        user: UserData.fromJson(userConfigurationFor(user)),
      });
    });
    await press.press(await screen.findByTestId('kycReminder.fastTrack'));
    await press.press(await screen.findByTestId('kycFastTrack.action'));
    await waitFor(() => expect(server().requestsTo('guest-user/logout')).toHaveLength(1));
    // The reminder and the fast track were open, so zero shows that the logout path clears them as
    // well.
    expect(openDialogs()).toBe(0);
  });
});

const popup = DocPopUpData.fromJson({
  heading: 'Documents Required',
  documents_list: ['Passport copy'],
  btn_upload_now_txt: 'Upload Now',
  btn_upload_later_txt: 'Upload Later',
});
/**
 * Returns a new object per call because the flow writes into it. `items` is JSON text inside JSON
 * text, so it takes two parses to reach the list.
 */
const memo = (): Record<string, string> => ({
  omemo_memo_days: '5',
  memobid_terms_conditions: '1',
  memo_detail: JSON.stringify({ items: '[{"category_id":"1","item_id":"7001","item_type":"1"}]' }),
});

describe('the memo documents notice', () => {
  it('"upload later" only closes it', async () => {
    const { press } = await start();
    await act(async () => {
      void memoKycDialog(opener.home, popup, memo());
    });
    await press.press(await screen.findByTestId('memoKycNotice.later'));
    expect(openDialogs()).toBe(0);
    // No request for the form shows that "later" does not load it in the background.
    expect(server().requestsTo('cart/kyc-doc-upload-form')).toHaveLength(0);
  });

  it('"upload now" leads to the upload and the memo order, then its confirmation', async () => {
    const { press } = await start();
    const params = memo();
    await act(async () => {
      void memoKycDialog(opener.home, popup, params);
    });
    await press.press(await screen.findByTestId('memoKycNotice.uploadNow'));
    await screen.findByTestId('memoDocs');
    // Here the notice gives way to the documents dialog, whereas the fast track keeps its dialogs
    // stacked.
    expect(screen.queryByTestId('memoKycNotice')).not.toBeOnTheScreen();
    answerNextPick([passport]);
    await press.press(screen.getByTestId('memoDocs.section.passport_copies.browse'));
    await screen.findByText('passport.pdf');
    await press.press(screen.getByTestId('memoDocs.upload'));
    await screen.findByText(MEMO_PLACED);
    expect(screen.queryByTestId('memoDocs')).not.toBeOnTheScreen();
    expect(server().lastRequestTo('cart/place-memo-order')?.fields).toMatchObject({
      fast_track_updates: '1',
    });
    // The flag is set on the caller's own object and not just on a copy made for the request.
    expect(params.fast_track_updates).toBe('1');
  });

  // Skips the notice and opens the documents dialog directly with a small hand-made reply. Its
  // address and phone are filled in, so the form can be uploaded without any typing.
  it('a memo order answered "2" logs out', async () => {
    const { press } = await start();
    server().override('cart/place-memo-order', { json: { status: 2, msg: 'Invalid Access' } });
    await act(async () => {
      void memoKycDocUploadDialog(
        opener.home,
        DocData.fromJson({
          passport_copies: { caption: 'Passport' },
          kycreq_id: '5104',
          kycreq_company_id: '8104',
          kycreq_company_address: { value: 'Road 1' },
          kycreq_company_phone: { value: '+1' },
        }),
        { param: memo() },
      );
    });
    answerNextPick([passport]);
    await press.press(await screen.findByTestId('memoDocs.section.passport_copies.browse'));
    await screen.findByText('passport.pdf');
    await press.press(screen.getByTestId('memoDocs.upload'));
    // The upload itself gets the demo server's normal reply; it is the memo order sent after it
    // that is answered with 2 and ends the session.
    await waitFor(() => expect(server().requestsTo('guest-user/logout')).toHaveLength(1));
    expect(openDialogs()).toBe(0);
  });
});
