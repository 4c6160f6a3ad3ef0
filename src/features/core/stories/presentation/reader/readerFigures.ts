import { t } from '@/core/i18n';

export const kProgressBarOnLight = 0xff112e48;
export const kProgressBarOnDark = 0xff345e84;

/** The colour's relative luminance (sRGB, 0 for black to 1 for white). */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Dark navy on a light page, blue-grey on a dark one. */
export function progressBarColor(backgroundArgb: number): number {
  return relativeLuminance(backgroundArgb) > 0.5 ? kProgressBarOnLight : kProgressBarOnDark;
}

/** Where the reader stands: how many pages follow, how far the bar is, whether this is the last page. */
export function readingPosition(currentPage: number, pageCount: number) {
  return {
    pagesLeft: pageCount - currentPage - 1,
    progress: (currentPage + 1) / pageCount,
    isLastPage: currentPage + 1 === pageCount,
  };
}

export type CoverMove = 'fold' | 'unfold' | 'none';

/** The cover folds only when fully shown and unfolds only when fully folded; while moving it is left alone. */
export function coverMove(page: number, coverValue: number): CoverMove {
  if (page > 0 && coverValue === 1) return 'fold';
  if (page === 0 && coverValue === 0) return 'unfold';
  return 'none';
}

/** The mail link for feedback on a story, its subject naming the story. */
export function storyFeedbackUri(storyTitle: string): string {
  const subject = t('feedback_story_subject', { story_title: storyTitle });
  return `${t('support_link')}?subject=${encodeURIComponent(subject)}`;
}
