/*
 * Carries one activity row between the table and the activity model, with references still held as
 * identifiers. `fromRow` resolves the columns once and reads each row into a DTO, and `toRow`
 * writes the columns back. `toActivityModel` combines the DTO's own values with reference records
 * that the caller has already looked up. The DTO does no look-up itself.
 */
import {
  BooleanConverter,
  DateConverter,
  EmptyStringAsNullConverter,
  IdListConverter,
  listItems,
  listText,
  LocalDate,
  SeparatorListConverter,
  type ListText,
  UriConverter,
  type Uri,
} from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { AgeGroupModel, MaterialModel } from '@/features/classification/misc/models/referenceModels';
import { textCell } from '@/shared/services/data-reader/csv/cellText';
import type { CsvRow, RequiredColumn, RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';
import { ActivityModel, type ActivityFields } from './activityModel';
import { safetyFlagsOf } from './safetyFlag';

// Cell readers made once for every row of a load, rather than once per row.
const list = (row: CsvRow, column: RequiredColumn) => SeparatorListConverter.fromCell(row.cell(column));
const uri = (row: CsvRow, column: RequiredColumn) => UriConverter.fromCell(row.cell(column));

/**
 * One row of the activities table before its identifiers are resolved. Left unfrozen, unlike the
 * model it becomes: a table load makes one per row and drops it once the model is built, and
 * freezing each cost about a twentieth of the load.
 */
export class ActivityDto {
  /**
   * Many neighbouring parameters are plain strings, so swapping two of them, such as `durationId`
   * and `locationId`, still compiles. The order here and in the call inside `fromRow` must be
   * changed together.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly videoUrl: Uri,
    readonly categoryId: string,
    readonly subcategoryId: string,
    readonly durationId: string,
    readonly locationId: string,
    readonly atHandId: string,
    readonly skillLevelId: string,
    readonly ageGroupIds: readonly string[],
    readonly materialIds: readonly string[],
    readonly steps: ListText,
    readonly homeGifUrl: Uri,
    readonly gridGifUrl: Uri,
    readonly creationDate: LocalDate,
    readonly scientificExplanation: string | undefined,
    readonly forHomeScreen: boolean | undefined,
    readonly warningText: string | undefined,
    /** Absent when the table has no "Safety" column; unknown values are kept here so a write-back loses nothing. */
    readonly safety: readonly string[] | undefined = undefined,
  ) {}

  /**
   * The column look-ups run once per table, and the returned function reuses them for every row,
   * which matters for a table this wide.
   */
  static fromRow: RowConstructor<ActivityDto> = (header) => {
    const id = header.required('ID');
    const title = header.required('Title');
    const videoUrl = header.required('Video URL');
    const categoryId = header.required('Category ID');
    const subcategoryId = header.required('Subcategory ID');
    const durationId = header.required('Duration ID');
    const locationId = header.required('Location ID');
    const atHandId = header.required('At hand ID');
    const skillLevelId = header.required('Skill level ID');
    const ageGroupIds = header.required('Age group IDs');
    const materialIds = header.required('Material IDs');
    const steps = header.required('Steps');
    const homeGifUrl = header.required('Home GIF URL');
    const gridGifUrl = header.required('Grid GIF URL');
    const creationDate = header.required('Creation date');
    // These four columns may be missing from a table. For the two texts a missing column and a
    // blank cell need no telling apart; for the home screen mark and the safety list they do, as
    // the row function shows.
    const scientificExplanation = header.optional('Scientific explanation');
    const homeScreen = header.optional('Home screen');
    const warningText = header.optional('Warning text');
    const safety = header.optional('Safety');
    return (row) => {
      // `undefined` here means that the table has no such column, which is kept apart from a blank
      // cell. Converting straight away would lose that difference, and `toRow` needs it to decide
      // whether to write the column.
      const homeScreenCell = row.optionalCell(homeScreen);
      const safetyCell = row.optionalCell(safety);
      // Arguments are matched by position, not by name. The steps cell is wrapped as `ListText`
      // and stays in that form until something asks for its items.
      return new ActivityDto(
        textCell(row, id),
        textCell(row, title),
        uri(row, videoUrl),
        textCell(row, categoryId),
        textCell(row, subcategoryId),
        textCell(row, durationId),
        textCell(row, locationId),
        textCell(row, atHandId),
        textCell(row, skillLevelId),
        IdListConverter.fromCell(row.cell(ageGroupIds)),
        list(row, materialIds),
        listText(row.cell(steps)),
        uri(row, homeGifUrl),
        uri(row, gridGifUrl),
        DateConverter.fromCell(row.cell(creationDate)),
        EmptyStringAsNullConverter.fromCell(row.optionalCell(scientificExplanation)),
        homeScreenCell === undefined ? undefined : BooleanConverter.fromCell(homeScreenCell),
        EmptyStringAsNullConverter.fromCell(row.optionalCell(warningText)),
        safetyCell === undefined ? undefined : SeparatorListConverter.fromCell(safetyCell),
      );
    };
  };

  /**
   * Home screen and safety are written only if they were present when read: with `safety`
   * undefined the row has no 'Safety' key, while an empty list still writes one. Steps are
   * expanded to items first, because the list converter takes an array.
   */
  toRow(): Readonly<Record<string, string>> {
    return {
      ID: this.id,
      Title: this.title,
      'Video URL': this.videoUrl,
      'Category ID': this.categoryId,
      'Subcategory ID': this.subcategoryId,
      'Duration ID': this.durationId,
      'Location ID': this.locationId,
      'At hand ID': this.atHandId,
      'Skill level ID': this.skillLevelId,
      'Age group IDs': SeparatorListConverter.toCell(this.ageGroupIds),
      'Material IDs': SeparatorListConverter.toCell(this.materialIds),
      Steps: SeparatorListConverter.toCell(listItems(this.steps)),
      'Home GIF URL': this.homeGifUrl,
      'Grid GIF URL': this.gridGifUrl,
      'Creation date': DateConverter.toCell(this.creationDate),
      'Scientific explanation': EmptyStringAsNullConverter.toCell(this.scientificExplanation),
      ...(this.forHomeScreen === undefined ? {} : { 'Home screen': BooleanConverter.toCell(this.forHomeScreen) }),
      'Warning text': EmptyStringAsNullConverter.toCell(this.warningText),
      ...(this.safety === undefined ? {} : { Safety: SeparatorListConverter.toCell(this.safety) }),
    };
  }

  /**
   * The caller must pass the records that belong to this row's identifiers; they are not compared
   * with `categoryId`, `materialIds` and the rest, so a mismatch would go unnoticed.
   */
  toActivityModel(
    references: Pick<ActivityFields, 'category' | 'subcategory' | 'duration' | 'location' | 'atHand' | 'skillLevel'>,
    ageGroups: readonly AgeGroupModel[],
    materials: readonly MaterialModel[],
  ): ActivityModel {
    // The model has no notion of a missing column, so the absent cases collapse here: no safety
    // list is treated as an empty one, and an undefined home screen mark becomes `false`.
    // Write-back therefore has to start from the DTO, which still knows the difference.
    return new ActivityModel({
      id: this.id,
      title: this.title,
      videoUrl: this.videoUrl,
      category: references.category,
      subcategory: references.subcategory,
      duration: references.duration,
      location: references.location,
      atHand: references.atHand,
      skillLevel: references.skillLevel,
      ageGroups,
      materials,
      steps: this.steps,
      homeGifUrl: this.homeGifUrl,
      gridGifUrl: this.gridGifUrl,
      scientificExplanation: this.scientificExplanation,
      warningText: this.warningText,
      safetyFlags: safetyFlagsOf(this.safety ?? []),
      creationDate: this.creationDate,
      forHomeScreen: this.forHomeScreen ?? false,
    });
  }

  toString(): string {
    // The spread copies all fields, then `steps` is replaced by its items so that the text shows
    // the single steps rather than the wrapped form.
    return recordText('ActivityDto', { ...this, steps: listItems(this.steps) });
  }
}
