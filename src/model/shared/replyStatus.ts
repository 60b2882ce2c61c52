import { jsonText } from './json';

// Every reply carries {status, msg, data}; the status is read through these and nowhere else.

/** The statuses the server and the REST client answer with. */
export const ReplyStatus = {
  /** The request failed: the client's own replies (offline, timeout) and the server's refusals. */
  failed: '0',
  success: '1',
  /** The login token is no longer valid. */
  loginEnded: '2',
} as const;

/**
 * The status in its text form: 1 is "1", a missing status "null". The REST client hands every
 * status on as text; an upload reply carries the server's own value, which may be a number.
 */
export function statusText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return jsonText(value);
  return String(value);
}

/** The reply says the request succeeded: status "1" (or the number 1). */
export function isSuccessStatus(status: unknown): boolean {
  return statusText(status) === ReplyStatus.success;
}

/** The reply says the login has ended: status "2" (or the number 2). */
export function isLoginEnded(status: unknown): boolean {
  return statusText(status) === ReplyStatus.loginEnded;
}

/** The reply is a failure: status "0" (or the number 0). */
export function isFailedStatus(status: unknown): boolean {
  return statusText(status) === ReplyStatus.failed;
}
