/*
 * Drives the web speech recogniser through a fake browser recogniser, so no microphone or speech
 * service takes part. browser() sets the globals the module looks at and loads a fresh copy of it.
 * A test initialises that copy, listens through it, picks up the recogniser it made from
 * FakeRecognition.last and fires its events by hand. After each test the globals are put back.
 */
import type { SpeechRecognitionApi } from './SpeechRecognition.types';

/** A browser recogniser the test drives, as Chromium's webkitSpeechRecognition would behave. */
class FakeRecognition {
  /**
   * The module makes its recogniser itself, so the constructor leaves the newest one here for the
   * test to reach.
   */
  static last: FakeRecognition | null = null;
  lang = '';
  interimResults = false;
  onstart: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.onstart?.();
  }
  stop() {
    this.onend?.();
  }
  abort() {}
  say(parts: string[], isFinal: boolean) {
    const results = parts.map((transcript, index) => {
      // Parts before the last are always final and only the last follows `isFinal`: two parts with
      // false give true, false.
      const result = { 0: { transcript }, length: 1, isFinal: index < parts.length - 1 || isFinal };
      return result;
    });
    // Spreading an array copies its indexes but not its length, and Array.from needs the length to
    // read this array-like object.
    this.onresult?.({ results: { ...results, length: results.length } });
  }
}

interface Browser {
  speech?: boolean;
  microphone?: 'granted' | 'denied' | 'prompt';
  devices?: string[];
}

const scope = globalThis as Record<string, unknown>;
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser({ speech = true, microphone = 'prompt', devices = ['audioinput'] }: Browser) {
  if (speech) scope.webkitSpeechRecognition = FakeRecognition;
  // It must be configurable, or neither the next call nor the clean-up could define navigator
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state: microphone }) },
      mediaDevices: { enumerateDevices: async () => devices.map((kind) => ({ kind })) },
    },
  });
  let twin: SpeechRecognitionApi | undefined;
  // The module makes its one recogniser as it loads, so a registry of its own keeps state from
  // passing between tests.
  jest.isolateModules(() => {
    twin = require('./SpeechRecognition.web');
  });
  return twin!;
}

afterEach(() => {
  delete scope.webkitSpeechRecognition;
  FakeRecognition.last = null;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

const handlers = () => ({ finalTimeoutMs: 2000, onStatus: jest.fn(), onError: jest.fn() });

describe('speech recognition on the web', () => {
  it.each<[string, Browser, boolean]>([
    ['without the speech API, it is not available', { speech: false }, false],
    ['without a microphone (headless Chromium), it is not available', { devices: [] }, false],
    ['with a refused microphone, it is not available', { microphone: 'denied' }, false],
    ['with a microphone not yet asked for, it is available', {}, true],
  ])('%s', async (_label, setup, available) => {
    expect(await browser(setup).initialize(handlers())).toBe(available);
  });

  it('hands on the words so far and the final result, then ends with "done"', async () => {
    const twin = browser({});
    const options = handlers();
    await twin.initialize(options);
    const onResult = jest.fn();
    await twin.listen({ onResult, listenForMs: 10000 });
    // There is no recogniser to pick up before listen: initialize only checks that one could be
    // made.
    const recognition = FakeRecognition.last!;
    expect(recognition.lang).toBe('en-US');
    expect(recognition.interimResults).toBe(true);
    recognition.say(['round ', '1 carat'], false);
    recognition.say(['round ', '1 carat D'], true);
    recognition.onend?.();
    expect(onResult.mock.calls).toEqual([
      [{ recognizedWords: 'round 1 carat', finalResult: false }],
      [{ recognizedWords: 'round 1 carat D', finalResult: true }],
    ]);
    expect(options.onStatus.mock.calls.map(([status]) => status)).toEqual([
      'listening',
      'notListening',
      'done',
    ]);
  });
});
