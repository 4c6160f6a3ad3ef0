import { env } from '@/core/config/env';

type Seam = Record<string, () => unknown>;

declare global {
  interface Window {
    __tumblewick?: Seam;
  }
}

/** Lets browser tests read a recorder; present only in the build the browser tests run. */
export function exposeToTests(name: string, getter: () => unknown): void {
  if (!env.isTestBuild) return;
  window.__tumblewick ??= {};
  window.__tumblewick[name] = getter;
}
