/*
 * Checks that an address is resolved only when the result stays under the media base, and is
 * otherwise refused with an error and a log line. Both tables pass the base explicitly, so the
 * build's settings play no part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { MediaAddressError, mediaUrl } from './mediaUrl';

describe('mediaUrl', () => {
  // The recorder is shared by all cases, and the refusal test expects exactly one line in it.
  beforeEach(() => localLogRecorder.clear());

  it.each([
    ['media/a/video.mp4', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/media/a/video.mp4'],
    ['media/a.webp', 'https://cdn.example.org/content/', 'https://cdn.example.org/content/media/a.webp'],
    [
      'https://cdn.example.org/content/b.gif',
      'https://cdn.example.org/content/',
      'https://cdn.example.org/content/b.gif',
    ],
    ['/media/a.webp', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/media/a.webp'],
  ])('resolves %s against %s', (address, base, expected) => {
    expect(mediaUrl(address, base)).toBe(expected);
  });

  // Refused addresses are remembered for the module's life, so a row that repeated another's
  // address would log nothing and fail. "%2e%2e" counts as "..", so that row climbs from
  // /content/media/ to /secret.png.
  it.each([
    ['https://other.example.org/b.gif', 'http://127.0.0.1:4173/'],
    ['//other.example.org/b.gif', 'http://127.0.0.1:4173/'],
    ['http://127.0.0.1:9999/media/a.webp', 'http://127.0.0.1:4173/'],
    ['javascript:alert(1)', 'http://127.0.0.1:4173/'],
    ['data:image/png;base64,iVBORw0KGgo=', 'http://127.0.0.1:4173/'],
    ['../secret.png', 'https://cdn.example.org/content/'],
    ['media/%2e%2e/%2e%2e/secret.png', 'https://cdn.example.org/content/'],
    ['/elsewhere/a.webp', 'https://cdn.example.org/content/'],
  ])('refuses %s against %s, with one log line however often it is asked', (address, base) => {
    expect(() => mediaUrl(address, base)).toThrow(MediaAddressError);
    expect(() => mediaUrl(address, base)).toThrow(MediaAddressError);
    expect(localLogRecorder.lines.map((l) => `${l.level} ${l.text}`)).toEqual([
      `error Media address refused: ${address}`,
    ]);
  });
});
