/*
 * Renders the grid card and the big card against a fixture catalogue with a routed page around
 * them, and checks their marks, heart, navigation and skeleton. `show` seeds the preferences and
 * renders; `settle` then lets the pending provider values arrive, so what a test asserts before it
 * is the loading state and what it asserts after is the loaded one. Storage and image fetching are
 * replaced by in-memory fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { override } from '@/core/registry';
import { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { ActivityRoute, type ActivityRouteArgs } from '@/core/router/routes';
import { isItemBookmarkedProvider } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { CacheStorageManager, cacheManagerProvider, imagesCacheConfig } from '@/shared/services/cache-manager';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { renderRoutedPage } from '@/test/routedPage';
import { ActivityBigCard } from './ActivityBigCard';
import { ActivityCard } from './ActivityCard';

// The tests find elements by their English labels, so the texts must be loaded before the first
// render.
beforeAll(initLocalisation);
beforeEach(() => {
  installMemoryCaches();
  // jsdom has no object URLs; pixels are not what these tests look at.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
// Puts the two URL methods back, so each test starts from what beforeEach sets up.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `card` is a function because the activity exists only once the catalogue is built. `prefs` is
 * the stored state the providers start from, such as `completed_activities_ids: ['a1']` for a
 * finished activity.
 */
async function show(card: (activity: ActivityModel) => ReactNode, prefs: Record<string, string | string[]> = {}) {
  const catalogue = await fixtureCatalogue(
    {},
    {
      prefs,
      overrides: [override(cacheManagerProvider, new CacheStorageManager(imagesCacheConfig, fakeMediaFetch().fn))],
    },
  );
  // The `!` relies on the fixtures holding an activity `a1`; the tests also expect its title to be
  // Volcano.
  const activity = (await catalogue.activities.getActivity('a1'))!;
  const routed = await renderRoutedPage(
    catalogue.registry,
    { below: [], route: new PageRouteInfo('HomeRoute'), known: [ActivityRoute.routeName] },
    card(activity),
  );
  // A function rather than a value, so that each call reads the router's entries as they are then,
  // after any taps.
  const stack = () => routed.router.entries.map((entry) => entry.name);
  return { ...catalogue, ...routed, activity, stack };
}

/**
 * An empty async `act` lets promises that are already due resolve and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});
/**
 * Matches on "favourites" because the card's tap button is also a button, named by the bare title.
 * Returns null when there is no heart, so absence can be asserted.
 */
const heart = () => screen.queryByRole('button', { name: /favourites/ });

describe('ActivityCard', () => {
  // The first two checks must come before `settle`, while the marks are still unknown.
  it('shows no corner and no heart while the marks load, then the heart and the title', async () => {
    await show((activity) => <ActivityCard activity={activity} />);
    expect(screen.queryByTestId('completed-corner')).toBeNull();
    expect(heart()).toBeNull();
    await settle();
    expect(heart()?.getAttribute('aria-label')).toBe('Add Volcano to favourites');
    expect(heart()?.getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('heading', { name: 'Volcano' })).toBeTruthy();
    expect(screen.queryByTestId('completed-corner')).toBeNull();
  });

  it('shows the green corner when the activity is completed', async () => {
    await show((activity) => <ActivityCard activity={activity} />, { completed_activities_ids: ['a1'] });
    await settle();
    expect(screen.getByTestId('completed-corner')).toBeTruthy();
  });

  // The closing check on the provider proves that the favourite was really loaded, so the heart is
  // missing because of `showBookmark={false}` and not because the stored value was never read.
  it('never shows the heart when told not to, even for a favourite', async () => {
    const favourite = JSON.stringify([{ id: 'a1', type: 0 }]);
    const shown = await show((activity) => <ActivityCard activity={activity} showBookmark={false} />, {
      bookmarked_items_ids: favourite,
    });
    await settle();
    expect(heart()).toBeNull();
    const { registry, activity } = shown;
    expect(await registry.future(isItemBookmarkedProvider(activity))).toBe(true);
  });

  // The stack still holds only HomeRoute after the heart is tapped, which shows that the tap did
  // not also reach the card's own button. The second tap then adds ActivityRoute.
  it('opens the activity when tapped and toggles the favourite from its heart without opening', async () => {
    const { stack, router, prefs } = await show((activity) => <ActivityCard activity={activity} />);
    await settle();
    fireEvent.click(heart()!);
    await settle();
    expect(heart()?.getAttribute('aria-pressed')).toBe('true');
    expect(JSON.parse(prefs.getString('bookmarked_items_ids')!)).toEqual([{ id: 'a1', type: 0 }]);
    expect(stack()).toEqual(['HomeRoute']);
    fireEvent.click(screen.getByRole('button', { name: 'Volcano' }));
    await settle();
    expect(stack()).toEqual(['HomeRoute', 'ActivityRoute']);
    expect((router.top!.route!.args as ActivityRouteArgs).activity.id).toBe('a1');
  });

  // The second case spreads the activity into a plain object, which loses the getters and methods
  // of the class. That is enough here, because the card picks the skeleton from `id` alone and
  // reads no other field on that path.
  it.each([
    ['the loading card', () => <ActivityCard.loading />],
    [
      'an activity whose id is "placeholder"',
      (a: ActivityModel) => <ActivityCard activity={{ ...a, id: 'placeholder' } as ActivityModel} />,
    ],
  ])('%s is only a shimmering skeleton that does nothing on tap', async (_, card) => {
    const { stack } = await show(card);
    await settle();
    const skeleton = screen.getByTestId('activity-card-loading');
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.click(skeleton);
    expect(stack()).toEqual(['HomeRoute']);
  });
});

describe('ActivityBigCard', () => {
  it('shows the orange-red "Activity" badge, the corner once done, and opens the activity', async () => {
    const { stack } = await show((activity) => <ActivityBigCard activity={activity} />, {
      completed_activities_ids: ['a1'],
    });
    await settle();
    // The badge colour is read from the element's inline style, so the check needs no stylesheet.
    expect(screen.getByText('Activity').style.backgroundColor).toBe('rgb(252, 103, 25)');
    expect(screen.getByTestId('completed-corner')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Volcano' }));
    await settle();
    expect(stack()).toEqual(['HomeRoute', 'ActivityRoute']);
  });
});
