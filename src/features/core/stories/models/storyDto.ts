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
import type { AgeGroupModel } from '@/features/classification/misc/models/referenceModels';
import { optionalCell, requiredCell, type CsvRow } from '@/shared/services/data-reader/csv/csvReaderApi';
import { StoryModel, type StoryFields } from './storyModel';

// Cell readers made once for every row of a load, rather than once per row.
const text = (row: CsvRow, column: string) => NonEmptyStringChecker.fromCell(requiredCell(row, column));
const optionalId = (row: CsvRow, column: string) => EmptyStringAsNullConverter.fromCell(optionalCell(row, column));

/**
 * One row of the stories table before its identifiers are resolved. Left unfrozen, unlike the
 * model it becomes: a table load makes one per row and drops it once the model is built, and
 * freezing each cost about a twentieth of the load.
 */
export class StoryDto {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly categoryId: string,
    readonly imageUrlForHome: Uri,
    readonly imageUrlForGrid: string,
    readonly storyText: readonly string[],
    readonly creationDate: LocalDate,
    readonly homeScreen: boolean,
    readonly ageGroupIds: readonly string[],
    readonly durationId: string | undefined,
    readonly locationId: string | undefined,
    readonly atHandId: string | undefined,
    readonly skillLevelId: string | undefined,
    readonly subcategoryId: string | undefined,
  ) {}

  static fromRow(row: CsvRow): StoryDto {
    return new StoryDto(
      text(row, 'ID'),
      text(row, 'Title'),
      text(row, 'Category ID'),
      UriConverter.fromCell(requiredCell(row, 'Image URL for Home')),
      text(row, 'Image URL for Grid'),
      SeparatorListConverter.fromCell(requiredCell(row, 'Story text')),
      DateConverter.fromCell(requiredCell(row, 'Creation date')),
      BooleanConverter.fromCell(requiredCell(row, 'Home screen')),
      IdListConverter.fromCell(requiredCell(row, 'Age group IDs')),
      optionalId(row, 'Duration ID'),
      optionalId(row, 'Location ID'),
      optionalId(row, 'At hand ID'),
      optionalId(row, 'Skill level ID'),
      optionalCell(row, 'Subcategory ID'),
    );
  }

  toStory(
    references: Pick<StoryFields, 'category' | 'subcategory' | 'duration' | 'location' | 'atHand' | 'skillLevel'>,
    ageGroups: readonly AgeGroupModel[],
  ): StoryModel {
    return new StoryModel({
      id: this.id,
      title: this.title,
      category: references.category,
      subcategory: references.subcategory,
      duration: references.duration,
      location: references.location,
      atHand: references.atHand,
      skillLevel: references.skillLevel,
      imageUrlForHome: this.imageUrlForHome,
      imageUrlForGrid: this.imageUrlForGrid,
      storyParagraphs: this.storyText,
      creationDate: this.creationDate,
      showInHome: this.homeScreen,
      ageGroups,
    });
  }

  toRow(): Readonly<Record<string, string>> {
    return {
      ID: this.id,
      Title: this.title,
      'Category ID': this.categoryId,
      'Image URL for Home': this.imageUrlForHome,
      'Image URL for Grid': this.imageUrlForGrid,
      'Story text': SeparatorListConverter.toCell(this.storyText),
      'Creation date': DateConverter.toCell(this.creationDate),
      'Home screen': BooleanConverter.toCell(this.homeScreen),
      'Age group IDs': SeparatorListConverter.toCell(this.ageGroupIds),
      'Duration ID': EmptyStringAsNullConverter.toCell(this.durationId),
      'Location ID': EmptyStringAsNullConverter.toCell(this.locationId),
      'At hand ID': EmptyStringAsNullConverter.toCell(this.atHandId),
      'Skill level ID': EmptyStringAsNullConverter.toCell(this.skillLevelId),
      'Subcategory ID': EmptyStringAsNullConverter.toCell(this.subcategoryId),
    };
  }

  toString(): string {
    return recordText('StoryDto', this);
  }
}
