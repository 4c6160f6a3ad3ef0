import { futureProvider } from '@/core/registry';
import { activitiesSorterProvider } from './activitiesSorterProvider';
import { activityRepositoryProvider } from './activityProviders';

const ONBOARDING_ACTIVITIES = 8;

/** The onboarding's selection: the first activities of the table, favourite sub-categories first. */
export const getRandomActivitiesProvider = futureProvider('getRandomActivitiesProvider', async (ref) => {
  const sorter = await ref.future(activitiesSorterProvider);
  const activities = await ref.read(activityRepositoryProvider).getActivities(0, ONBOARDING_ACTIVITIES);
  return sorter.sort(activities, ['favoriteCategory']);
});
