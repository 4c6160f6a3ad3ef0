import { Log } from '@/core/logging/log';
import type { CsvReaderApi, RowConstructor } from './csvReaderApi';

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
 * two rows never share their favourite or done state.
 */
export async function readTableOrFail<T extends { readonly id: string }>(
  reader: CsvReaderApi,
  path: string,
  fromRow: RowConstructor<T>,
  kind: string,
): Promise<T[]> {
  const records = await reader.readCsvFile(path, fromRow);
  if (records === undefined) {
    Log.error(`Failed to load ${kind} from ${path}`);
    throw new Error(`Failed to load ${kind}`);
  }
  const seen = new Set<string>();
  return records.filter((record, index) => {
    if (!seen.has(record.id)) {
      seen.add(record.id);
      return true;
    }
    Log.error(`Duplicate id "${record.id}" in ${path}: record ${index + 1} skipped`);
    return false;
  });
}
