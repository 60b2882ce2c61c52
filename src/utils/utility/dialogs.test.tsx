/*
 * Drives the Utility dialog and snack bar functions the way controllers do, and checks what
 * DialogHost draws and what answer comes back. A call writes to the module-wide dialog store, the
 * mounted host renders that state, and a press, a tap on the shade or the platform's back closes
 * the dialog and settles its promise or callback. Because the store outlives a single test, it is
 * reset before each one. Snack bar tests run on fake timers to step through the 4 s turns, and
 * some groups mount a real navigator to tie messages and results to screens.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { config } from '../../config';
import { pushForResult } from '../../navigation/routeResults';
import { storePagesOpened } from '../../testing/fakes/storeLauncher';
import { DialogHost } from '../../view/commonWidgets/dialogs/DialogHost';
import { setDebugLogSink } from '../DebugLog';
import * as Utility from '../Utility';
import { SnackBarType } from '../Utility';

import { getDialogState, resetDialogs } from './dialogStore';

async function showHost() {
  await render(<DialogHost />);
}

/** Opens a dialog as a controller would, outside any view. */
async function run(open: () => void): Promise<void> {
  // The store notifies the host synchronously; `act` makes sure the resulting render is done
  // before the test looks at the screen.
  await act(async () => open());
}

/** Opens a dialog that answers later; the answer is boxed so that awaiting this does not wait for it. */
async function ask(open: () => Promise<boolean>): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(async () => {
    // Kept, not awaited: the answer comes only from a later press, so waiting here would hang the
    // test.
    answer = open();
  });
  return { answer };
}

const tapOutside = () =>
  // The card is the modal element, so the shade beside it is hidden from accessibility queries.
  fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
/**
 * `requestClose` is the event a React Native Modal raises for the platform's back button.
 */
const pressBack = () => fireEvent(screen.getByTestId('dialogHost.modal'), 'requestClose');

beforeEach(() => {
  // Also stops a snack bar timer left running, which could otherwise change the next test's state.
  resetDialogs();
  // Emptied in place, because the imported array is the one the fake launcher fills.
  storePagesOpened.length = 0;
});

