// The featured tab of a returning user, its pictures already in the cache.
export default async function featured(take) {
  const page = await take.newPage();
  await page.goto(take.origin + '/');
  await page.getByTestId('ideas-strip').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await take.shot(page, 'featured-tab.png');
  await page.context().close();
}
