import { describe, expect, it } from 'vitest';
import { mediaUrl } from './mediaUrl';

describe('mediaUrl', () => {
  it.each([
    ['media/a/video.mp4', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/media/a/video.mp4'],
    ['media/a.webp', 'https://cdn.example.org/content/', 'https://cdn.example.org/content/media/a.webp'],
    ['https://other.example.org/b.gif', 'http://127.0.0.1:4173/', 'https://other.example.org/b.gif'],
  ])('%s against %s', (address, base, expected) => {
    expect(mediaUrl(address, base)).toBe(expected);
  });
});
