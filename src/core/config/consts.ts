import { t } from '@/core/i18n';

let appTitle: string | undefined;

/** The app's title, looked up once on first use. */
export function kAppTitle(): string {
  appTitle ??= t('app_title');
  return appTitle;
}

export const kActivityBackCountForReview: readonly number[] = [1, 5];
export const kStoryBackCountForReview: readonly number[] = [2, 5];
export const kCompletedActivitiesCountForReview: readonly number[] = [3];
export const kPrintedPrintablesCountForReview: readonly number[] = [2];
