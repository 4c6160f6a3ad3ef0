import { mediaUrl } from '@/core/config/mediaUrl';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import type { StoryModel } from '@/features/core/stories/models/storyModel';

export type MediaKind = 'image' | 'video';

/** One media file a page shows, by its table address, and the store it belongs in. */
export interface MediaFile {
  readonly address: string;
  readonly kind: MediaKind;
}

const image = (address: string): MediaFile => ({ address: String(address), kind: 'image' });

/** A story page's pictures are Markdown images inside its text. */
const markdownImage = /!\[[^\]]*\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g;

export function activityMedia(activity: ActivityModel): readonly MediaFile[] {
  return [
    { address: String(activity.videoUrl), kind: 'video' },
    image(activity.homeGifUrl),
    image(activity.gridGifUrl),
  ];
}

export function storyMedia(story: StoryModel): readonly MediaFile[] {
  const pages = story.storyParagraphs.flatMap((text) => [...text.matchAll(markdownImage)].map((m) => image(m[1]!)));
  return unique([image(story.imageUrlForHome), image(story.imageUrlForGrid), ...pages]);
}

/** What the playlist page itself shows: the grid picture of each of its activities. */
export function playlistPageMedia(playlist: PlaylistModel): readonly MediaFile[] {
  return unique(playlist.activities.map((activity) => image(activity.gridGifUrl)));
}

/** Everything saving a playlist keeps: its cover and every file of every activity. */
export function playlistMedia(playlist: PlaylistModel): readonly MediaFile[] {
  return unique([image(playlist.imageUrl), ...playlist.activities.flatMap(activityMedia)]);
}

/** The cache key a file is stored under. */
export const keyOf = (file: MediaFile): string => mediaUrl(file.address);

function unique(files: readonly MediaFile[]): readonly MediaFile[] {
  const seen = new Set<string>();
  return files.filter((file) => !seen.has(file.address) && Boolean(seen.add(file.address)));
}
