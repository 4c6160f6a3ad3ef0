/*
 * Renders the story list and both card kinds against a fixture registry, with a router that only
 * records. The tests find controls by their accessible names, click them, then check three
 * outcomes: what was pushed, what was stored in preferences and what the screen shows. A recurring
 * concern is that the heart and the card body react separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { RegistryScope } from '@/core/registry';
import { RouterContext } from '@/core/router/routerContext';
import { StackRouter } from '@/core/router/stackRouter';
import { StoryModel } from '@/features/core/stories/models/storyModel';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { StoriesPage } from './StoriesPage';
import { StoryBigCard } from './StoryBigCard';

// The assertions look for translated text such as "5 minutes" and "Story", so the texts must be
// ready before the first render.
beforeAll(() => initLocalisation());

/** A router that records what is pushed instead of showing it. */
class RecordingRouter extends StackRouter {
  pushed: string[] = [];
  /**
   * Keeps the route's text, which makes the expected value a plain string, and resolves at once
   * because no page is shown that could return a result.
   */
  override push(route: Parameters<StackRouter['push']>[0]) {
    this.pushed.push(route.toString());
    return Promise.resolve(undefined);
  }
}

/**
 * Renders one story, st1, and hands back what the tests inspect.
 */
async function renderStories(withoutDuration = false) {
  const { registry, prefs } = await fixtureCatalogue();
  const story = (await registry.read(storyRepositoryProvider).getStory('st1'))!;
  // The copy changes the duration alone; the spread carries the other fields, pages included.
  const stories = withoutDuration ? [new StoryModel({ ...story, duration: undefined })] : [story];
  const router = new RecordingRouter([]);
  render(
    <RegistryScope registry={registry}>
      <RouterContext.Provider value={router}>
        <StoriesPage stories={stories} title="Bedtime" />
      </RouterContext.Provider>
    </RegistryScope>,
  );
  // This is the original story, even when the rendered one is the copy without a duration.
  return { router, story, prefs };
}

describe('StoriesPage and StoryCard', () => {
  it('lists the stories under the title and opens the one tapped', async () => {
    const { router, story } = await renderStories();
    expect(screen.getByRole('heading', { name: 'Bedtime' })).toBeDefined();
    // The card's tap target has no text of its own and is found by its label, the story title.
    fireEvent.click(screen.getByRole('button', { name: story.title }));
    expect(router.pushed).toEqual([`StoryRoute(args: StoryRouteArgs{story: ${story.toString()}})`]);
  });

  // A story without a duration falls back to the default text instead of leaving a gap.
  it.each([
    [false, '5 minutes'],
    [true, 'Quick read'],
  ])('without a duration (%s) reads "%s"', async (withoutDuration, text) => {
    await renderStories(withoutDuration);
    expect(screen.getByText(text)).toBeDefined();
  });

  it('toggles the favourite from the heart without opening the story', async () => {
    const { router, prefs } = await renderStories();
    // findBy waits, since the bookmark state arrives asynchronously. The label is the same before
    // and after the tap; only the pressed state changes.
    const heart = await screen.findByRole('button', { name: 'Add The Moon to favourites', pressed: false });
    // The async act lets the promises started by the toggle settle before the checks run.
    await act(async () => fireEvent.click(heart));
    expect(await screen.findByRole('button', { name: 'Add The Moon to favourites', pressed: true })).toBeDefined();
    expect(JSON.parse(prefs.getString('bookmarked_items_ids')!)).toEqual([{ id: 'st1', type: 1 }]);
    // The heart lies over the card, so this shows that its click doesn't also open the story.
    expect(router.pushed).toEqual([]);
  });

  it('shows an empty list as the titled page alone', async () => {
    const { registry } = await fixtureCatalogue();
    render(
      <RegistryScope registry={registry}>
        <RouterContext.Provider value={new StackRouter([])}>
          <StoriesPage stories={[]} title="Nothing yet" />
        </RouterContext.Provider>
      </RegistryScope>,
    );
    expect(screen.getByRole('heading', { name: 'Nothing yet' })).toBeDefined();
    // queryAllBy returns an empty array when nothing matches, whereas getAllBy would throw.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('StoryBigCard', () => {
  it('shows the story with its badge, opens it on a tap and keeps the heart to itself', async () => {
    const { registry, prefs } = await fixtureCatalogue();
    const story = (await registry.read(storyRepositoryProvider).getStory('st1'))!;
    const router = new RecordingRouter([]);
    render(
      <RegistryScope registry={registry}>
        <RouterContext.Provider value={router}>
          <StoryBigCard story={story} />
        </RouterContext.Provider>
      </RegistryScope>,
    );
    expect(screen.getByText('Story')).toBeDefined();
    const heart = await screen.findByRole('button', { name: 'Add The Moon to favourites' });
    await act(async () => fireEvent.click(heart));
    expect(JSON.parse(prefs.getString('bookmarked_items_ids')!)).toEqual([{ id: 'st1', type: 1 }]);
    // Checked before the card itself is tapped, so a push caused by the heart can't be mistaken
    // for the later one.
    expect(router.pushed).toEqual([]);
    // A string name must match in full, so this finds the card and not "Add The Moon to
    // favourites".
    fireEvent.click(screen.getByRole('button', { name: 'The Moon' }));
    expect(router.pushed).toEqual([`StoryRoute(args: StoryRouteArgs{story: ${story.toString()}})`]);
  });
});
