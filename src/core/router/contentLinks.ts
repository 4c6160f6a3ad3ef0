/*
 * Turns an address that names a catalogue record into a route carrying that record. The route
 * table supplies the path patterns, and a map keyed by route name supplies the matching lookup and
 * constructor. AppRouter tries this before its plain path resolution.
 */
import { Log } from '@/core/logging/log';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import type { PageRouteInfo } from './pageRouteInfo';
import { matchPath } from './paths';
import { isRedirect, type RouteTableEntry } from './routeDef';
import { ActivityRoute, NotFoundRoute, PlaylistRoute, PrintableRoute, StoryRoute, SubCategoryRoute } from './routes';

/** The catalogue's records by identifier, once the start-up loads are done. */
export interface ContentLookup {
  activity(id: string): Promise<ActivityModel | undefined>;
  story(id: string): Promise<StoryModel | undefined>;
  printable(id: string): Promise<PrintableModel | undefined>;
  playlist(id: string): Promise<PlaylistModel | undefined>;
  category(id: string): Promise<CategoryModel | undefined>;
}

/**
 * Resolves to undefined when the identifier has no usable record.
 */
type LinkBuilder = (id: string, lookup: ContentLookup) => Promise<PageRouteInfo | undefined>;

/**
 * An entry whose name is missing from this map is not a content address and is skipped by the
 * search below.
 */
const linkBuilders: Readonly<Record<string, LinkBuilder>> = {
  [ActivityRoute.routeName]: async (id, lookup) => {
    const activity = await lookup.activity(id);
    return activity && new ActivityRoute({ activity });
  },
  [StoryRoute.routeName]: async (id, lookup) => {
    const story = await lookup.story(id);
    return story && new StoryRoute({ story });
  },
  [PrintableRoute.routeName]: async (id, lookup) => {
    const printable = await lookup.printable(id);
    return printable && new PrintableRoute({ printable });
  },
  [PlaylistRoute.routeName]: async (id, lookup) => {
    const playlist = await lookup.playlist(id);
    return playlist && new PlaylistRoute({ id, playlist });
  },
  // The page lists a main category's sub-categories; a sub-category's own address finds nothing.
  [SubCategoryRoute.routeName]: async (id, lookup) => {
    const category = await lookup.category(id);
    return category && category.parentCategoryId === undefined
      ? new SubCategoryRoute({ mainCategory: category })
      : undefined;
  },
};

/**
 * The route a content address opens, with its argument record built from the catalogue; the
 * not-found route when no record has the identifier; undefined for any other address.
 */
export async function openContentLink(
  table: readonly RouteTableEntry[],
  location: string,
  lookup: ContentLookup,
): Promise<PageRouteInfo | undefined> {
  // Drops the query and fragment, so `/story/unknown?page=2` is matched as `/story/unknown`.
  const path = location.split(/[?#]/)[0] ?? '';
  for (const entry of table) {
    if (isRedirect(entry)) continue;
    const build = linkBuilders[entry.name];
    const match = build && matchPath(entry.path, path);
    // Leftover segments mean the pattern covered only the start of the path, which does not count
    // as a match.
    const id = match && match.rest.length === 0 ? match.params.id : undefined;
    if (!build || id === undefined) continue;
    // The first non-empty segment: `/story/unknown` splits into an empty string, `story` and
    // `unknown`, giving `story`.
    const kind = path.split('/').find((segment) => segment.length > 0) ?? '';
    // A lookup that throws is logged and then handled like a missing record, so the caller still
    // gets a page to show.
    try {
      const route = await build(id, lookup);
      if (route) return route;
    } catch (error) {
      Log.error('Content link ' + path + ' failed: ' + String(error));
    }
    Log.warn('Nothing found at ' + path);
    // Returns at the first matching entry, so later patterns are not tried.
    return new NotFoundRoute({ kind, id });
  }
  // Tells the caller to resolve the address through the route table.
  return undefined;
}
