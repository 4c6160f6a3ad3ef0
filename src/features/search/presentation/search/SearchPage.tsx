/*
 * Lays out the search page and ties leaving it to the filter state. The back button asks the
 * router to pop, and the callback given to useWillPop invalidates the selection and then allows
 * the pop. FiltersSection and SearchFooter get no filter data as props, so the selection and the
 * results do not pass through this component.
 */
import CirclesBottom from '@svgs/bg_circles1.svg?react';
import CirclesTop from '@svgs/bg_circles2.svg?react';
import { useCallback } from 'react';
import { useT } from '@/core/i18n';
import { useRegistry } from '@/core/registry';
import { useRouter, useWillPop } from '@/core/router/routerContext';
import { BackIcon, colors } from '@/core/theme';
import { ReadyNowLink } from '@/features/readyNow/presentation/ReadyNowLink';
import { WaveContainer } from '@/shared/presentation/painters/WaveContainer';
import { TintedSvg } from '@/shared/presentation/widgets/TintedSvg';
import { filtersNotifierProvider } from '../../providers/filterProviders';
import { FiltersSection } from './FiltersSection';
import { SearchFooter } from './SearchFooter';
import styles from './SearchPage.module.css';

/** Filters in four groups over the amber page, and the count of what matches in the footer. */
export function SearchPage() {
  const t = useT();
  const registry = useRegistry();
  const router = useRouter();
  // Leaving by going back empties the selection, so the next visit starts afresh.
  const emptySelection = useCallback(() => {
    // Invalidation discards the state, and the notifier's build then supplies the empty list
    // again.
    registry.invalidate(filtersNotifierProvider);
    // True lets the pop go ahead; this callback never holds the page back.
    return true;
  }, [registry]);
  // The callback keeps its identity while the registry is the same, so a re-render hands over the
  // same function.
  useWillPop(emptySelection);

  // The promise of maybePop is dropped on purpose: nothing here depends on whether the page was
  // really left.
  return (
    <div className={styles.page}>
      <TintedSvg picture={CirclesBottom} color={colors.navy} className={styles.circlesBottom} />
      <TintedSvg picture={CirclesTop} color={colors.navy} className={styles.circlesTop} />
      <header className={styles.topBar}>
        <button type="button" className={styles.back} onClick={() => void router.maybePop()} aria-label={t('back')}>
          <BackIcon size={24} />
        </button>
        <h1 className={styles.title}>
          <span className="display-medium">{t('search')}</span>
          <span className="headline-medium">{t('select_filters')}</span>
        </h1>
      </header>
      <div className={styles.scroll}>
        <div className={styles.content}>
          <FiltersSection />
          <ReadyNowLink />
        </div>
      </div>
      <WaveContainer color={colors.navy} position="top" className={styles.footerWave}>
        <SearchFooter />
      </WaveContainer>
    </div>
  );
}
