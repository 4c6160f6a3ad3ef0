/*
 * Draws a page with a search-off icon, a translated message and one button that replaces the whole
 * stack with the home route, so that back cannot return here.
 */
import { useT } from '@/core/i18n';
import SearchOffSvg from '@material-symbols/svg-400/rounded/search_off.svg?react';
import { sized } from '@/core/theme/icons';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { useRouter } from './routerContext';
import { HomeRoute } from './routes';
import styles from './NotFoundPage.module.css';

/**
 * Made once at module level: inside the component it would be a new component type on each render,
 * and React would remount the icon.
 */
const SearchOffIcon = sized(SearchOffSvg);

/** Shown for an address whose activity, story, printable, playlist or category does not exist (any more). */
export function NotFoundPage() {
  const t = useT();
  const router = useRouter();
  return (
    <MyScaffold title={t('not_found.title')}>
      <div className={styles.body} data-testid="not-found-page">
        <div className={styles.badge}>
          <SearchOffIcon size={64} />
        </div>
        <p className={`title-large ${styles.text}`}>{t('not_found.description')}</p>
        <ButtonWidget
          size="big"
          text={t('not_found.go_home')}
          onPressed={() => void router.replaceAll([new HomeRoute()])}
        />
      </div>
    </MyScaffold>
  );
}
