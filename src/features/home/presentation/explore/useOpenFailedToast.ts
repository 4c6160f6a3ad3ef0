import { useCallback } from 'react';
import { useT } from '@/core/i18n';
import { useRegistry } from '@/core/registry';
import { toastApiProvider } from '@/shared/services/toast';

/** Says briefly that a category could not be opened. */
export function useOpenFailedToast(): (error: unknown) => void {
  const t = useT();
  const registry = useRegistry();
  return useCallback(() => void registry.read(toastApiProvider).show(t('category_open_failed')), [registry, t]);
}
