// The offline copy of a playlist (mid-save and saved, and its card's mark) and the not-found page.
export default async function offline(take) {
  const page = await take.newPage();
  let release;
  // The promise runs its callback at once, so release is already set before any request can reach
  // the route. Once resolved it stays resolved, and later requests for this video pass straight
  // through.
  const held = new Promise((resolve) => (release = resolve));
  // The third activity's video waits, so the save is caught halfway.
  await page.route('**/media/activities/static-balloon/video.mp4', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(take.origin + '/playlist/pl-rainy-day');
  const panel = page.getByTestId('offline-control');
  await panel.getByRole('button', { name: 'Save for offline' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await take.shot(page, 'offline-before-save.png');

  await panel.getByRole('button', { name: 'Save for offline' }).click();
  // Two activities are done and the third is held by the route, so this text stays put while the
  // picture is taken.
  await panel.getByText('2 of 6 activities').waitFor();
  await page.waitForTimeout(400);
  await take.shot(page, 'offline-saving.png');

  // Must come after the halfway shot, as the save can only finish from here. The longer timeout
  // leaves room for the remaining downloads.
  release();
  await panel.getByTestId('offline-mark').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
  await take.shot(page, 'offline-saved.png');

  // Staying on the same page keeps its browser context, and with it the copy just saved.
  await page.goto(take.origin + '/playlists');
  await page.getByRole('img', { name: 'Available offline' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await take.shot(page, 'offline-playlist-card.png');

  await page.goto(take.origin + '/activity/unknown');
  await page.getByTestId('not-found-page').waitFor();
  await page.waitForTimeout(800);
  await take.shot(page, 'not-found.png');
  await page.context().close();
}
