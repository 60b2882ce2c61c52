/**
 * Whether a reply's status means success. Replies of the REST client carry it as text; an upload
 * reply carries the server's own value, which may be the number 1.
 */
export function isSuccessStatus(status: unknown): boolean {
  return status === '1' || status === 1;
}
