/*
 * Holds one activity as a frozen record that bookmarks, search and the home screen can use through
 * their own interfaces. The constructor copies each field, freezes its lists and then itself.
 * Steps may arrive as a list or as the raw text of a table cell; the text stays unsplit under a
 * symbol key until the `steps` getter is first read. JSON, equality and hash go to the shared
 * bookmark helpers, and filtering goes to the shared search function. `random` goes through the
 * same constructor to build records for skeleton cards.
 */
import { listItems, LocalDate, type ListText, type Uri } from '@/core/utils/converters';
import { frozenList } from '@/core/utils/extensions';
import { fillerParagraphs, fillerWords, randomInt } from '@/core/utils/fillerText';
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
  MaterialModel,
  SkillLevelModel,
} from '@/features/classification/misc/models/referenceModels';
import type { HomeElement } from '@/features/core/common/models/homeElement';
import type { FilterItem } from '@/features/search/models/filterItem';
import { applyFilters, type SearchableItem } from '@/features/search/models/searchableItem';
import type { SafetyFlag } from './safetyFlag';

// Own and enumerable, so that a record spread into another's fields (`{ ...activity, title }`)
// hands its steps on, as the getter alone would not.
const stepsSource = Symbol('steps');

/**
 * The union lets a record be built either from named `steps` or from a spread of an existing
 * ActivityModel, which carries only the symbol key. Spreading skips prototype getters, so without
 * the second branch `{ ...activity, title }` would not type-check as constructor input.
 */
export type ActivityFields = {
  readonly id: string;
  readonly title: string;
  readonly videoUrl: Uri;
  readonly category: CategoryModel;
  readonly subcategory: CategoryModel;
  readonly duration: DurationModel;
  readonly location: LocationModel;
  readonly atHand: AtHandModel;
  readonly skillLevel: SkillLevelModel;
  readonly ageGroups: readonly AgeGroupModel[];
  readonly materials: readonly MaterialModel[];
  readonly homeGifUrl: Uri;
  readonly gridGifUrl: Uri;
  readonly scientificExplanation?: string | undefined;
  readonly warningText?: string | undefined;
  readonly safetyFlags?: readonly SafetyFlag[];
  readonly creationDate?: LocalDate | undefined;
  readonly forHomeScreen: boolean;
} & (
  | {
      /** The steps, or a table cell's text, split on first read. */
      readonly steps: readonly string[] | ListText;
    }
  | { readonly [stepsSource]: readonly string[] | ListText }
);

export class ActivityModel implements BookmarkedItem, SearchableItem, HomeElement {
  readonly type = 'activity';
  readonly id: string;
  readonly title: string;
  readonly videoUrl: Uri;
  readonly category: CategoryModel;
  readonly subcategory: CategoryModel;
  readonly duration: DurationModel;
  readonly location: LocationModel;
  readonly atHand: AtHandModel;
  readonly skillLevel: SkillLevelModel;
  readonly ageGroups: readonly AgeGroupModel[];
  readonly materials: readonly MaterialModel[];
  readonly [stepsSource]: readonly string[] | ListText;
  /**
   * Cache for the split text. A private field is not a property, so it can still be written after
   * Object.freeze, and a spread does not copy it: a record made from a spread splits the text
   * again for itself.
   */
  #steps: readonly string[] | undefined;
  readonly homeGifUrl: Uri;
  readonly gridGifUrl: Uri;
  readonly scientificExplanation: string | undefined;
  readonly warningText: string | undefined;
  readonly safetyFlags: readonly SafetyFlag[];
  /** Absent only on placeholder records. */
  readonly creationDate: LocalDate | undefined;
  readonly forHomeScreen: boolean;

  constructor(fields: ActivityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.videoUrl = fields.videoUrl;
    this.category = fields.category;
    this.subcategory = fields.subcategory;
    this.duration = fields.duration;
    this.location = fields.location;
    this.atHand = fields.atHand;
    this.skillLevel = fields.skillLevel;
    this.ageGroups = frozenList(fields.ageGroups);
    this.materials = frozenList(fields.materials);
    // A spread record has no own `steps`, only its source.
    const steps = 'steps' in fields ? fields.steps : fields[stepsSource];
    // Text is kept as it came, so building many records costs no splitting. An ActivityModel
    // passed in whole does have `steps` through its prototype, so its getter runs and the finished
    // list is stored instead.
    this[stepsSource] = typeof steps === 'string' ? steps : frozenList(steps);
    this.homeGifUrl = fields.homeGifUrl;
    this.gridGifUrl = fields.gridGifUrl;
    this.scientificExplanation = fields.scientificExplanation;
    this.warningText = fields.warningText;
    // Missing flags become an empty list, so readers such as ActivityBody can use `length` without
    // a check.
    this.safetyFlags = frozenList(fields.safetyFlags ?? []);
    this.creationDate = fields.creationDate;
    this.forHomeScreen = fields.forHomeScreen;
    // Must stay last: class code runs in strict mode, where assigning a property of a frozen
    // object throws.
    Object.freeze(this);
  }

  /** A throw-away record for skeleton cards; its addresses are never shown. */
  static random(
    category: CategoryModel,
    subcategory: CategoryModel,
    duration: DurationModel,
    location: LocationModel,
    atHand: AtHandModel,
    skillLevel: SkillLevelModel,
    ageGroups: Iterable<AgeGroupModel> = [],
    materials: Iterable<MaterialModel> = [],
  ): ActivityModel {
    // Both picture addresses of one record share this seed, so they differ only in their size
    // part.
    const seed = Date.now();
    return new ActivityModel({
      id: 'placeholder',
      title: fillerWords(randomInt(1, 3)),
      videoUrl: 'placeholder/720/1280' as Uri,
      category,
      subcategory,
      duration,
      location,
      atHand,
      skillLevel,
      ageGroups: [...ageGroups],
      materials: [...materials],
      steps: Array.from({ length: randomInt(3, 7) }, () => fillerWords(randomInt(3, 12))),
      homeGifUrl: `placeholder/seed/${seed}/300/600` as Uri,
      gridGifUrl: `placeholder/seed/${seed}/300/400` as Uri,
      scientificExplanation: fillerParagraphs(2, randomInt(20, 49)),
      warningText: fillerWords(randomInt(5, 9)),
      forHomeScreen: false,
    });
  }

  /**
   * With text as the source, the first read splits it and later reads return the same array; an
   * empty result is cached too, since `??=` replaces only null and undefined. A list source is
   * returned directly.
   */
  get steps(): readonly string[] {
    const source = this[stepsSource];
    return typeof source === 'string' ? (this.#steps ??= listItems(source)) : source;
  }

  get image(): string {
    return this.homeGifUrl;
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  applyFilters(filters: readonly FilterItem[]): boolean {
    return applyFilters(this, filters);
  }

  toJson(): BookmarkedItemJson {
    return bookmarkedItemJson(this);
  }

  /**
   * Equality and `hashKey` both rest on the bookmark helpers, so change them together: equal items
   * must give equal keys.
   */
  equals(other: unknown): boolean {
    return bookmarkedItemEquals(this, other);
  }

  hashKey(): string {
    return bookmarkedItemHashKey(this);
  }

  toString(): string {
    return recordText('ActivityModel', { id: this.id, title: this.title });
  }
}
