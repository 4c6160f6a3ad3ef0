import type { Registry } from '@/core/registry';
import { exposeToTests } from '@/core/testing/seam';
import { ageGroupRepositoryProvider } from '@/features/classification/misc/providers/miscRepositoryProviders';
import { debouncedFilteredResultsNotifierProvider, filtersNotifierProvider } from './providers/filterProviders';

/**
 * What the benchmarks drive (test build only): one toggle of an age group through the filter
 * state alone, no screen, answering the milliseconds until the debounced results are in.
 */
export function exposeSearchToTests(registry: Registry): void {
  exposeToTests('timeAgeGroupToggle', () => async (id: string) => {
    const value = await registry.read(ageGroupRepositoryProvider).getItem(id);
    if (!value) throw new Error('No age group ' + id);
    await registry.future(filtersNotifierProvider);
    let computing = false;
    let stop = () => {};
    const done = new Promise<number>((resolve) => {
      stop = registry.listen(debouncedFilteredResultsNotifierProvider, (_, next) => {
        if (next.isLoading) computing = true;
        else if (computing) resolve(performance.now());
      });
    });
    const start = performance.now();
    await registry.notifier(filtersNotifierProvider).toggleFilter(value);
    const end = await done;
    stop();
    return end - start;
  });
}