describe('Utility.showSnackBar', () => {
  let logged: string[];
  let previousSink: ((line: string) => void) | null;

  beforeEach(() => {
    logged = [];
    // Setting a sink hands back the one before it, which `afterEach` puts back.
    previousSink = setDebugLogSink((line) => logged.push(line));
  });

  afterEach(() => {
    setDebugLogSink(previousSink);
    // Several tests here switch to fake timers; left on, they would stall later tests that wait on
    // real time.
    jest.useRealTimers();
  });

  // The match ignores case but needs the whole text: the next table shows that a full stop or
  // further words are enough to have the message shown.
  it.each(['Invalid Access', 'INVALID ACCESS', 'invalid access'])(
    'skips %p and writes it to the debug log',
    async (message) => {
      await showHost();
      await run(() => Utility.showSnackBar(null, message, SnackBarType.error));
      expect(screen.queryByTestId('snackBar')).not.toBeOnTheScreen();
      expect(logged).toEqual(['Skiped the invalid access.']);
    },
  );

  it.each(['Invalid Access.', 'Invalid Access for this stone', 'Cart updated'])(
    'shows %p',
    async (message) => {
      // The bar hides itself after 4 s; on a busy machine the first render alone can take that long.
      jest.useFakeTimers();
      await showHost();
      await run(() => Utility.showSnackBar(null, message, SnackBarType.success));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(logged).toEqual([]);
    },
  );

  /** The message on the snack bar at each 4 s turn, until none is left. */
  async function turns(): Promise<(string | null)[]> {
    const seen: (string | null)[] = [];
    // The closing null is recorded too, so each expected list ends with null.
    for (;;) {
      const shown = getDialogState().snackBar?.message ?? null;
      seen.push(shown);
      if (shown === null) return seen;
      // Exactly one turn: the timer of the next message starts when this one fires, so a single
      // step never skips a message.
      await act(async () => jest.advanceTimersByTime(4000));
    }
  }

  it('shows each message for its own 4 s, in the order asked', async () => {
    jest.useFakeTimers();
    await showHost();
    await run(() => Utility.showSnackBar(null, 'First', SnackBarType.normal));
    // "Second" is asked 2 s into the turn of "First" and has to wait for the remaining 2 s.
    await act(async () => jest.advanceTimersByTime(2000));
    await run(() => Utility.showSnackBar(null, 'Second', SnackBarType.warning));
    // 2000 + 1999 = 3999 ms, one short of the end of the first turn.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('First')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    // Counted from when "Second" appeared, not from when it was asked: its 2 s of waiting do not
    // shorten its turn.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackBar')).not.toBeOnTheScreen();
  });

  // A new message is compared only with the last one waiting, or with the one shown if none waits.
  // In the second row the final "Saved" is compared with "Please fill required fields", so it is
  // queued although "Saved" is still on screen. Text and type must both match to count as a
  // repeat.
  it.each<[string, [string, SnackBarType][], (string | null)[]]>([
    [
      'a run of one message shows once',
      [
        ['Please confirm the documents', SnackBarType.error],
        ['Please confirm the documents', SnackBarType.error],
        ['Please confirm the documents', SnackBarType.error],
      ],
      ['Please confirm the documents', null],
    ],
    [
      'the same message after another shows again',
      [
        ['Saved', SnackBarType.success],
        ['Please fill required fields', SnackBarType.error],
        ['Please fill required fields', SnackBarType.error],
        ['Saved', SnackBarType.success],
      ],
      ['Saved', 'Please fill required fields', 'Saved', null],
    ],
    [
      'the same words of another kind are another message',
      [
        ['Done', SnackBarType.success],
        ['Done', SnackBarType.error],
      ],
      ['Done', 'Done', null],
    ],
  ])('%s', async (_name, asked, expected) => {
    jest.useFakeTimers();
    await showHost();
    // All are asked before any time passes, so the first is shown at once and the rest meet the
    // queue.
    await run(() => {
      for (const [message, type] of asked) Utility.showSnackBar(null, message, type);
    });
    expect(await turns()).toEqual(expected);
  });

  describe('of a screen', () => {
    // Made once for the group: a navigator created during a render would be a new component type
    // each time and lose its state.
    const Stack = createNativeStackNavigator();
    let pages: { home: ScreenContext; form: ScreenContext };

    function Page({ name }: { name: 'home' | 'form' }) {
      const navigation = useNavigation<ScreenContext>();
      // Hands the screen's navigation object out to the test, which then passes it to Utility as
      // the message's screen.
      pages[name] = navigation;
      return <Text>{name}</Text>;
    }

    async function showPages() {
      // Starts empty, so a navigation object from an earlier test's navigator cannot be used by
      // mistake.
      pages = {} as typeof pages;
      await render(
        <>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home">{() => <Page name="home" />}</Stack.Screen>
              <Stack.Screen name="Form">{() => <Page name="form" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </>,
      );
      // Form is pushed over Home, so both screens are open and Form is on top when a test begins.
      await act(async () => pages.home.navigate('Form'));
      expect(await screen.findByText('form')).toBeOnTheScreen();
    }

    it('drops what waited for a screen that closed; the screens still open keep theirs', async () => {
      jest.useFakeTimers();
      await showPages();
      // The first message is shown immediately; the other two wait, each tied to the screen that
      // asked for it.
      await run(() => {
        Utility.showSnackBar(pages.form, 'Please confirm the company details', SnackBarType.error);
        Utility.showSnackBar(pages.form, 'Please confirm the documents', SnackBarType.error);
        Utility.showSnackBar(pages.home, 'Cart updated', SnackBarType.success);
      });
      // Closing Form does not cut short the message already on screen. Whether a screen has closed
      // is asked only when a waiting message's turn comes, so just "Please confirm the documents"
      // is dropped.
      await act(async () => pages.form.goBack());
      expect(await turns()).toEqual(['Please confirm the company details', 'Cart updated', null]);
    });

    it('keeps what waits for a screen that is only covered by another', async () => {
      jest.useFakeTimers();
      await showPages();
      // Back to Home first, so that both messages are asked while Home is the top screen.
      await act(async () => pages.form.goBack());
      await run(() => {
        Utility.showSnackBar(pages.home, 'First', SnackBarType.normal);
        Utility.showSnackBar(pages.home, 'Second', SnackBarType.normal);
      });
      // Home is now covered but still in the stack while "Second" waits, and covered must not
      // count as closed.
      await act(async () => pages.home.navigate('Form'));
      expect(await turns()).toEqual(['First', 'Second', null]);
    });
  });

  it('names its types "SnackBarType.<name>" in their order', () => {
    // The store builds these texts from the enum's member names, so renaming a member changes
    // them.
    expect(
      [SnackBarType.warning, SnackBarType.error, SnackBarType.success, SnackBarType.normal].map(
        Utility.snackBarTypeName,
      ),
    ).toEqual([
      'SnackBarType.warning',
      'SnackBarType.error',
      'SnackBarType.success',
      'SnackBarType.normal',
    ]);
  });
});

describe('Utility.showAlertWithProceedAndCancel', () => {
  it('titles an alert without a title "Alert!!"; a tap outside closes it without an answer', async () => {
    const callback = jest.fn();
    await showHost();
    // The empty third argument is the title, which is replaced by "Alert!!".
    await run(() => Utility.showAlertWithProceedAndCancel(null, 'Place the order?', '', callback));
    expect(screen.getByText('Alert!!')).toBeOnTheScreen();
    expect(screen.getByText('Place the order?')).toBeOnTheScreen();
    await tapOutside();
    expect(screen.queryByText('Alert!!')).not.toBeOnTheScreen();
    // Gives pending promise callbacks a turn, so a callback sent by mistake would have run before
    // the check below.
    await act(async () => undefined);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['Cancel', false],
    ['Proceed', true],
  ])('"%s" calls back with %p once the alert has closed', async (label, answer) => {
    const openWhenCalled: number[] = [];
    // Notes how many dialogs are open at the moment of the call. The store removes a dialog before
    // it settles the answer, so a callback can open another dialog or navigate without the old one
    // in the way.
    const callback = jest.fn(() => openWhenCalled.push(getDialogState().dialogs.length));
    await showHost();
    await run(() => Utility.showAlertWithProceedAndCancel(null, 'Message', 'Payment', callback));
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callback).toHaveBeenCalledWith(answer);
    // One entry of 0: called a single time, with the alert already gone.
    expect(openWhenCalled).toEqual([0]);
  });
});

