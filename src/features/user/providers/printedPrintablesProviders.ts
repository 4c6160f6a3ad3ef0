/*
 * Keeps the time each printable was last printed as a map in memory and as one JSON object in
 * preferences. The notifier parses the stored text once when it is built; setPrinted then copies
 * the newest map, publishes the copy and writes all of it back. The per-printable provider derives
 * a single date from that state.
 */
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family, futureProvider } from '@/core/registry';
import { FormatError } from '@/core/utils/converters';
import { LocalDateTime } from '@/core/utils/localDateTime';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { currentValue, pendingFirstLoad } from './currentValue';

export const PRINTED_PRINTABLES_KEY = 'printed_printables_ids';

/** When each printable was last downloaded or printed, by printable identifier. */
export type PrintedRecord = ReadonlyMap<string, LocalDateTime>;

/**
 * All or nothing: one entry that is not text or not a date-time rejects the whole record, so a
 * later write cannot drop the entries that failed to parse.
 */
function parseRecord(text: string): PrintedRecord {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FormatError('Stored printed record is not a JSON object');
  }
  const record = new Map<string, LocalDateTime>();
  for (const [id, value] of Object.entries(json)) {
    if (typeof value !== 'string') throw new FormatError(`Stored date of ${id} is not text`);
    record.set(id, LocalDateTime.parse(value));
  }
  return record;
}

const encodeRecord = (record: PrintedRecord) =>
  JSON.stringify(Object.fromEntries([...record].map(([id, time]) => [id, time.toIsoString()])));

export class PrintedPrintablesNotifier extends AsyncNotifier<PrintedRecord> {
  /**
   * Set by build, which must therefore have run before setPrinted writes.
   */
  private _prefs!: SharedPreferencesApi;

  async build(): Promise<PrintedRecord> {
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    const stored = this._prefs.getString(PRINTED_PRINTABLES_KEY);
    return stored === undefined ? new Map() : parseRecord(stored);
  }

  /** Records now for the printable; overlapping calls each copy the newest record, so none is lost. */
  async setPrinted(printable: PrintableModel): Promise<void> {
    const loading = pendingFirstLoad(this);
    if (loading) await loading;
    // No await may come between this read and the state assignment. With {old} stored, two waiting
    // calls give {old, p1} and then {old, p1, p2}; a pause in between would let both start from
    // {old}.
    const current = currentValue<PrintedRecord>(this, new Map());
    const next = new Map(current).set(printable.id, LocalDateTime.now());
    this.state = AsyncValue.data(next);
    await this._prefs.setString(PRINTED_PRINTABLES_KEY, encodeRecord(next));
  }
}

export const printedPrintablesNotifierProvider = asyncNotifierProvider(
  'printedPrintablesNotifierProvider',
  () => new PrintedPrintablesNotifier(),
);

export const printedDateTimeProvider = family((printable: PrintableModel) =>
  futureProvider(
    `printedDateTimeProvider(${printable.id})`,
    async (ref) => {
      // The watch makes this provider run again whenever setPrinted publishes a new map; the
      // future on the next line supplies the loaded value, or rejects if the record could not be
      // parsed.
      ref.watch(printedPrintablesNotifierProvider);
      return (await ref.future(printedPrintablesNotifierProvider)).get(printable.id);
    },
    { keepAlive: false },
  ),
);
