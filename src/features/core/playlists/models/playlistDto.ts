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
import { optionalCell, requiredCell, type CsvRow } from '@/shared/services/data-reader/csv/csvReaderApi';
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

  static fromRow(row: CsvRow): PlaylistDto {
    return new PlaylistDto(
      NonEmptyStringChecker.fromCell(requiredCell(row, 'ID')),
      NonEmptyStringChecker.fromCell(requiredCell(row, 'Title')),
      SeparatorListConverter.fromCell(requiredCell(row, 'Activity IDs')),
      UriConverter.fromCell(requiredCell(row, 'Image URL')),
      DateConverter.fromCell(requiredCell(row, 'Creation date')),
      BooleanConverter.fromCell(optionalCell(row, 'Home screen')),
    );
  }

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
