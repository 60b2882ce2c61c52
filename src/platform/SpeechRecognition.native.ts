import { requireOptionalNativeModule } from 'expo';
import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognitionApi } from './SpeechRecognition.types';
import { type SpeechEngine, type SpeechEngineSink, createSpeechRecognizer } from './speechSession';

// The package's module is looked up rather than imported: importing it throws in a build without
// its native part (Expo Go, or a build made before the package), where this twin answers instead
// that speech recognition is not available.
type SpeechModule = typeof ExpoSpeechRecognitionModule;

async function makeEngine(): Promise<SpeechEngine | null> {
  const speech = requireOptionalNativeModule<SpeechModule>('ExpoSpeechRecognition');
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
