import { useNotifier, useWatch } from '@/core/registry';
import { stepsDoneProvider } from '@/features/user/providers/activityProgressProviders';
import styles from './sectionControls.module.css';

interface Props {
  step: string;
  /** From 1, the step's place in the activity. */
  number: number;
  activityId: string;
}

/** One numbered step; tapping it marks it done or not done. */
export function ActivityStepWidget({ step, number, activityId }: Props) {
  const p = stepsDoneProvider(activityId, String(number));
  const done = useWatch(p);
  const notifier = useNotifier(p);
  return (
    <button
      type="button"
      className={done ? `hit-area ${styles.step} ${styles.stepDone}` : `hit-area ${styles.step}`}
      aria-pressed={done}
      onClick={() => notifier.setDone(!done)}
    >
      <span className={`headline-small ${styles.stepNumber}`}>{number}</span>
      <span className={`body-large ${styles.stepText}`}>{step}</span>
    </button>
  );
}
