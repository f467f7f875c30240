// What the voice capture needs of the platform's speech recognition.

/** Fixed settings of every capture. */
export type SpeechRecognitionSettings = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  addsPunctuation: boolean;
  volumeChangeEventOptions: { enabled: boolean; intervalMillis: number };
};

export type SpeechResultEvent = { isFinal: boolean; results: readonly { transcript: string }[] };
export type SpeechErrorEvent = { error: string; message: string };

/** The recogniser's events. They carry no mark of the session they belong to. */
export type SpeechServiceEvents = {
  onStart(): void;
  onResult(event: SpeechResultEvent): void;
  onVolumeChange(value: number): void;
  onError(event: SpeechErrorEvent): void;
  onEnd(): void;
};

export type SpeechService = {
  /** Whether this app build has speech recognition at all. */
  isAvailable(): boolean;
  /** One request covering the microphone and speech recognition: granted or not. */
  requestPermission(): Promise<boolean>;
  start(settings: SpeechRecognitionSettings): void;
  /** Finish, deliver the final result, then end. */
  stop(): void;
  /** End without a result. */
  abort(): void;
  /** Listens to the recogniser until the returned function is called. */
  subscribe(events: SpeechServiceEvents): () => void;
};
