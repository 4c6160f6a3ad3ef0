/**
 * Keeps a playing/stopped state that play() and stop() switch; subscribers hear changes only, so a
 * stop that comes twice, from the timer and from a caller, is reported once.
 */
export type ConfettiState = 'playing' | 'stopped';

/** Plays for at most `duration` milliseconds; stop() ends emission early (particles keep falling). */
export class ConfettiController {
  #state: ConfettiState = 'stopped';
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<(state: ConfettiState) => void>();

  constructor(readonly duration: number) {}

  get state(): ConfettiState {
    return this.#state;
  }

  subscribe(listener: (state: ConfettiState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  play(): void {
    // Restarts the full duration on a repeated play; otherwise the earlier timer would cut the new
    // run short.
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.stop(), this.duration);
    this.#set('playing');
  }

  stop(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#set('stopped');
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
  }

  #set(state: ConfettiState): void {
    if (this.#state === state) return;
    this.#state = state;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.#listeners]) listener(state);
  }
}
