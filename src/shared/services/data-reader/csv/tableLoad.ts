import { Log } from '@/core/logging/log';
import type { CsvReaderApi, RowConstructor } from './csvReaderApi';

/** Turns a record into what its repository keeps; undefined skips it, having logged why. */
export type Resolver<T, R> = (record: T) => R | undefined;

/**
 * Wraps a load so that it runs at most once: the first call starts it and every later call
 * shares the same promise, so a failed load stays failed.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  return () => (started ??= load());
}

/**
 * Reads a table whose repository cannot work without it: a file with no record fails the load.
 * A record whose identifier an earlier one already has is skipped with an error line, so that
 * two rows never share their favourite or done state. `resolver` turns each record into what the
 * repository keeps as soon as it is read (undefined skips it, having said why), so a large table
 * never holds its intermediate records all at once; the file is fetched while it gets ready.
 */
export async function readTableOrFail<T extends { readonly id: string }, R = T>(
  reader: CsvReaderApi,
  path: string,
  fromRow: RowConstructor<T>,
  kind: string,
  resolver: Resolver<T, R> | Promise<Resolver<T, R>> = (record) => record as unknown as R,
): Promise<R[]> {
  const seen = new Set<string>();
  let read = 0;
  let skipped = 0;
  const rowConstructor = Promise.resolve(resolver).then((resolve): RowConstructor<R | undefined> => (header) => {
    const recordOf = fromRow(header);
    return (row) => {
      const record = recordOf(row);
      read += 1;
      // One look-up per row: adding a known identifier leaves the set as it was.
      const known = seen.size;
      seen.add(record.id);
      if (seen.size === known) {
        Log.error(`Duplicate id "${record.id}" in ${path}: record ${read} skipped`);
        skipped += 1;
        return undefined;
      }
      const resolved = resolve(record);
      if (resolved === undefined) skipped += 1;
      return resolved;
    };
  });
  const records = await reader.readCsvFile(path, rowConstructor);
  if (records === undefined) {
    Log.error(`Failed to load ${kind} from ${path}`);
    throw new Error(`Failed to load ${kind}`);
  }
  // A table without a skipped row, the usual case, is kept without copying it.
  return skipped === 0 ? (records as R[]) : records.filter((record) => record !== undefined);
}
