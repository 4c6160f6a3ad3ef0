/*
 * Provides the error view of a failed page and the pair of buttons it contains, passing the host's
 * callbacks straight through to them.
 */
import { useT } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import styles from './ScreenError.module.css';

export interface ScreenErrorProps {
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/**
 * Kept apart from the page view because a failed dialog shows the same buttons inside its own
 * frame. What back and retry do is decided by the host that passes them in.
 */
export function ScreenErrorActions({ onBack, onRetry }: ScreenErrorProps) {
  const t = useT();
  return (
    <div className={styles.actions}>
      <ButtonWidget size="small" text={t('back')} onPressed={onBack} backgroundColor={colors.navy} />
      <ButtonWidget size="small" text={t('try_again')} onPressed={onRetry} backgroundColor={colors.navy} />
    </div>
  );
}

/** What a page that threw shows in its place. */
export function PageError(props: ScreenErrorProps) {
  const t = useT();
  return (
    <main className={styles.page} role="alert" data-testid="screen-error">
      <h1 className="display-small">{t('screen_error.title')}</h1>
      <p className="body-large">{t('screen_error.description')}</p>
      <ScreenErrorActions {...props} />
    </main>
  );
}
