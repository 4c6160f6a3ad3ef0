/*
 * Turns a tap on a category into a pushed page. The destination is worked out first, reading
 * whatever list the page needs, and only then is the router used, so the new page opens with its
 * data in hand. The hook wraps this with a guard against repeated taps and reports a failed read
 * to both the log and its caller.
 */
import { useRef, useState } from 'react';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { ActivitiesRoute, PrintablesRoute, StoriesRoute, SubCategoryRoute } from '@/core/router/routes';
import type { PageRouteInfo } from '@/core/router/pageRouteInfo';
import type { Registry } from '@/core/registry';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { hasSubCategoriesProvider } from '@/features/classification/category/providers/categoryProviders';
import { getActivitiesOfCategoryProvider } from '@/features/core/activities/providers/activityProviders';
import { getPrintablesOfCategoryProvider } from '@/features/core/printables/providers/printableProviders';
import { getStoriesOfCategoryProvider } from '@/features/core/stories/providers/storyProviders';

/** Where a tap on a category leads: its sub-categories first, otherwise the list of its kind. */
export async function categoryDestination(registry: Registry, category: CategoryModel): Promise<PageRouteInfo> {
  // Asked first and awaited, so no activities, stories or printables are read for a category that
  // has sub-categories.
  if (await registry.future(hasSubCategoriesProvider(category))) {
    return new SubCategoryRoute({ mainCategory: category });
  }
  const title = category.name;
  switch (category.type) {
    case 'activity':
      return new ActivitiesRoute({
        title,
        activities: await registry.future(getActivitiesOfCategoryProvider(category)),
      });
    case 'story':
      return new StoriesRoute({ stories: await registry.future(getStoriesOfCategoryProvider(category)), title });
    case 'printable':
      return new PrintablesRoute({
        printables: await registry.future(getPrintablesOfCategoryProvider(category)),
        title,
      });
  }
}

/**
 * The tap of a category card, and whether it is still waiting for the lists. A tap while one is
 * waiting is ignored; a failed read pushes nothing and says so.
 */
export function useCategoryTap(category: CategoryModel, onFailure: (error: unknown) => void) {
  const registry = useRegistry();
  const router = useRouter();
  // The ref changes at once, while pending changes only with the next render. Two taps before that
  // render would both see the old state, so the guard reads the ref and the state serves the
  // display.
  const waiting = useRef(false);
  const [pending, setPending] = useState(false);

  const onCategoryTap = async () => {
    if (waiting.current) return;
    waiting.current = true;
    setPending(true);
    try {
      // The argument is awaited before push is called, so a failed read goes to the catch with the
      // stack untouched.
      void router.push(await categoryDestination(registry, category));
    } catch (error) {
      Log.error('Failed to open category ' + category.id + ': ' + String(error));
      onFailure(error);
    } finally {
      // Runs after success and failure alike, so a card whose read failed can be tapped again.
      waiting.current = false;
      setPending(false);
    }
  };
  return { pending, onCategoryTap };
}
