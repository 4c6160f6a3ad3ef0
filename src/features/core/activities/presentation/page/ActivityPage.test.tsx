/*
 * Drives the activity page through a routed render with a fixture catalogue, fake media and
 * recording doubles for reviews, sounds and opened links. `openPage` sets up a new registry, page
 * and router stack on each call and returns handles on the stack, stored values, logs and
 * analytics. The tests then tap by accessible name, flush promises with `settle` and move the
 * faked timeouts by hand. The `media` and `intersection` fakes and the log recorder are shared by
 * the whole module, so `openPage` relies on `beforeEach` having renewed them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { ActivityRoute } from '@/core/router/routes';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { inAppReviewClientProvider, LocalInAppReviewClient } from '@/shared/services/app-review';
import { assetBytesLoaderProvider, LocalSoundPool, soundPoolProvider } from '@/shared/services/sounds';
import { ACTIVITY_HEADER, activityRow, fixtureCatalogue, table } from '@/test/catalogue/fixtures';
import { installFakeIntersectionObserver, type FakeIntersection } from '@/test/fakeIntersectionObserver';
import { installFakeMedia, type FakeMediaEngine } from '@/test/fakeMedia';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { renderRoutedPage } from '@/test/routedPage';
import { UrlLauncherApi, urlLauncherApiProvider } from '@/shared/services/url-launcher/urlLauncherApi';
import { isCompletedProvider } from '@/features/user/providers/activityProgressProviders';
import { videoSourceProvider } from '../video/videoSource';
import { ActivityPage } from './ActivityPage';

let media: FakeMediaEngine;
let intersection: FakeIntersection;

beforeAll(initLocalisation);
beforeEach(() => {
  installMemoryCaches();
  media = installFakeMedia();
  intersection = installFakeIntersectionObserver();
  // The recorder outlives a single test. Without this, a check such as "does not contain 'Asking
  // for app review'" could fail on a line logged by an earlier test.
  localLogRecorder.clear();
  // Only the page's own delays are driven by the test; animations keep their clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, so that the page's effect cleanups, which clear its timeout and
  // dispose its controllers, still run against the fakes.
  cleanup();
  vi.useRealTimers();
  media.restore();
  intersection.restore();
});

/**
 * 'a1' adds nothing to the row's defaults, which give it only materials and steps. 'a2' adds the
 * two optional texts and has the step "Mix" at positions 1 and 3, so its text alone can't tell the
 * steps apart.
 */
const activities = table(
  ACTIVITY_HEADER,
  activityRow('a1', 'Volcano'),
  activityRow('a2', 'Salt painting', {
    Steps: 'Mix|Wait|Mix',
    'Scientific explanation': 'Salt **pulls** water.',
    'Warning text': 'Keep salt away from eyes.',
  }),
);

