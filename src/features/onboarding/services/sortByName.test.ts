/*
 * Checks that names sort by raw code units, so É (U+00C9) follows all ASCII letters and a prefix
 * such as Z comes before Zebra.
 */
import { describe, expect, it } from 'vitest';
import { sortByName } from './sortByName';

describe('sortByName', () => {
  it('compares code units: upper case before lower case, accents after both, no locale rules', () => {
    const names = ['apple', 'Zebra', 'Éclair', 'Apple', 'banana', 'Zz', 'Z'];
    expect(sortByName(names.map((name) => ({ name }))).map((c) => c.name)).toEqual([
      'Apple',
      'Z',
      'Zebra',
      'Zz',
      'apple',
      'banana',
      'Éclair',
    ]);
  });
});
