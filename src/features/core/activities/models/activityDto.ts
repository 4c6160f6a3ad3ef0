import {
  BooleanConverter,
  DateConverter,
  EmptyStringAsNullConverter,
  IdListConverter,
  LocalDate,
  NonEmptyStringChecker,
  SeparatorListConverter,
  UriConverter,
  type Uri,
} from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { AgeGroupModel, MaterialModel } from '@/features/classification/misc/models/referenceModels';
import { optionalCell, requiredCell, type CsvRow } from '@/shared/services/data-reader/csv/csvReaderApi';
import { ActivityModel, type ActivityFields } from './activityModel';
import { safetyFlagsOf } from './safetyFlag';

// Cell readers made once for every row of a load, rather than once per row.
const text = (row: CsvRow, column: string) => NonEmptyStringChecker.fromCell(requiredCell(row, column));
const list = (row: CsvRow, column: string) => SeparatorListConverter.fromCell(requiredCell(row, column));
const uri = (row: CsvRow, column: string) => UriConverter.fromCell(requiredCell(row, column));

/**
 * One row of the activities table before its identifiers are resolved. Left unfrozen, unlike the
 * model it becomes: a table load makes one per row and drops it once the model is built, and
 * freezing each cost about a twentieth of the load.
 */
export class ActivityDto {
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
    readonly steps: readonly string[],
    readonly homeGifUrl: Uri,
    readonly gridGifUrl: Uri,
    readonly creationDate: LocalDate,
    readonly scientificExplanation: string | undefined,
    readonly forHomeScreen: boolean | undefined,
    readonly warningText: string | undefined,
    /** Absent when the table has no "Safety" column; unknown values are kept here so a write-back loses nothing. */
    readonly safety: readonly string[] | undefined = undefined,
  ) {}

  static fromRow(row: CsvRow): ActivityDto {
    const homeScreen = optionalCell(row, 'Home screen');
    const safety = optionalCell(row, 'Safety');
    return new ActivityDto(
      text(row, 'ID'),
      text(row, 'Title'),
      uri(row, 'Video URL'),
      text(row, 'Category ID'),
      text(row, 'Subcategory ID'),
      text(row, 'Duration ID'),
      text(row, 'Location ID'),
      text(row, 'At hand ID'),
      text(row, 'Skill level ID'),
      IdListConverter.fromCell(requiredCell(row, 'Age group IDs')),
      list(row, 'Material IDs'),
      list(row, 'Steps'),
      uri(row, 'Home GIF URL'),
      uri(row, 'Grid GIF URL'),
      DateConverter.fromCell(requiredCell(row, 'Creation date')),
      EmptyStringAsNullConverter.fromCell(optionalCell(row, 'Scientific explanation')),
      homeScreen === undefined ? undefined : BooleanConverter.fromCell(homeScreen),
      EmptyStringAsNullConverter.fromCell(optionalCell(row, 'Warning text')),
      safety === undefined ? undefined : SeparatorListConverter.fromCell(safety),
    );
  }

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
      Steps: SeparatorListConverter.toCell(this.steps),
      'Home GIF URL': this.homeGifUrl,
      'Grid GIF URL': this.gridGifUrl,
      'Creation date': DateConverter.toCell(this.creationDate),
      'Scientific explanation': EmptyStringAsNullConverter.toCell(this.scientificExplanation),
      ...(this.forHomeScreen === undefined ? {} : { 'Home screen': BooleanConverter.toCell(this.forHomeScreen) }),
      'Warning text': EmptyStringAsNullConverter.toCell(this.warningText),
      ...(this.safety === undefined ? {} : { Safety: SeparatorListConverter.toCell(this.safety) }),
    };
  }

  toActivityModel(
    references: Pick<ActivityFields, 'category' | 'subcategory' | 'duration' | 'location' | 'atHand' | 'skillLevel'>,
    ageGroups: readonly AgeGroupModel[],
    materials: readonly MaterialModel[],
  ): ActivityModel {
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
    return recordText('ActivityDto', this);
  }
}
