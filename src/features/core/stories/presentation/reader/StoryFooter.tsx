/*
 * Shows where the reader is in the story and offers the way to the preferences. Everything is
 * worked out on each render from the zero-based page index and the page count through
 * readingPosition, and the two links only call the handlers they were given.
 */
import FeedbackIcon from '@material-symbols/svg-400/rounded/feedback.svg?react';
import { useT } from '@/core/i18n';
import { argbToCss } from '@/core/theme';
import { progressBarColor, readingPosition } from './readerFigures';
import styles from './StoryFooter.module.css';

interface Props {
  currentPage: number;
  pageCount: number;
  textColor: number;
  backgroundColor: number;
  /**
   * Both handlers reach the component through the rest object `actions`.
   */
  onReadingPreferences: () => void;
  onFeedback: () => void;
}

/** The link to the reading preferences, the pages left (or the feedback link) and the progress bar. */
export function StoryFooter({ currentPage, pageCount, textColor, backgroundColor, ...actions }: Props) {
  const t = useT();
  // For index 7 of 10 this gives two pages left and a progress of 0.8, which is announced as 80
  // and drawn as scaleX(0.8).
  const { pagesLeft, progress, isLastPage } = readingPosition(currentPage, pageCount);
  const muted = { color: argbToCss(textColor), opacity: 0.8 };
  // The track is the page background at about half opacity: the mask drops the old alpha and 0x80
  // takes its place, so 0xff212121 becomes 0x80212121. The bitwise OR yields a negative number
  // once the top bit is set, and `>>> 0` makes it unsigned again.
  return (
    <footer className={styles.footer}>
      <div className={styles.arrows}>
        <button
          type="button"
          className={`body-medium ${styles.link}`}
          style={muted}
          onClick={actions.onReadingPreferences}
        >
          {t('reading_pref')}
        </button>
        {isLastPage ? (
          <button
            type="button"
            className={`body-small ${styles.link} ${styles.feedback}`}
            style={muted}
            onClick={actions.onFeedback}
          >
            <FeedbackIcon width={16} height={16} fill="currentColor" aria-hidden="true" />
            {t('feedback_activity')}
          </button>
        ) : (
          <span className="body-medium" style={muted}>
            {t('pages_left', { count: pagesLeft })}
          </span>
        )}
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={t('reading_progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={{ backgroundColor: argbToCss(((backgroundColor & 0xffffff) | 0x80000000) >>> 0) }}
      >
        <div
          className={styles.bar}
          data-testid="progress-bar"
          style={{ transform: `scaleX(${progress})`, backgroundColor: argbToCss(progressBarColor(backgroundColor)) }}
        />
      </div>
    </footer>
  );
}
