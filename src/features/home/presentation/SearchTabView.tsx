// The search slot's view, which is never shown: the slot opens the search screen instead.
import { useT } from '@/core/i18n';
import type { HomeView } from '../models/homeTab';
import { searchTabConfig } from '../models/homeTabConfigs';
import styles from './SearchTabView.module.css';

function SearchTab() {
  const t = useT();
  return (
    <section className={styles.tab}>
      <h1 className={`display-large ${styles.title}`}>{t('home.search')}</h1>
    </section>
  );
}

export const SearchTabView: HomeView = Object.assign(SearchTab, { homeTabConfig: searchTabConfig });
