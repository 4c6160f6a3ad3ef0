// Takes the phone-sized screenshots in docs/screenshots/ from the dev server (needs the content media).
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumArgs, requireChromium } from './chromium.mjs';

const shots = [
  { file: 'home-shell.png', path: '/', returning: true },
  { file: 'big-card.png', path: '/tools/showcase/?show=big-card' },
  { file: 'wave-bands.png', path: '/tools/showcase/?show=waves' },
  { file: 'offline-dialog.png', path: '/tools/showcase/?show=dialog' },
];

/**
 * The page addresses below have the port written in, so strictPort makes a busy port an error
 * instead of letting Vite move to another one.
 */
const server = await createServer({ server: { host: '127.0.0.1', port: 5199, strictPort: true }, logLevel: 'warn' });
await server.listen();
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
try {
  mkdirSync('docs/screenshots', { recursive: true });
  for (const shot of shots) {
    // A new context per shot starts with empty storage, so the onboarding flag set for one shot
    // cannot leak into the next.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    if (shot.returning) {
      // Init scripts run before the page's own scripts, so the flag is there at the app's first
      // read. Setting it after goto would be too late for that load.
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })),
      );
    }
    await page.goto(`http://127.0.0.1:5199${shot.path}`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `docs/screenshots/${shot.file}` });
    await context.close();
    console.log(`docs/screenshots/${shot.file}`);
  }
} finally {
  // Runs after a failed shot too, so neither the browser nor the server is left running.
  await browser.close();
  await server.close();
}
