/** A file to hand over with a share: its bytes for the browser, its device path for a phone. */
export interface ShareFile {
  readonly name: string;
  readonly blob?: Blob | undefined;
  /** A file URI of the documents folder (phones). */
  readonly uri?: string | undefined;
}

export interface ShareContent {
  readonly title: string;
  /** The page's address. */
  readonly url: string;
  readonly files?: readonly ShareFile[] | undefined;
}

/** How a share ended: handed to the platform's sheet, the link copied instead, given up by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareApi {
  share(content: ShareContent): Promise<ShareOutcome>;
}
