/*
 * Tests downloading and printing through the real notifier and registry, with the network, folder,
 * printer, toasts and analytics replaced by fakes. `setUp` builds one fresh set per test and
 * returns the fakes next to the notifier, so a test calls one action and then checks what reached
 * each of them. The log is checked as well, which is why the recorder is cleared before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { PrintableModel } from '@/features/core/printables/models/printableModel';
import { printedDateTimeProvider } from '@/features/user/providers/printedPrintablesProviders';
import { bytesToBase64 } from '@/core/utils/base64';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { pdfBytes, printServices, streamedResponse } from '@/test/printables/printServices';
import { getDownloadedFilePathProvider } from './downloadedFileProviders';
import { printDownloadsNotifierProvider } from './printDownloadsNotifier';

beforeAll(() => initLocalisation());
beforeEach(() => localLogRecorder.clear());

/**
 * `from` is a position in the full log, so the slice has to come before the trace lines are
 * filtered out.
 */
const lines = (from = 0) =>
  localLogRecorder.lines
    .slice(from)
    .filter((l) => l.level !== 'trace')
    .map((l) => l.level + ' ' + l.text);

/**
 * `answers` maps the last segment of an address to the response for it: `p1-a4.pdf` answers for
 * `media/p1-a4.pdf`.
 */
async function setUp(answers: Parameters<typeof printServices>[0] = {}) {
  const services = printServices(answers);
  const catalogue = await fixtureCatalogue({}, { overrides: services.overrides });
  const maze = (await catalogue.printables.getPrintables())[0]!;
  const actions = catalogue.registry.notifier(printDownloadsNotifierProvider);
  // Functions, not values, so that each call asks the registry again and sees what an action has
  // changed in between.
  const printedAt = () => catalogue.registry.future(printedDateTimeProvider(maze));
  const filePath = (url: string) => catalogue.registry.future(getDownloadedFilePathProvider(url));
  return { ...services, ...catalogue, maze, actions, printedAt, filePath };
}

const a4 = 'media/p1-a4.pdf';

describe('downloading a sheet', () => {
  it('streams it into the documents folder with progress, records it printed and then finds the file', async () => {
    const sheet = pdfBytes('x'.repeat(24)); // 40 bytes: four chunks of 10
    const c = await setUp({ 'p1-a4.pdf': () => streamedResponse(sheet) });
    // Asked before the download on purpose: the path found at the end then shows that the earlier
    // null was not kept.
    expect(await c.filePath(a4)).toBeNull();
    const seen: (number | undefined)[] = [];
    // Records the progress at every change of state. It reads undefined both before the first
    // chunk and after the entry has been removed.
    const stop = c.registry.listen(printDownloadsNotifierProvider, (_, running) =>
      seen.push(running.get(a4)?.progress),
    );

    await c.actions.downloadFile(c.maze, a4);
    stop();

    expect([...c.folder.files.get('p1-a4.pdf')!]).toEqual([...sheet]);
    // Each chunk of 10 out of 40 bytes adds a quarter. The set drops repeats, so the test does not
    // depend on how often a fraction is reported.
    expect([...new Set(seen.filter((p) => p !== undefined))]).toEqual([0.25, 0.5, 0.75, 1]);
    // The last change takes the entry out of the map, so a listener sees the download end.
    expect(seen.at(-1)).toBeUndefined();
    expect(c.toasts.shown).toEqual(['Downloading…', 'Download complete!']);
    expect(await c.printedAt()).toBeDefined();
    expect(await c.filePath(a4)).toBe('memory:/Documents/p1-a4.pdf');
    expect(c.analytics.events.map((e) => [e.name, e.params])).toContainEqual([
      'print_download_printable',
      { printable_id: 'p1', action: 'download' },
    ]);
    expect(localLogRecorder.lines.map((l) => l.level + ' ' + l.text)).toEqual(
      expect.arrayContaining([
        'info Starting download for URL: ' + a4,
        'trace Progress ' + a4 + ': 25.0%',
        'trace Progress ' + a4 + ': 100.0%',
        'trace Status ' + a4 + ': running',
        'trace Status ' + a4 + ': complete',
        'info Download completed successfully',
      ]),
    );
  });

  // The second case matters most: an HTML page answered with 200 must not be stored as a sheet, so
  // the status code alone cannot decide success.
  it.each([
    ['a 404 answer', { 'p1-a4.pdf': () => streamedResponse(pdfBytes(), { status: 404 }) }],
    ['an error page with 200', { 'p1-a4.pdf': () => streamedResponse(new TextEncoder().encode('<html>oops')) }],
    ['a network failure', { 'p1-a4.pdf': () => Promise.reject(new TypeError('Failed to fetch')) }],
  ])('after %s writes nothing, records nothing and says the download failed', async (_, answers) => {
    const c = await setUp(answers);
    await c.actions.downloadFile(c.maze, a4);
    expect(c.folder.files.size).toBe(0);
    expect(await c.printedAt()).toBeUndefined();
    expect(await c.filePath(a4)).toBeNull();
    expect(c.toasts.shown).toEqual(['Downloading…', 'The download failed. Please try again.']);
    expect(lines()).toContain('warn Download not successful');
    // The entry is removed after a failure too; if it stayed, `downloadFile` would return at once
    // on the next try.
    expect(c.actions.state.size).toBe(0);
  });

  it('cancelled on its way ends as "canceled", leaving nothing behind', async () => {
    // Assigned only when the fake request is made, which lets the test hold the answer back until
    // after the cancel.
    let release!: () => void;
    const c = await setUp({
      'p1-a4.pdf': () => new Promise<Response>((resolve) => (release = () => resolve(streamedResponse(pdfBytes())))),
    });
    const running = c.actions.downloadFile(c.maze, a4);
    // The request goes out after the first toast has been awaited, so the test has to wait for it;
    // before that `release` is not set.
    await expect.poll(() => c.requested.length).toBe(1);
    expect(c.actions.state.has(a4)).toBe(true);
    c.actions.cancel(a4);
    // The answer arrives after the abort and is a valid PDF, so only the cancel can keep the file
    // from being written.
    release();
    await running;
    expect(c.folder.files.size).toBe(0);
    expect(await c.printedAt()).toBeUndefined();
    expect(lines()).toContain('warn Download was canceled');
    // No second toast: a cancelled download ends in the log alone.
    expect(c.toasts.shown).toEqual(['Downloading…']);
  });

  it.each([['media/..%2F..%2Fsecrets.pdf'], ['media/evil%00.pdf'], ['media/printables/'], ['media/sheet.exe']])(
    'refuses %s: no file check, no request, one error line',
    async (url) => {
      const c = await setUp();
      // The two ways in refuse differently: the path lookup rejects, while `downloadFile` logs the
      // error and resolves normally.
      await expect(c.filePath(url)).rejects.toThrow('No safe file name');
      await c.actions.downloadFile(c.maze, url);
      expect(c.requested).toEqual([]);
      expect(c.folder.files.size).toBe(0);
      expect(lines().filter((l) => l.startsWith('error'))).toHaveLength(1);
    },
  );

  it('shares one file between two formats whose addresses end in the same name', async () => {
    const c = await setUp({ 'sheet.pdf': () => streamedResponse(pdfBytes()) });
    // Only the last segment becomes the file name, so the folders `a4` and `letter` make no
    // difference to where the file is looked for.
    await c.actions.downloadFile(c.maze, 'media/a4/sheet.pdf');
    expect(await c.filePath('media/letter/sheet.pdf')).toBe('memory:/Documents/sheet.pdf');
  });
});

