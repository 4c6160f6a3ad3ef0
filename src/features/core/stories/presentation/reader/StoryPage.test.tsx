/*
 * Runs the whole story page inside a real router and registry, with the catalogue, review prompt
 * and speech engine replaced by local ones. openStory starts on the home route, pushes the story
 * and hands back what the tests inspect; settleOn then plays a swipe by setting the scroll
 * position and firing the events a browser would send. The tests cover paging and its reports, the
 * review request on leaving, reading aloud and continuing a story left part-way.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { override, RegistryScope } from '@/core/registry';
import { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { defineRoute } from '@/core/router/routeDef';
import { RouterView } from '@/core/router/RouterView';
import { StoryRoute, type StoryRouteArgs } from '@/core/router/routes';
import { StackRouter } from '@/core/router/stackRouter';
import { StoryModel } from '@/features/core/stories/models/storyModel';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { inAppReviewClientProvider, LocalInAppReviewClient } from '@/shared/services/app-review';
import { ScriptedSpeechEngine, speechEngineProvider, type SpeechEngine } from '@/shared/services/speech';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { StoryPage } from './StoryPage';

beforeAll(() => initLocalisation());

// jsdom has no canvas, which the animation engine needs as soon as it loads; the hint's tile is what is tested.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

async function openStory(paragraphs?: readonly string[], prefs: Record<string, number> = {}, speech?: SpeechEngine) {
  // The store's review prompt is an outer boundary: here it is always available and counts requests.
  const review = new LocalInAppReviewClient(true);
  // Preferences and overrides go in when the registry is created, so they are in place before the
  // page first reads them.
  const {
    registry,
    prefs: stored,
    analytics,
  } = await fixtureCatalogue(
    {},
    {
      prefs,
      overrides: [
        override(inAppReviewClientProvider, review),
        ...(speech ? [override(speechEngineProvider, speech)] : []),
      ],
    },
  );
  // The model is rebuilt from the fixture's own fields with only the paragraphs replaced. An empty
  // array is truthy, so `[]` really gives a story without pages, and only leaving the argument out
  // keeps the fixture's text.
  const fixture = (await registry.read(storyRepositoryProvider).getStory('st1'))!;
  const story = paragraphs ? new StoryModel({ ...fixture, storyParagraphs: paragraphs }) : fixture;
  const router = new StackRouter([
    defineRoute({
      name: 'HomeRoute',
      path: '/home',
      fromPath: () => new PageRouteInfo('HomeRoute'),
      // Home draws nothing, so once the story page has gone its test id is gone too.
      build: () => null,
    }),
    defineRoute<StoryRouteArgs>({
      name: StoryRoute.routeName,
      path: '/story/:id',
      build: ({ args }) => <StoryPage story={args!.story} />,
    }),
  ]);
  // Starting at home puts a route under the story, which closing the page returns to.
  await router.start('/home');
  render(
    <RegistryScope registry={registry}>
      <RouterView router={router} navigatorObservers={() => []} />
    </RegistryScope>,
  );
  // The push is started but not awaited; the page's test id on the next line tells when it is
  // there.
  await act(async () => void router.push(new StoryRoute({ story })));
  await screen.findByTestId('story-page');
  // A function, so that each call filters the events recorded up to that moment.
  const events = () => analytics.events.filter((e) => e.name === 'open_story_page').map((e) => e.params);
  return { router, story, review, stored, events };
}

/** jsdom has no layout: the pager is a phone's width, and a swipe settles on a page. */
function settleOn(page: number) {
  // The width is defined as configurable because settleOn runs several times on one pager, and
  // defining it again would otherwise throw.
  const pager = screen.getByTestId('story-pager');
  Object.defineProperty(pager, 'clientWidth', { value: 390, configurable: true });
  act(() => {
    // Pages lie side by side, each one pager wide, so page 2 starts at 780.
    pager.scrollLeft = page * 390;
    fireEvent.scroll(pager);
    fireEvent(pager, new Event('scrollend'));
  });
}

