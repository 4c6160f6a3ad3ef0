import { createContext, useContext, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import type { ProviderBase, NotifierSource } from './providers';
import type { Registry } from './registry';

const RegistryContext = createContext<Registry | null>(null);

export function RegistryScope({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a RegistryScope above it');
  return registry;
}

/** The provider's current value; the component re-renders when it changes. */
export function useWatch<T>(p: ProviderBase<T>): T {
  const registry = useRegistry();
  const el = registry.element(p);
  el.peek();
  return useAtomValue(el.atom, { store: registry.store }).value;
}

/** The notifier object of a notifier provider, kept alive while the component is mounted. */
export function useNotifier<N>(p: NotifierSource<N>): N {
  const registry = useRegistry();
  useAtomValue(registry.element(p).atom, { store: registry.store });
  return registry.notifier(p);
}
