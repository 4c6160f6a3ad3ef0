import type { AsyncNotifier } from '@/core/registry';

/**
 * The holder's first load while it is still running (there is no earlier value yet), to wait for
 * so that an operation never starts from a value that lacks what is stored. Operations read the
 * state with `currentValue` only after that wait, in the same step as they assign the new
 * state, so operations that waited together still build on each other.
 */
export function pendingFirstLoad<S>(notifier: AsyncNotifier<S>): Promise<S> | undefined {
  return notifier.state.status === 'loading' && !notifier.state.hasValue ? notifier.future : undefined;
}

/** The data, or while reloading or failed the earlier data; an error without one is raised. */
export function currentValue<S>(notifier: AsyncNotifier<S>, empty: S): S {
  const state = notifier.state;
  if (state.status === 'error' && !state.hasValue) throw state.error;
  return state.hasValue ? (state.valueOrNull as S) : empty;
}
