// The production build and its preview server, shared by the benchmarks that load the real app.
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';

export const root = resolve(import.meta.dirname, '../..');
export const outApp = join(root, 'dist');

let built: Promise<void> | undefined;

/** Builds the app once per bench run, whichever benchmark asks first. */
export function buildAppOnce(): Promise<void> {
  // A dev server started earlier in this process leaves NODE_ENV at development, which would
  // build React's development bundle.
  process.env.NODE_ENV = 'production';
  return (built ??= build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir: outApp, emptyOutDir: true },
  }).then(() => undefined));
}

/** Serves a build on a free port, so benchmarks of several checkouts can run side by side. */
export async function servedAt(outDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`No address for the preview of ${outDir}`);
  return { url, close: () => server.close() };
}
