/*
 * Lets the user pick favourite topics from the subcategories in the category repository. The list
 * is fetched once on mount, sorted by name and turned into the id-to-name map that
 * `SelectItemLayout` displays, with a small animation before each entry. On continuing, the chosen
 * ids are logged, stored in the preferences and made visible to the favourites provider before the
 * flow moves on.
 */
import { useEffect, useMemo, useState } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { categoryRepositoryProvider } from '@/features/classification/category/providers/categoryProviders';
import { favoriteSubcategoriesIdsProvider } from '@/features/user/providers/favoriteSubcategoriesProvider';
import { LoopingLottie } from '@/shared/presentation/widgets/LoopingLottie';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { sortByName } from '../../services/sortByName';
import { SelectItemLayout, notEmpty } from '../SelectItemLayout';
import type { OnboardingViewProps } from './viewProps';
import styles from './SelectSubcategoriesView.module.css';

export function SelectSubcategoriesView({ onContinue }: OnboardingViewProps) {
  Log.info('Onboarding: Building Select Subcategories View');
  const t = useT();
  const registry = useRegistry();
  const [subcategories, setSubcategories] = useState<readonly CategoryModel[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so a list that arrives after the page has gone is dropped instead of
    // being set as state.
    let shown = true;
    // Until the list arrives (or when it cannot be had) there is nothing to pick.
    registry
      .read(categoryRepositoryProvider)
      .getAllSubCategories()
      .then((list) => shown && setSubcategories(sortByName(list)))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [registry]);

  // A map keeps insertion order, so the entries stay sorted by name. It is rebuilt only when the
  // list changes.
  const items = useMemo(() => new Map(subcategories.map((c) => [c.id, c.name])), [subcategories]);

  const save = async (selection: readonly string[]) => {
    Log.info('Onboarding: Selected subcategories: [' + selection.join(', ') + ']');
    void registry.read(analyticsApiProvider).logFavoriteSubcategories(selection);
    // Awaited before the invalidation: if the provider were recomputed first, it could still pick
    // up the earlier ids. The spread makes a mutable copy of the read-only selection.
    await registry.read(sharedPreferencesApiProvider).setStringList('onboarding_subcategories_ids', [...selection]);
    registry.invalidate(favoriteSubcategoriesIdsProvider);
    // Last, so the next page opens with the choice already stored.
    await onContinue();
  };

  return (
    <SelectItemLayout
      selectionKey="onboarding_page_4"
      items={items}
      title={t('onboarding.what_topics')}
      step={3}
      canContinue={notEmpty}
      onContinue={(selection) => void save(selection)}
      leadingBuilder={(id) => {
        // The layout passes only the id, so the full model is looked up again for its animation
        // file; an id that is not in the list gets no animation.
        const subcategory = subcategories.find((c) => c.id === id);
        return subcategory ? (
          <LoopingLottie file={subcategory.lottieFilename} width={40} height={30} className={styles.animation} />
        ) : null;
      }}
    />
  );
}
