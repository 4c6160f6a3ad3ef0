/*
 * Checks the story reader's read-aloud mode, its saved preferences and reading position, and the
 * ways of turning a page. The tests open the first story from the featured tab and steer the
 * speech themselves: speakWords moves the spoken position on, finishSentence ends an utterance,
 * and speechRequests tells what is being spoken. Expected page numbers are worked out from the
 * "pages left" text at the start, so a story's length is not fixed here. Reloads separate what is
 * stored from what is merely on screen.
 */
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, logLines, test } from './fixtures';
import { FeaturedTab } from './pages/featuredTab';
import { StoryReader } from './pages/storyReader';

/**
 * Takes the number out of the text, so "5 pages left" gives 5 and "1 page left" gives 1. On the
 * first page the story's length is this plus one: 5 left means 6 pages.
 */
const pagesLeft = async (reader: StoryReader) =>
  Number((await reader.page.getByText(/\d+ pages? left/).textContent())!.match(/\d+/)![0]);

test('reads aloud across two pages with the spoken word highlighted', async ({ page }) => {
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  const firstLeft = await pagesLeft(reader);
  const words = await reader.pageWords();
  await page.getByRole('button', { name: 'Read to me' }).click();
  await expect(page.getByRole('button', { name: 'Pause reading' })).toBeVisible();

  await reader.speakWords(1);
  // The highlight leaves out closing punctuation, so "moon," in the page's words is compared as
  // "moon".
  await expect.poll(() => reader.highlighted()).toBe(words[0]!.replace(/[.,!?"“”]+$/, ''));
  // Spoken words add up: one before and two now make three, so the highlight stands on index 2.
  await reader.speakWords(2);
  await expect.poll(() => reader.highlighted()).toBe(words[2]!.replace(/[.,!?"“”]+$/, ''));
  await expectNoSeriousA11yViolations(page, 'section[data-route="StoryRoute"]');

  // Every sentence of the first page spoken: the reader turns the page by itself and reads on.
  const firstText = words.join(' ');
  // Tells whether the current utterance is still a piece of the first page. The words are joined
  // with single spaces so that a whole sentence can be found in them.
  const speakingFirstPage = async () => firstText.includes((await reader.speechRequests()).speaking?.text ?? '');
  // The limit of 20 keeps the loop from running for ever if the page never turns; the page checks
  // after it then fail.
  for (let i = 0; i < 20 && (await speakingFirstPage()); i += 1) {
    await reader.finishSentence();
    // Between two sentences nothing may be speaking, so the next utterance is awaited before the
    // loop condition looks again.
    await expect.poll(async () => (await reader.speechRequests()).speaking).toBeDefined();
  }
  await expect(page.getByText(`${firstLeft - 1} pages left`)).toBeVisible();
  await expect(page.locator('section[data-route="StoryRoute"]').getByRole('status')).toHaveText(
    `Page 2 of ${firstLeft + 1}`,
  );
  // Read again because the words collected earlier belong to the page that was turned away.
  const secondWords = await reader.pageWords();
  await reader.speakWords(2);
  await expect.poll(() => reader.highlighted()).toBe(secondWords[1]!.replace(/[.,!?"“”]+$/, ''));
  const { speaking } = await reader.speechRequests();
  // The first three words of the utterance must occur on the new page, which shows that the speech
  // moved on together with the picture of the page.
  expect(secondWords.join(' ')).toContain(speaking!.text.split(' ').slice(0, 3).join(' '));
  await expect(page.getByRole('button', { name: 'Pause reading' })).toBeVisible();

  // Pausing keeps the word; a page turned by hand stops the reading and clears the highlight.
  await page.getByRole('button', { name: 'Pause reading' }).click();
  await expect(page.getByRole('button', { name: 'Go on reading' })).toBeVisible();
  expect(await reader.highlighted()).toBe(secondWords[1]!.replace(/[.,!?"“”]+$/, ''));
  await page.getByRole('button', { name: 'Go on reading' }).click();
  // Going on starts an utterance at the word where the pause fell, not at the beginning of the
  // sentence.
  await expect.poll(async () => (await reader.speechRequests()).speaking?.text.startsWith(secondWords[1]!)).toBe(true);
  await reader.swipe('next');
  await expect(page.getByRole('button', { name: 'Read to me' })).toBeVisible();
  expect(await reader.highlighted()).toBeNull();
  expect((await reader.speechRequests()).speaking).toBeUndefined();

  // The log counts pages from 0, so 1 is the turn made by the reading itself and 2 the swipe.
  // Exactly two entries also rule out a turn reported twice. The story needs at least three pages
  // for this.
  const turns = (await logLines(page)).map((l) => l.text).filter((t) => t.startsWith('Story page changed to: '));
  expect(turns).toEqual(['Story page changed to: 1', 'Story page changed to: 2']);
});

test('the chosen voice and speed survive a reload and are the ones spoken with', async ({ page }) => {
  let reader = await (await FeaturedTab.open(page)).openFirstStory();
  let sheet = await reader.openPreferences();
  const voice = sheet.getByLabel('Voice');
  // Only the app's language, the voice on the device first.
  await expect(voice.locator('option')).toHaveText(['Bedtime Reader', 'Cloud Reader']);
  await voice.selectOption({ label: 'Cloud Reader' });
  await sheet.getByRole('slider', { name: 'Reading speed' }).fill('0.8');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await reader.closePreferences();

  // A reload opens the story again from its address.
  await page.reload();
  // The reload already brings the story back, so the opening step passed in has nothing to do.
  reader = await StoryReader.open(page, async () => {});
  sheet = await reader.openPreferences();
  await expect(sheet.getByLabel('Voice')).toHaveValue('test-en-cloud');
  await expect(sheet.getByRole('slider', { name: 'Reading speed' })).toHaveValue('0.8');
  await reader.closePreferences();
  await page.getByRole('button', { name: 'Read to me' }).click();
  // The controls showing the saved values is not enough; the utterance itself has to carry them.
  // Until something is spoken the polled value is undefined, which does not match and is tried
  // again.
  await expect
    .poll(async () => (await reader.speechRequests()).speaking)
    .toMatchObject({ voiceId: 'test-en-cloud', lang: 'en-US', rate: 0.8 });
});

test('a story left on page 3 offers to continue there after a reload, and start again forgets it', async ({ page }) => {
  const tab = await FeaturedTab.open(page);
  // Taken from the card before it is opened, to prove after the reload that the same story came
  // back.
  const title = await tab.storyTitle(tab.firstStoryCard());
  const reader = await tab.openFirstStory();
  await expect(page.getByRole('button', { name: /Continue from page/ })).toHaveCount(0);
  await reader.swipe('next');
  // Waiting for page 2 makes sure the second swipe starts from there and is not lost in the first
  // turn.
  await expect(page.locator('section[data-route="StoryRoute"]').getByRole('status')).toHaveText(/^Page 2 of/);
  await reader.swipe('next');
  await expect(page.locator('section[data-route="StoryRoute"]').getByRole('status')).toHaveText(/^Page 3 of/);
  const left = await pagesLeft(reader);

  await page.reload();
  await StoryReader.open(page, async () => {});
  await expect(page.locator('section[data-route="StoryRoute"]')).toContainText(title);
  await page.getByRole('button', { name: 'Continue from page 3' }).click();
  await expect(page.getByText(`${left} pages left`)).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Reading progress' })).toHaveAttribute(
    'aria-valuetext',
    /^Page 3 of/,
  );

  // The position must still be on offer after a second reload, now to be dropped instead of used.
  await page.reload();
  await StoryReader.open(page, async () => {});
  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByRole('button', { name: /Continue from page/ })).toHaveCount(0);
  // One more reload shows that the position is gone from storage and not just hidden on this
  // screen.
  await page.reload();
  await StoryReader.open(page, async () => {});
  // The page count is awaited first, since the absence of the button would also hold on a screen
  // that has not rendered yet.
  await expect(page.getByText(/\d+ pages left/)).toBeVisible();
  await expect(page.getByRole('button', { name: /Continue from page/ })).toHaveCount(0);
});

test('a tap on the outer fifth turns the page, one in the middle does not, and the keys work too', async ({ page }) => {
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  const firstLeft = await pagesLeft(reader);
  await reader.tapAt(0.5);
  // No change is expected, so there is nothing to wait for; the pause gives a wrong turn time to
  // show up.
  await page.waitForTimeout(600);
  expect(await pagesLeft(reader)).toBe(firstLeft);

  // The positions are fractions of the width: 0.93 lies beyond 0.8 and turns forward, 0.07 lies
  // below 0.2 and turns back.
  await reader.tapAt(0.93);
  await expect(page.getByText(`${firstLeft - 1} pages left`)).toBeVisible();
  await reader.tapAt(0.07);
  await expect(page.getByText(`${firstLeft} pages left`)).toBeVisible();

  await page.keyboard.press('ArrowRight');
  await expect(page.getByText(`${firstLeft - 1} pages left`)).toBeVisible();
  await expect(page.locator('section[data-route="StoryRoute"]').getByRole('status')).toHaveText(
    `Page 2 of ${firstLeft + 1}`,
  );
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Pause reading' })).toBeVisible();
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Go on reading' })).toBeVisible();
  // Turning by key ends the paused reading, so the button goes back to "Read to me" instead of
  // staying at "Go on reading".
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText(`${firstLeft} pages left`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Read to me' })).toBeVisible();

  const turns = (await logLines(page)).map((l) => l.text).filter((t) => t.startsWith('Story page changed to: '));
  // Two turns by tap and two by arrow key, counted from 0. The tap in the middle and the space bar
  // add no entry.
  expect(turns).toEqual([
    'Story page changed to: 1',
    'Story page changed to: 0',
    'Story page changed to: 1',
    'Story page changed to: 0',
  ]);
});

test('without text highlights the spoken word is marked by boxes behind it', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds no highlight support when it starts.
  // This has to be registered before the story is opened.
  await page.addInitScript(() => delete (CSS as { highlights?: unknown }).highlights);
  const reader = await (await FeaturedTab.open(page)).openFirstStory();
  const words = await reader.pageWords();
  await page.getByRole('button', { name: 'Read to me' }).click();
  await reader.speakWords(2);
  await expect.poll(() => reader.highlighted()).toBe(words[1]!.replace(/[.,!?"“”]+$/, ''));
  // Confirms that the deletion took effect; otherwise the check above could have passed with the
  // browser's own highlights.
  expect(await page.evaluate(() => 'highlights' in CSS)).toBe(false);
  await page.getByRole('button', { name: 'Pause reading' }).click();
  // A turn made while paused must clear the boxes too, not only one made during speech.
  await reader.swipe('next');
  await expect(page.getByRole('button', { name: 'Read to me' })).toBeVisible();
  expect(await reader.highlighted()).toBeNull();
});
