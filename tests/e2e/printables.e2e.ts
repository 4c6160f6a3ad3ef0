/*
 * Tests printables from the list to the preview, download and print, in an app launched with
 * onboarding done. A test opens the list, then a printable, then its dialog, and checks the result
 * both on screen and behind it: in log lines, analytics events, print requests and localStorage.
 * Downloaded and printed bytes are compared with the files under `public`. Network routes and
 * throttling are set before the action they should affect.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, logLines, test } from './fixtures';
import { launch, markOnboardingDone } from './pages/app';
import { PrintablesScreen, throttle, toasts } from './pages/printables';

/**
 * Resolves from this module's own address, two folders up, so the result does not depend on the
 * working directory.
 */
const publicDir = (path: string) => fileURLToPath(new URL('../../public/' + path, import.meta.url));
const snail = "Snail's Garden Maze";
const snailA4 = 'media/printables/maze-snail-garden/maze-snail-garden-a4.pdf';
const snailLetter = 'media/printables/maze-snail-garden/maze-snail-garden-letter.pdf';

const printRequests = (page: Page) =>
  page.evaluate(() => window.__tumblewick!.printRequests!() as { jobName: string; base64: string }[]);
/**
 * Gives null when nothing was ever recorded, which the 404 test relies on; otherwise the raw
 * stored string.
 */
const printedRecord = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.printed_printables_ids'));

test.beforeEach(async ({ page }) => {
  await markOnboardingDone(page);
  await launch(page);
});

test('a printable opens from its list page and its previews turn by themselves until touched', async ({ page }) => {
  const list = await PrintablesScreen.open(page);
  await expect(list.card(snail)).toContainText('2 pages');
  await expect(list.card(snail)).toContainText('10 min');
  // The list's own part: the titled frame around it is shared by every list page.
  await expectNoSeriousA11yViolations(page, '[data-testid="printables-list"]');

  const printable = await list.open(snail);
  await expect(printable.steps).toHaveAttribute('aria-valuenow', '1');
  // `previewIndex` rounds, so this passes once the turn is past half-way.
  await expect.poll(() => printable.previewIndex(), { timeout: 4500 }).toBe(1);
  await expect(printable.steps).toHaveAttribute('aria-valuenow', '2');
  // With two pages the next turn leads back to 0. The resting index is needed here because the
  // rounded one reads 0 while the pager is still moving.
  await expect.poll(() => printable.restingPreviewIndex(), { timeout: 4500 }).toBe(0);
  // A touch while the turn still moves would be followed by its page change, which starts the 5 s resume.
  await page.waitForTimeout(500);

  // Sends the press alone, with no release or click, so nothing else on the pager is triggered.
  await printable.pager.dispatchEvent('pointerdown');
  // Outlasts the 4.5 s allowed for each earlier turn, so a pager that the touch had not stopped
  // would have had time to move.
  await page.waitForTimeout(7000);
  expect(await printable.previewIndex()).toBe(0);
  const events = await page.evaluate(() => window.__tumblewick!.analyticsEvents!() as { name: string }[]);
  // The array must match in length, so opening the printable has to send this event exactly once;
  // other fields of the event are ignored.
  expect(events.filter((e) => e.name === 'open_printable')).toEqual([
    expect.objectContaining({ params: { printable_id: 'maze-snail-garden' } }),
  ]);
  await expectNoSeriousA11yViolations(page);
});

