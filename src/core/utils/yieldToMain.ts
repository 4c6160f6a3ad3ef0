interface Yielding {
  readonly scheduler?: { readonly yield?: () => Promise<void> };
}

/**
 * Resolves in a later task, so that work which comes after it does not lengthen the current one: many
 * small jobs that would all land in one task (answers that arrive together) each get a task of their own.
 */
export function yieldToMain(): Promise<void> {
  const { scheduler } = globalThis as Yielding;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
