/** The kinds that can be favourites; the position in `bookmarkedItemTypes` is the stored index. */
export const BookmarkedItemType = { activity: 'activity', story: 'story' } as const;
export type BookmarkedItemType = (typeof BookmarkedItemType)[keyof typeof BookmarkedItemType];

export const bookmarkedItemTypes: readonly BookmarkedItemType[] = Object.freeze(['activity', 'story']);

export type BookmarkedItemJson = { readonly id: string; readonly type: number };

/** The favourite-item contract of activities and stories; it also fixes their equality. */
export interface BookmarkedItem {
  readonly id: string;
  readonly type: BookmarkedItemType;
  toJson(): BookmarkedItemJson;
  equals(other: unknown): boolean;
  hashKey(): string;
}

export function bookmarkedItemJson(item: Pick<BookmarkedItem, 'id' | 'type'>): BookmarkedItemJson {
  return { id: item.id, type: bookmarkedItemTypes.indexOf(item.type) };
}

/** Same record kind, same identifier and same type; no other field takes part. */
export function bookmarkedItemEquals(item: BookmarkedItem, other: unknown): boolean {
  return (
    other !== null &&
    typeof other === 'object' &&
    other.constructor === item.constructor &&
    (other as BookmarkedItem).id === item.id &&
    (other as BookmarkedItem).type === item.type
  );
}

export const bookmarkedItemHashKey = (item: Pick<BookmarkedItem, 'id' | 'type'>) => `${item.type}:${item.id}`;
