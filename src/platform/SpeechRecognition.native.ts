import { requireOptionalNativeModule } from 'expo';

import { type SpeechEngine, type SpeechEngineSink, createSpeechRecognizer } from './speechSession';
import type { SpeechRecognitionApi } from './SpeechRecognition.types';

// The native module of expo-speech-recognition (the 56.x line for this SDK), typed for the members
// used here as its declarations give them. It is looked up, not imported: a build without the
// package (and its config plugin with the microphone and speech permissions) has no speech
// recognition, and this twin then answers that it is not available.
interface ResultEvent {
  isFinal: boolean;
  results: { transcript: string; confidence: number }[];
}
interface ErrorEvent {
  error: string;
  message: string;
}
interface Subscription {
  remove: () => void;
}
interface ExpoSpeechRecognitionModule {
  start: (options: {
    lang?: string;
    interimResults?: boolean;
    continuous?: boolean;
    maxAlternatives?: number;
  }) => void;
  stop: () => void;
  abort: () => void;
  requestPermissionsAsync: () => Promise<{ granted: boolean }>;
  isRecognitionAvailable: () => boolean;
  addListener(event: 'start' | 'end', listener: () => void): Subscription;
  addListener(event: 'result', listener: (event: ResultEvent) => void): Subscription;
  addListener(event: 'error', listener: (event: ErrorEvent) => void): Subscription;
}

async function makeEngine(): Promise<SpeechEngine | null> {
  const speech = requireOptionalNativeModule<ExpoSpeechRecognitionModule>('ExpoSpeechRecognition');
  if (!speech) return null;
  const permission = await speech.requestPermissionsAsync();
  if (!permission.granted || !speech.isRecognitionAvailable()) return null;

  // The module has one event stream; it goes to the recognition started last.
  let sink: SpeechEngineSink | null = null;
  speech.addListener('start', () => sink?.started());
  speech.addListener('result', (event) =>
    sink?.result(event.results[0]?.transcript ?? '', event.isFinal),
  );
  speech.addListener('error', (event) => sink?.error(event.error));
  speech.addListener('end', () => sink?.ended());

  return {
    start(next) {
      sink = next;
      speech.start({ lang: 'en-US', interimResults: true, continuous: false, maxAlternatives: 1 });
    },
    stop: () => speech.stop(),
    abort: () => speech.abort(),
  };
}

const recognizer = createSpeechRecognizer(makeEngine);

export const initialize: SpeechRecognitionApi['initialize'] = recognizer.initialize;
export const listen: SpeechRecognitionApi['listen'] = recognizer.listen;
export const stop: SpeechRecognitionApi['stop'] = recognizer.stop;
