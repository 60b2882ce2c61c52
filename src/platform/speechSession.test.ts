/*
 * Plays a speech engine by hand against `createSpeechRecognizer` on Jest's fake clock. The
 * recogniser hands the engine a sink for each listening; a test calls that sink as a platform
 * would, then reads back the engine's calls and the statuses, results and errors gathered from the
 * callbacks. Time moves only when a test advances it, so the limits are checked to the
 * millisecond.
 */
import type { SpeechStatus } from './SpeechRecognition.types';
import { type SpeechEngine, type SpeechEngineSink, createSpeechRecognizer } from './speechSession';

/** An engine the test plays: it records calls and hands out the sink of each recognition. */
function fakeEngine() {
  // The methods name `engine` instead of `this`, so a spread copy, as in the last test, still
  // records into the same arrays.
  const engine = {
    sinks: [] as SpeechEngineSink[],
    calls: [] as string[],
    start(sink: SpeechEngineSink) {
      engine.sinks.push(sink);
      engine.calls.push('start');
    },
    stop: () => void engine.calls.push('stop'),
    abort: () => void engine.calls.push('abort'),
  };
  return engine;
}

async function recognizer(engine: SpeechEngine | null) {
  const statuses: SpeechStatus[] = [];
  const results: [string, boolean][] = [];
  const errors: string[] = [];
  const speech = createSpeechRecognizer(async () => engine);
  // Initialising comes before any listening: until an engine is held, `listen` returns at once.
  const available = await speech.initialize({
    finalTimeoutMs: 2000,
    onStatus: (status) => statuses.push(status),
    onError: (error) => errors.push(error.errorMsg),
  });
  const listen = () =>
    speech.listen({
      listenForMs: 10000,
      onResult: (result) => results.push([result.recognizedWords, result.finalResult]),
    });
  return { speech, available, statuses, results, errors, listen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the speech recogniser', () => {
  it('without an engine is not available and never listens', async () => {
    const { available, listen, statuses } = await recognizer(null);
    expect(available).toBe(false);
    // No session is opened here, so not even a "done" is reported.
    await listen();
    expect(statuses).toEqual([]);
  });

  it('passes results on and ends a listening with one "done"', async () => {
    const engine = fakeEngine();
    const { available, listen, statuses, results } = await recognizer(engine);
    expect(available).toBe(true);
    await listen();
    const sink = engine.sinks[0]!;
    sink.started();
    sink.result('round', false);
    sink.result('round 1 carat', true);
    sink.ended();
    // The first end has cleared the active listening, so the second finds no matching id and adds
    // no status.
    sink.ended();
    expect(results).toEqual([
      ['round', false],
      ['round 1 carat', true],
    ]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('stops a listening after 10 s', async () => {
    const engine = fakeEngine();
    const { listen } = await recognizer(engine);
    await listen();
    jest.advanceTimersByTime(9999);
    expect(engine.calls).toEqual(['start']);
    jest.advanceTimersByTime(1);
    expect(engine.calls).toEqual(['start', 'stop']);
  });

  it('a stopped listening whose engine never ends counts as done 2 s later', async () => {
    const engine = fakeEngine();
    const { speech, listen, statuses } = await recognizer(engine);
    await listen();
    await speech.stop();
    // `stop` leaves the listening active and starts the 2000 ms wait, so no status is due at 1999
    // ms; the next millisecond aborts the engine and then finishes.
    jest.advanceTimersByTime(1999);
    expect(statuses).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(engine.calls).toEqual(['start', 'stop', 'abort']);
    expect(statuses).toEqual(['notListening', 'done']);
    // A late word of the ended listening goes nowhere.
    engine.sinks[0]!.result('late', true);
    engine.sinks[0]!.ended();
    expect(statuses).toEqual(['notListening', 'done']);
  });

  it('reports engine errors, and an engine that fails to start', async () => {
    const engine = fakeEngine();
    const first = await recognizer(engine);
    await first.listen();
    engine.sinks[0]!.error('no-speech');
    expect(first.errors).toEqual(['no-speech']);

    const { listen, statuses, errors } = await recognizer({
      ...engine,
      // The throw comes before any sink call: `listen` catches it, reports `String(error)` and
      // finishes, hence no "listening" status.
      start: () => {
        throw new Error('busy');
      },
    });
    await listen();
    expect(errors).toEqual(['Error: busy']);
    expect(statuses).toEqual(['notListening', 'done']);
  });
});
