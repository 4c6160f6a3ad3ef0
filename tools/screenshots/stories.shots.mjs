// The story reader: its cover and first page, a middle page and the reading preferences panel.

/** A horizontal finger swipe across the pager, from right to left. */
async function swipeNext(page) {
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = await page.getByTestId('story-pager').boundingBox();
  const y = box.y + box.height / 2;
  // On a pager 390 px wide starting at x = 0, the finger goes from 331.5 to 58.5: 273 px to the
  // left, in eight moves of about 34 px.
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.15;
  // The protocol wants no touch points on touchEnd, so the x given with it is ignored; the last
  // move (i = 8) has already put the finger at the end position.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i += 1) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd', to);
}

export default async function stories(take) {
  const page = await take.newPage();
  await page.goto(take.origin + '/');
  const card = page.getByTestId('ideas-strip').locator('li').filter({ hasText: 'Story' }).first();
  await card.getByRole('button').first().click();
  await page.getByTestId('story-pager').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1100);
  await take.shot(page, 'story-first-page.png');

  await swipeNext(page);
  // Lets the first page turn settle before the second swipe starts.
  await page.waitForTimeout(600);
  await swipeNext(page);
  // Matches both "1 page left" and "12 pages left".
  await page.getByText(/\d+ pages? left/).waitFor();
  await page.waitForTimeout(800);
  await take.shot(page, 'story-middle-page.png');

  await page.getByRole('button', { name: 'Reading preferences' }).click();
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(400);
  await take.shot(page, 'story-preferences.png');
  await page.context().close();
}
