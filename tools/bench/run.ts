// Runs every benchmark module and writes the figures to bench/results.json.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchContext, BenchFigure } from './types';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Optional substring of a file name: `search` runs just `search.bench.ts`, and with no argument
 * every benchmark runs.
 */
const only = process.argv[2];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Seven timings give index 3, the true middle; an even count gives the upper of the two middle
  // values.
  return sorted[Math.floor(sorted.length / 2)]!;
}

const round = (n: number, digits: number) => Number(n.toFixed(digits));

function line(f: BenchFigure): string {
  const target = f.targetOn === 'value' ? `${f.target} ${f.unit}` : `${f.target}`;
  const bound = f.better === 'higher' ? '≥' : '≤';
  return `${f.name}: ${round(f.value, 2)} ${f.unit} (ratio ${round(f.ratio, 2)} vs baseline, target ${bound} ${target})`;
}

interface StoredFigure {
  value: number;
  unit: string;
  ratio: number;
  target: number;
  targetOn: 'ratio' | 'value';
  better: 'lower' | 'higher';
  met: boolean;
}

/**
 * Bounds are inclusive and compared before rounding, so 50.0004 misses a target of 50 although it
 * is stored as 50. Without `targetOn` the ratio is judged, and without `better` lower wins.
 */
function met(f: BenchFigure): boolean {
  const measured = f.targetOn === 'value' ? f.value : f.ratio;
  return f.better === 'higher' ? measured >= f.target : measured <= f.target;
}

const results: Record<string, StoredFigure> = {};
const ctx: BenchContext = {
  record(figure) {
    console.log(line(figure));
    // Keyed by name, so a second figure with the same name replaces the first.
    results[figure.name] = {
      value: round(figure.value, 3),
      unit: figure.unit,
      ratio: round(figure.ratio, 3),
      target: figure.target,
      targetOn: figure.targetOn ?? 'ratio',
      better: figure.better ?? 'lower',
      met: met(figure),
    };
  },
  async time(fn, runs = 7) {
    // Untimed warm-up call, which keeps first-run costs out of the median.
    await fn();
    const timings: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const start = performance.now();
      await fn();
      timings.push(performance.now() - start);
    }
    return median(timings);
  },
};

const modules = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
// One at a time, so that benchmarks do not compete for the processor; one that throws ends the run
// before the results are written.
for (const file of modules) {
  const { default: bench } = (await import(pathToFileURL(join(here, file)).href)) as {
    default: (c: BenchContext) => Promise<void>;
  };
  await bench(ctx);
}
mkdirSync('bench', { recursive: true });
// Replaces the whole file, so a filtered run leaves only its own figures.
writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