async function openPage(
  id: string,
  options: {
    /**
     * Preferences present before the page first reads them: numbers for the counters, string lists
     * for the completed ids.
     */
    prefs?: Record<string, number | string[]>;
    /**
     * Routes under the page, bottom first. The last one becomes the source in the analytics event;
     * an empty list leaves the page alone on the stack.
     */
    below?: readonly PageRouteInfo[];
    known?: readonly string[];
    /**
     * With false the call returns while the completed state is still loading, so a test can look
     * at the page in that phase.
     */
    settle?: boolean;
    table?: string;
  } = {},
) {
  const review = new LocalInAppReviewClient(true);
  // The platform's link opener: records what it is asked to open.
  const opened: [string, string][] = [];
  const launcher = new UrlLauncherApi((url, target) => opened.push([url, target]));
  const pool = new LocalSoundPool();
  // Each sound's bytes are its path, so a played sound can be named.
  const encoder = new TextEncoder();
  const catalogue = await fixtureCatalogue(
    { 'data/activities.csv': options.table ?? activities },
    {
      prefs: options.prefs ?? {},
      overrides: [
        override(inAppReviewClientProvider, review),
        override(soundPoolProvider, pool),
        override(urlLauncherApiProvider, launcher),
        override(assetBytesLoaderProvider, async (path: string) => encoder.encode(path).buffer as ArrayBuffer),
        override(videoSourceProvider, { open: async () => ({ src: 'blob:stored-video', release: () => {} }) }),
      ],
    },
  );
  const activity = (await catalogue.activities.getActivity(id)) as ActivityModel;
  const below = options.below ?? [new PageRouteInfo('HomeRoute'), new PageRouteInfo('PlaylistRoute')];
  const routed = await renderRoutedPage(
    catalogue.registry,
    { below, route: new ActivityRoute({ activity }), known: options.known },
    <ActivityPage activity={activity} />,
  );
  // An empty async `act` flushes pending promises and the renders they cause, so the completed
  // state is known before the test goes on.
  if (options.settle !== false) await act(async () => {});
  const logTexts = () => localLogRecorder.lines.map((line) => line.text);
  const stack = () => routed.router.entries.map((entry) => entry.name);
  const decoder = new TextDecoder();
  // `plays` holds ids that index `loads`. Decoding the loaded bytes gives the asset path back,
  // because the overridden loader encodes the path as the content.
  const soundsPlayed = () => pool.plays.map((id) => decoder.decode(pool.loads[id]));
  // Reads what reached the backend, not the value in memory. An integer is stored as JSON with an
  // `int` field; a missing key parses as null and gives undefined.
  const storedInt = (key: string) =>
    (JSON.parse(catalogue.backend.stored.get(key) ?? 'null') as { int: number } | null)?.int;
  return { ...routed, ...catalogue, activity, review, opened, logTexts, stack, soundsPlayed, storedInt };
}

/**
 * Queried anew on each call, and by both labels, because the label flips with the completed state.
 */
const completeButton = () => screen.getByRole('button', { name: /We did it!|Mark as not done/ });
/**
 * Lets the promises started by a tap resolve without moving the faked timeouts, so the delayed
 * close stays pending.
 */
const settle = () => act(async () => {});

