import { useT } from '@/core/i18n';
import styles from './StoryCover.module.css';

interface Props {
  /** The page index the story was left on. */
  page: number;
  onContinue: () => void;
  onStartAgain: () => void;
}

/** On the cover of a story left part-way: go back to that page, or read it from the beginning. */
export function ContinueOffer({ page, onContinue, onStartAgain }: Props) {
  const t = useT();
  return (
    <div className={styles.offer}>
      <button type="button" className={`title-medium ${styles.continue}`} onClick={onContinue}>
        {t('continue_from_page', { page: page + 1 })}
      </button>
      <button type="button" className={`title-medium ${styles.startAgain}`} onClick={onStartAgain}>
        {t('start_again')}
      </button>
    </div>
  );
}