test('downloading A4 shows progress, turns into "open", survives a reload and opens that PDF', async ({ page }) => {
  const printable = await (await PrintablesScreen.open(page)).open(snail);
  const dialog = await printable.openDialog();
  await expect(dialog.button('A4', 'Print')).toBeVisible();
  await expect(dialog.button('US Letter', 'Print')).toBeVisible();
  await expect(dialog.button('US Letter', 'Download')).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');

  // Slows the network before the click, or the progress bar and cancel button could be gone before
  // they are checked. At 6 KiB/s the 10 s wait below lets through about 60 KiB, so a much larger
  // sheet needs a longer wait or a higher rate.
  await throttle(page, 6 * 1024);
  await dialog.button('A4', 'Download').click();
  const progress = dialog.row('A4').getByRole('progressbar', { name: 'Downloading A4' });
  await expect(progress).toBeVisible();
  await expect(dialog.button('A4', 'Cancel download')).toBeVisible();
  await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await expect(dialog.button('A4', 'Open')).toBeVisible({ timeout: 10_000 });
  // Lifts the limit, which would otherwise slow the reload and the other requests of this page.
  await throttle(page, -1);
  await expect(toasts(page)).toContainText('Download complete!');
  await expect(dialog.button('US Letter', 'Download')).toBeVisible();
  const progressLines = (await logLines(page)).filter((l) => l.text.startsWith('Progress ' + snailA4));
  // More than one line shows that progress was reported in steps and not just at the end.
  expect(progressLines.length).toBeGreaterThan(1);
  expect(progressLines.at(-1)!.text).toBe('Progress ' + snailA4 + ': 100.0%');

  await dialog.close();
  await expect(printable.printedNote).toHaveText('Printed just now');
  const reopenedAtOnce = await printable.openDialog();
  await expect(reopenedAtOnce.button('A4', 'Open')).toBeVisible();
  await expect(reopenedAtOnce.button('US Letter', 'Download')).toBeVisible();
  await reopenedAtOnce.close();
  await printable.close();
  // The list is on show again after closing, so a new object is enough and the list is not opened
  // a second time.
  await expect(new PrintablesScreen(page).card(snail).getByTestId('completed-corner')).toBeVisible();

  // Drops what the app held in memory, so the note and the "Open" button below must come from what
  // it stored.
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  const again = await (await PrintablesScreen.open(page)).open(snail);
  await expect(again.printedNote).toHaveText('Printed just now');
  const reopened = await again.openDialog('footer');
  // Starts listening before the click and awaits afterwards; a popup that opened before the
  // listener was there would be missed.
  const popup = page.waitForEvent('popup');
  await reopened.button('A4', 'Open').click();
  const viewer = await popup;
  await viewer.waitForURL(/^blob:/);
  // Fetches in the app's page, not in the popup, so the check does not depend on how the browser's
  // PDF viewer shows the blob.
  const opened = await page.evaluate(async (url) => {
    const response = await fetch(url);
    // Spreads the bytes into a plain array of numbers, which `evaluate` can carry back to Node.
    return { type: response.headers.get('content-type'), bytes: [...new Uint8Array(await response.arrayBuffer())] };
  }, viewer.url());
  expect(opened.type).toBe('application/pdf');
  expect(Buffer.from(opened.bytes).equals(readFileSync(publicDir(snailA4)))).toBe(true);
});

test('"print" hands exactly that format\'s PDF to the print service and records the printable', async ({ page }) => {
  const printable = await (await PrintablesScreen.open(page)).open(snail);
  const dialog = await printable.openDialog();
  await dialog.button('US Letter', 'Print').click();
  // Polls because the click can return before the sheet has been fetched and handed over.
  await expect.poll(() => printRequests(page).then((r) => r.length)).toBe(1);
  const [request] = await printRequests(page);
  expect(request!.jobName).toBe('maze-snail-garden-letter.pdf');
  expect(Buffer.from(request!.base64, 'base64').equals(readFileSync(publicDir(snailLetter)))).toBe(true);
  expect(await printedRecord(page)).toContain('maze-snail-garden');
  await expect(page.locator('iframe[title="maze-snail-garden-letter.pdf"]')).toHaveAttribute('src', /^blob:/);
  await dialog.close();
  await expect(printable.printedNote).toHaveText('Printed just now');
});

