/*
 * Carries one row of the playlists table between its text cells and the model. `fromRow` finds the
 * columns once per header and hands back a function that converts row after row. Activities stay
 * identifiers here: a caller looks them up and passes the models to `toPlaylistModel`. `toRow`
 * goes the other way and writes the same six columns that `fromRow` reads.
 */
import {
  BooleanConverter,
  DateConverter,
  LocalDate,
  NonEmptyStringChecker,
  SeparatorListConverter,
  UriConverter,
  type Uri,
} from '@/core/utils/converters';
import { recordText } from '@/core/utils/recordText';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import type { RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';
import { PlaylistModel } from './playlistModel';

/** One row of the playlists table before its activities are resolved. */
export class PlaylistDto {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly activitiesIds: readonly string[],
    readonly imageUrl: Uri,
    readonly creationDate: LocalDate,
    readonly homeScreen: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * "Home screen" is the one optional column: a table without it still loads, and its playlists
   * then stay off the home screen.
   */
  static fromRow: RowConstructor<PlaylistDto> = (header) => {
    const id = header.required('ID');
    const title = header.required('Title');
    const activitiesIds = header.required('Activity IDs');
    const imageUrl = header.required('Image URL');
    const creationDate = header.required('Creation date');
    const homeScreen = header.optional('Home screen');
    return (row) =>
      new PlaylistDto(
        NonEmptyStringChecker.fromCell(row.cell(id)),
        NonEmptyStringChecker.fromCell(row.cell(title)),
        SeparatorListConverter.fromCell(row.cell(activitiesIds)),
        UriConverter.fromCell(row.cell(imageUrl)),
        DateConverter.fromCell(row.cell(creationDate)),
        BooleanConverter.fromCell(row.optionalCell(homeScreen)),
      );
  };

  /**
   * Trusts the caller to have matched `activities` to `activitiesIds` and put them in that order;
   * nothing is compared here.
   */
  toPlaylistModel(activities: readonly ActivityModel[]): PlaylistModel {
    return new PlaylistModel(this.id, this.title, this.imageUrl, activities, this.creationDate, this.homeScreen);
  }

  toRow(): Readonly<Record<string, string>> {
    return {
      ID: this.id,
      Title: this.title,
      'Activity IDs': SeparatorListConverter.toCell(this.activitiesIds),
      'Image URL': this.imageUrl,
      'Creation date': DateConverter.toCell(this.creationDate),
      'Home screen': BooleanConverter.toCell(this.homeScreen),
    };
  }

  toString(): string {
    return recordText('PlaylistDto', this);
  }
}