describe('printing a sheet', () => {
  it('records the printable as printed and hands exactly the fetched bytes to the print service', async () => {
    const sheet = pdfBytes('A4 sheet');
    const c = await setUp({ 'p1-a4.pdf': () => streamedResponse(sheet) });
    // Leaves out what the set-up itself has logged, so the comparison below can be exact.
    const from = localLogRecorder.lines.length;
    await c.actions.printPdf(c.maze, a4);
    expect(c.printer.requests).toEqual([{ jobName: 'p1-a4.pdf', base64: bytesToBase64(sheet) }]);
    expect(await c.printedAt()).toBeDefined();
    expect(lines(from)).toEqual(['info Printing PDF from URL: ' + a4, 'info PDF printed successfully']);
  });

  it('after a failed fetch shows a toast and logs an error, never printing the error page, still counting it printed', async () => {
    // Without a prepared answer the sheet's address gives a 404, as the logged error shows.
    const c = await setUp();
    await c.actions.printPdf(c.maze, a4);
    expect(c.printer.requests).toEqual([]);
    expect(c.toasts.shown).toEqual(['The sheet could not be loaded for printing. Please try again.']);
    expect(lines().filter((l) => l.startsWith('error'))).toEqual([
      'error Error fetching PDF for printing: PdfFetchError: ' + a4 + ' answered HTTP 404',
    ]);
    // The record is made before the fetch, so a failed one does not prevent it.
    expect(await c.printedAt()).toBeDefined();
  });

  it('records one entry per printable however often it is printed', async () => {
    const c = await setUp({ 'p1-a4.pdf': () => streamedResponse(pdfBytes()) });
    // Same sheet address but another id: the record goes by printable, not by address.
    const other = new PrintableModel({ ...c.maze, id: 'p9' });
    // Started together so that the writes overlap. Both ids must survive, and the repeated one
    // must not add a second entry.
    await Promise.all([c.actions.printPdf(c.maze, a4), c.actions.printPdf(other, a4), c.actions.printPdf(c.maze, a4)]);
    expect(JSON.parse(c.prefs.getString('printed_printables_ids')!)).toEqual({
      p1: expect.any(String),
      p9: expect.any(String),
    });
  });
});
