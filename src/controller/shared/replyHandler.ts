import type { ScreenContext } from '../../appGlobals';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';

// The shared part of every reply: an ended login logs out, a failure says why. Callers branch
// only on what is theirs (the data, their own texts).

/** What the handler reads of a reply. */
export interface ReplyStatusAndMessage {
  status: unknown;
  msg?: string | null;
}

/** How a reply came out once the shared part is done. */
export type ReplyOutcome = 'success' | 'loggedOut' | 'failed';

/** The text a failed reply shows: its own message, or the fallback when it brings none (or none came). */
export function failureMessage(
  reply: ReplyStatusAndMessage | null | undefined,
  fallback = '',
): string {
  return reply?.msg || fallback;
}

/** Logs out when the reply says the login has ended; answers whether it did. */
export async function logoutIfLoginEnded(
  context: ScreenContext | null,
  reply: ReplyStatusAndMessage,
): Promise<boolean> {
  if (!isLoginEnded(reply.status)) return false;
  // Loaded when needed: the logout empties every controller, and they use this handler.
  const Session = await import('../session/logout');
  await Session.logoutUser(context);
  return true;
}

export interface ReplyHandling {
  /** Shown when a failure brings no message of its own. */
  fallback?: string;
  /** The snack bar of a failure. */
  type?: SnackBarType;
}

/**
 * Status "1" is the caller's; status "2" logs out; any other status shows the failure's message
 * in a snack bar.
 */
export async function handleReply(
  context: ScreenContext | null,
  reply: ReplyStatusAndMessage,
  { fallback = '', type = SnackBarType.normal }: ReplyHandling = {},
): Promise<ReplyOutcome> {
  if (isSuccessStatus(reply.status)) return 'success';
  if (await logoutIfLoginEnded(context, reply)) return 'loggedOut';
  Utility.showSnackBar(context, failureMessage(reply, fallback), type);
  return 'failed';
}

/** The request got no reply it could read: the reply is the client's own status "0" one. */
export { gotNoReply } from '../../network/replyPath';
