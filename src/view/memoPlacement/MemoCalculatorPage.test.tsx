/*
 * Drives the memo page inside the whole logged-in app against the demo server, and checks both
 * what the page shows and the fields its order request carries. Each test goes through openMemo,
 * which logs in, navigates to the page and waits for its root; the account's e-mail decides which
 * KYC path the server takes. Tests then wait for the form's own content where they expect it,
 * since the page root is there before the form has loaded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { answerNextPick } from '../../testing/fakes/datePicker';
import { startLoggedIn } from '../../testing/loggedInApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const demo = withDemoServer();
const PLACE = 'cart/place-memo-order';

/**
 * The page root also stands while the form loads or a KYC notice covers it, so a test that needs
 * the fields must still wait for memo.content.
 */
async function openMemo(email = 'buyer@orvane.example') {
  const app = await startLoggedIn(demo.server(), email);
  // A catalogue row holding a single stone; the item id is built from its number, so number 12 is
  // asked for as '7012'.
  const single = demo.server().state.marketplace.catalogue.find((row) => row.length === 1)![0];
  const items = [{ category_id: '1', item_id: String(7000 + single.number), item_type: '1' }];
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', {
        screen: 'MemoCalculatorPage',
        params: { items },
      }),
    );
  });
  await screen.findByTestId('memoCalculatorPage');
  return app;
}

// The timers are fake, the clock is not: the terms' HTML renderer takes a clock standing at 0 for
// rebuilds too close together.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });

/**
 * Reads the request log anew at each call, so it can be polled inside waitFor.
 */
const placed = () => demo.server().requestsTo(PLACE);

describe('the memo page', () => {
  it('holds the period to 1 .. the longest, and a tap at once sends what the bound shows', async () => {
    fakeTimers();
    // The finally below brings the real timers back even when an expectation throws; otherwise the
    // tests after this one would run on a clock that nobody advances.
    try {
      const { press } = await openMemo();
      await screen.findByTestId('memo.content');
      await press.press(screen.getByTestId('memo.days.minus'));
      expect(screen.getByTestId('memo.days')).toHaveDisplayValue('1');
      // No time is advanced between typing and ordering, so the field still shows 50 when the
      // button is pressed. The order itself has to bring the count to the bound: 50 goes out as
      // 30, and the field then shows 30 too.
      await fireEvent.changeText(screen.getByTestId('memo.days'), '50');
      expect(screen.getByTestId('memo.days')).toHaveDisplayValue('50');
      await press.press(screen.getByTestId('checkout.terms.box'));
      await press.press(screen.getByTestId('memo.placeOrder'));
      await waitFor(() => expect(placed()).toHaveLength(1));
      expect(placed()[0]!.fieldList).toEqual([
        ['omemo_appt_schedule_date', ''],
        ['omemo_memo_days', '30'],
        ['omemo_memo_note', ''],
        ['omemo_po_no', ''],
        ['memobid_terms_conditions', '1'],
        ['tscat_id', ''],
        ['memo_detail', expect.stringContaining('items')],
        ['fast_track_updates', '1'],
      ]);
      expect(screen.getByTestId('memo.days')).toHaveDisplayValue('30');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a typed count shows for 3 s and then keeps to the bounds; an emptied field sends ""', async () => {
    fakeTimers();
    try {
      const { press } = await openMemo();
      await screen.findByTestId('memo.content');
      await fireEvent.changeText(screen.getByTestId('memo.days'), '0');
      expect(screen.getByTestId('memo.days')).toHaveDisplayValue('0');
      // Moves the fake clock by exactly the 3 s for which a typed count may stand out of bounds; 0
      // then becomes 1.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('memo.days')).toHaveDisplayValue('1');
      // An empty field is not a count below the bound: it is sent as an empty string and not
      // raised to 1.
      await fireEvent.changeText(screen.getByTestId('memo.days'), '');
      await press.press(screen.getByTestId('checkout.terms.box'));
      await press.press(screen.getByTestId('memo.placeOrder'));
      await waitFor(() => expect(placed()).toHaveLength(1));
      expect(placed()[0]!.fields.omemo_memo_days).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing without the terms; the date picker keeps to today .. 1 Jan 2101', async () => {
    const { press } = await openMemo();
    await screen.findByTestId('memo.content');
    await press.press(screen.getByTestId('memo.placeOrder'));
    expect(placed()).toHaveLength(0);
    await press.press(screen.getByTestId('memo.appointment'));
    // Only the upper end is matched, as the lower one is the day the test runs.
    expect(screen.getByTestId('datePicker.range')).toHaveTextContent(/\.\.2101-01-01$/);
    await press.press(screen.getByTestId('datePicker.cancel'));
    expect(screen.getByText('dd/MM/yyyy')).toBeTruthy();
    // Months count from 0 here, so (2027, 1, 3) is 3 February and shows as 03/02/2027, the same
    // text the order later sends.
    answerNextPick(new Date(2027, 1, 3));
    await press.press(screen.getByTestId('memo.appointment'));
    await press.press(screen.getByTestId('datePicker.pick'));
    expect(screen.getByText('03/02/2027')).toBeTruthy();
    answerNextPick(null);
    await press.press(screen.getByTestId('checkout.terms.box'));
    await press.press(screen.getByTestId('memo.placeOrder'));
    await screen.findByText('Your memo request has been sent');
    expect(placed()[0]!.fields.omemo_appt_schedule_date).toBe('03/02/2027');
  });

  it('a buyer with KYC pending gets the KYC notice over the loading page', async () => {
    await openMemo('trader@orvane.example');
    await screen.findByTestId('kycRequired');
    expect(screen.queryByTestId('memo.content')).toBeNull();
  });

  it('a memo that needs documents shows their notice with the server list', async () => {
    const { press } = await openMemo('broker@orvane.example');
    await screen.findByTestId('memo.content');
    await press.press(screen.getByTestId('checkout.terms.box'));
    await press.press(screen.getByTestId('memo.placeOrder'));
    await screen.findByTestId('memoKycNotice');
    expect(screen.getByText(/Memo agreement/)).toBeTruthy();
    expect(screen.getByTestId('memoCalculatorPage')).toBeTruthy();
  });

  it.each<[string, DemoReply, string]>([
    ['a refusal', { json: { status: 0, msg: 'Stone on hold' } }, 'Stone on hold'],
  ])('%s of the order shows its message and keeps what was typed', async (_label, reply, text) => {
    const { press } = await openMemo();
    await screen.findByTestId('memo.content');
    // Set only after the page has loaded, and for the order's path alone, so the form itself comes
    // from the demo server as usual.
    demo.server().override(PLACE, reply);
    await fireEvent.changeText(screen.getByTestId('memo.po'), 'PO-9');
    await press.press(screen.getByTestId('checkout.terms.box'));
    await press.press(screen.getByTestId('memo.placeOrder'));
    await screen.findByText(text);
    expect(screen.getByTestId('memo.po')).toHaveDisplayValue('PO-9');
  });
});
