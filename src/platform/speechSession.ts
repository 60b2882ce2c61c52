import type {
  SpeechInitOptions,
  SpeechListenOptions,
  SpeechRecognitionApi,
} from './SpeechRecognition.types';

/** Where one recognition reports to. */
export interface SpeechEngineSink {
  started: () => void;
  result: (words: string, isFinal: boolean) => void;
  error: (code: string) => void;
  ended: () => void;
}

/** A platform's recogniser: one recognition at a time, reported through the sink. */
export interface SpeechEngine {
  start: (sink: SpeechEngineSink) => void;
  stop: () => void;
  abort: () => void;
}

/**
 * The recogniser of the app over a platform engine. It adds what engines do not agree on: the
 * listening time limit, the wait for the final result after a stop, and one "done" per listening.
 */
export function createSpeechRecognizer(
  makeEngine: () => Promise<SpeechEngine | null>,
): SpeechRecognitionApi {
  let engine: SpeechEngine | null = null;
  let handlers: SpeechInitOptions | null = null;
  let session = 0;
  let active: { id: number; timers: ReturnType<typeof setTimeout>[] } | null = null;

  const finish = (id: number) => {
    if (active?.id !== id) return;
    active.timers.forEach(clearTimeout);
    active = null;
    handlers?.onStatus('notListening');
    handlers?.onStatus('done');
  };

  const stopSession = (id: number) => {
    if (active?.id !== id || !engine) return;
    const running = engine;
    running.stop();
    active.timers.push(
      setTimeout(() => {
        if (active?.id !== id) return;
        running.abort();
        finish(id);
      }, handlers?.finalTimeoutMs ?? 0),
    );
  };

  return {
    async initialize(options) {
      handlers = options;
      // A refusal (no engine, no permission) is asked again by the next screen.
      engine ??= await makeEngine().catch(() => null);
      return engine !== null;
    },

    async listen({ onResult, listenForMs }: SpeechListenOptions) {
      if (!engine) return;
      if (active) {
        engine.abort();
        finish(active.id);
      }
      const id = ++session;
      active = { id, timers: [] };
      active.timers.push(setTimeout(() => stopSession(id), listenForMs));
      const current = () => active?.id === id;
      try {
        engine.start({
          started: () => {
            if (current()) handlers?.onStatus('listening');
          },
          result: (words, isFinal) => {
            if (current()) onResult({ recognizedWords: words, finalResult: isFinal });
          },
          error: (code) => {
            if (current()) handlers?.onError({ errorMsg: code, permanent: true });
          },
          ended: () => finish(id),
        });
      } catch (error) {
        handlers?.onError({ errorMsg: String(error), permanent: true });
        finish(id);
      }
    },

    async stop() {
      if (active) stopSession(active.id);
    },
  };
}
