/** What the recogniser is doing; "done" comes once a listening has ended and its result is in. */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechError {
  /** The engine's error code, for example "no-speech" or "not-allowed". */
  errorMsg: string;
  permanent: boolean;
}

export interface SpeechResult {
  /** The words heard so far in this listening. */
  recognizedWords: string;
  /** The last result of the listening. */
  finalResult: boolean;
}

export interface SpeechInitOptions {
  onStatus: (status: SpeechStatus) => void;
  onError: (error: SpeechError) => void;
  /** How long a stopped listening may wait for its final result before it counts as done. */
  finalTimeoutMs: number;
}

export interface SpeechListenOptions {
  onResult: (result: SpeechResult) => void;
  /** The listening stops by itself after this long. */
  listenForMs: number;
}

/** The app's one speech recogniser. */
export interface SpeechRecognitionApi {
  /** Answers whether speech can be recognised here; the latest handlers receive every event. */
  initialize: (options: SpeechInitOptions) => Promise<boolean>;
  /** Starts listening; does nothing where speech recognition is not available. */
  listen: (options: SpeechListenOptions) => Promise<void>;
  /** Stops listening; the words heard so far still arrive as the final result. */
  stop: () => Promise<void>;
}
