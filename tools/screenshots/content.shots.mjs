// An activity page's safety flags above its warning, and its step-by-step video part-way through, on the real content.
const stored = { has_completed_onboarding: { bool: true } };

export default async function content(take) {
  const page = await take.newPage({ stored });
  await page.goto(take.origin + '/activity/giant-bubbles');
  const activity = page.locator('section[data-route="ActivityRoute"]');
  const video = activity.locator('video');
  await video.evaluate((v) => new Promise((done) => (v.readyState > 2 ? done() : v.addEventListener('playing', done))));
  await video.evaluate((v) => {
    v.pause();
    v.currentTime = 3.7;
  });
  await page.waitForTimeout(800);
  await take.shot(page, 'activity-video-step.png');

  await activity.getByTestId('activity-scroll').evaluate((scroll) => (scroll.scrollTop = scroll.scrollHeight));
  await page.waitForTimeout(600);
  await take.shot(page, 'activity-safety.png');
  await page.context().close();
}
