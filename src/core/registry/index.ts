export { AsyncValue, type AsyncStatus } from './asyncValue';
export { family, type Keyed } from './family';
export {
  AsyncNotifier,
  Notifier,
  UnimplementedError,
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  overridable,
  override,
  provider,
  type Override,
  type ProviderBase,
  type ProviderOptions,
} from './providers';
export { Registry, createRegistry, type ProviderObserver, type Ref } from './registry';
export { RegistryScope, useNotifier, useRegistry, useWatch } from './react';
