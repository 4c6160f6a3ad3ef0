import { useLayoutEffect } from 'react';
import { useT } from '@/core/i18n';
import { kAppTitle } from '@/core/config/consts';
import { removeSplash } from '@/core/startup/systemChrome';
import styles from './app.module.css';

/** The application root; it removes the splash so the first frame shows real content. */
export function App() {
  const t = useT();
  useLayoutEffect(() => {
    removeSplash();
    document.title = kAppTitle();
  }, []);
  return (
    <main className={styles.placeholder}>
      <h1 className="display-large">{kAppTitle()}</h1>
      <p className="body-large">{t('startup.catalogue_pending')}</p>
    </main>
  );
}
