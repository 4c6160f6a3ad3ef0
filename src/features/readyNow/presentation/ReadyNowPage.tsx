/*
 * Puts the ready-now screen together: age group and material chips on top, the answer below, and a
 * footer with a count and buttons. The page first waits for the catalogue; then the body watches
 * the selection and the answer separately. A tap goes to the selection notifier and shows on the
 * chips at once, while the answer follows after a short wait. The results may therefore lag behind
 * the chips for a moment.
 */
import { useRef } from 'react';
import { useT } from '@/core/i18n';
import { useNotifier, useWatch } from '@/core/registry';
import { CircularProgressIndicator } from '@/shared/presentation/widgets/CircularProgressIndicator';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import {
  readyNowAnswerNotifierProvider,
  readyNowCatalogueProvider,
  readyNowSelectionNotifierProvider,
  type ReadyNowCatalogue,
} from '../providers/readyNowProviders';
import { AgeGroupChoice } from './AgeGroupChoice';
import { MaterialChips } from './MaterialChips';
import { answerSummary, ReadyNowResults } from './ReadyNowResults';
import styles from './ReadyNowPage.module.css';

/** A glide to the results, or a jump for those who asked for less motion. */
const scrollBehaviour = (): ScrollBehavior =>
  window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';

/**
 * Serves the error branch of both the catalogue and the answer, and shows the error's own text
 * untranslated.
 */
const failure = (error: unknown) => <p className={`body-large ${styles.note}`}>{String(error)}</p>;

/**
 * Rendered only once the catalogue has loaded, so it needs no loading state for the chips.
 * Watching the answer here also keeps its provider in use while the page is open, as that provider
 * is not kept alive by itself.
 */
function ReadyNowBody({ catalogue }: { catalogue: ReadyNowCatalogue }) {
  const t = useT();
  const selection = useWatch(readyNowSelectionNotifierProvider);
  const choose = useNotifier(readyNowSelectionNotifierProvider);
  const answer = useWatch(readyNowAnswerNotifierProvider);
  const results = useRef<HTMLDivElement>(null);
  // The chips only ask whether an id is in it, so the picking order of the list can be lost here.
  const selected = new Set(selection.materials);
  // Blank until there is an answer. The status paragraph is rendered regardless, because screen
  // readers announce changes to a live region that already exists.
  const summary = answer.valueOrNull ? answerSummary(t, answer.valueOrNull) : '';

  return (
    <div className={styles.body} data-testid="ready-now-page">
      <p className={`body-large ${styles.intro}`}>{t('ready_now.intro')}</p>
      <AgeGroupChoice
        ageGroups={catalogue.ageGroups}
        chosen={selection.ageGroupId}
        onChoose={(id) => choose.setAgeGroup(id)}
      />
      <MaterialChips groups={catalogue.groups} selected={selected} onToggle={(id) => choose.toggleMaterial(id)} />
      <div ref={results} className={styles.answer} data-testid="ready-now-results">
        {answer.when({
          loading: () => <CircularProgressIndicator />,
          error: failure,
          data: (a) => <ReadyNowResults answer={a} />,
        })}
      </div>
      <div className={styles.footer}>
        <p
          className={`label-medium ${styles.summary}`}
          role="status"
          aria-live="polite"
          data-testid="ready-now-summary"
        >
          {summary}
        </p>
        {selected.size > 0 && (
          <button
            type="button"
            className={`label-medium ${styles.footerButton}`}
            onClick={() => choose.clearMaterials()}
          >
            {t('ready_now.clear')}
          </button>
        )}
        <button
          type="button"
          className={`label-medium ${styles.footerButton}`}
          onClick={() => results.current?.scrollIntoView({ behavior: scrollBehaviour(), block: 'start' })}
        >
          {t('ready_now.show_results')}
        </button>
      </div>
    </div>
  );
}

/** Materials at home as chips, and the activities they allow now or with one more thing. */
export function ReadyNowPage() {
  const t = useT();
  const catalogue = useWatch(readyNowCatalogueProvider);
  return (
    <MyScaffold title={t('ready_now.title')}>
      {catalogue.when({
        loading: () => <CircularProgressIndicator />,
        error: failure,
        data: (c) => <ReadyNowBody catalogue={c} />,
      })}
    </MyScaffold>
  );
}
