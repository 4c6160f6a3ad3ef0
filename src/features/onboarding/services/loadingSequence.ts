import { Log } from '@/core/logging/log';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface LoadingSequenceHooks {
  /** Lines up to this index are visible. */
  readonly show: (index: number) => void;
  /** Lines up to this index carry a tick. */
  readonly tick: (index: number) => void;
  /** False once the loading view is gone: the sequence then stops where it is. */
  readonly isShown: () => boolean;
  readonly onFinished: () => Promise<void>;
  readonly random?: () => number;
}

/** Shows each line, runs its action, ticks it and pauses a little, then moves the flow on. */
export async function _startAnimation(
  actions: readonly (() => Promise<void>)[],
  { show, tick, isShown, onFinished, random = Math.random }: LoadingSequenceHooks,
): Promise<void> {
  Log.info('Onboarding: Starting loading animation');
  show(0);
  tick(-1);
  for (const [i, action] of actions.entries()) {
    show(i);
    await action();
    if (!isShown()) return;
    tick(i);
    await delay(800 + Math.floor(random() * 500));
    if (!isShown()) return;
  }
  await delay(800);
  if (!isShown()) return;
  Log.info('Onboarding: all loading text animation completed');
  await onFinished();
}
