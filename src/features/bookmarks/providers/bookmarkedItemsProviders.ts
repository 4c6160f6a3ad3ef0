import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family, futureProvider, type Ref } from '@/core/registry';
import { FormatError } from '@/core/utils/converters';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import type { ActivityRepository } from '@/features/core/activities/repositories/activityRepository';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import type { StoryRepository } from '@/features/core/stories/repositories/storyRepository';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { bookmarkedItemTypes, type BookmarkedItem, type BookmarkedItemJson } from '../models/bookmarkedItem';
import { currentValue, pendingFirstLoad } from '@/features/user/providers/currentValue';

export const BOOKMARKED_ITEMS_KEY = 'bookmarked_items_ids';

/** The stored favourites, or a format error for anything but an array of {"id", "type"} objects. */
function parseStored(text: string): BookmarkedItemJson[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new FormatError('Stored favourites are not a JSON array');
  return json.map((element: unknown) => {
    const { id, type } = (element ?? {}) as Partial<Record<'id' | 'type', unknown>>;
    if (typeof id !== 'string' || (type !== 0 && type !== 1)) {
      throw new FormatError(`Stored favourite is malformed: ${JSON.stringify(element)}`);
    }
    return { id, type };
  });
}

/** The favourites, most recently added first; it holds the catalogue records themselves. */
export class BookmarkedItemsNotifier extends AsyncNotifier<readonly BookmarkedItem[]> {
  private _prefs!: SharedPreferencesApi;
  private _activityRepository!: ActivityRepository;
  private _storyRepository!: StoryRepository;

  async build(): Promise<readonly BookmarkedItem[]> {
    this._activityRepository = this.ref.watch(activityRepositoryProvider);
    this._storyRepository = this.ref.watch(storyRepositoryProvider);
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    const stored = this._prefs.getString(BOOKMARKED_ITEMS_KEY);
    if (stored === undefined) return Object.freeze([]);
    const items: BookmarkedItem[] = [];
    for (const { id, type } of parseStored(stored)) {
      const item =
        bookmarkedItemTypes[type] === 'story'
          ? await this._storyRepository.getStory(id)
          : await this._activityRepository.getActivity(id);
      if (item !== undefined) items.push(item);
    }
    return Object.freeze(items);
  }

  /** Adds the item, or removes every favourite with its identifier (the kind is not compared). */
  async toggleBookmarked(item: BookmarkedItem): Promise<void> {
    // Waiting for the first load keeps a toggle from writing a list without the stored favourites.
    const loading = pendingFirstLoad(this);
    if (loading) await loading;
    const current = currentValue(this, []);
    let next: readonly BookmarkedItem[];
    if (current.some((favourite) => favourite.id === item.id)) {
      next = current.filter((favourite) => favourite.id !== item.id);
    } else {
      void this.ref.read(analyticsApiProvider).logMarkAsFavorite(item.id, item.type);
      next = [item, ...current];
    }
    this.state = AsyncValue.data(Object.freeze(next));
    await this._prefs.setString(BOOKMARKED_ITEMS_KEY, JSON.stringify(next.map((favourite) => favourite.toJson())));
  }
}

export const bookmarkedItemsNotifierProvider = asyncNotifierProvider(
  'bookmarkedItemsNotifierProvider',
  () => new BookmarkedItemsNotifier(),
);

export const isItemBookmarkedProvider = family((item: BookmarkedItem) =>
  futureProvider(`isItemBookmarkedProvider(${item.hashKey()})`, async (ref) => {
    ref.watch(bookmarkedItemsNotifierProvider);
    const favourites = await ref.future(bookmarkedItemsNotifierProvider);
    return favourites.some((favourite) => favourite.id === item.id);
  }),
);

/**
 * The favourites as content ordering sees them: an unreadable stored list (say, from a newer
 * version) orders as if there were none, so that it cannot keep the feed or start-up from loading.
 */
export async function favouritesForOrdering(ref: Ref): Promise<readonly BookmarkedItem[]> {
  ref.watch(bookmarkedItemsNotifierProvider);
  try {
    return await ref.future(bookmarkedItemsNotifierProvider);
  } catch {
    return [];
  }
}
