/*
 * Checks what a reply's status leads to: the outcome told to the caller, a logout, or a snack bar.
 * The handleReply cases state all three together, so an effect that should not happen fails a case
 * just as a missing one does. The two helpers it is built from are then tested alone. The logout
 * is a spy, and the snack bar is read back from the dialog store.
 */
import { SnackBarType } from '../../utils/utility/dialogs';
import { getDialogState } from '../../utils/utility/dialogStore';
import * as Session from '../session/logout';

import {
  type ReplyHandling,
  type ReplyOutcome,
  type ReplyStatusAndMessage,
  failureMessage,
  handleReply,
  logoutIfLoginEnded,
} from './replyHandler';

let logout: jest.SpyInstance;

// The spy reaches the handler because the handler calls logoutUser through the module object it
// imports at that moment, not through a reference taken earlier.
beforeEach(() => {
  // The logout itself is tested with the login; here only who asks for it.
  logout = jest.spyOn(Session, 'logoutUser').mockResolvedValue(undefined);
});

// With the spy restored and made anew for each test, the call counts below cover one case only.
afterEach(() => logout.mockRestore());

/**
 * Cut down to the two fields the cases state, so toEqual does not depend on anything else the
 * store keeps with a snack bar; null when none is shown.
 */
const snackBar = () => {
  const shown = getDialogState().snackBar;
  return shown ? { message: shown.message, type: shown.type } : null;
};

describe('handleReply', () => {
  // Statuses come as text and as numbers, and both must be sorted alike. An ended login shows no
  // snack bar even with the fallback 'x', because handleReply returns before it gets to the
  // message.
  it.each<
    [
      string,
      ReplyStatusAndMessage,
      ReplyHandling,
      ReplyOutcome,
      boolean,
      { message: string; type: SnackBarType } | null,
    ]
  >([
    // case, reply, handling, outcome, logged out, snack bar
    ['a success is left to the caller', { status: '1', msg: 'Saved' }, {}, 'success', false, null],
    ['a numeric success', { status: 1, msg: 'Saved' }, {}, 'success', false, null],
    ['an ended login logs out', { status: '2', msg: 'Invalid token' }, {}, 'loggedOut', true, null],
    ['a numeric ended login', { status: 2, msg: '' }, { fallback: 'x' }, 'loggedOut', true, null],
    [
      'a failure shows its message',
      { status: '0', msg: 'Network not available' },
      { fallback: 'Not sent' },
      'failed',
      false,
      { message: 'Network not available', type: SnackBarType.normal },
    ],
    [
      'a failure without a message shows the fallback',
      { status: '0', msg: '' },
      { fallback: 'Not sent', type: SnackBarType.error },
      'failed',
      false,
      { message: 'Not sent', type: SnackBarType.error },
    ],
    [
      'another status is a failure too',
      { status: '3', msg: null },
      { fallback: 'Not sent' },
      'failed',
      false,
      { message: 'Not sent', type: SnackBarType.normal },
    ],
    [
      'a missing status is a failure',
      { status: undefined, msg: 'Odd reply' },
      {},
      'failed',
      false,
      { message: 'Odd reply', type: SnackBarType.normal },
    ],
  ])('%s', async (_case, reply, handling, outcome, loggedOut, shown) => {
    const context = null;
    await expect(handleReply(context, reply, handling)).resolves.toBe(outcome);
    // Comparing the whole list of calls checks both that the logout ran exactly once and that it
    // was given the caller's context.
    expect(logout.mock.calls).toEqual(loggedOut ? [[context]] : []);
    expect(snackBar()).toEqual(shown);
  });
});

describe('logoutIfLoginEnded', () => {
  it.each<[unknown, boolean]>([
    ['2', true],
    [2, true],
    ['1', false],
    ['0', false],
    [null, false],
  ])('status %p: logged out = %p', async (status, ended) => {
    await expect(logoutIfLoginEnded(null, { status })).resolves.toBe(ended);
    expect(logout).toHaveBeenCalledTimes(ended ? 1 : 0);
    // This helper stays silent for every status, the failing "0" included; showing a message is
    // left to handleReply.
    expect(snackBar()).toBeNull();
  });
});

describe('failureMessage', () => {
  // An empty message counts as none, just like a missing one or a missing reply, so the user does
  // not get a blank text.
  it.each<[ReplyStatusAndMessage | null, string]>([
    [{ status: '0', msg: 'Refused' }, 'Refused'],
    [{ status: '0', msg: '' }, 'Fallback'],
    [{ status: '0' }, 'Fallback'],
    [null, 'Fallback'],
  ])('%p reads %p', (reply, text) => {
    expect(failureMessage(reply, 'Fallback')).toBe(text);
  });
});
