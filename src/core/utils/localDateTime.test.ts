/*
 * Covers `LocalDateTime` in both directions, text to value and value to text, along with zone
 * conversion, rejected input and the source of `now`. Expected values avoid depending on the zone
 * of the machine that runs them.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from './localDateTime';

describe('LocalDateTime', () => {
  it.each([
    [LocalDateTime.of(2024, 3, 5, 9, 7, 1, 42), '2024-03-05T09:07:01.042'],
    [LocalDateTime.of(2024, 3, 5, 9, 7, 1, 42, 7), '2024-03-05T09:07:01.042007'],
    [LocalDateTime.of(987, 12, 31, 23, 59, 59, 999, 999), '0987-12-31T23:59:59.999999'],
  ])('writes %s as %s and reads it back', (time, text) => {
    expect(time.toIsoString()).toBe(text);
    expect(LocalDateTime.parse(text).equals(time)).toBe(true);
  });

  // Omitted time parts count as zero. Seven fraction digits round to whole microseconds: .1234567
  // becomes 123457, split into 123 ms and 457 µs.
  it.each([
    ['2024-03-05', LocalDateTime.of(2024, 3, 5)],
    ['2024-03-05 10:20', LocalDateTime.of(2024, 3, 5, 10, 20)],
    ['20240305T102030', LocalDateTime.of(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.1234567', LocalDateTime.of(2024, 3, 5, 10, 20, 30, 123, 457)],
  ])('reads the ISO form %s', (text, time) => {
    expect(LocalDateTime.parse(text).equals(time)).toBe(true);
  });

  it('converts a text with a zone to the same instant in local time', () => {
    const utc = LocalDateTime.parse('2024-03-05T10:00:00.000Z');
    // 12:00 less the 120-minute offset is 10:00 UTC, the same instant as above.
    const offset = LocalDateTime.parse('2024-03-05T12:00:00.000+02:00');
    expect(utc.equals(offset)).toBe(true);
    const local = new Date(Date.UTC(2024, 2, 5, 10));
    expect([utc.hour, utc.minute]).toEqual([local.getHours(), local.getMinutes()]);
  });

  it.each(['', 'yesterday', '2024-3-5', '05/03/2024'])('rejects %j', (text) => {
    expect(() => LocalDateTime.parse(text)).toThrow();
  });

  it('reads the current local time from the wall clock, even when the monotonic clock has drifted', () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    try {
      vi.setSystemTime(new Date(2026, 6, 14, 9, 30, 15, 250));
      // Makes `timeOrigin + now()` come to -3,600,000 ms, an hour before the epoch, so a time
      // derived from the monotonic clock could not equal the expected one.
      vi.spyOn(performance, 'now').mockReturnValue(-3_600_000 - performance.timeOrigin);
      const now = LocalDateTime.now();
      expect(now.equals(LocalDateTime.of(2026, 7, 14, 9, 30, 15, 250))).toBe(true);
    } finally {
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });
});
