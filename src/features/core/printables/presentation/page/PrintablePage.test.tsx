/*
 * Tests the printable page as a whole, rendered against a fixture catalogue with fake print
 * services and a router that closes dialogs at once. `renderPage` builds these and hands them
 * back, so a test can act through the screen or through the same registry the page reads from,
 * then check the router, analytics, preferences and log. The log recorder is shared by the tests
 * and has to be cleared before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { RegistryScope } from '@/core/registry';
import { parseUri } from '@/core/utils/converters';
import { RouterContext } from '@/core/router/routerContext';
import { StackRouter } from '@/core/router/stackRouter';
import { PrintableModel } from '@/features/core/printables/models/printableModel';
import { printedPrintablesNotifierProvider } from '@/features/user/providers/printedPrintablesProviders';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { printServices } from '@/test/printables/printServices';
import { _onDownloadButtonPressed } from './openPrintDialog';
import { PrintablePage } from './PrintablePage';

// The expectations look elements up by their translated English texts, so the translations must be
// loaded before the first render.
beforeAll(() => initLocalisation());
beforeEach(() => localLogRecorder.clear());

/** A router whose dialogs close as soon as they open, and which records back actions. */
class ClosingRouter extends StackRouter {
  dialogs = 0;
  pops = 0;
  override showDialog(): Promise<unknown> {
    // The builder passed in is never called, so `PrintDialog` itself is not rendered here; the
    // resolved promise lets `_onDownloadButtonPressed` carry on to its counting as if the user had
    // closed the dialog.
    this.dialogs += 1;
    return Promise.resolve(undefined);
  }
  override maybePop(): Promise<boolean> {
    this.pops += 1;
    return Promise.resolve(true);
  }
}

async function renderPage(change: Partial<PrintableModel> = {}) {
  const services = printServices();
  const catalogue = await fixtureCatalogue({}, { overrides: services.overrides });
  // Copies the first fixture printable and lays `change` over it, so a test names only the fields
  // it cares about.
  const printable = new PrintableModel({ ...(await catalogue.printables.getPrintables())[0]!, ...change });
  const router = new ClosingRouter([]);
  render(
    <RegistryScope registry={catalogue.registry}>
      <RouterContext.Provider value={router}>
        <PrintablePage printable={printable} />
      </RouterContext.Provider>
    </RegistryScope>,
  );
  return { ...services, ...catalogue, printable, router };
}

describe('PrintablePage', () => {
  it('sends "open_printable", shows title, previews, both download buttons and closes from its tile', async () => {
    const { analytics, router } = await renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Maze' })).toBeDefined();
    // The fixture has two previews, which is also why the step progress is expected below; the two
    // Download buttons are the banner's and the footer's.
    expect(screen.getByRole('region', { name: 'Pages of Maze' }).children).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Download' })).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The event leaves from an effect and arrives asynchronously, hence the poll. Comparing the
    // whole list also proves that it was sent just once.
    await expect
      .poll(() => analytics.events.map((e) => [e.name, e.params]))
      .toEqual([['open_printable', { printable_id: 'p1' }]]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(router.pops).toBe(1);
  });

  it('shows no step progress for a single preview', async () => {
    await renderPage({ imageUrls: [parseUri('media/p1-1.png')] });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the printed note only once the printable is recorded, and then at once', async () => {
    const { registry, printable } = await renderPage();
    expect(screen.queryByTestId('printed-note')).toBeNull();
    // Goes through the notifier and not the page, so the note can only appear because the footer
    // watches the record. Less than a minute has passed, which gives 0 minutes and the "just now"
    // wording.
    await act(() => registry.notifier(printedPrintablesNotifierProvider).setPrinted(printable));
    expect((await screen.findByTestId('printed-note')).textContent).toBe('Printed just now');
  });

  it('counts every close of the dialog and asks for a review on the second only', async () => {
    const { registry, router, printable, prefs, review } = await renderPage();
    // Awaited one by one so that the increments run in order and log 1, 2, 3.
    for (let i = 0; i < 3; i++) await _onDownloadButtonPressed(registry, router, printable);
    expect(router.dialogs).toBe(3);
    // Incrementing once more reads the stored value indirectly: 4 means the three closes had left
    // 3.
    expect(await prefs.incrementInt('printed_printables_count')).toBe(4);
    // The review request is not awaited by `_onDownloadButtonPressed`, so it may still be on its
    // way when the loop ends.
    await expect.poll(() => review.requests).toBe(1);
    const texts = localLogRecorder.lines.map((l) => l.text);
    expect(texts.filter((t) => t.startsWith('New printed printables count: '))).toEqual([
      'New printed printables count: 1',
      'New printed printables count: 2',
      'New printed printables count: 3',
    ]);
    expect(texts.filter((t) => t === 'Asking for app review')).toHaveLength(1);
  });

  it('opens the dialog from either download button', async () => {
    const { router } = await renderPage();
    for (const button of screen.getAllByRole('button', { name: 'Download' })) fireEvent.click(button);
    // No wait is needed: `showDialog` is reached before the first await of the handler, so both
    // clicks have been counted by the time they return.
    expect(router.dialogs).toBe(2);
  });
});
