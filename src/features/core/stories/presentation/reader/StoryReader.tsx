/*
 * Holds the state of one reading and ties the cover, pager, footer, keys and reading aloud
 * together. Buttons and keys do not change the current page themselves: they ask the pager to
 * turn, and the state follows once the pager reports a settled page. That one report then drives
 * the cover's fold, the remembered place, the announcement and the reading aloud.
 */
import { memo, useRef, useState, type CSSProperties } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { argbToCss } from '@/core/theme';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import { StoryText } from '@/features/core/stories/presentation/text/StoryText';
import { StoryPlace } from '@/features/user/providers/readAloudPreferencesProviders';
import type { ColorCombo } from '@/shared/model/colorCombo';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { useMailLink } from '@/shared/presentation/mail/useMailLink';
import { ReadingPreferences } from '../preferences/ReadingPreferences';
import { ContinueOffer } from './ContinueOffer';
import { ReadAloudButton } from './ReadAloudButton';
import { storyFeedbackUri } from './readerFigures';
import { StoryCover } from './StoryCover';
import { StoryFooter } from './StoryFooter';
import { StoryPager, type StoryPagerHandle } from './StoryPager';
import { SwipeHint } from './SwipeHint';
import { useCoverFold } from './useCoverFold';
import { useReadAloud } from './useReadAloud';
import { useReaderKeys } from './useReaderKeys';
import styles from './StoryPage.module.css';

// A page's text is parsed once while it stays near the screen, not again on every page change.
const PageText = memo(StoryText);

/** The cover, the pager over the story's pages with its swipe hint and fade, and the footer. */
export function StoryReader({ story, colors }: { story: StoryModel; colors: ColorCombo }) {
  const t = useT();
  const registry = useRegistry();
  const pageCount = story.storyParagraphs.length;
  // Created once per mount through the state initialiser, so every later render uses the same
  // object.
  const [place] = useState(() => new StoryPlace(registry.read(sharedPreferencesApiProvider), story.id));
  // Read before any page change can overwrite the remembered place. Undefined means there is
  // nothing to offer.
  const [leftAt, setLeftAt] = useState(() => place.leftAt(pageCount));
  const openMail = useMailLink();
  const [currentPage, setCurrentPage] = useState(0);
  // Each return to the first page shows the swipe hint afresh.
  const [firstPageVisit, setFirstPageVisit] = useState(0);
  const [preferencesOpen, setPreferencesOpen] = useState(false);
  // Empty until the first page change, so opening the story announces nothing; the status element
  // is already in the page when its text changes, which screen readers rely on.
  const [announcement, setAnnouncement] = useState('');
  // The fold is an object with listeners rather than React state, so its animation does not render
  // the reader again on each frame.
  const { fold, onPage } = useCoverFold();
  const reader = useRef<HTMLDivElement>(null);
  const pager = useRef<StoryPagerHandle>(null);
  // Takes the pager's ref rather than its handle, which is still null during the first render. The
  // current page is where a new reading starts.
  const readAloud = useReadAloud(pager, pageCount, currentPage);

  // Runs only when a different page settles, so the first page shown on opening does not pass
  // through here.
  const _onPageChanged = (page: number) => {
    Log.info('Story page changed to: ' + page);
    void registry.read(analyticsApiProvider).logOpenStoryPage(story.id, page);
    setCurrentPage(page);
    // Pages count from 0 in the code and from 1 for the user: page 3 of 10 is announced as 4.
    setAnnouncement(t('page_of', { page: page + 1, count: pageCount }));
    // The hint removes itself when its animation ends, so a new key is needed to mount it again.
    // Settling on any other page withdraws the offer to continue, and coming back to the first
    // page does not revive it.
    if (page === 0) setFirstPageVisit((visit) => visit + 1);
    else setLeftAt(undefined);
    onPage(page);
    place.remember(page, pageCount);
    // Reading aloud hears of every settled page, because one it did not turn to itself must stop
    // it.
    readAloud.pageSettled(page);
  };

  // Steps count from the last settled page, so a second arrow press during a turn aims at the same
  // page again. At either end the pager ignores a page out of range.
  useReaderKeys(reader, {
    onPrevious: () => pager.current?.turnTo(currentPage - 1),
    onNext: () => pager.current?.turnTo(currentPage + 1),
    onReadAloud: readAloud.available ? readAloud.toggle : undefined,
  });

  // The fade runs from this colour with its alpha bits cleared to the full colour: 0xfff6fafa
  // starts as 0x00f6fafa, so only the opacity changes along the way and not the hue.
  const background = colors.backgroundColor;
  return (
    <div ref={reader} className={styles.reader}>
      <StoryCover imageUrl={story.imageUrlForHome} title={story.title} fold={fold}>
        {leftAt !== undefined && currentPage === 0 && (
          <ContinueOffer
            page={leftAt}
            onContinue={() => pager.current?.turnTo(leftAt, true)}
            onStartAgain={() => {
              // Starting again stays on the first page, so the pager reports no change; the offer
              // and the remembered place have to be reset here.
              setLeftAt(undefined);
              place.remember(0, pageCount);
            }}
          />
        )}
      </StoryCover>
      <div
        className={styles.body}
        // The spoken word is marked in the page's own text colour.
        style={{ '--spoken-background': argbToCss(colors.textColor) } as CSSProperties}
      >
        <div className={styles.reading}>
          <StoryPager
            ref={pager}
            label={t('story_pages')}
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
        >
          {readAloud.available && (
            <ReadAloudButton
              status={readAloud.status}
              textColor={colors.textColor}
              backgroundColor={background}
              onPressed={readAloud.toggle}
            />
          )}
        </StoryFooter>
      </div>
      <p role="status" className={styles.announcer}>
        {announcement}
      </p>
      <ReadingPreferences open={preferencesOpen} onOpenChange={setPreferencesOpen} />
    </div>
  );
}
