// The search slot's view, which is never shown: the slot opens the search screen instead.
import { useT, type TranslationKey } from '@/core/i18n';
import type { HomeTabConfig, HomeView } from '../models/homeTab';
import { searchTabConfig } from '../models/homeTabConfigs';
import styles from './placeholderTabs.module.css';

function placeholderTab(config: HomeTabConfig, titleKey: TranslationKey): HomeView {
  function PlaceholderTab() {
    const t = useT();
    return (
      <section className={styles.tab} data-testid="placeholder-tab">
        <h1 className={`display-large ${styles.title}`}>{t(titleKey)}</h1>
      </section>
    );
  }
  return Object.assign(PlaceholderTab, { homeTabConfig: config });
}

export const SearchTabView = placeholderTab(searchTabConfig, 'home.search');
