// The home shell and the shared controls on their own.
const shots = [
  { file: 'home-shell.png', path: '/', stored: undefined },
  { file: 'big-card.png', path: '/tools/showcase/?show=big-card', stored: {} },
  { file: 'wave-bands.png', path: '/tools/showcase/?show=waves', stored: {} },
  { file: 'offline-dialog.png', path: '/tools/showcase/?show=dialog', stored: {} },
];

export default async function basics(take) {
  for (const { file, path, stored } of shots) {
    // A scale factor of 1 makes one image pixel per CSS pixel. The home shell passes undefined for
    // stored while the showcase pages pass an empty object, so keep the two distinct.
    const page = await take.newPage({ stored, contextOptions: { deviceScaleFactor: 1 } });
    await page.goto(take.origin + path);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1200);
    await take.shot(page, file);
    await page.context().close();
  }
}
