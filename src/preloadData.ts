import { Log } from '@/core/logging/log';
import type { Registry } from '@/core/registry';
import { preloadServices } from '@/shared/services/preloadServices';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';

/** Everything the first screen needs before the splash goes. */
export async function preloadData(registry: Registry): Promise<void> {
  Log.info('Starting data preload');
  const hasCompletedOnboarding =
    registry.read(sharedPreferencesApiProvider).getBool('has_completed_onboarding') ?? false;
  Log.info(`Onboarding status: ${hasCompletedOnboarding}`);
  preloadServices(registry);
  Log.info('Data preload completed!');
}
