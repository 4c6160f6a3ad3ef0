type Callback = () => void;

let pending: Callback[] = [];
let shown = false;

/** Runs `callback` once, after the root's first frame is on screen (at once if it already is). */
export function addPostFrameCallback(callback: Callback): void {
  if (shown) queueMicrotask(callback);
  else pending.push(callback);
}

/** Told by the root once it has been committed; the callbacks run after the next paint. */
export function firstFrameCommitted(): void {
  if (shown) return;
  shown = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      const callbacks = pending;
      pending = [];
      for (const callback of callbacks) callback();
    }),
  );
}
