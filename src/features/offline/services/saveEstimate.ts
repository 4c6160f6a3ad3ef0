import { keyOf, type MediaFile } from '../models/contentMedia';

/** Sizes in bytes by media address, as the content tools list them beside the tables. */
export type MediaSizes = ReadonlyMap<string, number>;

export interface SaveEstimate {
  /** Files still to fetch (the kept ones are not counted again). */
  readonly files: number;
  /** Their bytes, from the size list. */
  readonly bytes: number;
  /** Files the size list does not know: the bytes are a lower bound when there are any. */
  readonly unknown: number;
}

export function estimateSave(files: readonly MediaFile[], sizes: MediaSizes, kept: ReadonlySet<string>): SaveEstimate {
  const missing = files.filter((file) => !kept.has(keyOf(file)));
  const known = missing.map((file) => sizes.get(file.address)).filter((size) => size !== undefined);
  return {
    files: missing.length,
    bytes: known.reduce((sum, size) => sum + size, 0),
    unknown: missing.length - known.length,
  };
}

/** The size list's text read leniently: a bad entry is skipped, not fatal. */
export function parseMediaSizes(text: string): MediaSizes {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('Not a size list');
  const sizes = Object.entries(parsed).filter(
    (entry): entry is [string, number] => Number.isSafeInteger(entry[1]) && entry[1] >= 0,
  );
  return new Map(sizes);
}

/** Megabytes with one decimal, for the user. */
export const megabytes = (bytes: number): string => (bytes / 1e6).toFixed(1);

/** A device's room: megabytes below a gigabyte, gigabytes from there on. */
export const storageSize = (bytes: number): string =>
  bytes < 1e9 ? megabytes(bytes) + ' MB' : (bytes / 1e9).toFixed(1) + ' GB';
