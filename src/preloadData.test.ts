/*
 * Runs the start-up table loads over fixture tables and checks what they ask for, what they log
 * and how they fail. A gated reader replaces the real one in the registry, so a test can look at
 * the requests while no table has arrived yet, then open the gate and await the outcome. The log
 * recorder is shared by the tests, and its lines are the evidence for both success and failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { baseTables } from '@/test/catalogue/fixtures';
import { createTestRegistry } from '@/test/testRegistry';
import { preloadRepositories } from './preloadData';

/**
 * Compared after sorting, so the order here is free, but the number of lines must match the slice
 * taken in the first test.
 */
const preloadedLines = [
  'Location repository preloaded: 2',
  'Duration repository preloaded: 4',
  'At hand repository preloaded: 3',
  'Skill level repository preloaded: 2',
  'Age group repository preloaded: 2',
  'Material repository preloaded: 2',
  'Category repository preloaded: 4',
  'Activity repository preloaded: 3',
  'Playlist repository preloaded: 2',
  'Story repository preloaded: 2',
  'Printable repository preloaded: 2',
];

/** A reader whose asset reads wait until `release` is called, recording what was asked for. */
function gatedReader(tables: Record<string, string | Error>) {
  const requested: string[] = [];
  // The promise's executor runs synchronously, so this is set before the reader exists; the
  // compiler cannot see that, hence the "!".
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const reader = new CsvReaderApi(async (path) => {
    // Noted before the wait, so a read that is still held back already counts as asked for.
    requested.push(path);
    await gate;
    const text = tables[path];
    // A path without a table fails with an error naming it, while an Error stored as a table is
    // thrown as it is.
    if (text === undefined || text instanceof Error) throw text ?? new Error(`Unable to load asset: ${path}`);
    return text;
  });
  // The gate stays open once released, so reads that start later, such as the sub-categories, pass
  // without a second call.
  return { reader, requested, release: () => open() };
}

const texts = () => localLogRecorder.lines.map((line) => line.text);
/**
 * A timer callback runs after the promise callbacks already queued, which gives each load time to
 * reach the reader.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloadRepositories', () => {
  beforeEach(() => localLogRecorder.clear());

  it('starts every table at once and logs each count, then "Repositories preloaded"', async () => {
    const { reader, requested, release } = gatedReader({ ...baseTables });
    const { registry } = await createTestRegistry({ overrides: [override(csvReaderApiProvider, reader)] });
    // Not awaited yet: the gate is still closed, so waiting here would never end.
    const done = preloadRepositories(registry);
    await settle();
    // Sub-categories are read after the main categories, so they are the only table not yet asked for.
    expect(new Set(requested)).toEqual(new Set(Object.keys(baseTables).filter((p) => p !== 'data/categories_sub.csv')));
    release();
    await done;
    const lines = texts().filter((text) => text.includes(' preloaded'));
    // Loads may finish in any order, so the first eleven lines are sorted; only the summary has a
    // fixed place, at index 11.
    expect(lines.slice(0, 11).sort()).toEqual([...preloadedLines].sort());
    expect(lines[11]).toBe('Repositories preloaded');
  });

  it('fails with the failed table once every load has finished', async () => {
    const { reader, release } = gatedReader({ ...baseTables, 'data/materials.csv': '' });
    const { registry } = await createTestRegistry({ overrides: [override(csvReaderApiProvider, reader)] });
    const done = preloadRepositories(registry);
    release();
    await expect(done).rejects.toThrow('Failed to load items');
    // The stories start after the materials, so this line shows that one failure does not cut the
    // other loads short.
    expect(texts()).toContain('Story repository preloaded: 2');
    expect(texts()).not.toContain('Repositories preloaded');
  });
});
