/*
 * Checks the shape and repeatability of the `fingerprint` tag, and pins two exact hashes.
 */
import { describe, expect, it } from 'vitest';
import { fingerprint } from './fingerprint';

describe('fingerprint', () => {
  it('is short, stable and does not contain the secret', () => {
    const token = 'fcm-token-eYJhbGciOiJIUzI1NiJ9.payload.signature';
    expect(fingerprint(token)).toMatch(/^fp-[0-9a-f]{8}$/);
    expect(fingerprint(token)).toBe(fingerprint(token));
    expect(fingerprint(token)).not.toContain('eYJ');
  });

  // The empty text runs no loop round, so its tag is the starting hash itself; 'a' goes through
  // exactly one round.
  it.each([
    ['', 'fp-811c9dc5'],
    ['a', 'fp-e40c292c'],
  ])('matches FNV-1a for %j', (input, expected) => {
    expect(fingerprint(input)).toBe(expected);
  });

  it('tells close values apart', () => {
    expect(fingerprint('token-1')).not.toBe(fingerprint('token-2'));
  });
});
