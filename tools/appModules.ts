// Loads the app's modules in Node bundled as the app's build bundles them (settings, path alias, one
// scope for the app's own modules): timings then hold for the shipped code, not for a module-by-module
// runner, where every imported name is read through a getter.
import { basename, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** One app module (by its path from the project root) and the way to let it go. */
export async function loadWorkload<T>(path: string): Promise<{ module: T; close(): Promise<void> }> {
  const name = basename(path, extname(path));
  const outDir = join(root, 'node_modules/.bench/workloads', name);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    // The app's public files are read from where they are; the bundle needs no copy of them.
    publicDir: false,
    build: { ssr: join(root, path), outDir, emptyOutDir: true, minify: false },
  });
  const module = (await import(pathToFileURL(join(outDir, `${name}.js`)).href)) as T;
  return { module, close: () => Promise.resolve() };
}