describe('StoryPage', () => {
  it('opens on the cover and the first page without reporting it', async () => {
    const { events } = await openStory();
    expect(screen.getByRole('heading', { name: 'The Moon' })).toBeDefined();
    expect(screen.getByText('2 pages left')).toBeDefined();
    expect(screen.getByTestId('swipe-hint')).toBeDefined();
    expect(events()).toEqual([]);
  });

  it('reports every page change, counts down and offers feedback on the last page', async () => {
    const { events, story } = await openStory();
    settleOn(1);
    expect(screen.getByText('1 page left')).toBeDefined();
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
    settleOn(2);
    expect(screen.getByRole('button', { name: 'Send us feedback' })).toBeDefined();
    settleOn(0);
    expect(screen.getByTestId('swipe-hint')).toBeDefined();
    // Compared as a whole list, so a missing, repeated or misordered report fails. Page numbers
    // are reported as indexes from zero, and going back to the cover counts as a change too.
    expect(events()).toEqual([1, 2, 0].map((page_number) => ({ story_id: story.id, page_number })));
    // The recorder also holds lines from elsewhere, so only the presence of these three is
    // checked, not their order.
    expect(localLogRecorder.lines.map((l) => l.text).filter((t) => t.startsWith('Story page'))).toEqual(
      expect.arrayContaining(['Story page changed to: 1', 'Story page changed to: 2', 'Story page changed to: 0']),
    );
  });

  it('shows a one-page story with the feedback link and a full bar at once', async () => {
    await openStory(['Only page']);
    expect(screen.queryByText(/left/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send us feedback' })).toBeDefined();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // The hint is shown on the first page even when there is no second one to swipe to.
    expect(screen.getByTestId('swipe-hint')).toBeDefined();
  });

  it('shows a short note for a story without pages', async () => {
    await openStory([]);
    expect(screen.getByText('This story has no pages yet. Come back soon for the whole tale!')).toBeDefined();
    expect(screen.queryByTestId('story-pager')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Of the first five departures, the second and the fifth ask for a review.
  it.each([
    [1, 0],
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 1],
  ])('the departure number %i closes the page and asks for %i reviews', async (departure, reviews) => {
    // The stored count is that of earlier departures, so the fifth one starts from 4.
    const { review, stored } = await openStory(undefined, { story_page_back_count: departure - 1 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByTestId('story-page')).toBeNull());
    // The next departure continues from this one.
    expect(await stored.incrementInt('story_page_back_count')).toBe(departure + 1);
    expect(review.requests).toBe(reviews);
  });

  it('offers reading aloud only with a voice, and stops it in the background and when the reader closes', async () => {
    await openStory(['Once upon a time.']);
    // Lets pending promises settle first; without it the button could be absent merely because the
    // voices had not been looked up yet.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Read to me' })).toBeNull();
    // Unmounts the first page, so the queries below find only the second one.
    cleanup();

    const speech = new ScriptedSpeechEngine({ voices: [{ id: 'v', name: 'Ann', lang: 'en-GB', onDevice: true }] });
    await openStory(['Once upon a time.', 'The end.'], {}, speech);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Read to me' })));
    expect(speech.speaking).toEqual({ text: 'Once upon a time.', lang: 'en-GB', voiceId: 'v', rate: 1 });
    expect(screen.getByRole('button', { name: 'Pause reading' })).toBeDefined();
    // The app going to the background ends the reading.
    act(() => void window.dispatchEvent(new Event('pagehide')));
    // The reading is ended, not paused: the button offers to start again, and the next press
    // speaks the page's text from its beginning.
    expect(speech.speaking).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Read to me' })).toBeDefined();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read to me' })));
    expect(speech.speaking?.text).toBe('Once upon a time.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByTestId('story-page')).toBeNull());
    // Reading was under way when the page closed, so this shows that closing stops the engine as
    // well.
    expect(speech.speaking).toBeUndefined();
  });

  it('offers to continue a story left part-way and opens it there', async () => {
    // The stored page is an index, so 2 is offered to the reader as page 3.
    const { stored } = await openStory(['One', 'Two', 'Three', 'Four'], { 'story_last_page-st1': 2 });
    const pager = screen.getByTestId('story-pager');
    // Stands in for the browser's scrolling: it moves at once to the requested offset and fires
    // the same two events as settleOn.
    pager.scrollTo = ((options: ScrollToOptions) => {
      pager.scrollLeft = options.left!;
      fireEvent.scroll(pager);
      fireEvent(pager, new Event('scrollend'));
    }) as typeof pager.scrollTo;
    // Set before the click, as jsdom reports a width of 0 and page offsets could not be told
    // apart.
    Object.defineProperty(pager, 'clientWidth', { value: 390, configurable: true });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Continue from page 3' })));
    expect(screen.getByText('1 page left')).toBeDefined();
    expect(screen.getByRole('status').textContent).toBe('Page 3 of 4');
    expect(screen.queryByRole('button', { name: /Continue/ })).toBeNull();
    settleOn(3);
    // Reaching the last page forgets the stored place, so a finished story is no longer one left
    // part-way.
    expect(stored.getInt('story_last_page-st1')).toBeUndefined();
  });
});
