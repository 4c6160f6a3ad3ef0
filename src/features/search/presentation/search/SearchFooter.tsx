/*
 * Shows the reset and results buttons below the filters, along with a status text for screen
 * readers. The selection decides whether reset is offered, while the results come from a provider
 * of their own and supply the count, the button text and the items handed to the results route.
 * The results button is inactive at a count of 0 and pulses when the count changes to another
 * value above 0.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry, useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { ResultsRoute } from '@/core/router/routes';
import { colors } from '@/core/theme';
import { playFrames } from '@/shared/presentation/animation/playFrames';
import { prefersReducedMotion } from '@/shared/presentation/animation/reducedMotion';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { debouncedFilteredResultsNotifierProvider, filtersNotifierProvider } from '../../providers/filterProviders';
import styles from './SearchPage.module.css';

// Up to 1.05 and back, 150 ms each way.
const pulseFrames: Keyframe[] = [
  { transform: 'scale(1)', easing: 'ease-in-out' },
  { transform: 'scale(1.05)', easing: 'ease-in-out' },
  { transform: 'scale(1)' },
];
/**
 * Covers the whole pulse: the three frames are evenly spaced, so the peak falls at 150 ms.
 */
const pulseMs = 300;

/** The reset button (while anything is selected) and the results button with the current count. */
export function SearchFooter() {
  const t = useT();
  const registry = useRegistry();
  const router = useRouter();
  const selection = useWatch(filtersNotifierProvider).valueOrNull ?? [];
  // Null means that there is no result list yet, unlike an empty list. Both give a count of 0, but
  // the status text stays blank for null instead of announcing no results.
  const results = useWatch(debouncedFilteredResultsNotifierProvider).valueOrNull;
  const count = results?.length ?? 0;

  const _reset = () => {
    Log.info('Resetting filters');
    registry.invalidate(filtersNotifierProvider);
  };
  // The button has no handler at a count of 0, so a press reaches this only with a non-empty list.
  const _openResults = () => {
    Log.info('Navigating to results page with ' + count + ' results');
    void router.push(new ResultsRoute({ items: results ?? [] }));
  };

  // The empty span stands in for the reset button, so the results button remains the second child
  // of the footer.
  return (
    <div className={styles.footer}>
      {selection.length > 0 ? (
        <button type="button" className={`label-medium ${styles.reset}`} onClick={_reset}>
          {t('reset_filters')}
        </button>
      ) : (
        <span />
      )}
      <AnimatedButtonWidget count={count} text={t('see_results', { count })} onPressed={_openResults} />
      <p className={styles.announcement} role="status">
        {results === null ? '' : t('n_results', { count })}
      </p>
    </div>
  );
}

/** The results button; it pulses whenever it shows a new count above 0. */
function AnimatedButtonWidget({ count, text, onPressed }: { count: number; text: string; onPressed: () => void }) {
  const wrapper = useRef<HTMLSpanElement>(null);
  // Starts at the first count, so the button does not pulse when it first appears.
  const previous = useRef(count);
  const [pulses, setPulses] = useState(0);

  useLayoutEffect(() => {
    const changed = count !== previous.current;
    // Stored before the early return so that a drop to 0 is remembered too: going 5, 0, 5 pulses
    // on the second 5, which would otherwise look unchanged.
    previous.current = count;
    if (!changed || count === 0 || prefersReducedMotion()) return;
    const playing = playFrames(wrapper.current, pulseFrames, { duration: pulseMs });
    setPulses((n) => n + 1);
    // Runs before the effect for the next count and on unmounting, so pulses do not overlap. The
    // state update above does not trigger it, since the effect depends on count alone.
    return () => playing.cancel();
  }, [count]);

  return (
    <span ref={wrapper} className={styles.resultsButton} data-pulses={pulses}>
      <ButtonWidget
        size="small"
        text={text}
        backgroundColor={colors.tileFill}
        textColor={colors.ink}
        onPressed={count > 0 ? onPressed : undefined}
      />
    </span>
  );
}
