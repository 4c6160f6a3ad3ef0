/*
 * Checks the generic reference-list repository through several fixture tables, then the reference
 * records on their own. The first group covers loading, look-up by identifier and the handling of
 * missing or bad rows; the second covers write-back, equality and placeholders without any table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { fixtureCatalogue, table } from '@/test/catalogue/fixtures';
import { AtHandModel, DurationModel, LocationModel } from '../models/referenceModels';

const errors = () => localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);

describe('CsvMiscRepository', () => {
  // Cleared because the recorder outlives a test and the miss test compares the full list of
  // errors.
  beforeEach(() => localLogRecorder.clear());

  it('loads the records in table order and logs the count', async () => {
    const { durations } = await fixtureCatalogue();
    expect(await durations.init()).toBe(4);
    const all = await durations.getAllItems();
    // The hidden 'd-60' is included: the repository returns every loaded record and leaves hiding
    // to its callers.
    expect(all.map((d) => [d.id, d.hierarcalIndex, d.isHidden])).toEqual([
      ['d-5', 0, false],
      ['d-15', 1, false],
      ['d-30', 2, false],
      ['d-60', 3, true],
    ]);
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Loaded 4 items from data/duration.csv');
  });

  it('finds by exact identifier only and logs a miss', async () => {
    const { locations } = await fixtureCatalogue();
    expect((await locations.getItem('l-out'))?.name).toBe('Outdoors');
    // The case differs from 'l-out', so this is a miss, which yields `undefined` and a log line
    // rather than a rejection.
    expect(await locations.getItem('L-OUT')).toBeUndefined();
    expect(errors()).toEqual(['Item with id L-OUT not found']);
  });

  it('fails with "Failed to load items" when the file holds no record', async () => {
    const { locations } = await fixtureCatalogue({ 'data/locations.csv': '' });
    // The error names no table, since every reference list loads under the label 'items'; the path
    // is found in the log.
    await expect(locations.init()).rejects.toThrow('Failed to load items');
    expect(errors()).toContain('Failed to load items from data/locations.csv');
  });

  it('skips a row whose hierarchy is not a whole number', async () => {
    const { atHands } = await fixtureCatalogue({
      'data/at_hand.csv': table(['ID', 'Name', 'Hierarchy'], ['h1', 'One', 'x'], ['h2', 'Two', '1']),
    });
    // 'x' is no whole number, so 'h1' is dropped and the load still succeeds with 'h2'.
    expect((await atHands.getAllItems()).map((a) => a.id)).toEqual(['h2']);
  });
});

describe('reference records', () => {
  it('write back exactly the columns they read', () => {
    expect(new DurationModel('d', 'Long', true, 3).toRow()).toEqual({
      ID: 'd',
      Name: 'Long',
      Hide: 'TRUE',
      Hierarchy: '3',
    });
    expect(new AtHandModel('h', 'Home', 0).toRow()).toEqual({ ID: 'h', Name: 'Home', Hierarchy: '0' });
    expect(new LocationModel('l', 'In').toRow()).toEqual({ ID: 'l', Name: 'In' });
  });

  it('are equal by kind and identifier', () => {
    // A differing name does not matter, while the same identifier under another kind does.
    expect(new LocationModel('x', 'A').equals(new LocationModel('x', 'B'))).toBe(true);
    expect(new LocationModel('x', 'A').equals(new AtHandModel('x', 'A', 0))).toBe(false);
  });

  it('build placeholders from the clock', () => {
    const duration = DurationModel.random();
    // Matched by pattern because the digits come from the current time.
    expect(duration.id).toMatch(/^\d+$/);
    expect(duration.name).toMatch(/^\d+ minutes$/);
    expect([duration.isHidden, duration.hierarcalIndex]).toEqual([false, 0]);
    expect(AtHandModel.random().name).toMatch(/^At Hand \d+$/);
  });
});
