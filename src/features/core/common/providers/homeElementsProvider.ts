import { futureProvider } from '@/core/registry';
import { activitiesSorterProvider } from '@/features/core/activities/providers/activitiesSorterProvider';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { storiesSorterProvider } from '@/features/core/stories/providers/storiesSorterProvider';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import type { HomeElement } from '../models/homeElement';

/** A uniformly random order of a copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Activity, story, activity, story, …; the longer list's tail follows when the shorter runs out. */
export function interleave<A, B>(first: readonly A[], second: readonly B[]): (A | B)[] {
  const feed: (A | B)[] = [];
  for (let i = 0; i < Math.max(first.length, second.length); i += 1) {
    if (i < first.length) feed.push(first[i]!);
    if (i < second.length) feed.push(second[i]!);
  }
  return feed;
}

/** The home feed, composed once per run: favourites first, otherwise a new random order each run. */
export const getHomeElementsProvider = futureProvider('getHomeElementsProvider', async (ref) => {
  const [activitiesSorter, storiesSorter] = await Promise.all([
    ref.future(activitiesSorterProvider),
    ref.future(storiesSorterProvider),
  ]);
  const activities = ref.watch(activityRepositoryProvider);
  const stories = ref.watch(storyRepositoryProvider);
  const homeActivities = activitiesSorter.sort(shuffled(await activities.getHomeActivities()));
  const homeStories = storiesSorter.sort(shuffled(await stories.getHomeStories()), ['bookmarked']);
  return interleave<HomeElement, HomeElement>(homeActivities, homeStories);
});
