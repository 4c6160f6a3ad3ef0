// The celebration of "We did it!" early and well into its run, and the mail address offered
// when no mail app takes the feedback link.
const topPage = 'section[data-route]:last-of-type';

async function openActivity(take) {
  const page = await take.newPage();
  await page.goto(take.origin + '/playlists');
  // Locators are looked up again at each action, so the same selector finds the playlists page
  // here and the newly opened last section on the next click.
  await page.locator(topPage).getByRole('button', { name: 'Rainy Day Rescue', exact: true }).click();
  await page.locator(topPage).getByRole('button', { name: 'Milk Colour Fireworks', exact: true }).click();
  const activity = page.locator('section[data-route="ActivityRoute"]');
  // Above readyState 2 the video can already play on and its "playing" event may have passed, so
  // waiting for the event then could hang.
  await activity
    .locator('video')
    .evaluate((v) => new Promise((done) => (v.readyState > 2 ? done() : v.addEventListener('playing', done))));
  await page.waitForTimeout(800);
  return { page, activity };
}

export default async function a11y(take) {
  const { page, activity } = await openActivity(take);
  await activity.getByRole('button', { name: 'We did it!' }).click();
  const tapped = Date.now();
  // Waits until a moment counted from the tap, not from the last step. If the first shot ends 700
  // ms after the tap, at(1200) waits 500 ms more; a moment already past waits 0.
  const at = (ms) => page.waitForTimeout(Math.max(0, ms - (Date.now() - tapped)));
  await at(300);
  await take.shot(page, 'celebration-0.3s.png');
  await at(1200);
  await take.shot(page, 'celebration-1.2s.png');
  await page.context().close();

  const mail = await openActivity(take);
  await mail.activity.getByRole('button', { name: 'Send us feedback' }).click();
  await mail.page.getByRole('dialog', { name: 'Write to us' }).waitFor();
  await mail.page.waitForTimeout(400);
  await take.shot(mail.page, 'mail-fallback.png');
  await mail.page.context().close();
}
