import type { LocalDate, Uri } from '@/core/utils/converters';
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

export type StoryFields = {
  readonly id: string;
  readonly title: string;
  readonly category: CategoryModel;
  readonly duration: DurationModel | undefined;
  readonly imageUrlForHome: Uri;
  readonly imageUrlForGrid: string;
  readonly storyParagraphs: readonly string[];
  readonly creationDate: LocalDate;
  readonly showInHome: boolean;
  readonly ageGroups: readonly AgeGroupModel[];
  readonly location: LocationModel | undefined;
  readonly atHand: AtHandModel | undefined;
  readonly skillLevel: SkillLevelModel | undefined;
  readonly subcategory: CategoryModel | undefined;
};

export class StoryModel implements BookmarkedItem, SearchableItem, HomeElement {
  readonly type = 'story';
  readonly id: string;
  readonly title: string;
  readonly category: CategoryModel;
  readonly duration: DurationModel | undefined;
  readonly imageUrlForHome: Uri;
  readonly imageUrlForGrid: string;
  readonly storyParagraphs: readonly string[];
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
    this.storyParagraphs = frozenList(fields.storyParagraphs);
    this.creationDate = fields.creationDate;
    this.showInHome = fields.showInHome;
    this.ageGroups = frozenList(fields.ageGroups);
    this.location = fields.location;
    this.atHand = fields.atHand;
    this.skillLevel = fields.skillLevel;
    this.subcategory = fields.subcategory;
    Object.freeze(this);
  }

  get image(): string {
    return this.imageUrlForHome;
  }

  applyFilters(filters: readonly FilterItem[]): boolean {
    return applyFilters(this, filters);
  }

  toJson(): BookmarkedItemJson {
    return bookmarkedItemJson(this);
  }

  equals(other: unknown): boolean {
    return bookmarkedItemEquals(this, other);
  }

  hashKey(): string {
    return bookmarkedItemHashKey(this);
  }

  toString(): string {
    return recordText('StoryModel', { id: this.id, title: this.title });
  }
}
