/**
 * Texts that must share one size (the titles of one grid): each member reports the largest size
 * at which it fits alone, and all of them are drawn at the smallest of those.
 */
export class FitGroup {
  readonly #sizes = new Map<object, number>();
  readonly #listeners = new Set<() => void>();
  #shared: number | undefined;

  /** The size every member is drawn at; undefined while no member has reported. */
  get size(): number | undefined {
    return this.#shared;
  }

  report(member: object, size: number): void {
    this.#sizes.set(member, size);
    this.#update();
  }

  leave(member: object): void {
    if (this.#sizes.delete(member)) this.#update();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #update(): void {
    const shared = this.#sizes.size === 0 ? undefined : Math.min(...this.#sizes.values());
    if (shared === this.#shared) return;
    this.#shared = shared;
    for (const listener of [...this.#listeners]) listener();
  }
}
