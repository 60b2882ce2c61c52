/*
 * Takes ReturnRequest through a stone return: open with ids, choose a reason, perhaps add a
 * comment, submit. A helper stores the login and the return settings, loads them and records what
 * the request tells its host through setLoading and reload. The cases then check how each reply
 * status is shown, whether the host reloads, and what reached the demo server. They also cover the
 * comment's minimum length, double taps and reopening.
 */
import type { DemoReply } from '../../../demo-server/protocol';
import { withDemoServer } from '../../testing/demo';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { SnackBarType, getDialogState } from '../../utils/utility/dialogStore';

import { NO_MESSAGE_FROM_SERVER, ReturnRequest } from './ReturnRequest';
import type { ReturnHost } from './returnRules';

const demo = withDemoServer();

/**
 * Two reasons are enough for both paths: the first needs no comment, the second does, with a
 * minimum of 10 characters.
 */
const CONFIG = {
  status: '1',
  data: {
    stone_return_data: {
      orrequest_reason: [
        { value: 1, label: 'Not as described', comment_required: '0' },
        { value: 2, label: 'Damaged', comment_required: '1' },
      ],
      orrequest_reason_other: { label: 'Other', min_limit: 10, title: 'Tell us why' },
      orrequest_reason_title: 'Why?',
    },
  },
};

/**
 * Builds a request that is ready to open. The settings are saved before loadSettings runs, since
 * the cases pick from the reasons it loads.
 */
async function makeRequest(host: ReturnHost = 'myOrders') {
  const buyer = demo.server().state.users[0]!;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(buyer));
  await PrefStore.saveString(PrefKeys.LOGED_USER_CONFIG_API, JSON.stringify(CONFIG));
  await PrefStore.saveBool(PrefKeys.REQUEST_REASON_REQUIRED, true);
  const loading: boolean[] = [];
  const reload = jest.fn();
  const request = new ReturnRequest(host, null, {
    // Every flag is kept in order, so a case can check that loading went on once and off once.
    setLoading: (flag) => loading.push(flag),
    reload,
  });
  await request.loadSettings();
  return { request, loading, reload };
}

describe('the reply of a return', () => {
  // Each row gives the server's reply, the expected snack bar type, the message and whether the
  // host reloads. A null type means that the message appears in the "Warning" alert instead. Among
  // these rows only status 0 prevents the reload; a reply with no status counts as success.
  it.each<[string, DemoReply, SnackBarType | null, string, boolean]>([
    [
      'status "1": the success snack bar and a reload',
      { json: { status: 1, msg: 'Received.' } },
      SnackBarType.success,
      'Received.',
      true,
    ],
    ['no status: success too', { json: { msg: 'Noted.' } }, SnackBarType.success, 'Noted.', true],
    [
      'status "5": its message in a plain snack bar, and a reload',
      { json: { status: 5, msg: 'Queued for review.' } },
      SnackBarType.normal,
      'Queued for review.',
      true,
    ],
    [
      'status "0": the "Warning" alert and no reload',
      { json: { status: 0, msg: 'Too late to return.' } },
      null,
      'Too late to return.',
      false,
    ],
    ['status "0" without a message', { json: { status: 0 } }, null, NO_MESSAGE_FROM_SERVER, false],
  ])('%s', async (_case, reply, snackBar, message, reloads) => {
    // Set before submit, so that the return gets this row's reply and not the demo server's own.
    demo.server().override('return-request/request', reply);
    const { request, loading, reload } = await makeRequest();
    request.open(['70081']);
    request.choose(request.reasons[0]!);
    await request.submit();
    expect(loading).toEqual([true, false]);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    const { snackBar: shown, dialogs } = getDialogState();
    if (snackBar === null) {
      expect(dialogs.at(-1)).toMatchObject({ title: 'Warning', message });
    } else {
      expect(shown).toMatchObject({ message, type: snackBar });
      // A snack bar and an alert exclude each other here: one reply is reported once.
      expect(dialogs).toHaveLength(0);
    }
  });

  it('status "2" logs out and reloads nothing', async () => {
    demo
      .server()
      .override('return-request/request', { json: { status: 2, msg: 'Invalid Access' } });
    const { request, reload } = await makeRequest();
    request.open(['70081']);
    request.choose(request.reasons[0]!);
    await request.submit();
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
    // The return did not go through, so the host has nothing new to load.
    expect(reload).not.toHaveBeenCalled();
  });

  // The wording depends on the host, so each row holds its exact text.
  it.each<[ReturnHost, string]>([
    ['myOrders', 'Please enter altleast 10 characters to continue.'],
    ['orderDetail', 'Please enter at least 10 characters to continue.'],
  ])('on %s a short comment keeps the overlay and sends nothing', async (host, message) => {
    const { request } = await makeRequest(host);
    request.open(['70081', '70082']);
    request.choose(request.reasons[1]!);
    // "Scratched" has 9 characters, one short of the minimum of 10.
    request.setComment('Scratched');
    await request.submit();
    expect(getDialogState().snackBar).toMatchObject({ message, type: SnackBarType.error });
    // The overlay stays open, so the user can lengthen the comment and submit again.
    expect(request.shown).toBe(true);
    expect(demo.server().requestsTo('return-request/request')).toHaveLength(0);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const { request } = await makeRequest();
    request.open(['70081']);
    request.choose(request.reasons[0]!);
    // Both calls start before either is awaited, so the second one meets a request still in
    // progress.
    await Promise.all([request.submit(), request.submit()]);
    expect(demo.server().requestsTo('return-request/request')).toHaveLength(1);
  });

  it('opening again forgets the reason, its comment rule and the text', async () => {
    const { request } = await makeRequest();
    request.open(['1']);
    // The second reason is chosen because it requires a comment; otherwise commentRequired would
    // be false from the start and the check below would prove nothing.
    request.choose(request.reasons[1]!);
    request.setComment('Something');
    request.close();
    request.open(['2']);
    expect([request.ids, request.commentRequired, request.comment]).toEqual([['2'], false, '']);
    expect(request.reasons.some((reason) => request.isChosen(reason))).toBe(false);
  });
});
