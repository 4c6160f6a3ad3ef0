/*
 * Renders an answer as titled grids of activity cards and also phrases it as one short line. Both
 * uses branch on the answer's kind: with nothing picked there is a single list titled by what is
 * at hand, otherwise a ready list and a list of activities that lack one material. Nothing is
 * computed or fetched for this; the lists are shown in the order they come in.
 */
import type { ReactNode } from 'react';
import { useT } from '@/core/i18n';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { ActivityCard } from '@/features/core/activities/presentation/cards/ActivityCard';
import type { ReadyNowAnswer } from '../providers/readyNowProviders';
import styles from './ReadyNowPage.module.css';

function ResultSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.results} aria-labelledby={id}>
      <h2 id={id} className={`display-small ${styles.resultsTitle}`}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The caption function gets the card's index, so a caller that maps its own list to activities
 * must keep order and length; the one-away section looks up oneAway[i] this way. Without the
 * function no caption is drawn.
 */
function CardGrid({ activities, caption }: { activities: readonly ActivityModel[]; caption?: (i: number) => string }) {
  return (
    <ul className={styles.grid}>
      {activities.map((activity, i) => (
        <li key={activity.id} className={styles.cell}>
          <div className={styles.card}>
            <ActivityCard activity={activity} />
          </div>
          {caption && <p className={`label-medium ${styles.caption}`}>{caption(i)}</p>}
        </li>
      ))}
    </ul>
  );
}

/** The text read out politely whenever the answer changes. */
export function answerSummary(t: ReturnType<typeof useT>, answer: ReadyNowAnswer): string {
  // The almostNothing variant has neither a ready nor a oneAway list, so it must return before the
  // two counts are read.
  if (answer.kind === 'almostNothing') return t('ready_now.almost_nothing_count', { count: answer.activities.length });
  return (
    t('ready_now.ready_count', { count: answer.ready.length }) +
    ', ' +
    t('ready_now.one_away_count', { count: answer.oneAway.length })
  );
}

/** The two groups for a selection, or what needs the least when nothing is picked. */
export function ReadyNowResults({ answer }: { answer: ReadyNowAnswer }) {
  const t = useT();
  if (answer.kind === 'almostNothing')
    return (
      <ResultSection id="ready-least" title={answer.atHand}>
        <p className={`body-large ${styles.note}`}>{t('ready_now.almost_nothing_intro')}</p>
        <CardGrid activities={answer.activities} />
      </ResultSection>
    );
  // An empty ready list keeps its heading and shows a note, whereas the one-away section
  // disappears altogether when it is empty.
  const { ready, oneAway } = answer;
  return (
    <>
      <ResultSection id="ready-now" title={t('ready_now.ready_title')}>
        {ready.length === 0 ? (
          <p className={`body-large ${styles.note}`}>{t('ready_now.nothing_ready')}</p>
        ) : (
          <CardGrid activities={ready} />
        )}
      </ResultSection>
      {oneAway.length > 0 && (
        <ResultSection id="ready-one-away" title={t('ready_now.one_away_title')}>
          <CardGrid
            activities={oneAway.map((o) => o.activity)}
            caption={(i) => t('ready_now.missing', { material: oneAway[i]!.missing.name })}
          />
        </ResultSection>
      )}
    </>
  );
}
