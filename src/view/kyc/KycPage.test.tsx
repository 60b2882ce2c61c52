/*
 * Drives the KYC pager through the logged-in app against the demo server, from moving between
 * steps and refused saves to failed loads, approval and submission. Server state and overrides are
 * set before the request that should meet them, because the page asks for its data as soon as it
 * opens. The checks then look at the screen, the dialog store and the requests the server
 * received.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { KycProvider } from '../../providers/KycProvider';
import { read } from '../../providers/StateHolders';
import { withDemoServer } from '../../testing/demo';
import { openKycStep } from '../../testing/kycStep';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import { SNACK_BAR_MS, getDialogState } from '../../utils/utility/dialogStore';

import { KYC_APPROVED } from './KycPage';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';

const demo = withDemoServer();
const TRADER = 'trader@orvane.example';

/**
 * Logs in, opens the page and waits until no loader is shown. It returns the press helper of that
 * login, which the tests use for their taps.
 */
async function openKyc(email = TRADER) {
  const { press } = await startLoggedIn(demo.server(), email);
  await openShellPage('/kycSteps', 'kycSteps');
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return press;
}

// The counter exactly, its trailing blank included.
const counter = () => screen.getByTestId('kyc.counter').props.children as string;

describe('the KYC pager', () => {
  it('opens on the introduction with one tab a step, and "Next" saves it and moves on', async () => {
    const press = await openKyc();
    await screen.findByText(/Welcome to your KYC/);
    expect(counter()).toBe('1 / 8 ');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(8);
    expect(screen.queryByTestId('kyc.back')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kyc.main')).toHaveTextContent('Next');

    await press.press(screen.getByTestId('kyc.main'));
    await screen.findByTestId('kyc.company');
    // The pairs are compared in order, so a change in the order in which the fields are sent fails
    // here too.
    expect(demo.server().lastRequestTo('kyc/setup')?.fieldList).toEqual([
      ['isFinalSubmit', '0'],
      ['step', '1'],
      ['kycreq_id', '5104'],
    ]);
    // KycWidget sets the page number in a layout effect, after it has placed the new step's reply,
    // so the counter is waited for instead of read at once.
    await waitFor(() => expect(counter()).toBe('2 / 8 '));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Company Information');

    await press.press(screen.getByTestId('kyc.back'));
    await screen.findByText(/Welcome to your KYC/);
    await waitFor(() => expect(counter()).toBe('1 / 8 '));
  });

  it('a save answered "2" shows its message and stays, logged in', async () => {
    // The override is in place before the page opens, but only the press on "Next" sends a
    // kyc/setup request that meets it.
    demo
      .server()
      .override('kyc/setup', { json: { status: 2, msg: 'Please log in again to save.' } });
    const press = await openKyc();
    await screen.findByText(/Welcome to your KYC/);
    await press.press(screen.getByTestId('kyc.main'));
    await waitFor(() =>
      expect(getDialogState().snackBar?.message).toBe('Please log in again to save.'),
    );
    expect(screen.getByTestId('kycSteps')).toBeOnTheScreen();
    expect(counter()).toBe('1 / 8 ');
    // The message speaks of logging in, yet the session must survive: a refused save may not send
    // a logout.
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
  });

  it('shows the reviewer’s comment above the steps', async () => {
    // users[3] is the trader that openKyc logs in by default. The comment has to be on the file
    // before the page loads it.
    demo.server().state.kyc.fileOf(demo.server().state.users[3]!).adminComment =
      'Please upload a clearer passport copy.';
    await openKyc();
    expect(await screen.findByTestId('kyc.adminComment')).toHaveTextContent(
      'Please upload a clearer passport copy.',
    );
  });

  it('a step whose form does not come says so, and Retry asks again', async () => {
    const press = await openKyc();
    await screen.findByText(/Welcome to your KYC/);
    // Set only once the introduction is up, so that the tab press is what meets the 502. Tabs
    // count from 0, so "kyc.tab.1" is the second one, which holds step 2.
    demo.server().override('kyc/form/2', { raw: '<html>502</html>', httpStatus: 502 });
    await press.press(screen.getByTestId('kyc.tab.1'));
    await screen.findByText('This step could not be loaded. Please try again.');
    // Lifted before the press, or Retry would get the same 502 again.
    demo.server().removeOverride('kyc/form/2');
    await press.press(screen.getByTestId('kyc.step.2.retry'));
    await screen.findByTestId('kyc.company');
  });

  it.each<[string, unknown[]]>([
    [
      'numbers for its ids and names',
      [
        { id: 1, name: 1 },
        { id: 2, name: 2 },
      ],
    ],
    ['a number that is no whole one', [{ id: 1.5, name: 'Introduction' }]],
    ['a step the app has no page for', [{ id: '3', name: 'Trade References' }]],
  ])('a step list with %s opens a page that says why, with Retry', async (_name, data) => {
    // Status 1 makes the reply itself a success, so it is the content of the list that has to be
    // turned down.
    demo.server().override('kyc/steps', { json: { status: 1, msg: 'Success', data } });
    await startLoggedIn(demo.server(), TRADER);
    await openShellPage('/kycSteps', 'kycSteps');
    const message = await screen.findByText(STEP_CANNOT_BE_SHOWN);
    expect(message).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    // With no tabs the pager draws its own notice in place of a KycWidget, so a second Retry would
    // mean that both are on the page.
    expect(screen.getAllByText('Retry')).toHaveLength(1);
  });

  it('a final submission with every confirmation unticked shows each section’s message in turn', async () => {
    // The clock is faked so that each snack bar can be run out by hand. The functions listed stay
    // real, so that awaited work still goes on while the clock stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    try {
      const press = await openKycStep(demo.server(), 6, 'kyc.review');
      await press.press(screen.getByTestId('kyc.main'));
      const seen: string[] = [];
      // One message shows at a time. Each round notes it and moves the clock on by SNACK_BAR_MS,
      // which brings up the next, until none is left: four sections, four rounds.
      for (let shown = getDialogState().snackBar; shown; shown = getDialogState().snackBar) {
        seen.push(shown.message);
        await act(async () => jest.advanceTimersByTime(SNACK_BAR_MS));
      }
      expect(seen).toEqual([
        'Please confirm: the company information is correct.',
        'Please confirm: the bank details are correct.',
        'Please confirm: the documents are complete and valid.',
        'Please confirm: i confirm the declaration.',
      ]);
      // The confirmations are checked in the app, so nothing may have been sent.
      expect(demo.server().requestsTo('kyc/setup')).toHaveLength(0);
    } finally {
      // Done even when an expectation fails, or the tests after this one would run on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('an approved file shows the approval after a moment and no buttons', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    try {
      const { press } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
      // The menu's KYC entry knows whether the file is approved.
      await press.press(screen.getByTestId('appBar.menu'));
      await press.press(await screen.findByTestId('drawer.item.900'));
      await screen.findByTestId('kycSteps');
      // The page starts its approval timer only if this is already "1" when its effect runs, so it
      // is checked before the clock moves.
      expect(read(KycProvider).isKycApproved).toBe('1');
      expect(getDialogState().dialogs).toHaveLength(0);
      // Matches APPROVAL_DELAY_MS in KycPage, which is not exported: a change there needs one
      // here.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(getDialogState().dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
        ['Orvane', KYC_APPROVED],
      ]);
      expect(screen.queryByTestId('kyc.bottomBar')).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a file already submitted shows the thank-you page first, and the button leads home', async () => {
    const trader = demo.server().state.users[3]!;
    // Marked before the page opens, so that the first load already finds a submitted file.
    demo.server().state.kyc.fileOf(trader).submitted = true;
    const press = userEvent.setup();
    await openKyc();
    await screen.findByTestId('kyc.thankYou');
    await screen.findByText(/Your KYC file has been submitted/);
    expect(screen.getByTestId('kyc.main')).toHaveTextContent('Finish');
    await press.press(screen.getByTestId('kyc.main'));
    await screen.findByTestId('homePage');
    expect(screen.queryByTestId('kycSteps')).not.toBeOnTheScreen();
  });
});
