/*
 * Runs the category providers against a fixture catalogue and checks the order in which they list
 * categories, with and without stored favourites. The first test also changes the favourites while
 * a list is in use, to show that its order stays put.
 */
import { describe, expect, it } from 'vitest';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { favoriteSubcategoriesIdsProvider } from '@/features/user/providers/favoriteSubcategoriesProvider';
import { getCategoriesOfTypeProvider, getSubCategoriesOfProvider, hasSubCategoriesProvider } from './categoryProviders';

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe('category providers', () => {
  it('list favourite categories first and keep table order otherwise, computed once', async () => {
    const c = await fixtureCatalogue({}, { prefs: { onboarding_subcategories_ids: ['c-art', 's-water'] } });
    // The provider is declared with `keepAlive: false`; this listener holds it in use so that the
    // second read meets the value already computed.
    const stop = c.registry.listen(getCategoriesOfTypeProvider('activity'), () => {});
    expect(ids(await c.registry.future(getCategoriesOfTypeProvider('activity')))).toEqual(['c-art', 'c-science']);
    // The favourites change the way the onboarding changes them: stored, then invalidated.
    await c.prefs.setStringList('onboarding_subcategories_ids', []);
    c.registry.invalidate(favoriteSubcategoriesIdsProvider);
    expect(c.registry.read(favoriteSubcategoriesIdsProvider)).toEqual([]);
    // Gives any recomputation set off by the invalidation a turn to run before the order is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // 'c-art' still leads although no favourite is left, because the list read the favourites
    // without watching them.
    expect(ids(await c.registry.future(getCategoriesOfTypeProvider('activity')))).toEqual(['c-art', 'c-science']);
    stop();
    const science = (await c.categories.getCategory('c-science'))!;
    expect(ids(await c.registry.future(getSubCategoriesOfProvider(science)))).toEqual(['s-water']);
    expect(await c.registry.future(hasSubCategoriesProvider(science))).toBe(true);
  });

  it('keep table order without favourites', async () => {
    const c = await fixtureCatalogue();
    expect(ids(await c.registry.future(getCategoriesOfTypeProvider('activity')))).toEqual(['c-science', 'c-art']);
  });
});