describe('ActivityPage', () => {
  it('shows the banner, materials and steps, and no explanation or warning the activity lacks', async () => {
    const { container } = await openPage('a1');
    expect(screen.getByRole('heading', { level: 1, name: 'Volcano' })).toBeTruthy();
    expect(screen.getByText('15 minutes')).toBeTruthy();
    expect(screen.getByText('Easy')).toBeTruthy();
    const sections = screen.getAllByRole('region').map((s) => s.getAttribute('aria-label'));
    expect(sections).toEqual(['Materials', 'Steps']);
    // Dividers stand between sections and not before the first: two sections have one, the four of
    // 'a2' have three.
    expect(container.querySelectorAll('hr')).toHaveLength(1);
    expect(screen.getByText('Tap to tick off')).toBeTruthy();
  });

  it('shows the explanation in black and the warning, each after a divider', async () => {
    const { container } = await openPage('a2');
    const sections = screen.getAllByRole('region').map((s) => s.getAttribute('aria-label'));
    expect(sections).toEqual(['Materials', 'Steps', 'The science behind it', 'Safety note']);
    expect(container.querySelectorAll('hr')).toHaveLength(3);
    const science = within(screen.getByRole('region', { name: 'The science behind it' }));
    // The double asterisks around the word in the table must come out as bold text, not as literal
    // characters.
    expect(science.getByText('pulls').tagName).toBe('STRONG');
    expect(science.getByText(/Salt/).style.color).toBe('rgb(0, 0, 0)');
  });

  it('names each safety flag beside its icon above the warning, in a fixed order, leaving unknown ones out', async () => {
    // The flags are given out of order and with the unknown "glitter", so "water|glitter|heat" has
    // to come out as Heat, Water. The second row has a flag but no warning text, which must be
    // enough for the section to appear.
    const tagged = table(
      [...ACTIVITY_HEADER, 'Safety'],
      [...activityRow('a1', 'Bubbles', { 'Warning text': 'Stay beside the bucket.' }), 'water|glitter|heat'],
      [...activityRow('a2', 'Stamps'), 'sharp'],
    );
    await openPage('a1', { table: tagged });
    const warning = within(screen.getByRole('region', { name: 'Safety note' }));
    const flags = warning.getByRole('list', { name: 'Take care with' });
    expect(
      within(flags)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Heat', 'Water']);
    expect(flags.querySelectorAll('svg')).toHaveLength(2);
    const text = warning.getByText('Stay beside the bucket.');
    // `compareDocumentPosition` sets this bit when the text comes after the list, so a screen
    // reader meets the flags before the warning.
    expect(flags.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Both pages have a region named "Safety note"; with the first still mounted, the next query
    // by that name would find two and throw.
    cleanup();
    await openPage('a2', { table: tagged });
    const flagOnly = within(screen.getByRole('region', { name: 'Safety note' }));
    expect(flagOnly.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Sharp tools']);
  });

  it('sends "open_activity" with the route below as its source, or "unknown" without one', async () => {
    const first = await openPage('a1');
    cleanup();
    const alone = await openPage('a2', { below: [] });
    // Each `openPage` has its own analytics recorder, so an exact match also proves that opening
    // the page sends the event once and nothing else.
    expect(first.analytics.events).toEqual([
      { name: 'open_activity', params: { activity_id: 'a1', source: 'PlaylistRoute' } },
    ]);
    expect(alone.analytics.events).toEqual([
      { name: 'open_activity', params: { activity_id: 'a2', source: 'unknown' } },
    ]);
  });

  it('ticks a material and stores it; a second tap unticks it and stores that', async () => {
    const { prefs } = await openPage('a1');
    const cup = screen.getByRole('button', { name: 'Cup' });
    fireEvent.click(cup);
    // There is no `settle` after the tap: the pressed state and the preference must both have
    // changed by the time the click returns.
    expect(cup.getAttribute('aria-pressed')).toBe('true');
    expect(prefs.getBool('checked_materials-a1-m-cup')).toBe(true);
    fireEvent.click(cup);
    expect(cup.getAttribute('aria-pressed')).toBe('false');
    expect(prefs.getBool('checked_materials-a1-m-cup')).toBe(false);
  });

  it('numbers repeated steps by position, each with its own done mark', async () => {
    const { prefs } = await openPage('a2');
    const steps = screen.getAllByRole('button', { name: /Mix/ });
    // The number is part of the button's text, so the second "Mix" reads "3Mix", and its stored
    // key ends in 3 as well.
    expect(steps.map((s) => s.textContent)).toEqual(['1Mix', '3Mix']);
    fireEvent.click(steps[1]!);
    expect(steps.map((s) => s.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(prefs.getBool('done_steps-a2-3')).toBe(true);
    // The untouched step has no stored value at all, which differs from the false left behind by
    // unticking.
    expect(prefs.getBool('done_steps-a2-1')).toBeUndefined();
  });

  it('offers "mark_as_done" disabled while the completed state loads', async () => {
    // Until the state is known the button carries the label of an activity not yet done, but can't
    // be pressed, so no tap acts on a guessed state.
    await openPage('a1', { settle: false });
    expect(completeButton().textContent).toBe('We did it!');
    expect(completeButton()).toHaveProperty('disabled', true);
    await settle();
    expect(completeButton()).toHaveProperty('disabled', false);
  });

  it('marks the activity done: sound, count, review at 3, then closes itself after 2 seconds', async () => {
    // A stored count of 2 becomes 3 with this completion, which is one of the counts that ask for
    // a review.
    const { soundsPlayed, review, logTexts, stack, prefs, storedInt } = await openPage('a1', {
      prefs: { completed_activities_count: 2 },
    });
    fireEvent.click(completeButton());
    await settle();
    expect(soundsPlayed()).toEqual(['assets/sounds/cheering.mp3']);
    expect(completeButton().textContent).toBe('Mark as not done');
    expect(prefs.getStringList('completed_activities_ids')).toEqual(['a1']);
    // `arrayContaining` accepts other lines and any order; it only demands that each of these was
    // logged.
    expect(logTexts()).toEqual(
      expect.arrayContaining([
        '_onCompleteButtonPressed: isCompleted=false',
        'Marking activity as completed',
        'Incrementing completed activities count',
        'Completed activities count: 3',
        'Asking for app review',
      ]),
    );
    expect(review.requests).toBe(1);
    // One millisecond short of the 2000 ms delay the page must still be on the stack; the single
    // millisecond that follows closes it.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute', 'ActivityRoute']);
    await act(async () => vi.advanceTimersByTime(1));
    expect(logTexts()).toContain('Popping route after delay');
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute']);
    // The automatic close is the first leave: the review is asked for again.
    expect(storedInt('activity_page_back_count')).toBe(1);
    expect(review.requests).toBe(2);
  });

  // The new counts 1, 4 and 10 are no review milestones. The leave counter starts at 3 so that
  // even a leave, which would make it 4, asks for nothing.
  it.each([0, 3, 9])('does not ask for a review when the count goes from %i', async (count) => {
    const { review, logTexts } = await openPage('a1', {
      prefs: { completed_activities_count: count, activity_page_back_count: 3 },
    });
    fireEvent.click(completeButton());
    await settle();
    expect(logTexts()).toContain('Completed activities count: ' + (count + 1));
    expect(logTexts()).not.toContain('Asking for app review');
    expect(review.requests).toBe(0);
  });

  it('marks it not done without sound, count or closing', async () => {
    const { soundsPlayed, logTexts, stack, storedInt } = await openPage('a1', {
      prefs: { completed_activities_ids: ['a1'], completed_activities_count: 4 },
    });
    expect(completeButton().textContent).toBe('Mark as not done');
    fireEvent.click(completeButton());
    await settle();
    expect(logTexts()).toContain('Marking activity as not completed');
    expect(completeButton().textContent).toBe('We did it!');
    expect(soundsPlayed()).toEqual([]);
    // Undoing a completion leaves the count at 4: it counts completions made, not activities that
    // are currently done.
    expect(storedInt('completed_activities_count')).toBe(4);
    // 3000 ms lies beyond the 2000 ms delay, so a close that had been scheduled would have fired
    // by now.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(stack()).toHaveLength(3);
  });

  // The page stays mounted after it is popped, as through the app's exit animation.
  it.each([0, 1800, 1999])('pops only this page when it is left %i ms after marking it done', async (after) => {
    const { router, stack } = await openPage('a1');
    fireEvent.click(completeButton());
    await settle();
    await act(async () => vi.advanceTimersByTime(after));
    await act(async () => void (await router.maybePop()));
    // This passes the moment the automatic close was due in all three cases. A timeout still alive
    // would pop a second time and take `PlaylistRoute` away too.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute']);
  });

  it('pops nothing when another page lies on top once the delay ends', async () => {
    const { router, stack } = await openPage('a1', { known: ['DebugRoute'] });
    fireEvent.click(completeButton());
    await settle();
    await act(async () => void router.push(new PageRouteInfo('DebugRoute')));
    // The timeout does fire here, but the top entry is no longer the activity page, so neither
    // that page nor the one above it is popped.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute', 'ActivityRoute', 'DebugRoute']);
  });

  it('takes fast repeated taps as one completion, one count and one close', async () => {
    const { stack, prefs, storedInt, analytics } = await openPage('a1');
    // The clicks run in one synchronous loop, before the first completion can finish, so the
    // `busy` mark in `useActivityCompletion` drops the second and third.
    for (let i = 0; i < 3; i += 1) fireEvent.click(completeButton());
    await settle();
    // 4000 ms is twice the delay, long enough for a second close to show up as a missing
    // `PlaylistRoute`.
    await act(async () => vi.advanceTimersByTime(4000));
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute']);
    expect(prefs.getStringList('completed_activities_ids')).toEqual(['a1']);
    expect(storedInt('completed_activities_count')).toBe(1);
    expect(analytics.events.filter((e) => e.name === 'mark_activity_complete')).toHaveLength(1);
  });

  it('closes at once while writes fail, and keeps the completion in memory', async () => {
    const { stack, backend, registry, activity, logTexts } = await openPage('a1');
    // Set only after the page has opened, so the setup is stored normally and just the writes
    // caused by the tap and the leave fail.
    backend.failWrites = true;
    fireEvent.click(completeButton());
    await settle();
    expect(completeButton().textContent).toBe('Mark as not done');
    // The close is scheduled in a `finally` block, so the failed write doesn't prevent it. The
    // leave's own failing count is logged and doesn't hold back the pop.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute']);
    // Asked of the registry, not of the page, because the state must outlast the page's time on
    // the stack even though the backend refused it.
    expect(await registry.future(isCompletedProvider(activity))).toBe(true);
    expect(logTexts()).toContain(
      'Failed to store activity_page_back_count: QuotaExceededError: The quota has been exceeded.',
    );
  });

  it('leaves by the close button while writes fail', async () => {
    const { stack, backend } = await openPage('a1');
    backend.failWrites = true;
    // The will-pop callback counts in the background and returns true straight away, so a store
    // that fails can't keep the user on the page.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute']);
  });

  // The first and fifth leaves ask for a review, the fourth doesn't: a stored 4 becomes 5 and
  // gives one request, a stored 3 becomes 4 and gives none.
  it.each([
    [0, 1],
    [3, 0],
    [4, 1],
  ])('closing with the button after %i leaves asks for the review %i times', async (before, requests) => {
    const { review, stack, storedInt } = await openPage('a1', { prefs: { activity_page_back_count: before } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute']);
    expect(storedInt('activity_page_back_count')).toBe(before + 1);
    expect(review.requests).toBe(requests);
  });

  it('opens the feedback mail with the activity named in its subject, and offers the address when no mail app takes it', async () => {
    // `vi.waitFor` advances faked timers on each check, so the wait before the dialog needs no
    // explicit step. The dialog's entry has no name, hence the `undefined` on top of the stack.
    const { opened, stack } = await openPage('a2');
    fireEvent.click(screen.getByRole('button', { name: 'Send us feedback' }));
    expect(opened).toEqual([
      ['mailto:hello@tumblewick.app?subject=Feedback%20on%20the%20activity%3A%20Salt%20painting', '_top'],
    ]);
    // Nothing took the page's focus: the address is offered in a dialog.
    await vi.waitFor(() => expect(stack()).toEqual(['HomeRoute', 'PlaylistRoute', 'ActivityRoute', undefined]), {
      timeout: 3000,
    });
  });

  it('mutes only once the video is ready, and toggles the sound back on', async () => {
    await openPage('a1');
    // Looked up again each time; the pattern matches both labels, as the name changes between
    // "off" and "on" with every effective tap.
    const mute = () => screen.getByRole('button', { name: /Turn the sound/ });
    // Before the video has loaded, a tap must change nothing: the label still offers to turn the
    // sound off.
    fireEvent.click(mute());
    expect(mute().getAttribute('aria-label')).toBe('Turn the sound off');
    await act(async () => media.video().loaded(20));
    fireEvent.click(mute());
    expect(mute().getAttribute('aria-label')).toBe('Turn the sound on');
    // The label comes from the controller's volume, so the media element is checked separately to
    // prove that the mute reaches it.
    expect(media.video().state.muted).toBe(true);
    fireEvent.click(mute());
    expect(media.video().state.muted).toBe(false);
  });
});
