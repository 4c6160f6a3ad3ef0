// The printables screenshots, on the real content. No screen links to the list of every printable
// yet, so they come from a test-mode server of their own, whose seam opens that list.
import { readFileSync } from 'node:fs';
import { createServer } from 'vite';

const stored = {
  has_completed_onboarding: { bool: true },
  printed_printables_ids: { string: JSON.stringify({ 'maze-rocket-home': '2026-01-10T09:30:00.000' }) },
};

async function settle(page, ms) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(ms);
}

const HELD_PATH = '/__held-sheet.pdf';

/**
 * A dev-server plugin answering HELD_PATH with the first `sent` bytes of `body`, announcing all of
 * it, and then waiting: the page's policy lets downloads come only from its own origin.
 */
function holdingPlugin(body, sent) {
  const open = new Set();
  return {
    name: 'held-sheet',
    configureServer(server) {
      server.middlewares.use(HELD_PATH, (request, response) => {
        open.add(response);
        response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': String(body.length) });
        response.write(body.subarray(0, sent));
      });
    },
    closeHeld: () => {
      for (const response of open) response.destroy();
    },
  };
}

export default async function printables(take) {
  // The sheet is sent a third at a time and then held, so the download is pictured on its way.
  const sheet = readFileSync('public/media/printables/maze-rocket-home/maze-rocket-home-a4.pdf');
  const held = holdingPlugin(sheet, Math.floor(sheet.length / 3));
  // Port 0: the system picks a free one, so this never meets another server.
  const server = await createServer({
    mode: 'e2e',
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
    plugins: [held],
  });
  await server.listen();
  const origin = server.resolvedUrls.local[0].replace(/\/$/, '');
  try {
    const page = await take.newPage({ stored });
    await page.goto(origin + '/');
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.evaluate("window.__tumblewick.openPrintables()('Printables')");
    await page.getByTestId('printable-card').first().waitFor();
    await page.mouse.wheel(0, 260);
    await settle(page, 1200);
    await take.shot(page, 'printables-list.png');

    await page.getByRole('link', { name: /Rocket Home Maze/ }).click();
    await settle(page, 1500);
    await take.shot(page, 'printable-top.png');

    await page
      .locator('[data-route="PrintableRoute"] div[class*="scroll"]')
      .first()
      .evaluate((scroll) => {
        scroll.scrollTop = scroll.scrollHeight;
      });
    await settle(page, 600);
    await take.shot(page, 'printable-bottom.png');

    await page.route('**/maze-rocket-home-a4.pdf', (route) =>
      route.fulfill({ status: 302, headers: { location: origin + HELD_PATH } }),
    );
    await page.getByRole('button', { name: 'Download', exact: true }).last().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('region', { name: 'A4' }).getByRole('button', { name: 'Download' }).click();
    await dialog
      .getByRole('progressbar', { name: 'Downloading A4' })
      .and(page.locator('[aria-valuenow="33"]'))
      .waitFor();
    await page.waitForTimeout(300);
    await take.shot(page, 'print-dialog-downloading.png');
    await page.context().close();
  } finally {
    held.closeHeld();
    await server.close();
  }
}
