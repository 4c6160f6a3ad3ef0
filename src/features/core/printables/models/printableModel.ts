/*
 * Holds one printable as an immutable record compared by value. The constructor copies the fields
 * it is given and freezes the instance. The picture list may arrive as an array or as a table
 * cell's text, and it stays in that form under a symbol key until the `imageUrls` getter is read.
 * Spreading an instance and passing the result back to the constructor yields a changed copy,
 * pictures included. Equality compares the contents, while the hash key rests on the identifier
 * alone.
 */
import { uriItems, type LocalDate, type Uri, type UriListText } from '@/core/utils/converters';
import { frozenList } from '@/core/utils/extensions';
import { recordText } from '@/core/utils/recordText';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import type {
  AgeGroupModel,
  AtHandModel,
  DurationModel,
  LocationModel,
  SkillLevelModel,
} from '@/features/classification/misc/models/referenceModels';
import type { FilterItem } from '@/features/search/models/filterItem';
import { applyFilters, type SearchableItem } from '@/features/search/models/searchableItem';

// Own and enumerable, so that a record spread into another's fields (`{ ...printable, title }`)
// hands its pictures on, as the getter alone would not.
const imageUrlsSource = Symbol('imageUrls');

/**
 * The union accepts pictures in two ways: under `imageUrls` when a record is built afresh, or
 * under the symbol when an existing instance was spread.
 */
export type PrintableFields = {
  readonly id: string;
  readonly title: string;
  readonly category: CategoryModel;
  readonly ageGroups: readonly AgeGroupModel[];
  readonly imageUrlForGrid: Uri;
  readonly numberOfPages: number;
  readonly shortDescription: string;
  readonly longDescription: string;
  readonly creationDate: LocalDate;
  readonly subcategory: CategoryModel | undefined;
  readonly a4Url: Uri | undefined;
  readonly usLetterUrl: Uri | undefined;
  readonly location: LocationModel | undefined;
  readonly atHand: AtHandModel | undefined;
  readonly skillLevel: SkillLevelModel | undefined;
  readonly duration: DurationModel | undefined;
} & (
  | {
      /** The preview pictures, or a table cell's text, split on first read. */
      readonly imageUrls: readonly Uri[] | UriListText;
    }
  | { readonly [imageUrlsSource]: readonly Uri[] | UriListText }
);

type Equatable = { equals(other: unknown): boolean };

/**
 * Two absent values match. When just `b` is absent, the answer is that of `a.equals(undefined)`,
 * so an `equals` used here has to accept undefined and return false.
 */
const sameOptional = <T extends Equatable>(a: T | undefined, b: T | undefined) =>
  a === undefined ? b === undefined : a.equals(b);
/**
 * The length check comes first and keeps `b[i]` within range. Order counts: [x, y] and [y, x]
 * differ unless x and y are themselves the same.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((item, i) => same(item, b[i]!));

export class PrintableModel implements SearchableItem {
  readonly id: string;
  readonly title: string;
  readonly category: CategoryModel;
  readonly ageGroups: readonly AgeGroupModel[];
  readonly imageUrlForGrid: Uri;
  readonly numberOfPages: number;
  readonly shortDescription: string;
  readonly longDescription: string;
  readonly [imageUrlsSource]: readonly Uri[] | UriListText;
  /**
   * Remembers the split text. `Object.freeze` does not reach private fields, so the getter can
   * still write here after construction. A spread leaves it behind, and the copy splits the text
   * again.
   */
  #imageUrls: readonly Uri[] | undefined;
  readonly creationDate: LocalDate;
  readonly subcategory: CategoryModel | undefined;
  readonly a4Url: Uri | undefined;
  readonly usLetterUrl: Uri | undefined;
  readonly location: LocationModel | undefined;
  readonly atHand: AtHandModel | undefined;
  readonly skillLevel: SkillLevelModel | undefined;
  readonly duration: DurationModel | undefined;

  constructor(fields: PrintableFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.ageGroups = frozenList(fields.ageGroups);
    this.imageUrlForGrid = fields.imageUrlForGrid;
    this.numberOfPages = fields.numberOfPages;
    this.shortDescription = fields.shortDescription;
    this.longDescription = fields.longDescription;
    // A spread record has no own `imageUrls`, only their source.
    const imageUrls = 'imageUrls' in fields ? fields.imageUrls : fields[imageUrlsSource];
    // An `imageUrls` written after a spread wins over the symbol carried along, so `{
    // ...printable, imageUrls: [] }` has no pictures. Text is kept unsplit here, which leaves the
    // work to the first read.
    this[imageUrlsSource] = typeof imageUrls === 'string' ? imageUrls : frozenList(imageUrls);
    this.creationDate = fields.creationDate;
    this.subcategory = fields.subcategory;
    this.a4Url = fields.a4Url;
    this.usLetterUrl = fields.usLetterUrl;
    this.location = fields.location;
    this.atHand = fields.atHand;
    this.skillLevel = fields.skillLevel;
    this.duration = fields.duration;
    // Has to stay last, since assigning to a frozen object throws in a module. The freeze is
    // shallow, which is why the lists go through `frozenList` themselves.
    Object.freeze(this);
  }

  /**
   * Text is split once and the same array is returned from then on, so the reference stays stable
   * between reads.
   */
  get imageUrls(): readonly Uri[] {
    const source = this[imageUrlsSource];
    return typeof source === 'string' ? (this.#imageUrls ??= uriItems(source)) : source;
  }

  applyFilters(filters: readonly FilterItem[]): boolean {
    // The bare name is the imported function, not this method, so there is no recursion.
    return applyFilters(this, filters);
  }

  /** Every field takes part, lists element by element. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PrintableModel)) return false;
    // Comparing `imageUrls` goes through the getter, so a record built from text equals one built
    // from the matching array. It also triggers the split on both sides when the earlier fields
    // agree.
    return (
      other.id === this.id &&
      other.title === this.title &&
      other.category.equals(this.category) &&
      sameList(other.ageGroups, this.ageGroups, (a, b) => a.equals(b)) &&
      other.imageUrlForGrid === this.imageUrlForGrid &&
      other.numberOfPages === this.numberOfPages &&
      other.shortDescription === this.shortDescription &&
      other.longDescription === this.longDescription &&
      sameList(other.imageUrls, this.imageUrls, (a, b) => a === b) &&
      other.creationDate.equals(this.creationDate) &&
      sameOptional(other.subcategory, this.subcategory) &&
      other.a4Url === this.a4Url &&
      other.usLetterUrl === this.usLetterUrl &&
      sameOptional(other.location, this.location) &&
      sameOptional(other.atHand, this.atHand) &&
      sameOptional(other.skillLevel, this.skillLevel) &&
      sameOptional(other.duration, this.duration)
    );
  }

  /** Consistent with `equals`: equal printables share their identifier. */
  hashKey(): string {
    // The reverse does not hold: two records with id `p2` and different titles share the key
    // `printable:p2` and are still unequal.
    return `printable:${this.id}`;
  }

  toString(): string {
    return recordText('PrintableModel', { id: this.id, title: this.title });
  }
}
