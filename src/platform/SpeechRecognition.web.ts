import type { SpeechRecognitionApi } from './SpeechRecognition.types';
import { type SpeechEngine, createSpeechRecognizer } from './speechSession';

// The browser's speech API, typed here for the few members used: not every TypeScript library
// version declares it, and Chromium names it webkitSpeechRecognition.
interface BrowserRecognitionAlternative {
  transcript: string;
}
interface BrowserRecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: BrowserRecognitionAlternative | undefined;
}
interface BrowserRecognitionEvent {
  readonly results: { readonly length: number; [index: number]: BrowserRecognitionResult };
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start: () => void;
  stop: () => void;
  abort: () => void;
}
type BrowserRecognitionClass = new () => BrowserRecognition;

function browserRecognition(): BrowserRecognitionClass | null {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionClass;
    webkitSpeechRecognition?: BrowserRecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** The words of every result so far, in order. */
function wordsOf(event: BrowserRecognitionEvent): { words: string; isFinal: boolean } {
  let words = '';
  let isFinal = false;
  for (const result of Array.from(event.results)) {
    words += result[0]?.transcript ?? '';
    isFinal = result.isFinal;
  }
  return { words, isFinal };
}

/**
 * Whether the browser can hear at all: a refused microphone or a machine without one (a headless
 * browser has the speech API but no microphone) makes speech recognition unavailable. What the
 * browser does not tell counts as a yes: the recognition itself asks for the microphone.
 */
async function canHear(): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  try {
    const name = 'microphone' as PermissionName;
    if ((await navigator.permissions?.query({ name }))?.state === 'denied') return false;
  } catch {
    // Not every browser knows the microphone permission by name.
  }
  try {
    const devices = await navigator.mediaDevices?.enumerateDevices();
    if (devices && !devices.some((device) => device.kind === 'audioinput')) return false;
  } catch {
    // No device list outside a secure page.
  }
  return true;
}

async function makeEngine(): Promise<SpeechEngine | null> {
  const Recognition = browserRecognition();
  if (!Recognition || !(await canHear())) return null;
  let running: BrowserRecognition | null = null;
  return {
    start(sink) {
      const recognition = new Recognition();
      recognition.lang = 'en-US';
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      recognition.onstart = sink.started;
      recognition.onresult = (event) => {
        const { words, isFinal } = wordsOf(event);
        sink.result(words, isFinal);
      };
      recognition.onerror = (event) => sink.error(event.error);
      recognition.onend = sink.ended;
      running = recognition;
      // The browser asks for the microphone here.
      recognition.start();
    },
    stop: () => running?.stop(),
    abort: () => running?.abort(),
  };
}

const recognizer = createSpeechRecognizer(makeEngine);

export const initialize: SpeechRecognitionApi['initialize'] = recognizer.initialize;
export const listen: SpeechRecognitionApi['listen'] = recognizer.listen;
export const stop: SpeechRecognitionApi['stop'] = recognizer.stop;
