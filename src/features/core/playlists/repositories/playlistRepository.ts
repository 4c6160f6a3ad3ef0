/*
 * Reads the playlists table, joins each row to its activities and answers queries from the
 * resulting list. Nothing is read at construction: the methods go through one load wrapped in
 * `once`, and the first call sets it off. A failure to load either table reaches the caller,
 * whereas a single unknown activity is logged and left out of its playlist.
 */
import { Log } from '@/core/logging/log';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import type { ActivityRepository } from '@/features/core/activities/repositories/activityRepository';
import { pageOf } from '@/features/core/common/repositories/catalogQueries';
import type { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { once, readTableOrFail } from '@/shared/services/data-reader/csv/tableLoad';
import { PlaylistDto } from '../models/playlistDto';
import type { PlaylistModel } from '../models/playlistModel';

export const PLAYLISTS_PATH = 'data/playlists.csv';

export interface PlaylistRepository {
  init(): Promise<number>;
  getPlaylist(id: string): Promise<PlaylistModel | undefined>;
  getPlaylists(page?: number, size?: number): Promise<PlaylistModel[]>;
  getHomePlaylists(): Promise<PlaylistModel[]>;
}

export class CsvPlaylistRepository implements PlaylistRepository {
  readonly #playlists: () => Promise<readonly PlaylistModel[]>;

  constructor(reader: CsvReaderApi, activities: ActivityRepository) {
    this.#playlists = once(async () => {
      const rows = await readTableOrFail(reader, PLAYLISTS_PATH, PlaylistDto.fromRow, 'playlists');
      // The same identifier may occur several times when playlists share an activity; the map
      // keeps one entry for it.
      const named = rows.flatMap((dto) => dto.activitiesIds);
      // One pass over the activities for all playlists: a few dozen look-ups never pay for an index of them all.
      const byId = new Map(
        (named.length === 0 ? [] : await activities.getActivitiesByIds(named)).map((a) => [a.id, a]),
      );
      const playlists: PlaylistModel[] = [];
      for (const dto of rows) {
        const found: ActivityModel[] = [];
        // Walks the identifiers rather than the loaded activities, so a cell with `a3|a1` gives
        // a3, then a1, whatever order the look-up returned.
        for (const id of dto.activitiesIds) {
          const activity = byId.get(id);
          if (activity === undefined) Log.error(`Failed to load activity ${id} for playlist ${dto.id}`);
          else found.push(activity);
        }
        playlists.push(dto.toPlaylistModel(found));
      }
      // Frozen because the queries below share this one array.
      return Object.freeze(playlists);
    });
  }

  /**
   * Sets off the load and answers how many playlists it gave.
   */
  async init(): Promise<number> {
    return (await this.#playlists()).length;
  }

  async getPlaylist(id: string): Promise<PlaylistModel | undefined> {
    // With a repeated identifier the first row wins; an unknown one gives `undefined`.
    return (await this.#playlists()).find((playlist) => playlist.id === id);
  }

  async getPlaylists(page?: number, size?: number): Promise<PlaylistModel[]> {
    return pageOf(await this.#playlists(), page, size);
  }

  async getHomePlaylists(): Promise<PlaylistModel[]> {
    return (await this.#playlists()).filter((playlist) => playlist.forHomeScreen);
  }
}
