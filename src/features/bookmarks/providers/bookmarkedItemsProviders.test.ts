/*
 * Runs the favourites providers against a fixture catalogue and its preferences, from first load
 * through toggling to a restart. Most cases compare three things: the list the notifier gives, the
 * text left in preferences and the analytics events sent. Stored text is seeded before the
 * notifier first loads, since that is when it is read.
 */
import { describe, expect, it } from 'vitest';
import { fixtureCatalogue, STORY_HEADER, storyRow, table } from '@/test/catalogue/fixtures';
import type { BookmarkedItem } from '../models/bookmarkedItem';
import {
  BOOKMARKED_ITEMS_KEY,
  bookmarkedItemsNotifierProvider,
  isItemBookmarkedProvider,
} from './bookmarkedItemsProviders';

const ids = (items: readonly { id: string; type: string }[]) => items.map((item) => `${item.type}:${item.id}`);

/**
 * Leaving out `stored` leaves the key unset, which differs from an empty stored list; `tables`
 * replaces fixture files by path.
 */
async function catalogue(stored?: string, tables: Record<string, string> = {}) {
  const c = await fixtureCatalogue(tables, { prefs: stored === undefined ? {} : { [BOOKMARKED_ITEMS_KEY]: stored } });
  const favourites = () => c.registry.future(bookmarkedItemsNotifierProvider);
  const toggle = (item: BookmarkedItem) => c.registry.notifier(bookmarkedItemsNotifierProvider).toggleBookmarked(item);
  return { ...c, favourites, toggle };
}

describe('favourites', () => {
  it('start empty, and no item is a favourite', async () => {
    const c = await catalogue();
    const volcano = (await c.activities.getActivity('a1'))!;
    expect(await c.favourites()).toEqual([]);
    expect(await c.registry.future(isItemBookmarkedProvider(volcano))).toBe(false);
  });

  it('toggled twice leave the list as it was and send one event', async () => {
    const c = await catalogue();
    const volcano = (await c.activities.getActivity('a1'))!;
    await c.favourites();
    await c.toggle(volcano);
    expect(await c.registry.future(isItemBookmarkedProvider(volcano))).toBe(true);
    await c.toggle(volcano);
    expect(await c.favourites()).toEqual([]);
    expect(c.prefs.getString(BOOKMARKED_ITEMS_KEY)).toBe('[]');
    // Only adding logs an event, so the second toggle, a removal, sends none.
    expect(c.analytics.events).toEqual([{ name: 'mark_activity_favorite', params: { item_id: 'a1' } }]);
  });

  it('store the newest first and come back in stored order after a restart', async () => {
    const c = await catalogue();
    const story = (await c.stories.getStory('st1'))!;
    const volcano = (await c.activities.getActivity('a1'))!;
    await c.favourites();
    await c.toggle(volcano);
    await c.toggle(story);
    // `type` is the position in `bookmarkedItemTypes`, so a story is stored as 1 and an activity
    // as 0; reordering that array would change what stored favourites mean.
    expect(JSON.parse(c.prefs.getString(BOOKMARKED_ITEMS_KEY)!)).toEqual([
      { id: 'st1', type: 1 },
      { id: 'a1', type: 0 },
    ]);
    expect(c.analytics.events.map((e) => e.name)).toEqual(['mark_activity_favorite', 'mark_story_favorite']);
    const next = await c.restart();
    expect(ids(await next.registry.future(bookmarkedItemsNotifierProvider))).toEqual(['story:st1', 'activity:a1']);
  });

  it('match by identifier alone: toggling a story removes an activity with its identifier', async () => {
    // Gives a story the identifier that an activity already has, so the two differ in kind alone.
    const shared = { 'data/stories.csv': table(STORY_HEADER, storyRow('a1', 'Same id')) };
    const c = await catalogue(JSON.stringify([{ id: 'a1', type: 0 }]), shared);
    const story = (await c.stories.getStory('a1'))!;
    expect(ids(await c.favourites())).toEqual(['activity:a1']);
    expect(await c.registry.future(isItemBookmarkedProvider(story))).toBe(true);
    await c.toggle(story);
    expect(await c.favourites()).toEqual([]);
    expect(c.analytics.events).toEqual([]);
  });

  it('skip a stored favourite the catalogue no longer holds, keeping the stored value', async () => {
    const stored = JSON.stringify([
      { id: 'gone', type: 0 },
      { id: 'a2', type: 0 },
    ]);
    const c = await catalogue(stored);
    expect(ids(await c.favourites())).toEqual(['activity:a2']);
    // Loading drops the unknown item from the list in memory but writes nothing; the stored text
    // changes only on a toggle.
    expect(c.prefs.getString(BOOKMARKED_ITEMS_KEY)).toBe(stored);
  });

  it('toggled during the first load keep the stored favourites', async () => {
    const c = await catalogue(JSON.stringify([{ id: 'a2', type: 0 }]));
    const volcano = (await c.activities.getActivity('a1'))!;
    const crystals = (await c.activities.getActivity('a3'))!;
    // Starts the first load without waiting for it, so both toggles arrive while it is pending.
    // Each waits, then adds to the front in call order: a1 before a2, then a3 before both.
    c.registry.read(bookmarkedItemsNotifierProvider);
    await Promise.all([c.toggle(volcano), c.toggle(crystals)]);
    expect(ids(await c.favourites())).toEqual(['activity:a3', 'activity:a1', 'activity:a2']);
    expect(JSON.parse(c.prefs.getString(BOOKMARKED_ITEMS_KEY)!)).toHaveLength(3);
  });

  // The cases fail at different steps: the object at the array check, the next two at the check of
  // each element, and the bare text in `JSON.parse` itself.
  it.each([
    ['not an array', '{"id":"a1","type":0}'],
    ['an element without a type', '[{"id":"a1"}]'],
    ['a type other than 0 or 1', '[{"id":"a1","type":2}]'],
    ['not JSON', 'a1'],
  ])('fail to load from a stored value that is %s and leave it untouched', async (_case, stored) => {
    const c = await catalogue(stored);
    const volcano = (await c.activities.getActivity('a1'))!;
    await expect(c.favourites()).rejects.toThrow();
    expect(c.registry.read(bookmarkedItemsNotifierProvider).status).toBe('error');
    // The toggle has to reject before it writes; otherwise a list holding just the new item would
    // replace the text that could not be read.
    await expect(c.toggle(volcano)).rejects.toThrow();
    expect(c.prefs.getString(BOOKMARKED_ITEMS_KEY)).toBe(stored);
  });
});
