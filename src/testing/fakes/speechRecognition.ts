import type {
  SpeechInitOptions,
  SpeechListenOptions,
  SpeechRecognitionApi,
  SpeechStatus,
} from '../../platform/SpeechRecognition.types';

/**
 * The speech recogniser of tests. Unavailable until a test says otherwise; the test plays the
 * engine: it sends statuses, errors and results, and reads what the app asked for.
 */
export const speech = {
  available: false,
  initOptions: [] as SpeechInitOptions[],
  listens: [] as SpeechListenOptions[],
  stops: 0,
  listening: false,

  status(status: SpeechStatus): void {
    if (status !== 'listening') this.listening = false;
    this.initOptions[this.initOptions.length - 1]?.onStatus(status);
  },

  error(errorMsg: string): void {
    this.initOptions[this.initOptions.length - 1]?.onError({ errorMsg, permanent: true });
  },

  /** A result of the current listening; a final one ends it as an engine would. */
  result(recognizedWords: string, finalResult: boolean): void {
    this.listens[this.listens.length - 1]?.onResult({ recognizedWords, finalResult });
    if (finalResult) this.status('done');
  },
};

export function resetSpeech(): void {
  speech.available = false;
  speech.initOptions.length = 0;
  speech.listens.length = 0;
  speech.stops = 0;
  speech.listening = false;
}

export const initialize: SpeechRecognitionApi['initialize'] = async (options) => {
  speech.initOptions.push(options);
  return speech.available;
};

export const listen: SpeechRecognitionApi['listen'] = async (options) => {
  if (!speech.available) return;
  speech.listens.push(options);
  speech.listening = true;
};

export const stop: SpeechRecognitionApi['stop'] = async () => {
  speech.stops += 1;
  speech.listening = false;
};
