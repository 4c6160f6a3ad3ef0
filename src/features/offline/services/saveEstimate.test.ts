/*
 * Checks the save estimate, the reading of the size list and the formatting of sizes for display.
 * Three files totalling 1,000,000 bytes serve all the estimate cases.
 */
import { describe, expect, it } from 'vitest';
import { mediaUrl } from '@/core/config/mediaUrl';
import type { MediaFile } from '../models/contentMedia';
import { estimateSave, megabytes, parseMediaSizes, storageSize } from './saveEstimate';

const files: MediaFile[] = [
  { address: 'media/a/video.mp4', kind: 'video' },
  { address: 'media/a/home.gif', kind: 'image' },
  { address: 'media/a/grid.gif', kind: 'image' },
];
/**
 * Keyed by plain address, whereas the kept set below holds media URLs: the estimate uses a
 * different key for each lookup.
 */
const sizes = new Map([
  ['media/a/video.mp4', 800_000],
  ['media/a/home.gif', 150_000],
  ['media/a/grid.gif', 50_000],
]);

describe('estimateSave', () => {
  // With the video kept, 150,000 + 50,000 = 200,000 bytes remain in two files.
  it.each([
    ['nothing kept yet', [], { files: 3, bytes: 1_000_000, unknown: 0 }],
    ['the video already kept', ['media/a/video.mp4'], { files: 2, bytes: 200_000, unknown: 0 }],
    ['everything kept', files.map((f) => f.address), { files: 0, bytes: 0, unknown: 0 }],
  ])('%s', (_, keptAddresses, expected) => {
    const kept = new Set(keptAddresses.map((a) => mediaUrl(a)));
    expect(estimateSave(files, sizes, kept)).toEqual(expected);
  });

  it('counts files the size list does not know apart, as a lower bound', () => {
    // The new file raises `files` to 4 and `unknown` to 1 but adds no bytes.
    const estimate = estimateSave([...files, { address: 'media/new.gif', kind: 'image' }], sizes, new Set());
    expect(estimate).toEqual({ files: 4, bytes: 1_000_000, unknown: 1 });
  });
});

describe('parseMediaSizes', () => {
  it('keeps whole non-negative sizes and skips bad entries', () => {
    // Only 12 passes: -1 is negative, "9" is a string and 1.5 is not an integer.
    const parsed = parseMediaSizes('{"media/a.gif": 12, "media/b.gif": -1, "media/c.gif": "9", "media/d.gif": 1.5}');
    expect([...parsed]).toEqual([['media/a.gif', 12]]);
  });

  // All three are valid JSON, so the refusal comes from the shape check and not from the parser.
  it.each(['[1, 2]', 'null', '"text"'])('refuses %s, which is not a size list', (text) => {
    expect(() => parseMediaSizes(text)).toThrow('Not a size list');
  });

  it("shows megabytes with one decimal, and a device's room in gigabytes from one on", () => {
    // Units are decimal: 10,737,418,240 / 1e9 gives 10.7, and 999,940,000 is still below 1e9, so
    // it stays in megabytes.
    expect(megabytes(12_345_678)).toBe('12.3');
    expect([storageSize(999_940_000), storageSize(10_737_418_240)]).toEqual(['999.9 MB', '10.7 GB']);
  });
});
