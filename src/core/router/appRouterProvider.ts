import { provider } from '@/core/registry';
import { internetCheckerApiProvider } from '@/shared/services/internet-checker';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { AppRouter } from './appRouter';

/** The one router of the run; its guards read the preferences and the connectivity afresh each time. */
export const appRouterProvider = provider('appRouterProvider', (ref) => {
  const registry = ref.registry;
  return new AppRouter(ref.read(sharedPreferencesApiProvider), () => registry.future(internetCheckerApiProvider));
});
