import type { PageRouteInfo } from '@/core/router/pageRouteInfo';
import {
  ActivityRoute,
  PlaylistRoute,
  StoryRoute,
  type ActivityRouteArgs,
  type PlaylistRouteArgs,
  type StoryRouteArgs,
} from '@/core/router/routes';
import { activityMedia, keyOf, playlistPageMedia, storyMedia, type MediaFile } from '../models/contentMedia';

/** The media a content route's page shows, or undefined for a page that cannot be kept. */
export function mediaNeededBy(route: PageRouteInfo): readonly MediaFile[] | undefined {
  switch (route.name) {
    case ActivityRoute.routeName:
      return activityMedia((route.args as ActivityRouteArgs).activity);
    case StoryRoute.routeName:
      return storyMedia((route.args as StoryRouteArgs).story);
    case PlaylistRoute.routeName: {
      const playlist = (route.args as PlaylistRouteArgs | undefined)?.playlist;
      return playlist && playlistPageMedia(playlist);
    }
    default:
      return undefined;
  }
}

/** Whether `route` may open while offline: only when every file its page shows is kept on the device. */
export function mayOpenOffline(route: PageRouteInfo, kept: ReadonlySet<string>): boolean {
  const needed = mediaNeededBy(route);
  return needed !== undefined && needed.length > 0 && needed.every((file) => kept.has(keyOf(file)));
}
