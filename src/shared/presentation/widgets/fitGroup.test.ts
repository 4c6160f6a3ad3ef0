/*
 * Walks one `FitGroup` through reports and departures, checking the shared size and the number of
 * notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { FitGroup } from './fitGroup';

describe('FitGroup', () => {
  it('draws every member at the smallest size reported, and grows again when that member leaves', () => {
    const group = new FitGroup();
    const changed = vi.fn();
    group.subscribe(changed);
    const [long, short, middle] = [{}, {}, {}];
    expect(group.size).toBeUndefined();
    group.report(short, 15);
    group.report(long, 12);
    group.report(middle, 14);
    expect(group.size).toBe(12);
    // Replaces this member's 12, leaving 15, 13 and 14.
    group.report(long, 13);
    expect(group.size).toBe(13);
    group.leave(long);
    expect(group.size).toBe(14);
    // 15 was not the smallest, so this departure notifies nobody.
    group.leave(short);
    group.leave(middle);
    expect(group.size).toBeUndefined();
    // Told only of real changes: 15, 12, 13, 14, then none.
    expect(changed).toHaveBeenCalledTimes(5);
  });
});
