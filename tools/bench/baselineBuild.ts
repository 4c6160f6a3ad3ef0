// The baseline page of the start-up figures: bare React that fetches and parses the same content tables
// with papaparse before its first render, so the app is compared with the least a real start must do.
import { cpSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { root } from './appBuild';

const outBaseline = join(root, 'node_modules/.bench/baseline');
const dataDir = join(root, 'public/data');

let built: Promise<string> | undefined;

/** Builds the baseline once per bench run; resolves to its output folder. */
export function baselineBuild(): Promise<string> {
  return (built ??= (async () => {
    const tables = readdirSync(dataDir)
      .filter((file) => file.endsWith('.csv'))
      .map((file) => `data/${file}`);
    await build({
      root: join(root, 'tools/bench/baseline'),
      configFile: false,
      mode: 'production',
      logLevel: 'silent',
      define: { __TABLES__: JSON.stringify(tables) },
      build: { outDir: outBaseline, emptyOutDir: true },
    });
    cpSync(dataDir, join(outBaseline, 'data'), { recursive: true });
    return outBaseline;
  })());
}
