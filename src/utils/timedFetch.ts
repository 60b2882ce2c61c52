/** How long a form post or a GET may wait for its whole answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Uploads and downloads carry files, so they may take longer. */
export const TRANSFER_TIMEOUT_MS = 120_000;

/** A request that got no whole answer within its time. */
export class RequestTimeout extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${url} within ${ms / 1000} s`);
    this.name = 'RequestTimeout';
  }
}

/**
 * `fetch`, then `read` of the response, both within `ms`; past it the request is aborted and the
 * promise rejects with a RequestTimeout, whether or not the transport honours the abort.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  ms: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  // The caller's own abort still works.
  const outer = init.signal;
  if (outer?.aborted) controller.abort();
  outer?.addEventListener('abort', () => controller.abort(), { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout(url, ms));
    }, ms);
  });
  try {
    return await Promise.race([
      fetch(url, { ...init, signal: controller.signal }).then(read),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
