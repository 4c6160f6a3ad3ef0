import { memo, useState } from 'react';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { argbToCss } from '@/core/theme';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import { StoryText } from '@/features/core/stories/presentation/text/StoryText';
import type { ColorCombo } from '@/shared/model/colorCombo';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { useMailLink } from '@/shared/presentation/mail/useMailLink';
import { ReadingPreferences } from '../preferences/ReadingPreferences';
import { storyFeedbackUri } from './readerFigures';
import { StoryCover } from './StoryCover';
import { StoryFooter } from './StoryFooter';
import { StoryPager } from './StoryPager';
import { SwipeHint } from './SwipeHint';
import { useCoverFold } from './useCoverFold';
import styles from './StoryPage.module.css';

// A page's text is parsed once while it stays near the screen, not again on every page change.
const PageText = memo(StoryText);

/** The cover, the pager over the story's pages with its swipe hint and fade, and the footer. */
export function StoryReader({ story, colors }: { story: StoryModel; colors: ColorCombo }) {
  const registry = useRegistry();
  const openMail = useMailLink();
  const [currentPage, setCurrentPage] = useState(0);
  // Each return to the first page shows the swipe hint afresh.
  const [firstPageVisit, setFirstPageVisit] = useState(0);
  const [preferencesOpen, setPreferencesOpen] = useState(false);
  const { fold, onPage } = useCoverFold();
  const pageCount = story.storyParagraphs.length;

  const _onPageChanged = (page: number) => {
    Log.info('Story page changed to: ' + page);
    void registry.read(analyticsApiProvider).logOpenStoryPage(story.id, page);
    setCurrentPage(page);
    if (page === 0) setFirstPageVisit((visit) => visit + 1);
    onPage(page);
  };

  const background = colors.backgroundColor;
  return (
    <>
      <StoryCover imageUrl={story.imageUrlForHome} title={story.title} fold={fold} />
      <div className={styles.reading}>
        <StoryPager
          pageCount={pageCount}
          pastFirstPage={currentPage > 0}
          onPageChanged={_onPageChanged}
          renderPage={(i) => <PageText data={story.storyParagraphs[i]!} />}
        />
        {currentPage === 0 && <SwipeHint key={firstPageVisit} />}
        <div
          className={styles.fade}
          style={{
            background: `linear-gradient(${argbToCss((background & 0xffffff) >>> 0)}, ${argbToCss(background)})`,
          }}
        />
      </div>
      <StoryFooter
        currentPage={currentPage}
        pageCount={pageCount}
        textColor={colors.textColor}
        backgroundColor={background}
        onReadingPreferences={() => setPreferencesOpen(true)}
        onFeedback={() => openMail(new URL(storyFeedbackUri(story.title)))}
      />
      <ReadingPreferences open={preferencesOpen} onOpenChange={setPreferencesOpen} />
    </>
  );
}
