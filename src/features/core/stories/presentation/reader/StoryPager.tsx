import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { scrollBehavior } from './wordHighlight';
import styles from './StoryPager.module.css';

/** Quiet time after the last scroll event after which a page that sits aligned counts as settled. */
export const kPageSettleMs = 120;

/** A tap this close to either side (as a share of the width) turns the page. */
export const kTurnZone = 0.2;

export interface StoryPagerHandle {
  /** Shows `page`, built at once, moving there as a swipe would (at once with `instant`). */
  turnTo(page: number, instant?: boolean): void;
  /** The element holding a page's text, while the page is built. */
  textOf(page: number): HTMLElement | null;
  /** The layer behind a page's text where the spoken word is marked. */
  spokenLayerOf(page: number): HTMLElement | null;
}

interface Props {
  pageCount: number;
  /** Only pages next to the one on screen are built. */
  renderPage: (index: number) => ReactNode;
  /** Called when a different page settles as the current one. */
  onPageChanged: (page: number) => void;
  /** Extra space above every page's text while the reader is past the first page. */
  pastFirstPage: boolean;
  /** The name screen readers give the pager. */
  label: string;
  ref?: Ref<StoryPagerHandle>;
}

const ownsTaps = 'a, button, input, select, textarea, label, [role="button"], [role="link"]';

/** A horizontal pager, one page per viewport width, each page scrolling vertically; a tap on either side turns. */
export function StoryPager({ pageCount, renderPage, onPageChanged, pastFirstPage, label, ref }: Props) {
  const pager = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(0);
  const settledPage = useRef(0);
  const changed = useEffectEvent((page: number) => onPageChanged(page));

  const turnTo = (page: number, instant = false) => {
    const box = pager.current;
    if (!box || page < 0 || page >= pageCount) return;
    flushSync(() => setNear(page));
    box.scrollTo({ left: page * box.clientWidth, behavior: instant ? 'instant' : scrollBehavior() });
  };

  useImperativeHandle(ref, () => ({
    turnTo,
    textOf: (page) => pager.current?.querySelector<HTMLElement>(`[data-page="${page}"] [data-story-text]`) ?? null,
    spokenLayerOf: (page) =>
      pager.current?.querySelector<HTMLElement>(`[data-page="${page}"] [data-spoken-word]`) ?? null,
  }));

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

  const onClick = (event: React.MouseEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest(ownsTaps)) return;
    const box = event.currentTarget.getBoundingClientRect();
    const at = (event.clientX - box.left) / box.width;
    if (at < kTurnZone) turnTo(settledPage.current - 1);
    else if (at > 1 - kTurnZone) turnTo(settledPage.current + 1);
  };

  return (
    <div
      ref={pager}
      className={styles.pager}
      data-testid="story-pager"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onClick={onClick}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <section
          key={i}
          className={styles.page}
          data-page={i}
          aria-roledescription="page"
          aria-label={`${i + 1} / ${pageCount}`}
          aria-hidden={i !== near}
          // The page on screen takes focus, so a keyboard can scroll its text.
          tabIndex={i === near ? 0 : -1}
        >
          {Math.abs(i - near) <= 1 && (
            <>
              {/* Where text cannot be highlighted, the reader marks the spoken word here; React keeps no children. */}
              <div className={styles.spoken} data-spoken-word data-testid="spoken-word" aria-hidden="true" />
              <div className={pastFirstPage ? `${styles.text} ${styles.pastFirst}` : styles.text} data-story-text>
                {renderPage(i)}
              </div>
            </>
          )}
        </section>
      ))}
    </div>
  );
}
