/*
 * Tests the wording of the "printed … ago" note against a fixed noon, mostly just below and
 * exactly on the limits between minutes, hours and days.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { LocalDateTime } from '@/core/utils/localDateTime';
import { _getTimeDifference } from './printedNote';

beforeAll(() => initLocalisation());

const now = LocalDateTime.of(2026, 3, 10, 12, 0, 0);
/**
 * Leans on `LocalDateTime.of` carrying negative parts over: 30 seconds before noon is 11:59:30.
 */
const before = (minutes: number, seconds = 0) => LocalDateTime.of(2026, 3, 10, 12, -minutes, -seconds);

describe('_getTimeDifference', () => {
  it.each([
    [before(0, 30), 'Printed just now'],
    [before(1), 'Printed 1 minute ago'],
    [before(59, 59), 'Printed 59 minutes ago'],
    [before(60), 'Printed 1 hour ago'],
    [before(23 * 60 + 59), 'Printed 23 hours ago'],
    [before(24 * 60), 'Printed 1 day ago'],
    [before(3 * 24 * 60 + 5), 'Printed 3 days ago'],
  ])('%s before noon reads "%s"', (printed, text) => {
    expect(_getTimeDifference(printed, now)).toBe(text);
  });

  it('counts a date across a month end in whole days', () => {
    // Ten days and 23 hours have passed, and the unfinished day is dropped.
    expect(_getTimeDifference(LocalDateTime.of(2026, 2, 27, 13, 0), now)).toBe('Printed 10 days ago');
  });
});
