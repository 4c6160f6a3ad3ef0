/*
 * Walks the path from the printables list to one printable and on to its print dialog, and can
 * slow the network meanwhile. `PrintablesScreen.open` uses a hook on `window`, so the app must
 * already be loaded. Each opening step returns the next screen's object once its heading or dialog
 * is visible. The objects hold just the page and titles, so a new one can be made for a screen
 * already on show.
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** The printables list page, opened with every printable through the test seam. */
export class PrintablesScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page, title = 'Printables'): Promise<PrintablesScreen> {
    // `openPrintables()` returns a function, which is then called with the title; `evaluate` waits
    // for its promise.
    await page.evaluate((t) => (window.__tumblewick!.openPrintables!() as (title: string) => Promise<void>)(t), title);
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    return new PrintablesScreen(page);
  }

  card(title: string): Locator {
    // The `has` locator is matched inside each card, so the card is chosen by its link's exact
    // title, not by other text on it.
    return this.page
      .getByTestId('printable-card')
      .filter({ has: this.page.getByRole('link', { name: title, exact: true }) });
  }

  async open(title: string): Promise<PrintableScreen> {
    await this.card(title).click();
    return new PrintableScreen(this.page, title).shown();
  }
}

export class PrintableScreen {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get pager(): Locator {
    return this.page.getByRole('region', { name: `Pages of ${this.title}` });
  }

  get steps(): Locator {
    return this.page.getByRole('progressbar').first();
  }

  get printedNote(): Locator {
    return this.page.getByTestId('printed-note');
  }

  async shown(): Promise<this> {
    await expect(this.page.getByRole('heading', { name: this.title, level: 1 })).toBeVisible();
    return this;
  }

  /** The page shown by the pager, from its scroll position. */
  previewIndex(): Promise<number> {
    // Rounding flips half-way through a turn: at a width of 400, a scroll of 250 gives 0.625 and
    // so page 1.
    return this.pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  }

  /** The page the pager rests on, or -1 while a turn is still moving. */
  restingPreviewIndex(): Promise<number> {
    // At a width of 400, a scroll of 400 gives 1, while 250 leaves a remainder and gives -1.
    return this.pager.evaluate((el) => (el.scrollLeft % el.clientWidth === 0 ? el.scrollLeft / el.clientWidth : -1));
  }

  async openDialog(button: 'banner' | 'footer' = 'banner'): Promise<PrintDialogScreen> {
    // Looks through the whole page, and the dialog's rows have "Download" buttons too, so call
    // this with the dialog closed.
    const buttons = this.page.getByRole('button', { name: 'Download', exact: true });
    await (button === 'banner' ? buttons.first() : buttons.last()).click();
    const dialog = new PrintDialogScreen(this.page);
    await expect(dialog.root).toBeVisible();
    return dialog;
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close' }).click();
  }
}

export class PrintDialogScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByRole('dialog', { name: 'Print or download' });
  }

  row(format: 'A4' | 'US Letter'): Locator {
    return this.root.getByRole('region', { name: format });
  }

  button(format: 'A4' | 'US Letter', name: 'Print' | 'Download' | 'Open' | 'Cancel download'): Locator {
    return this.row(format).getByRole('button', { name, exact: true });
  }

  async close(): Promise<void> {
    await this.page.keyboard.press('Escape');
    // Waits for the dialog to go, so a following `openDialog` cannot mistake the closing one for
    // its own.
    await expect(this.root).toHaveCount(0);
  }
}

/** The text of the on-screen toasts. */
export function toasts(page: Page): Locator {
  return page.getByRole('status');
}

/** Slows every answer to `bytesPerSecond`, so a download shows its progress. */
// One session per page: conditions set through one session are not lifted through another.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

export async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  // The promise is stored before anything is awaited, so overlapping calls for a page share one
  // session. A failed set-up stays stored too, and later calls for that page fail with it.
  if (!sessions.has(page)) {
    sessions.set(
      page,
      page
        .context()
        .newCDPSession(page)
        .then(async (session) => {
          await session.send('Network.enable');
          return session;
        }),
    );
  }
  const cdp = await sessions.get(page)!;
  // A throughput of -1 means no limit, so `throttle(page, -1)` lifts an earlier one.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}
