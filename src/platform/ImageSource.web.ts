import type { ImageRequest, ImageSourceApi } from './ImageSource.types';

// An <img> cannot send headers: a picture that needs them is fetched and shown from a blob URL.
// Pictures shown at once share one fetch and one blob URL (a listing shows the same lab logo and
// marks on every row); the URL is revoked a moment after the last of them lets go, so that a row
// the list recycles while scrolling shows a picture it had again without fetching it.
const KEEP_AFTER_RELEASE_MS = 2000;

interface Shared {
  users: number;
  controller: AbortController;
  objectUrl: Promise<string>;
  made: string | null;
  /** The teardown waiting after the last viewer let go. */
  keep: ReturnType<typeof setTimeout> | null;
}

const shared = new Map<string, Shared>();

// Pictures asked for while a task draws rows are fetched together in the task after it, so that
// the fetches' own work stays out of the task that draws the rows.
const waiting: (() => void)[] = [];

function afterThisTask(run: () => void): void {
  waiting.push(run);
  if (waiting.length > 1) return;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    for (const next of waiting.splice(0)) next();
  };
  channel.port2.postMessage(null);
}

function start(key: string, request: ImageRequest): Shared {
  const controller = new AbortController();
  const entry: Shared = {
    users: 0,
    controller,
    made: null,
    keep: null,
    objectUrl: Promise.resolve(''),
  };
  entry.objectUrl = (async () => {
    await new Promise<void>((resolve) => afterThisTask(resolve));
    // A picture let go of before its turn is not fetched at all.
    controller.signal.throwIfAborted();
    const response = await fetch(request.uri, {
      headers: request.headers,
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Picture failed with HTTP ${response.status}`);
    const blob = await response.blob();
    controller.signal.throwIfAborted();
    entry.made = URL.createObjectURL(blob);
    return entry.made;
  })();
  // A failed picture is asked for again by its next viewer.
  entry.objectUrl.catch(() => {
    if (shared.get(key) === entry) shared.delete(key);
  });
  return entry;
}

/** The promise, or a rejection as soon as the signal aborts. */
function tearDown(key: string, entry: Shared): void {
  if (shared.get(key) === entry) shared.delete(key);
  entry.controller.abort();
  if (entry.made) URL.revokeObjectURL(entry.made);
}

function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return Promise.race([
    promise,
    new Promise<never>((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(signal.reason), { once: true }),
    ),
  ]);
}

const keyOf = (request: ImageRequest) => `${request.uri}\n${JSON.stringify(request.headers)}`;

// A request that sends no header is left to the browser: the <img> loads it by its address.
const sendsHeaders = (request: ImageRequest) => Object.keys(request.headers ?? {}).length > 0;

export const ready: ImageSourceApi['ready'] = (request) => {
  if (!sendsHeaders(request)) return { uri: request.uri };
  const made = shared.get(keyOf(request))?.made;
  return made ? { uri: made } : null;
};

export const load: ImageSourceApi['load'] = async (request, signal) => {
  if (!sendsHeaders(request)) return { source: { uri: request.uri }, release: () => undefined };
  const key = keyOf(request);
  let entry = shared.get(key);
  if (!entry) {
    entry = start(key, request);
    shared.set(key, entry);
  }
  const mine = entry;
  if (mine.keep !== null) {
    clearTimeout(mine.keep);
    mine.keep = null;
  }
  mine.users += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    mine.users -= 1;
    if (mine.users > 0) return;
    // A picture still on its way is not wanted any more; one that is here stays a moment.
    if (mine.made === null) tearDown(key, mine);
    else mine.keep = setTimeout(() => tearDown(key, mine), KEEP_AFTER_RELEASE_MS);
  };
  // A picture already here is handed over as it is.
  if (mine.made !== null && !signal.aborted) return { source: { uri: mine.made }, release };
  try {
    const uri = await untilAborted(mine.objectUrl, signal);
    return { source: { uri }, release };
  } catch (error) {
    release();
    throw error;
  }
};
