import { useT } from '@/core/i18n';
import { useRouter } from '@/core/router/routerContext';
import { ReadyNowRoute } from '@/core/router/routes';
import styles from './ReadyNowLink.module.css';

/** The way into "Ready now" from the search screen, for a parent who starts from what is at home. */
export function ReadyNowLink() {
  const t = useT();
  const router = useRouter();
  return (
    <button
      type="button"
      className={`title-medium ${styles.link}`}
      onClick={() => void router.push(new ReadyNowRoute())}
    >
      {t('ready_now.search_link')}
    </button>
  );
}
