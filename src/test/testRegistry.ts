/*
 * Builds a registry for tests over an in-memory preferences backend, with fixed package and device
 * details. Starting values are written to the backend first; then a second preferences object is
 * loaded from it and given to both the registry and the caller. The caller's own overrides come
 * last in the list.
 */
import { createRegistry, override, type Override, type Registry } from '@/core/registry';
import { Logger } from '@/core/logging/logger';
import {
  MemoryBackend,
  SharedPreferencesApi,
  sharedPreferencesApiProvider,
} from '@/shared/services/shared-preferences';
import { deviceInfoProvider, type DeviceInfo } from '@/shared/providers/deviceInfo';
import { packageInfoProvider } from '@/shared/providers/packageInfo';

export const testDeviceInfo: DeviceInfo = {
  model: 'Test Phone',
  platform: 'web',
  operatingSystem: 'unknown',
  osVersion: '1',
  manufacturer: 'Test',
  isVirtual: true,
  webViewVersion: '1',
};

export interface TestRegistry {
  registry: Registry;
  prefs: SharedPreferencesApi;
  backend: MemoryBackend;
}

/**
 * A fresh registry as start-up builds it, over an in-memory store. `prefs` values are written
 * through the wrapper so they are stored with their kinds.
 */
export async function createTestRegistry(
  options: {
    prefs?: Record<string, boolean | number | string | string[]>;
    /**
     * Handed to the backend as it is, before any `prefs` value is written.
     */
    raw?: Record<string, string>;
    overrides?: Override[];
  } = {},
): Promise<TestRegistry> {
  const backend = new MemoryBackend(options.raw);
  const prefs = await SharedPreferencesApi.load(backend);
  for (const [key, value] of Object.entries(options.prefs ?? {})) {
    // The runtime value picks the kind: 3 goes straight to the backend as {"int":3}, 2.5 through
    // `setDouble`. A whole number therefore can't be stored as a double here.
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else if (typeof value === 'string') await prefs.setString(key, value);
    else if (Array.isArray(value)) await prefs.setStringList(key, value);
    else if (Number.isInteger(value)) await backend.set(key, JSON.stringify({ int: value }));
    else await prefs.setDouble(key, value);
  }
  // Loaded again because integers bypass the first wrapper.
  const fresh = await SharedPreferencesApi.load(backend);
  const registry = createRegistry({
    observers: [new Logger()],
    overrides: [
      override(sharedPreferencesApiProvider, fresh),
      override(packageInfoProvider, {
        appName: 'Tumblewick',
        packageName: 'app.tumblewick',
        version: '1.0.0',
        buildNumber: '1',
      }),
      override(deviceInfoProvider, testDeviceInfo),
      ...(options.overrides ?? []),
    ],
  });
  return { registry, prefs: fresh, backend };
}
