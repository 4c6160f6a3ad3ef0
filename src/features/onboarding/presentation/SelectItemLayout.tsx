/*
 * Draws a questionnaire page whose picks live in a notifier chosen by `selectionKey`, not in the
 * component. Tapping a tile changes that list, the watch redraws the page, and `canContinue` then
 * decides whether the footer button works. The page around the tiles comes from
 * `OnboardingPageView`.
 */
import type { ReactNode } from 'react';
import { useT } from '@/core/i18n';
import { useNotifier, useWatch } from '@/core/registry';
import { colors } from '@/core/theme';
import { AutoSizeText } from '@/shared/presentation/widgets/AutoSizeText';
import { selectionsNotifierProvider } from '../providers/selectionsProvider';
import { OnboardingPageView } from './OnboardingPageView';
import styles from './SelectItemLayout.module.css';

/**
 * The total shown by the progress bar; change it together with the `step` values the
 * questionnaires pass, so that step 2 still reads as 2 of 3.
 */
export const questionnaireSteps = 3;

/** The questionnaires' rule: at least one item picked. */
export const notEmpty = (selection: readonly string[]) => selection.length > 0;

interface SelectItemLayoutProps {
  /** Item id to label, in the order shown. */
  readonly items: ReadonlyMap<string, string>;
  readonly title: string;
  readonly step: number;
  /**
   * Evaluated on every render with the current selection, so it should be quick and free of side
   * effects.
   */
  readonly canContinue: (selection: readonly string[]) => boolean;
  readonly onContinue: (selection: readonly string[]) => void;
  /**
   * Draws something before the label, such as a picture for that id; without it the tile holds the
   * label alone.
   */
  readonly leadingBuilder?: (id: string) => ReactNode;
  /** The questionnaire's identity: it selects the selection list. */
  readonly selectionKey: string;
}

/** A question with a list of toggle tiles; any number may be picked. */
export function SelectItemLayout({
  items,
  title,
  step,
  canContinue,
  onContinue,
  leadingBuilder,
  selectionKey,
}: SelectItemLayoutProps) {
  const t = useT();
  // Pages using the same key share one selection, so two different questions need different keys.
  const selections = selectionsNotifierProvider(selectionKey);
  const selection = useWatch(selections);
  const notifier = useNotifier(selections);
  // Decides from the selection of the latest render: an id in it is removed, any other is added.
  const toggle = (id: string) => (selection.includes(id) ? notifier.remove(id) : notifier.add(id));
  const body = (
    <div className={styles.body}>
      <h1 className={`display-medium ${styles.title}`} style={{ color: colors.navy }}>
        {title}
      </h1>
      <ul className={styles.list}>
        {[...items].map(([id, label]) => {
          // Drives both `aria-pressed`, for assistive technology, and `data-selected`, a hook for
          // styling.
          const selected = selection.includes(id);
          return (
            <li key={id}>
              <button
                type="button"
                className={styles.tile}
                aria-pressed={selected}
                data-selected={selected}
                onClick={() => toggle(id)}
              >
                {leadingBuilder?.(id)}
                <span className={styles.label}>
                  <AutoSizeText text={label} as="span" maxLines={1} className="headline-medium" />
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
  // A refused selection passes no `onContinue`, which disables the button and brings up the hint.
  // With `notEmpty`, an empty list does this, and one picked id is enough to enable it.
  return (
    <OnboardingPageView
      body={body}
      progressCurrent={step}
      progressTotal={questionnaireSteps}
      showButton
      safeAreaTop
      waveColor={colors.navy}
      buttonColor={colors.amber}
      buttonTextColor={colors.navy}
      bodyPadding="0 16px"
      footerOverlaysBody
      disabledHint={t('onboarding.select_hint')}
      onContinue={canContinue(selection) ? () => onContinue(selection) : undefined}
    />
  );
}
