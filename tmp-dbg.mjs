/*
 * Opens the app in a phone-sized browser as a returning user and prints measurements of up to six
 * hit areas. It needs a server already listening on port 5308.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const page = await context.newPage();
await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_completed_onboarding', JSON.stringify({ bool: true })));
await page.goto('http://127.0.0.1:5308/');
await page.waitForTimeout(2500);
// The ::before size is printed beside the element's own box, so the two can be compared.
console.log(await page.evaluate(() => [...document.querySelectorAll('.hit-area')].slice(0, 6).map((el) => { const s = getComputedStyle(el, '::before'); const b = el.getBoundingClientRect(); return [el.className, s.content, s.width, s.height, s.position, b.width, b.height, el.offsetWidth]; })));
await browser.close();
