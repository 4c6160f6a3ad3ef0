// Loading and querying a generated catalogue through the real repositories, against bare parsing and plain passes.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import Papa from 'papaparse';
import { loadWorkload } from '../appModules';
import {
  AGE_GROUP_IDS,
  DURATION_IDS,
  LOCATION_IDS,
  generateCatalogue,
  type GeneratedCatalogue,
} from './generatedCatalogue';
import type { BenchContext } from './types';

/**
 * Gives the types alone and loads nothing at run time; the module itself comes from the bundle
 * that loadWorkload builds.
 */
type Workload = typeof import('./catalogueWorkload');

const SIZE = 20_000;

/**
 * The least work a load can do: each table is parsed with the same delimiter and line break, and
 * the rows are dropped.
 */
function bareParse(catalogue: GeneratedCatalogue): void {
  for (const text of Object.values(catalogue.tables)) Papa.parse(text, { delimiter: ',', newline: '\r\n' });
}

// Each timed call starts on a collected heap, so no call pays for the garbage another one left.
setFlagsFromString('--expose-gc');
/**
 * The flag adds gc only to contexts created after it is set, so the function is fetched from a new
 * context, and the flag has to come first.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Sorts a copy, so the caller's list keeps its order. Seven values give index 3, the true middle;
 * an even count gives the upper of the two middle values, and an empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Median timings of a baseline and a subject measured in alternation, so that load on the
 * machine hits both alike. One warm-up call of each comes first.
 */
export async function timeAgainst(
  baseline: () => unknown,
  subject: () => unknown,
  runs: number,
): Promise<{ baselineMs: number; subjectMs: number }> {
  await baseline();
  await subject();
  const base: number[] = [];
  const measured: number[] = [];
  // Collection happens before each clock start, so its cost stays out of both figures. Awaiting
  // also suits plain synchronous functions.
  for (let i = 0; i < runs; i += 1) {
    collectGarbage();
    let start = performance.now();
    await baseline();
    base.push(performance.now() - start);
    collectGarbage();
    start = performance.now();
    await subject();
    measured.push(performance.now() - start);
  }
  return { baselineMs: median(base), subjectMs: median(measured) };
}

export default async function catalogueBench(ctx: BenchContext): Promise<void> {
  const { module: work, close } = await loadWorkload<Workload>('/tools/bench/catalogueWorkload.ts');
  try {
    const single = generateCatalogue(SIZE);
    const double = generateCatalogue(2 * SIZE);

    // The subject includes creating a registry and filling every repository, so the ratio shows
    // what the app adds to parsing: 240 ms against 100 ms gives 2.4.
    const load = await timeAgainst(
      () => bareParse(single),
      () => work.loadCatalogue(single.tables),
      7,
    );
    ctx.record({
      name: `catalogue load (${SIZE} of each kind)`,
      value: load.subjectMs,
      unit: 'ms',
      ratio: load.subjectMs / load.baselineMs,
      target: 2.5,
    });

    // Here the baseline is the same load at half the size. Work that grows in line with the input
    // gives about 2, while quadratic work would come near 4.
    const doubled = await timeAgainst(
      () => work.loadCatalogue(single.tables),
      () => work.loadCatalogue(double.tables),
      5,
    );
    ctx.record({
      name: 'catalogue load, doubled input',
      value: doubled.subjectMs,
      unit: 'ms',
      ratio: doubled.subjectMs / doubled.baselineMs,
      target: 2.2,
    });

    // One more load, outside the timings, whose registry is kept for the query below.
    const registry = await work.loadCatalogue(single.tables);
    const activities = registry.read(work.activityRepositoryProvider);
    const all = await activities.getActivities();
    // The identifiers come from the generator's own lists, so the generated tables contain them.
    const duration = (await registry.read(work.durationRepositoryProvider).getItem(DURATION_IDS[2]!))!;
    const location = (await registry.read(work.locationRepositoryProvider).getItem(LOCATION_IDS[1]!))!;
    const ageGroup = (await registry.read(work.ageGroupRepositoryProvider).getItem(AGE_GROUP_IDS[1]!))!;
    const filters = [duration, location, ageGroup];
    // One query is short, so each timed call runs twenty. The recorded value is divided by 20
    // again; the ratio needs no division because both sides repeat alike.
    const repeat = 20;
    const query = await timeAgainst(
      () => {
        for (let i = 0; i < repeat; i += 1) {
          // The plain pass applies its three conditions to a list fetched beforehand, so it pays
          // nothing for reaching the repository.
          all.filter(
            (a) =>
              a.duration.hierarcalIndex <= duration.hierarcalIndex &&
              a.location.id === location.id &&
              a.ageGroups.some((g) => g.id === ageGroup.id),
          );
        }
      },
      async () => {
        for (let i = 0; i < repeat; i += 1) await activities.getFilteredActivities(filters);
      },
      11,
    );
    ctx.record({
      name: `filtered activities query (3 kinds, ${SIZE})`,
      value: query.subjectMs / repeat,
      unit: 'ms',
      ratio: query.subjectMs / query.baselineMs,
      target: 4,
    });
  } finally {
    await close();
  }
}
