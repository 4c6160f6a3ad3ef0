// One chip toggle on "Ready now" to its updated results, against one plain pass over the activities' materials.
import { loadWorkload } from '../appModules';
import { timeAgainst } from './catalogue.bench';
import { generateCatalogue } from './generatedCatalogue';
import type { BenchContext } from './types';

type Workload = typeof import('./catalogueWorkload');

const SIZE = 20_000;

export default async function readyNowBench(ctx: BenchContext): Promise<void> {
  const { module: work, close } = await loadWorkload<Workload>('/tools/bench/catalogueWorkload.ts');
  try {
    const registry = await work.loadCatalogue(generateCatalogue(SIZE).tables);
    const catalogue = await registry.future(work.readyNowCatalogueProvider);
    const activities = await registry.read(work.activityRepositoryProvider).getActivities();
    // Half the materials at hand, so both result groups are well filled.
    const picked = catalogue.groups
      .flatMap((g) => g.materials)
      .filter((_, i) => i % 2 === 0)
      .map((m) => m.id);
    const toggled = picked[0]!;
    let on = true;

    const { baselineMs, subjectMs } = await timeAgainst(
      () => {
        const selected = new Set(picked);
        let held = 0;
        for (const activity of activities) for (const m of activity.materials) if (selected.has(m.id)) held += 1;
        return held;
      },
      () => {
        // The selection after the tap, then the answer the screen shows for it.
        on = !on;
        const materials = on ? picked : picked.filter((id) => id !== toggled);
        return work.answerFor(catalogue, { materials, ageGroupId: null });
      },
      15,
    );
    ctx.record({
      name: `ready-now chip toggle to results (${SIZE} activities)`,
      value: subjectMs,
      unit: 'ms',
      ratio: subjectMs / baselineMs,
      target: 2,
    });
  } finally {
    await close();
  }
}
