// Loads the app's modules in Node through a Vite dev server, transformed exactly as for the app (settings, path alias).
import { join, resolve } from 'node:path';
import { createServer } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** One app module (by its path from the project root) and the way to close the server that loaded it. */
export async function loadWorkload<T>(path: string): Promise<{ module: T; close(): Promise<void> }> {
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'silent',
  });
  try {
    return { module: (await server.ssrLoadModule(path)) as T, close: () => server.close() };
  } catch (error) {
    await server.close();
    throw error;
  }
}