test('a row whose server answers 404 stays on "download", records nothing and says so', async ({ page }) => {
  // Answers for the A4 file alone and is set before the dialog opens; the US Letter file still
  // comes from the server.
  await page.route('**/' + snailA4, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  const printable = await (await PrintablesScreen.open(page)).open(snail);
  const dialog = await printable.openDialog();
  await dialog.button('A4', 'Download').click();
  await expect(toasts(page)).toContainText('The download failed. Please try again.');
  await expect(dialog.button('A4', 'Download')).toBeVisible();
  // Has to come before the print step below, since asking for a print records the printable even
  // when it fails.
  expect(await printedRecord(page)).toBeNull();
  expect((await logLines(page)).map((l) => l.text)).toContain('Download not successful');

  await dialog.button('A4', 'Print').click();
  await expect(toasts(page)).toContainText('The sheet could not be loaded for printing.');
  expect(await printRequests(page)).toEqual([]);
  await dialog.close();
  // Printing counts as soon as it is asked for, even when the sheet then cannot be had.
  await expect(printable.printedNote).toHaveText('Printed just now');
});

test('a printable with hostile addresses offers printing but no download', async ({ page }) => {
  const csv = readFileSync(publicDir('data/printables.csv'), 'utf8');
  // `m` lets `^` match at the start of the row and `s` lets `.` cross line breaks inside it. The
  // lazy group takes the shortest stretch up to the two addresses, and `$1` puts it back
  // unchanged. The new last segments hold percent codes: `..%2F..%2Fevil.pdf` decodes to
  // `../../evil.pdf`, and `%00` to a null character.
  const hostile = csv.replace(
    /^maze-snail-garden,(.*?)media\/printables\/maze-snail-garden\/maze-snail-garden-a4\.pdf,media\/printables\/maze-snail-garden\/maze-snail-garden-letter\.pdf/ms,
    'maze-snail-garden,$1media/printables/maze-snail-garden/..%2F..%2Fevil.pdf,media/printables/maze-snail-garden/evil%00.pdf',
  );
  // Ends the address in a slash, so its last segment is empty. This printable's US Letter address
  // stays as it was, for the contrast checked below.
  const noSegment = hostile.replace(
    'media/printables/maze-rocket-home/maze-rocket-home-a4.pdf',
    'media/printables/maze-rocket-home/',
  );
  // `replace` returns the text unchanged when nothing matches, so these two checks stop the test
  // if the CSV's layout no longer fits the patterns.
  expect(hostile).not.toBe(csv);
  expect(noSegment).not.toBe(hostile);
  await page.route('**/data/printables.csv', (route) => route.fulfill({ body: noSegment, contentType: 'text/csv' }));
  // `beforeEach` has already started the app with the real CSV; the routed one takes effect with
  // this reload.
  await page.reload();
  await expect(page.locator('#splash')).toHaveCount(0);
  const printable = await (await PrintablesScreen.open(page)).open(snail);
  const dialog = await printable.openDialog();
  for (const format of ['A4', 'US Letter'] as const) {
    // Seeing "Print" first proves the row is drawn; a count of 0 would also hold for a row that is
    // not there yet.
    await expect(dialog.button(format, 'Print')).toBeVisible();
    // The name is not exact here, so "Cancel download" would count as well.
    await expect(dialog.row(format).getByRole('button', { name: 'Download' })).toHaveCount(0);
  }
  await dialog.close();
  await printable.close();
  const rocket = await new PrintablesScreen(page).open('Rocket Home Maze');
  const rocketDialog = await rocket.openDialog();
  await expect(rocketDialog.button('A4', 'Print')).toBeVisible();
  await expect(rocketDialog.row('A4').getByRole('button', { name: 'Download' })).toHaveCount(0);
  await expect(rocketDialog.button('US Letter', 'Download')).toBeVisible();
  const errors = (await logLines(page)).filter((l) => l.level === 'error').map((l) => l.text);
  // Compares the whole list of errors, so an extra, repeated or reordered line fails the test too.
  expect(errors).toEqual([
    'No download for media/printables/maze-snail-garden/..%2F..%2Fevil.pdf: its last segment is not a safe file name',
    'No download for media/printables/maze-snail-garden/evil%00.pdf: its last segment is not a safe file name',
    'No download for media/printables/maze-rocket-home/: its last segment is not a safe file name',
  ]);
});