describe('Utility.confirmationDialog', () => {
  it.each<[string, boolean]>([
    ['Yes', true],
    ['No', false],
  ])('answers "%s" with %p', async (label, answer) => {
    await showHost();
    const { answer: result } = await ask(() =>
      Utility.confirmationDialog(null, 'Logout', 'Are you sure?'),
    );
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByText('Logout')).not.toBeOnTheScreen();
  });

  it('stays open on a tap outside and answers false on the platform back', async () => {
    await showHost();
    const { answer: result } = await ask(() =>
      Utility.confirmationDialog(null, 'Clear Cart?', 'Sure?'),
    );
    // The shade is drawn but does not dismiss this dialog, so a question such as clearing the cart
    // needs a deliberate answer.
    await tapOutside();
    expect(screen.getByText('Clear Cart?')).toBeOnTheScreen();
    await pressBack();
    // Back gives a real false rather than undefined, so callers can treat it just like "No".
    await expect(result).resolves.toBe(false);
    expect(screen.queryByText('Clear Cart?')).not.toBeOnTheScreen();
  });
});

describe('Utility.acceptBidDialog', () => {
  // The card's close control counts as a refusal, with the same answer as "No".
  it.each<[string, boolean]>([
    ['Yes', true],
    ['No', false],
    ['Close', false],
  ])('answers "%s" with %p', async (label, answer) => {
    await showHost();
    const { answer: result } = await ask(() => Utility.acceptBidDialog(null, 'Accept the offer?'));
    expect(screen.getByText('Accept the offer?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });
});

describe('Utility.appUpdateDialog', () => {
  it('offers only "Update" for a critical update', async () => {
    await showHost();
    // The last argument is the critical flag, and "1" leaves no way to skip.
    await ask(() => Utility.appUpdateDialog(null, 'Faster search', '1'));
    expect(screen.getByText('New update available !')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).not.toBeOnTheScreen();
  });

  // None of these flags is exactly "1", so the update stays optional, even for an empty or
  // unexpected text.
  it.each(['0', '', 'yes'])('offers "Update" and "Skip" for the flag %p', async (flag) => {
    await showHost();
    const { answer: result } = await ask(() =>
      Utility.appUpdateDialog(null, 'Faster search', flag),
    );
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // True means the update was skipped, not accepted; a caller reading it as a yes would have it
    // backwards.
    await expect(result).resolves.toBe(true);
    expect(storePagesOpened).toEqual([]);
  });

  it('"Update" answers false and opens the app store page', async () => {
    await showHost();
    const { answer: result } = await ask(() => Utility.appUpdateDialog(null, 'Faster search', '1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await expect(result).resolves.toBe(false);
    // Comparing the whole list also proves that the page was opened only once, with the ids for
    // both platforms.
    expect(storePagesOpened).toEqual([
      { androidPackageId: config.playStoreId, iosAppId: config.appStoreId },
    ]);
  });

  it('cannot be tapped away, and answers false on the platform back', async () => {
    await showHost();
    // Even an optional update with no message text ignores the shade; leaving it takes a button or
    // back.
    const { answer: result } = await ask(() => Utility.appUpdateDialog(null, '', '0'));
    await tapOutside();
    expect(screen.getByText('New update available !')).toBeOnTheScreen();
    await pressBack();
    await expect(result).resolves.toBe(false);
    // Back and "Update" both answer false, but only "Update" opens the store, so the answer alone
    // does not tell them apart.
    expect(storePagesOpened).toEqual([]);
  });
});

describe('Utility.showAlert and Utility.letsUsKnowAlert', () => {
  it('"OK" closes the alert, then calls back with true', async () => {
    const callback = jest.fn();
    await showHost();
    await run(() => Utility.showAlert(null, 'Version not supported', callback));
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(callback).toHaveBeenCalledWith(true);
  });

  it.each<[string, boolean]>([
    ['CANCEL', false],
    ['LET US KNOW', true],
  ])('the let-us-know alert calls back %p for "%s"', async (label, answer) => {
    const callback = jest.fn();
    await showHost();
    await run(() => Utility.letsUsKnowAlert(null, callback));
    expect(screen.getByText('Orvane')).toBeOnTheScreen();
    // This tap must neither close the alert nor answer it: the button is still there to press
    // afterwards, and the callback count below stays at one.
    await tapOutside();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(answer);
  });

  it('a callback may open the next dialog', async () => {
    await showHost();
    // The second alert is opened from inside the first one's callback. The first has left the
    // store by then, so the new one is added to an empty list and is not removed along with it.
    await run(() =>
      Utility.showAlert(null, 'First', () =>
        Utility.showCommonAlert(null, 'Second', 'Next one', false, ''),
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Waits for the text, since the callback runs from a promise and its alert may be drawn a
    // little after the press.
    expect(await screen.findByText('Next one')).toBeOnTheScreen();
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
  });
});

describe('Utility.showCommonAlert', () => {
  const Stack = createNativeStackNavigator();

  function Opener() {
    const navigation = useNavigation<ScreenContext>();
    useEffect(() => {
      // Opens the page as soon as Account mounts and turns whatever it hands back into a snack
      // bar, which makes the result visible to the test.
      void pushForResult<string>(navigation, 'ChangeEmail').then((value) =>
        Utility.showSnackBar(null, `Got ${String(value)}`, SnackBarType.normal),
      );
    }, [navigation]);
    return <Text>Account</Text>;
  }

  function ChangeEmail({ popTwice }: { popTwice: boolean }) {
    const navigation = useNavigation<ScreenContext>();
    useEffect(() => {
      // The last argument is the result for the opener; it matters here when `popTwice` also
      // closes the page.
      Utility.showCommonAlert(
        navigation,
        'Success',
        'E-mail changed',
        popTwice,
        'new@orvane.example',
      );
    }, [navigation, popTwice]);
    return <Text>Change e-mail</Text>;
  }

  // Account is declared first and so is the initial screen. Its effect pushes ChangeEmail, whose
  // effect opens the alert, so rendering alone leads up to the open dialog.
  async function showPages(popTwice: boolean) {
    await render(
      <>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Account" component={Opener} />
            <Stack.Screen name="ChangeEmail">
              {() => <ChangeEmail popTwice={popTwice} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </>,
    );
    expect(await screen.findByText('E-mail changed')).toBeOnTheScreen();
  }

  it('with pop-twice, "OK" closes the alert and then the page, which hands back the result', async () => {
    await showPages(true);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The snack bar proves that the result reached the opener; the check after it proves that the
    // page itself has left.
    expect(await screen.findByText('Got new@orvane.example')).toBeOnTheScreen();
    expect(screen.queryByText('Change e-mail')).not.toBeOnTheScreen();
  });

  it('without it, "OK" closes only the alert', async () => {
    await showPages(false);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('E-mail changed')).not.toBeOnTheScreen();
    // The page must still be there, since without pop-twice the alert's "OK" does no navigation.
    expect(screen.getByText('Change e-mail')).toBeOnTheScreen();
  });
});
