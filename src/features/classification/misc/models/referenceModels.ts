/*
 * Defines the small reference records that activities point to: materials, and five kinds that
 * also serve as search filter values. Each has a `fromRow` that resolves its columns once per
 * table and then builds one frozen record per row. Records with just an identifier and a name
 * share the `named` helper; the two with a hierarchy read their extra columns themselves. The
 * filter kinds inherit equality, keys and basic write-back from one base class.
 */
import { BooleanConverter, IntConverter, NonEmptyStringChecker } from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { FilterItem, FilterKind, HiddableItem, HierarchicalFilter } from '@/features/search/models/filterItem';
import { filterItemEquals, filterItemHashKey } from '@/features/search/models/filterItem';
import type { CsvHeader, CsvRow, RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';

type RowForm = Readonly<Record<string, string>>;

/** The readers of the identifier and name every reference list has. */
function namedColumns(header: CsvHeader) {
  const id = header.required('ID');
  const name = header.required('Name');
  return {
    id: (row: CsvRow) => NonEmptyStringChecker.fromCell(row.cell(id)),
    name: (row: CsvRow) => NonEmptyStringChecker.fromCell(row.cell(name)),
  };
}

/**
 * Turns a two-argument builder into a row reader: the outer call sees the header once, the inner
 * one runs for every row.
 */
const named =
  <T>(build: (id: string, name: string) => T): RowConstructor<T> =>
  (header) => {
    const { id, name } = namedColumns(header);
    return (row) => build(id(row), name(row));
  };
/**
 * Milliseconds as text. The `random` builders call it separately for identifier and name, so the
 * two numbers may differ slightly.
 */
const clock = () => String(Date.now());

export class MaterialModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromRow = named((id, name) => new MaterialModel(id, name));

  /**
   * Compares the name as well as the identifier, unlike the filter records below; `hashKey`
   * includes both to match.
   */
  equals(other: unknown): boolean {
    return other instanceof MaterialModel && other.id === this.id && other.name === this.name;
  }

  hashKey(): string {
    return `material:${this.id}:${this.name}`;
  }

  toRow(): RowForm {
    return { ID: this.id, Name: this.name };
  }

  toString(): string {
    return recordText('MaterialModel', { id: this.id, name: this.name });
  }
}

/** Shared shape of the five reference records that are search filter values. */
abstract class FilterValue implements FilterItem {
  /**
   * Part of the identity: a location 'x' and an at-hand value 'x' are different items.
   */
  abstract readonly filterKind: FilterKind;
  /**
   * Set on the two kinds that carry a hierarchy index and `undefined` on the three that do not.
   */
  abstract readonly groupName: string | undefined;

  /**
   * Does not freeze. Subclass fields are assigned after `super` returns, and adding them to a
   * frozen object would throw, so each subclass freezes itself at the end of its own constructor.
   * A new subclass has to do the same.
   */
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /**
   * Goes by kind and identifier, so two locations 'x' named 'A' and 'B' are equal.
   */
  equals(other: unknown): boolean {
    return filterItemEquals(this, other);
  }

  hashKey(): string {
    return filterItemHashKey(this);
  }

  toRow(): RowForm {
    return { ID: this.id, Name: this.name };
  }

  toString(): string {
    return recordText(this.filterKind, { id: this.id, name: this.name });
  }
}

export class AgeGroupModel extends FilterValue {
  readonly filterKind = 'ageGroup';
  readonly groupName = undefined;

  constructor(id: string, name: string) {
    super(id, name);
    Object.freeze(this);
  }

  static fromRow = named((id, name) => new AgeGroupModel(id, name));
}

export class SkillLevelModel extends FilterValue {
  readonly filterKind = 'skillLevel';
  readonly groupName = undefined;

  constructor(id: string, name: string) {
    super(id, name);
    Object.freeze(this);
  }

  static fromRow = named((id, name) => new SkillLevelModel(id, name));

  static random = () => new SkillLevelModel(clock(), `Skill Level ${clock()}`);
}

export class LocationModel extends FilterValue {
  readonly filterKind = 'location';
  readonly groupName = undefined;

  constructor(id: string, name: string) {
    super(id, name);
    Object.freeze(this);
  }

  static fromRow = named((id, name) => new LocationModel(id, name));

  static random = () => new LocationModel(clock(), `Location ${clock()}`);
}

export class AtHandModel extends FilterValue implements HierarchicalFilter {
  readonly filterKind = 'atHand';
  readonly groupName = 'AtHand';

  constructor(
    id: string,
    name: string,
    readonly hierarcalIndex: number,
  ) {
    super(id, name);
    Object.freeze(this);
  }

  static fromRow: RowConstructor<AtHandModel> = (header) => {
    const { id, name } = namedColumns(header);
    // The cell must hold a whole number; a row with 'x' here is skipped by the load while the
    // others stay.
    const hierarchy = header.required('Hierarchy');
    return (row) => new AtHandModel(id(row), name(row), IntConverter.fromCell(row.cell(hierarchy)));
  };

  static random = () => new AtHandModel(clock(), `At Hand ${clock()}`, 0);

  /**
   * Starts from the shared columns and adds its own, so a column added to the base is carried
   * along.
   */
  override toRow(): RowForm {
    return { ...super.toRow(), Hierarchy: IntConverter.toCell(this.hierarcalIndex) };
  }
}

export class DurationModel extends FilterValue implements HierarchicalFilter, HiddableItem {
  readonly filterKind = 'duration';
  readonly groupName = 'Duration';

  constructor(
    id: string,
    name: string,
    readonly isHidden: boolean,
    readonly hierarcalIndex: number,
  ) {
    super(id, name);
    Object.freeze(this);
  }

  static fromRow: RowConstructor<DurationModel> = (header) => {
    const { id, name } = namedColumns(header);
    // Optional, unlike the hierarchy column, so a durations table may leave it out.
    const hide = header.optional('Hide');
    const hierarchy = header.required('Hierarchy');
    return (row) =>
      new DurationModel(
        id(row),
        name(row),
        BooleanConverter.fromCell(row.optionalCell(hide)),
        IntConverter.fromCell(row.cell(hierarchy)),
      );
  };

  static random = () => new DurationModel(clock(), `${clock()} minutes`, false, 0);

  /**
   * A hidden 'Long' with index 3 gives 'TRUE' under 'Hide' and '3' under 'Hierarchy'.
   */
  override toRow(): RowForm {
    return {
      ...super.toRow(),
      Hide: BooleanConverter.toCell(this.isHidden),
      Hierarchy: IntConverter.toCell(this.hierarcalIndex),
    };
  }
}
