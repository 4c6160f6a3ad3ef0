/*
 * Holds a story as an immutable record that can be bookmarked, filtered and shown on the home
 * screen. Its pages may arrive as a list or as a cell's raw text; the raw text is kept under a
 * symbol key and split only when storyParagraphs is first read. Copies are made by spreading a
 * story into the constructor, which then takes the pages from that symbol key. Bookmark and filter
 * behaviour is delegated to functions shared with other items.
 */
import { listItems, type ListText, type LocalDate, type Uri } from '@/core/utils/converters';
import { frozenList } from '@/core/utils/extensions';
import { recordText } from '@/core/utils/recordText';
import {
  bookmarkedItemEquals,
  bookmarkedItemHashKey,
  bookmarkedItemJson,
  type BookmarkedItem,
  type BookmarkedItemJson,
} from '@/features/bookmarks/models/bookmarkedItem';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import type {
  AgeGroupModel,
  AtHandModel,
  DurationModel,
  LocationModel,
  SkillLevelModel,
} from '@/features/classification/misc/models/referenceModels';
import type { HomeElement } from '@/features/core/common/models/homeElement';
import type { FilterItem } from '@/features/search/models/filterItem';
import { applyFilters, type SearchableItem } from '@/features/search/models/searchableItem';

// Own and enumerable, so that a record spread into another's fields (`{ ...story, title }`)
// hands its pages on, as the getter alone would not.
const paragraphsSource = Symbol('storyParagraphs');

/**
 * The pages come in one of two forms: by name, or under the symbol. The symbol isn't exported, so
 * other modules normally supply it by spreading an existing story.
 */
export type StoryFields = {
  readonly id: string;
  readonly title: string;
  readonly category: CategoryModel;
  readonly duration: DurationModel | undefined;
  readonly imageUrlForHome: Uri;
  readonly imageUrlForGrid: string;
  readonly creationDate: LocalDate;
  readonly showInHome: boolean;
  readonly ageGroups: readonly AgeGroupModel[];
  readonly location: LocationModel | undefined;
  readonly atHand: AtHandModel | undefined;
  readonly skillLevel: SkillLevelModel | undefined;
  readonly subcategory: CategoryModel | undefined;
} & (
  | {
      /** The pages, or a table cell's text, split on first read. */
      readonly storyParagraphs: readonly string[] | ListText;
    }
  | { readonly [paragraphsSource]: readonly string[] | ListText }
);

export class StoryModel implements BookmarkedItem, SearchableItem, HomeElement {
  readonly type = 'story';
  readonly id: string;
  readonly title: string;
  readonly category: CategoryModel;
  readonly duration: DurationModel | undefined;
  readonly imageUrlForHome: Uri;
  readonly imageUrlForGrid: string;
  readonly [paragraphsSource]: readonly string[] | ListText;
  /**
   * Cache for the split pages. Object.freeze doesn't cover private fields, so this can still be
   * written after construction. A spread doesn't copy it either, so each copy fills its own.
   */
  #storyParagraphs: readonly string[] | undefined;
  readonly creationDate: LocalDate;
  readonly showInHome: boolean;
  readonly ageGroups: readonly AgeGroupModel[];
  readonly location: LocationModel | undefined;
  readonly atHand: AtHandModel | undefined;
  readonly skillLevel: SkillLevelModel | undefined;
  readonly subcategory: CategoryModel | undefined;

  constructor(fields: StoryFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.duration = fields.duration;
    this.imageUrlForHome = fields.imageUrlForHome;
    this.imageUrlForGrid = fields.imageUrlForGrid;
    // A spread record has no own `storyParagraphs`, only their source.
    const paragraphs = 'storyParagraphs' in fields ? fields.storyParagraphs : fields[paragraphsSource];
    // Text stays unsplit here, which keeps loading cheap; a list is frozen at once. In { ...story,
    // storyParagraphs: pages } both keys are present and the named one wins.
    this[paragraphsSource] = typeof paragraphs === 'string' ? paragraphs : frozenList(paragraphs);
    this.creationDate = fields.creationDate;
    this.showInHome = fields.showInHome;
    this.ageGroups = frozenList(fields.ageGroups);
    this.location = fields.location;
    this.atHand = fields.atHand;
    this.skillLevel = fields.skillLevel;
    this.subcategory = fields.subcategory;
    // Must stay last: assigning a public field after this would throw.
    Object.freeze(this);
  }

  get storyParagraphs(): readonly string[] {
    const source = this[paragraphsSource];
    // The first read of a text source splits and stores it, and later reads return that same
    // array. A list source is returned directly and leaves the cache unused.
    return typeof source === 'string' ? (this.#storyParagraphs ??= listItems(source)) : source;
  }

  get image(): string {
    return this.imageUrlForHome;
  }

  applyFilters(filters: readonly FilterItem[]): boolean {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return applyFilters(this, filters);
  }

  toJson(): BookmarkedItemJson {
    // Story st1, for instance, is stored as id "st1" with type 1.
    return bookmarkedItemJson(this);
  }

  equals(other: unknown): boolean {
    // Shares its rule with hashKey through the bookmark module; change the two together, or equal
    // stories could get different keys.
    return bookmarkedItemEquals(this, other);
  }

  hashKey(): string {
    return bookmarkedItemHashKey(this);
  }

  toString(): string {
    // Id and title only, which keeps the story's pages out of logs and route descriptions.
    return recordText('StoryModel', { id: this.id, title: this.title });
  }
}
