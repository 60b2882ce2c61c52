import { act } from '@testing-library/react-native';

import type { DemoReply } from '../../demo-server/protocol';
import type { DemoServer } from '../../demo-server/server';
import { REQUEST_TIMEOUT_MS } from '../utils/timedFetch';

/** Bodies that no reply model can read. */
const UNREADABLE: Record<string, DemoReply> = {
  'malformed JSON': { raw: '{"status":"1","data":{"msg":', contentType: 'application/json' },
  'an HTML 500': {
    raw: '<html><body><h1>500 Internal Server Error</h1></body></html>',
    contentType: 'text/html',
    httpStatus: 500,
  },
  'a list': { json: [{ status: '1' }] },
  null: { json: null },
};

/** Replies that read, but bring nothing to show. */
const REFUSALS: Record<string, DemoReply> = {
  'status "0"': { json: { status: '0', msg: 'The server refused this request.' } },
  'no data': { json: { status: '1', msg: 'Success' } },
  'status "2"': { json: { status: '2', msg: 'Your session has ended.' } },
};

export type BadReply =
  keyof typeof UNREADABLE | keyof typeof REFUSALS | 'a hang' | 'a dropped connection';

export const UNREADABLE_REPLIES = Object.keys(UNREADABLE) as BadReply[];
export const REFUSED_REPLIES = Object.keys(REFUSALS) as BadReply[];
export const NO_REPLY: BadReply[] = ['a hang', 'a dropped connection'];

/** The message of a refusal, as the server sends it. */
export function refusalMessage(kind: BadReply): string {
  const reply = REFUSALS[kind];
  return reply && 'json' in reply ? (reply.json as { msg: string }).msg : '';
}

/**
 * Makes the route answer with the bad reply. A hang is a server that takes the request and never
 * answers: the test uses fake timers and lets the client's time run out with `endHang`.
 */
export function breakRoute(server: DemoServer, path: string, kind: BadReply): void {
  if (kind === 'a hang') server.override(path, () => new Promise<DemoReply>(() => undefined));
  else if (kind === 'a dropped connection')
    server.override(path, () => {
      throw new TypeError('Network request failed');
    });
  else server.override(path, UNREADABLE[kind] ?? REFUSALS[kind]!);
}

/** Lets a hanging request reach its time limit; nothing for any other reply. */
export async function endHang(kind: BadReply): Promise<void> {
  if (kind !== 'a hang') return;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  });
}

/** Fake timers in every test of the block, so that a hang can reach its time limit. */
export function withFakeClock(): void {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    }),
  );
  afterEach(() => jest.useRealTimers());
}

/** Table rows: each kind of bad reply with the message a user reads after it. */
export function saying(kinds: BadReply[], message: string): [BadReply, string][] {
  return kinds.map((kind) => [kind, message]);
}
