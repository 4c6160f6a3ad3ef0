import { useEffect, useEffectEvent, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useT } from '@/core/i18n';
import styles from './StoryPager.module.css';

/** Quiet time after the last scroll event after which a page that sits aligned counts as settled. */
export const kPageSettleMs = 120;

interface Props {
  pageCount: number;
  /** Only pages next to the one on screen are built. */
  renderPage: (index: number) => ReactNode;
  /** Called when a different page settles as the current one. */
  onPageChanged: (page: number) => void;
  /** Extra space above every page's text while the reader is past the first page. */
  pastFirstPage: boolean;
}

/** A horizontal pager, one page per viewport width, each page scrolling vertically. */
export function StoryPager({ pageCount, renderPage, onPageChanged, pastFirstPage }: Props) {
  const t = useT();
  const pager = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(0);
  const settledPage = useRef(0);
  const changed = useEffectEvent((page: number) => onPageChanged(page));

  useEffect(() => {
    const box = pager.current!;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const pageAt = () => (box.clientWidth > 0 ? box.scrollLeft / box.clientWidth : 0);
    const settled = () => {
      clearTimeout(settle);
      const position = pageAt();
      const page = Math.round(position);
      // A finger resting between two pages settles nothing.
      if (Math.abs(position - page) * box.clientWidth > 1) return;
      if (page === settledPage.current) return;
      settledPage.current = page;
      changed(page);
    };
    const scrolled = () => {
      setNear(Math.round(pageAt()));
      clearTimeout(settle);
      settle = setTimeout(settled, kPageSettleMs);
    };
    box.addEventListener('scroll', scrolled, { passive: true });
    box.addEventListener('scrollend', settled);
    return () => {
      clearTimeout(settle);
      box.removeEventListener('scroll', scrolled);
      box.removeEventListener('scrollend', settled);
    };
  }, []);

  // The keyboard turns pages as a swipe does; up and down stay with the page's own scrolling.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const box = pager.current!;
    box.scrollTo({ left: (near + step) * box.clientWidth, behavior: 'instant' });
  };

  return (
    <div
      ref={pager}
      className={styles.pager}
      data-testid="story-pager"
      role="region"
      aria-label={t('story_pages')}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <section
          key={i}
          className={styles.page}
          aria-roledescription="page"
          aria-label={`${i + 1} / ${pageCount}`}
          aria-hidden={i !== near}
          tabIndex={i === near ? 0 : -1}
        >
          {Math.abs(i - near) <= 1 && (
            <div className={pastFirstPage ? `${styles.text} ${styles.pastFirst}` : styles.text}>{renderPage(i)}</div>
          )}
        </section>
      ))}
    </div>
  );
}
