/** A module loaded apart from the start-up scripts, which a failed load does not spoil for good. */
export interface LaterCode<T> {
  /** The module: asked for now if it is not here yet, and asked for afresh if the last try failed. */
  get(): Promise<T>;
  /** The module, once it has arrived. */
  readonly loaded: T | undefined;
}

export function laterCode<T>(load: () => Promise<T>): LaterCode<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    get: () =>
      (loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // Offline before the offline shell holds it, say: the next use tries again.
          loading = undefined;
          throw error;
        },
      )),
    get loaded() {
      return loaded;
    },
  };
}
