/*
 * Carries a story between its table row and its model. Reading goes in two steps: fromRow parses
 * cells but leaves references as ids, and toStory combines the parsed values with the objects the
 * caller has looked up for those ids. toRow goes the other way and writes the same column names
 * that fromRow asks for, so a renamed column must change in both.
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
import type { AgeGroupModel } from '@/features/classification/misc/models/referenceModels';
import { optionalTextCell, textCell } from '@/shared/services/data-reader/csv/cellText';
import type { RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';
import { StoryModel, type StoryFields } from './storyModel';

/**
 * One row of the stories table before its identifiers are resolved. Left unfrozen, unlike the
 * model it becomes: a table load makes one per row and drops it once the model is built, and
 * freezing each cost about a twentieth of the load.
 */
export class StoryDto {
  /**
   * The arguments are positional and the last five share one type, so swapping two ids compiles
   * without complaint. Keep this order in step with the call in fromRow.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly categoryId: string,
    readonly imageUrlForHome: Uri,
    readonly imageUrlForGrid: string,
    readonly storyText: ListText,
    readonly creationDate: LocalDate,
    readonly homeScreen: boolean,
    readonly ageGroupIds: readonly string[],
    readonly durationId: string | undefined,
    readonly locationId: string | undefined,
    readonly atHandId: string | undefined,
    readonly skillLevelId: string | undefined,
    readonly subcategoryId: string | undefined,
  ) {}

  /**
   * Works in two stages: the outer function finds the columns once from the header, and the
   * function it returns runs for each row with those positions already known. Column lookups
   * therefore don't repeat per row.
   */
  static fromRow: RowConstructor<StoryDto> = (header) => {
    const id = header.required('ID');
    const title = header.required('Title');
    const categoryId = header.required('Category ID');
    const imageUrlForHome = header.required('Image URL for Home');
    const imageUrlForGrid = header.required('Image URL for Grid');
    const storyText = header.required('Story text');
    const creationDate = header.required('Creation date');
    const homeScreen = header.required('Home screen');
    const ageGroupIds = header.required('Age group IDs');
    // From here on the columns may be missing from the table; the ids they would hold are typed as
    // possibly undefined.
    const durationId = header.optional('Duration ID');
    const locationId = header.optional('Location ID');
    const atHandId = header.optional('At hand ID');
    const skillLevelId = header.optional('Skill level ID');
    const subcategoryId = header.optional('Subcategory ID');
    // Parsing happens here, cell by cell, so a converter that throws does so before any DTO exists
    // for the row.
    return (row) =>
      new StoryDto(
        textCell(row, id),
        textCell(row, title),
        textCell(row, categoryId),
        UriConverter.fromCell(row.cell(imageUrlForHome)),
        textCell(row, imageUrlForGrid),
        listText(row.cell(storyText)),
        DateConverter.fromCell(row.cell(creationDate)),
        BooleanConverter.fromCell(row.cell(homeScreen)),
        IdListConverter.fromCell(row.cell(ageGroupIds)),
        optionalTextCell(row, durationId),
        optionalTextCell(row, locationId),
        optionalTextCell(row, atHandId),
        optionalTextCell(row, skillLevelId),
        row.optionalCell(subcategoryId),
      );
  };

  /**
   * Expects references already resolved from this row's ids; nothing here checks that they match.
   * Age groups come separately because they are a list, whereas the others are single objects.
   */
  toStory(
    references: Pick<StoryFields, 'category' | 'subcategory' | 'duration' | 'location' | 'atHand' | 'skillLevel'>,
    ageGroups: readonly AgeGroupModel[],
  ): StoryModel {
    // The story text is passed on as it was read, without splitting it into pages: the model does
    // that when they are first asked for. Two fields change name on the way, storyText to
    // storyParagraphs and homeScreen to showInHome.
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
    // Every column is written, the optional ones too, even when their id is undefined. The story
    // text is split into pages first because the list converter takes items, not a cell's text.
    return {
      ID: this.id,
      Title: this.title,
      'Category ID': this.categoryId,
      'Image URL for Home': this.imageUrlForHome,
      'Image URL for Grid': this.imageUrlForGrid,
      'Story text': SeparatorListConverter.toCell(listItems(this.storyText)),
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
    // The spread supplies all fields, then storyText is replaced by its split pages. Overwriting a
    // key keeps its place, so the fields still print in constructor order.
    return recordText('StoryDto', { ...this, storyText: listItems(this.storyText) });
  }
}
