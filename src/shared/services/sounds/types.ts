/** A pool of short decoded sounds, each known by the id it was given when loaded. */
export interface SoundPool {
  load(bytes: ArrayBuffer): Promise<number>;
  play(soundId: number): Promise<void>;
}

export const soundAssets = {
  applause: 'assets/sounds/applause.mp3',
  cheering: 'assets/sounds/cheering.mp3',
  completed: 'assets/sounds/completed.mp3',
} as const;
