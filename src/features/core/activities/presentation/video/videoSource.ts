import { provider } from '@/core/registry';

/** A video made ready for a media element; `release` frees what `open` took. */
export interface OpenedVideo {
  readonly src: string;
  release(): void;
}

/** Where the player gets the file of a video address from. */
export interface VideoSource {
  open(url: string): Promise<OpenedVideo>;
}

/** Streams the address itself. */
export const networkVideoSource: VideoSource = {
  open: async (url) => ({ src: url, release: () => {} }),
};

export const videoSourceProvider = provider<VideoSource>('videoSourceProvider', () => networkVideoSource);
