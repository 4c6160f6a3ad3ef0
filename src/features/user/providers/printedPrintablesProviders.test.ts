/*
 * Checks the printed record through its providers and through the text left in preferences. The
 * helper builds a catalogue, optionally with a stored record, and hands out two printables and the
 * notifier; the tests then call setPrinted and compare the state, the per-printable date and the
 * stored JSON. They cover repeated and overlapping calls, a restart and malformed stored text.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '@/core/utils/localDateTime';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import {
  PRINTED_PRINTABLES_KEY,
  printedDateTimeProvider,
  printedPrintablesNotifierProvider,
} from './printedPrintablesProviders';

/**
 * Omitting the argument leaves the key absent, which differs from storing text that fails to
 * parse. The two printables carry the ids p1 (maze) and p2 (colouring).
 */
async function printed(stored?: string) {
  const c = await fixtureCatalogue({}, { prefs: stored === undefined ? {} : { [PRINTED_PRINTABLES_KEY]: stored } });
  const [maze, colouring] = await c.printables.getPrintables();
  return { ...c, maze: maze!, colouring: colouring!, notifier: c.registry.notifier(printedPrintablesNotifierProvider) };
}

describe('printed printables', () => {
  it('yield none for every printable when nothing is stored', async () => {
    const c = await printed();
    expect(await c.registry.future(printedDateTimeProvider(c.maze))).toBeUndefined();
  });

  it('keep one entry per printable, with the later time', async () => {
    const c = await printed();
    await c.notifier.setPrinted(c.maze);
    const first = (await c.registry.future(printedDateTimeProvider(c.maze)))!;
    // The comparison below is strict, so the clock has to move on between the two calls.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await c.notifier.setPrinted(c.maze);
    const record = await c.registry.future(printedPrintablesNotifierProvider);
    expect([...record.keys()]).toEqual(['p1']);
    // ISO texts run from the year down to the fraction, so comparing them as strings follows the
    // order in time.
    expect(record.get('p1')!.toIsoString() > first.toIsoString()).toBe(true);
  });

  it('read back the same local time to the microsecond after a restart, keeping unknown identifiers', async () => {
    // The fraction .006007 is 6 ms and 7 µs; a JavaScript Date keeps only milliseconds and would
    // lose the 7. The id "gone" has to survive the rewrite because setPrinted copies the whole
    // record, whichever ids it holds.
    const stored = JSON.stringify({ gone: '2024-01-02T03:04:05.006007', p1: '2024-03-05T10:20:30.400' });
    const c = await printed(stored);
    expect(
      (await c.registry.future(printedDateTimeProvider(c.maze)))!.equals(LocalDateTime.of(2024, 3, 5, 10, 20, 30, 400)),
    ).toBe(true);
    await c.notifier.setPrinted(c.colouring);
    const written = JSON.parse(c.prefs.getString(PRINTED_PRINTABLES_KEY)!) as Record<string, string>;
    expect(written.gone).toBe('2024-01-02T03:04:05.006007');
    expect(written.p1).toBe('2024-03-05T10:20:30.400');
    const next = await c.restart();
    const again = await next.registry.future(printedPrintablesNotifierProvider);
    expect(again.get('p2')!.equals((await c.registry.future(printedPrintablesNotifierProvider)).get('p2'))).toBe(true);
  });

  it('keep both entries of two overlapping calls, in the record and in the store', async () => {
    const c = await printed(JSON.stringify({ old: '2024-01-01T00:00:00.000' }));
    // Starts the first load without waiting, so both calls below begin while it is pending. If
    // either started from an empty record, "old" would vanish from the store.
    c.registry.read(printedPrintablesNotifierProvider);
    await Promise.all([c.notifier.setPrinted(c.maze), c.notifier.setPrinted(c.colouring)]);
    expect([...(await c.registry.future(printedPrintablesNotifierProvider)).keys()].sort()).toEqual([
      'old',
      'p1',
      'p2',
    ]);
    expect(Object.keys(JSON.parse(c.prefs.getString(PRINTED_PRINTABLES_KEY)!)).sort()).toEqual(['old', 'p1', 'p2']);
  });

  it.each([
    ['not an object', '["p1"]'],
    ['a value that is not a date-time', '{"p1":"soon"}'],
  ])('fail on a stored value that is %s and leave it untouched', async (_case, stored) => {
    const c = await printed(stored);
    await expect(c.registry.future(printedDateTimeProvider(c.maze))).rejects.toThrow();
    expect(c.registry.read(printedPrintablesNotifierProvider).status).toBe('error');
    // The failed load left an error without a value, so currentValue raises it before setPrinted
    // assigns a state or writes; that is why the stored text stays as it was.
    await expect(c.notifier.setPrinted(c.maze)).rejects.toThrow();
    expect(c.prefs.getString(PRINTED_PRINTABLES_KEY)).toBe(stored);
  });
});
