/** One voice the device can speak with. */
export interface SpeechVoice {
  /** Stable across runs: what the reading preferences store. */
  readonly id: string;
  readonly name: string;
  /** A language tag ("en-GB"). */
  readonly lang: string;
  /** Spoken on the device itself, without the network. */
  readonly onDevice: boolean;
}

/** Where, in the text being spoken, the engine has got to. */
export interface SpeechBoundary {
  readonly charIndex: number;
  /** Absent where the engine gives only the start. */
  readonly charLength?: number;
}

export interface SpeechRequest {
  readonly text: string;
  readonly lang: string;
  /** Absent: the engine's default voice for the language. */
  readonly voiceId?: string;
  /** 1 is the engine's normal pace. */
  readonly rate: number;
  /** Called as each word starts, by engines that report words. */
  readonly onWord: (boundary: SpeechBoundary) => void;
}

/** How a request ended: spoken to its end, or cut short by `stop`. */
export type SpeechOutcome = 'done' | 'stopped';

/** On-device text to speech: one request at a time, a new one replacing whatever was speaking. */
export interface SpeechEngine {
  voices(): Promise<readonly SpeechVoice[]>;
  /** Settles when the text has been spoken or stopped; fails when the engine cannot speak it. */
  speak(request: SpeechRequest): Promise<SpeechOutcome>;
  stop(): Promise<void>;
}
