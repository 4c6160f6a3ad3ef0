// The story reader reading aloud (light and dark pairs, the spoken word highlighted), its first page,
// the offer to continue, the read-aloud choices and the reader on its side.

// Headless Chromium has no voices: a stand-in speech engine with one voice, whose words move on only
// when the shot says so, drives the browser's own read-aloud path.
function installStandInSpeech() {
  const voices = [{ voiceURI: 'storyteller', name: 'Storyteller', lang: 'en-GB', localService: true, default: true }];
  let speaking;
  const synth = {
    getVoices: () => voices,
    addEventListener() {},
    removeEventListener() {},
    speak(utterance) {
      speaking = utterance;
    },
    cancel() {
      speaking?.onerror?.({ error: 'interrupted' });
      speaking = undefined;
    },
  };
  Object.defineProperty(globalThis, 'speechSynthesis', { value: synth, configurable: true });
  globalThis.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
    }
  };
  // Reports the start of the utterance's word number `n` (from 0).
  globalThis.speakWord = (n) => {
    const words = [...speaking.text.matchAll(/[\p{L}\p{N}’'-]+/gu)];
    const word = words[Math.min(n, words.length - 1)];
    speaking.onboundary?.({ name: 'word', charIndex: word.index, charLength: word[0].length });
  };
}

const darkPair = { textColor: 'fffafafa', backgroundColor: 'ff212121' };

async function openFirstStory(take, { stored = {}, contextOptions } = {}) {
  const page = await take.newPage({ stored: { has_completed_onboarding: { bool: true }, ...stored }, contextOptions });
  await page.addInitScript(installStandInSpeech);
  await page.goto(take.origin + '/');
  const card = page.getByTestId('ideas-strip').locator('li').filter({ hasText: 'Story' }).first();
  await card.getByRole('button').first().click();
  await page.getByTestId('story-pager').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return page;
}

async function readAloud(page, word) {
  await page.getByRole('button', { name: 'Read to me' }).click();
  await page.waitForTimeout(100);
  await page.evaluate((n) => globalThis.speakWord(n), word);
  await page.waitForTimeout(300);
}

export default async function readaloud(take) {
  let page = await openFirstStory(take);
  await take.shot(page, 'reader-first-page.png');
  // Past the swipe hint, which would lie over the first lines.
  await page.getByTestId('swipe-hint').waitFor({ state: 'detached', timeout: 8000 });
  await readAloud(page, 3);
  await take.shot(page, 'read-aloud-light.png');
  await page.getByRole('button', { name: 'Reading preferences' }).click();
  await page.getByRole('dialog').waitFor();
  await page.getByRole('dialog').getByLabel('Voice').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await take.shot(page, 'read-aloud-preferences.png');
  await page.context().close();

  page = await openFirstStory(take, { stored: { story_text_color: { string: JSON.stringify(darkPair) } } });
  await page.getByRole('button', { name: 'Start again' }).waitFor({ state: 'detached' });
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(1200);
  await readAloud(page, 6);
  await take.shot(page, 'read-aloud-dark.png');
  await page.context().close();

  // Left on page 3: reloaded, the story (whose page has its own address) offers to continue there.
  page = await openFirstStory(take);
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(800);
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(800);
  await page.reload();
  await page.getByRole('button', { name: 'Continue from page 3' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await take.shot(page, 'reader-continue.png');
  await page.context().close();

  page = await openFirstStory(take, { contextOptions: { viewport: { width: 844, height: 390 } } });
  await take.shot(page, 'reader-landscape.png');
  await page.context().close();
}
