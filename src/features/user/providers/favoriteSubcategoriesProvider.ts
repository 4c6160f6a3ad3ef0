import { provider } from '@/core/registry';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';

export const ONBOARDING_SUBCATEGORIES_KEY = 'onboarding_subcategories_ids';

/** The sub-categories picked during onboarding; the onboarding invalidates this after writing them. */
export const favoriteSubcategoriesIdsProvider = provider<readonly string[]>('favoriteSubcategoriesIdsProvider', (ref) =>
  Object.freeze(ref.read(sharedPreferencesApiProvider).getStringList(ONBOARDING_SUBCATEGORIES_KEY) ?? []),
);
