/*
 * Drives the print dialog through its visible buttons against substitute services for network,
 * documents folder and file opener. `renderDialog` builds the services, feeds them to the
 * catalogue's registry as overrides and renders the dialog for a changeable copy of the first
 * fixture printable. The `row` helper then narrows queries to one paper format. Results are read
 * from the screen, the folder, the opener's record and the recorded log lines.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { RegistryScope } from '@/core/registry';
import { parseUri } from '@/core/utils/converters';
import { PrintableModel } from '@/features/core/printables/models/printableModel';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { pdfBytes, printServices, streamedResponse } from '@/test/printables/printServices';
import { PrintDialog } from './PrintDialog';

beforeAll(() => initLocalisation());
// The recorder is shared by the tests in this file, and one of them compares the full list of
// errors, so lines left from an earlier test would break it.
beforeEach(() => localLogRecorder.clear());

/**
 * `answers` maps a file name such as `p1-a4.pdf` to a function giving the response, which lets a
 * test hold a download open.
 */
async function renderDialog(change: Partial<PrintableModel> = {}, answers: Parameters<typeof printServices>[0] = {}) {
  const services = printServices(answers);
  const catalogue = await fixtureCatalogue({}, { overrides: services.overrides });
  const printable = new PrintableModel({ ...(await catalogue.printables.getPrintables())[0]!, ...change });
  // The dialog is wrapped in an open `Dialog.Root` because Radix dialog parts need its context.
  render(
    <RegistryScope registry={catalogue.registry}>
      <Dialog.Root open>
        <PrintDialog printable={printable} />
      </Dialog.Root>
    </RegistryScope>,
  );
  return { ...services, ...catalogue, printable };
}

/**
 * A labelled section has the role `region`. The `queryAll` form returns an empty list for a
 * printable without formats, where `getAll` would throw.
 */
const rowLabels = () => screen.queryAllByRole('region').map((row) => row.getAttribute('aria-label'));
/**
 * Both rows have buttons with the same names, so an unscoped query for "Download" could match
 * twice and throw.
 */
const row = (label: string) => within(screen.getByRole('region', { name: label }));

describe('PrintDialog', () => {
  it.each([
    [{}, ['A4', 'US Letter']],
    [{ usLetterUrl: undefined }, ['A4']],
    [{ a4Url: undefined }, ['US Letter']],
    [{ a4Url: undefined, usLetterUrl: undefined }, []],
  ])('shows one row per format the printable has (%o)', async (change, labels) => {
    await renderDialog(change);
    expect(screen.getByRole('heading', { name: 'Print or download' })).toBeDefined();
    expect(rowLabels()).toEqual(labels);
  });

  it('downloads a format with a progress bar, then offers to open it and hands the file to the opener', async () => {
    // Assigned when the download asks for its answer, so it may be called only after the click.
    // Until then the response is pending, which gives the progress bar time to be seen.
    let send!: () => void;
    const c = await renderDialog(
      {},
      { 'p1-a4.pdf': () => new Promise((resolve) => (send = () => resolve(streamedResponse(pdfBytes())))) },
    );
    fireEvent.click(await row('A4').findByRole('button', { name: 'Download' }));
    expect(await row('A4').findByRole('progressbar', { name: 'Downloading A4' })).toBeDefined();
    expect(row('US Letter').queryByRole('progressbar')).toBeNull();
    await act(async () => send());
    fireEvent.click(await row('A4').findByRole('button', { name: 'Open' }));
    // The opener is reached asynchronously after the click, so the expectation is polled.
    await expect
      .poll(() => c.opener.opened)
      .toEqual([{ path: 'memory:/Documents/p1-a4.pdf', contentType: 'application/pdf' }]);
    expect(row('US Letter').getByRole('button', { name: 'Download' })).toBeDefined();
  });

  it('cancels a running download from its row', async () => {
    // This promise never settles, so cancelling is what ends the download.
    const c = await renderDialog({}, { 'p1-a4.pdf': () => new Promise(() => {}) });
    fireEvent.click(await row('A4').findByRole('button', { name: 'Download' }));
    fireEvent.click(await row('A4').findByRole('button', { name: 'Cancel download' }));
    expect(await row('A4').findByRole('button', { name: 'Download' })).toBeDefined();
    expect(c.folder.files.size).toBe(0);
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Download was canceled');
  });

  it('shows "open" at once for a format already in the documents folder', async () => {
    // Built by hand instead of through `renderDialog`, since the file has to be in the folder
    // before the first render.
    const services = printServices();
    await services.folder.write('p1-letter.pdf', pdfBytes());
    const catalogue = await fixtureCatalogue({}, { overrides: services.overrides });
    const printable = (await catalogue.printables.getPrintables())[0]!;
    render(
      <RegistryScope registry={catalogue.registry}>
        <Dialog.Root open>
          <PrintDialog printable={printable} />
        </Dialog.Root>
      </RegistryScope>,
    );
    expect(await row('US Letter').findByRole('button', { name: 'Open' })).toBeDefined();
    expect(await row('A4').findByRole('button', { name: 'Download' })).toBeDefined();
  });

  it('offers no download for an address whose file name is unsafe, logging it once, and still prints', async () => {
    // `%2F` is an encoded slash, so the first address decodes to a last segment with a path in it.
    // The second ends in a slash and has an empty last segment.
    await renderDialog({ a4Url: parseUri('media/..%2Fsecret.pdf'), usLetterUrl: parseUri('media/printables/') });
    for (const label of ['A4', 'US Letter']) {
      expect(row(label).getByRole('button', { name: 'Print' })).toBeDefined();
      expect(row(label).queryByRole('button', { name: 'Download' })).toBeNull();
    }
    const errors = localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);
    // The exact list also proves that further renders add no second error for the same address.
    expect(errors).toEqual([
      'No download for media/..%2Fsecret.pdf: its last segment is not a safe file name',
      'No download for media/printables/: its last segment is not a safe file name',
    ]);
  });
});
