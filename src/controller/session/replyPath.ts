import type { ScreenContext } from '../../appGlobals';
import * as Session from './logout';

/** What a reply's status means to its caller. */
export type ReplyOutcome = 'success' | 'loggedOut' | 'failure';

/**
 * Sorts a reply by its status, compared as text: "1" is success; "2" (the login has ended) starts
 * the app-wide logout here, once for every caller; anything else is a failure the caller reports.
 */
export function replyOutcome(context: ScreenContext | null, status: unknown): ReplyOutcome {
  if (status === '1') return 'success';
  if (status === '2') {
    void Session.logoutUser(context);
    return 'loggedOut';
  }
  return 'failure';
}
