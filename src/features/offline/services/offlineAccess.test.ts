/*
 * Checks which routes may open offline, given a set of kept files. One fixture catalogue supplies
 * the models, `beforeAll` wraps them in routes, and each table row names a route and the files to
 * treat as kept. A last test looks at the list of files a story needs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mediaUrl } from '@/core/config/mediaUrl';
import type { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { ActivityRoute, PlaylistRoute, PrintableRoute, StoriesRoute, StoryRoute } from '@/core/router/routes';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { STORY_HEADER, fixtureCatalogue, storyRow, table } from '@/test/catalogue/fixtures';
import { mayOpenOffline, mediaNeededBy } from './offlineAccess';

/**
 * Turns plain addresses into media URLs, the form in which `mayOpenOffline` looks them up; a plain
 * address in the set would not match if the two differ.
 */
const kept = (...addresses: string[]) => new Set(addresses.map((a) => mediaUrl(a)));
/**
 * The video comes first, so `slice(1)` in the table drops exactly the video and leaves both
 * pictures.
 */
const activityFiles = (id: string) => [`media/${id}.mp4`, `media/${id}-home.gif`, `media/${id}-grid.gif`];

/**
 * Filled by `beforeAll`, which runs after `it.each` has read its table. The rows therefore hold
 * route names, and the route itself is looked up inside the test.
 */
let routes: Record<string, PageRouteInfo>;

beforeAll(async () => {
  // Three pages split by bars: a picture, a page without one, and a picture with a title. The
  // title "night" must not end up in the address.
  const pages = '![a moth](media/st1/page-1.webp)|Only words|![the moon](media/st1/page-2.webp "night")';
  const { registry } = await fixtureCatalogue({
    'data/stories.csv': table(STORY_HEADER, storyRow('st1', 'The Moon', { 'Story text': pages })),
  });
  const activity = (await registry.read(activityRepositoryProvider).getActivity('a1'))!;
  const story = (await registry.read(storyRepositoryProvider).getStory('st1'))!;
  const playlist = (await registry.read(playlistRepositoryProvider).getPlaylist('pl1'))!;
  const [printable] = await registry.read(printableRepositoryProvider).getPrintables();
  // `playlist` and `playlistById` stand for the same playlist, but the second carries only the id,
  // so there is no model from which to list its files.
  routes = {
    activity: new ActivityRoute({ activity }),
    story: new StoryRoute({ story }),
    playlist: new PlaylistRoute({ playlist }),
    playlistById: PlaylistRoute.fromPath({ id: 'pl1' }),
    printable: new PrintableRoute({ printable: printable! }),
    stories: new StoriesRoute({ stories: [story], title: 'All' }),
  };
});

describe('mayOpenOffline', () => {
  // A playlist needs just the pictures its own page shows: two grid pictures are enough, without
  // any video. The last two rows take the default branch, which refuses whatever is kept.
  it.each([
    ['an activity with its video and both pictures kept', 'activity', activityFiles('a1'), true],
    ['an activity whose video is not kept', 'activity', activityFiles('a1').slice(1), false],
    ['an activity with nothing kept', 'activity', [], false],
    [
      'a story with its cover, grid picture and page pictures kept',
      'story',
      ['media/st1-home.png', 'media/st1-grid.png', 'media/st1/page-1.webp', 'media/st1/page-2.webp'],
      true,
    ],
    [
      'a story missing one page picture',
      'story',
      ['media/st1-home.png', 'media/st1-grid.png', 'media/st1/page-1.webp'],
      false,
    ],
    ['a playlist whose activity cards are kept', 'playlist', ['media/a3-grid.gif', 'media/a1-grid.gif'], true],
    ['a playlist with one card missing', 'playlist', ['media/a1-grid.gif'], false],
    ['a playlist known only by its id', 'playlistById', ['media/a3-grid.gif', 'media/a1-grid.gif'], false],
    ['a printable, which is never kept', 'printable', ['media/p1-grid.png'], false],
    ['a list page', 'stories', ['media/st1-grid.png'], false],
  ])('%s: %s', (_, name, files, expected) => {
    expect(mayOpenOffline(routes[name]!, kept(...(files as string[])))).toBe(expected);
  });

  it("finds a story's page pictures in its Markdown, each once", () => {
    // Comparing the whole array also fixes the order, cover, grid picture, then pages, and would
    // fail on a repeated file.
    expect(mediaNeededBy(routes.story!)?.map((f) => f.address)).toEqual([
      'media/st1-home.png',
      'media/st1-grid.png',
      'media/st1/page-1.webp',
      'media/st1/page-2.webp',
    ]);
  });
});
