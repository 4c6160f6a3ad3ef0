import { overridable } from '@/core/registry';
import type { SharedPreferencesApi } from './sharedPreferencesApi';

export const overrideMessage = 'This needs instantiation in runApp, see: CONTRIBUTING.md#values-installed-at-start-up';

/** Installed at start-up around the loaded store; reading it without that fails. */
export const sharedPreferencesApiProvider = overridable<SharedPreferencesApi>(
  'sharedPreferencesApiProvider',
  overrideMessage,
);
