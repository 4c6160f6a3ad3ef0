/*
 * Checks `gap`, `secondToLast` and `random` on empty, single and longer lists, pinning
 * `Math.random` where the result would otherwise vary.
 */
import { describe, expect, it, vi } from 'vitest';
import { gap, random, secondToLast } from './extensions';

describe('list utilities', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('gap of %j', (items, expected) => {
    expect(gap(items, () => '|')).toEqual(expected);
  });

  it.each([
    [[], undefined],
    [['a'], undefined],
    [['a', 'b', 'c'], 'b'],
  ])('secondToLast of %j', (items, expected) => {
    expect(secondToLast(items)).toBe(expected);
  });

  it('random picks from the whole range and nothing from an empty list', () => {
    const spy = vi.spyOn(Math, 'random');
    // With three items, 0 gives index 0 and 0.999 gives floor(2.997) = 2, so both ends of the list
    // are reached.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    expect([random(['a', 'b', 'c']), random(['a', 'b', 'c'])]).toEqual(['a', 'c']);
    expect(random([])).toBeUndefined();
    spy.mockRestore();
  });
});
