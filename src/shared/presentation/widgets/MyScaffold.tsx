/*
 * Draws a titled page in layers: two tinted circle pictures first, then one box holding both the
 * app bar and the sections, then the optional `zWidget`, which is a sibling of that box and not
 * part of it. The back button appears only when there is a router and a page to pop, and a press
 * hands the pop to that router without waiting for the result.
 */
import CirclesBottom from '@svgs/bg_circles1.svg?react';
import CirclesTop from '@svgs/bg_circles2.svg?react';
import { useContext, type ReactNode } from 'react';
import { useT } from '@/core/i18n';
import { RouterContext, useCanPop } from '@/core/router/routerContext';
import { BackIcon, colors } from '@/core/theme';
import { TintedSvg } from './TintedSvg';
import styles from './MyScaffold.module.css';

interface MyScaffoldProps {
  readonly title: string;
  /** The page's scrolling sections, in order. */
  readonly children: ReactNode;
  /** Laid over the whole page. */
  readonly zWidget?: ReactNode;
}

/** The titled page frame: amber, navy circles, an app bar that floats back in on scrolling up. */
export function MyScaffold({ title, children, zWidget }: MyScaffoldProps) {
  const t = useT();
  // Read straight from the context, so it may be empty; the back button checks it before
  // `maybePop` is called.
  const router = useContext(RouterContext);
  const canPop = useCanPop();
  return (
    <div className={styles.page}>
      <TintedSvg picture={CirclesBottom} color={colors.navy} className={styles.circlesBottom} />
      <TintedSvg picture={CirclesTop} color={colors.navy} className={styles.circlesTop} />
      <div className={styles.scroll}>
        <header className={styles.appBar}>
          {canPop && router && (
            <button
              type="button"
              className={`hit-area ${styles.back}`}
              onClick={() => void router.maybePop()}
              aria-label={t('back')}
            >
              <BackIcon size={24} />
            </button>
          )}
          <h1 className={`display-medium ${styles.title}`}>{title}</h1>
        </header>
        <main className={styles.sections}>{children}</main>
      </div>
      {zWidget}
    </div>
  );
}
