/*
 * Covers the featured tab for a returning user: pictures present once the splash has gone, a
 * playlist strip that scrolls by itself, and a favourite button inside a card that can itself be
 * tapped.
 */
import { expect, test } from './fixtures';
import { markOnboardingDone } from './pages/app';
import { FeaturedTab } from './pages/featuredTab';

test('a returning user opens on the featured tab with its pictures already shown', async ({ page }) => {
  await markOnboardingDone(page);
  await page.goto('/');
  await page.waitForFunction(() => !document.getElementById('splash'));
  // The first frame the root draws: every feed picture and playlist cover comes from the cache.
  await expect(page.getByTestId('ideas-strip')).toBeVisible();
  await expect(page.getByTestId('image-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('playlist-strip').locator('img').first()).toBeVisible();
  await expect(page.getByTestId('ideas-strip').locator('img').first()).toBeVisible();
});

test('the playlist strip moves by itself and stops while a finger is down', async ({ page }) => {
  const tab = await FeaturedTab.open(page);
  const start = await tab.stripOffset();
  // A margin of 5 ensures real travel, not a rounding difference.
  await expect.poll(() => tab.stripOffset()).toBeGreaterThan(start + 5);
  await tab.playlists.dispatchEvent('touchstart');
  const held = await tab.stripOffset();
  // Standing still cannot be polled for, so a fixed wait gives the strip time to move if the touch
  // had not stopped it.
  await page.waitForTimeout(600);
  expect(await tab.stripOffset()).toBe(held);
  await tab.playlists.dispatchEvent('touchend');
  await expect.poll(() => tab.stripOffset()).toBeGreaterThan(held + 3);
});

test('the heart on a story card toggles the favourite without opening the story', async ({ page }) => {
  const tab = await FeaturedTab.open(page);
  const card = tab.firstStoryCard();
  await card.scrollIntoViewIfNeeded();
  // The locator is resolved again at each use, so the button must keep its "Add … to favourites"
  // name when pressed; only aria-pressed changes.
  const heart = card.getByRole('button', { name: /^Add .+ to favourites$/ });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});
