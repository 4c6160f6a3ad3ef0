// One debounced results computation over a generated catalogue with favourites, against one plain pass.
import { loadWorkload, timeAgainst } from './catalogue.bench';
import { AGE_GROUP_IDS, DURATION_IDS, LOCATION_IDS, generateCatalogue } from './generatedCatalogue';
import type { BenchContext } from './types';

type Workload = typeof import('./catalogueWorkload');

const SIZE = 20_000;
/**
 * Applied once to activities and once to stories, which makes 400 favourites in all.
 */
const FAVOURITES = 200;

export default async function filteredResultsBench(ctx: BenchContext): Promise<void> {
  const { module: work, close } = await loadWorkload<Workload>('/tools/bench/catalogueWorkload.ts');
  try {
    const { tables } = generateCatalogue(SIZE);
    // Spreads the favourites over the catalogue in steps of 97. The last is 199 * 97 = 19303,
    // below SIZE, so each one names a generated item; more than 207 favourites would run past the
    // end.
    const every = (prefix: string) => Array.from({ length: FAVOURITES }, (_, i) => `${prefix}${i * 97}`);
    const registry = await work.catalogueWithFavourites(tables, { activities: every('a'), stories: every('s') });
    const duration = (await registry.read(work.durationRepositoryProvider).getItem(DURATION_IDS[2]!))!;
    const location = (await registry.read(work.locationRepositoryProvider).getItem(LOCATION_IDS[1]!))!;
    const ageGroup = (await registry.read(work.ageGroupRepositoryProvider).getItem(AGE_GROUP_IDS[1]!))!;
    // One mixed list of the three kinds, gathered before the clock starts, so the plain pass
    // measures filtering alone.
    const items = [
      ...(await registry.read(work.activityRepositoryProvider).getActivities()),
      ...(await registry.read(work.storyRepositoryProvider).getAllStories()),
      ...(await registry.read(work.printableRepositoryProvider).getPrintables()),
    ];

    // The baseline tests for a missing duration or location because the mixed list's type allows
    // items without them. The subject is awaited until its results are complete, and 15 runs leave
    // the eighth value in order as the median.
    const { baselineMs, subjectMs } = await timeAgainst(
      () =>
        items.filter(
          (item) =>
            item.duration !== undefined &&
            item.duration.hierarcalIndex <= duration.hierarcalIndex &&
            item.location?.id === location.id &&
            item.ageGroups.some((group) => group.id === ageGroup.id),
        ),
      // A new selection list is a new results instance, as after each change of the chips.
      () => registry.future(work.filteredResultsProvider([ageGroup, location, duration])),
      15,
    );
    ctx.record({
      name: `debounced results computation (${SIZE} of each kind, ${2 * FAVOURITES} favourites)`,
      value: subjectMs,
      unit: 'ms',
      ratio: subjectMs / baselineMs,
      target: 5,
    });
  } finally {
    // Runs even when a step above throws, so the workload is let go either way.
    await close();
  }
}
