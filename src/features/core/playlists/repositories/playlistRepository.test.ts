/*
 * Checks how the repository joins playlists to activities, pages them and picks those for the home
 * screen. Most cases replace one fixture table with rows made for the purpose and keep the other
 * tables. Problems that do not stop a load are read back from the log recorder, which is cleared
 * before each test so that its lines can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { fixtureCatalogue, PLAYLIST_HEADER, table } from '@/test/catalogue/fixtures';

const errors = () => localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);

describe('CsvPlaylistRepository', () => {
  beforeEach(() => localLogRecorder.clear());

  it('keeps the order of the identifiers in the cell and loads an empty list', async () => {
    const repository = (await fixtureCatalogue()).playlists;
    // The cell names `a3` first, so it comes first here as well.
    expect((await repository.getPlaylist('pl1'))!.activities.map((a) => a.id)).toEqual(['a3', 'a1']);
    expect((await repository.getPlaylist('pl2'))!.activities).toEqual([]);
    expect((await repository.getHomePlaylists()).map((p) => p.id)).toEqual(['pl1']);
  });

  it('drops an unknown activity with one error line and keeps the playlist', async () => {
    const repository = (
      await fixtureCatalogue({
        'data/playlists.csv': table(PLAYLIST_HEADER, ['pl1', 'One', 'a9', 'media/p.png', '01/01/2024', 'TRUE']),
      })
    ).playlists;
    expect((await repository.getPlaylist('pl1'))!.activities).toEqual([]);
    expect(errors()).toEqual(['Failed to load activity a9 for playlist pl1']);
  });

  it('puts every playlist off the home screen when the column is missing', async () => {
    // Keeps the first five columns, which cuts off "Home screen", the sixth.
    const header = PLAYLIST_HEADER.slice(0, 5);
    const repository = (
      await fixtureCatalogue({
        'data/playlists.csv': table(header, ['pl1', 'One', 'a1', 'media/p.png', '01/01/2024']),
      })
    ).playlists;
    expect(await repository.getHomePlaylists()).toEqual([]);
  });

  it('gives the last 2 of 10 playlists on page 1 of size 8', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => [`pl${i}`, `P${i}`, '', 'media/p.png', '01/01/2024', 'FALSE']);
    const repository = (await fixtureCatalogue({ 'data/playlists.csv': table(PLAYLIST_HEADER, ...rows) })).playlists;
    // Pages count from 0, so page 1 of size 8 begins at the ninth playlist, `pl8`. Called without
    // arguments, as below, the method gives them all.
    expect((await repository.getPlaylists(1, 8)).map((p) => p.id)).toEqual(['pl8', 'pl9']);
    expect(await repository.getPlaylists()).toHaveLength(10);
  });

  it('fails when the activities fail', async () => {
    // Relies on the fixture's playlists naming activities: if none did, the repository would not
    // ask for activities and could not fail on them.
    const repository = (await fixtureCatalogue({ 'data/activities.csv': '' })).playlists;
    await expect(repository.init()).rejects.toThrow('Failed to load activities');
  });
});
