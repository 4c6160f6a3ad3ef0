// Plain titled pages standing in for the screens other work brings; each is replaced in the route
// table when its real page lands.
import { useT } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import { useRegistry } from '@/core/registry';
import { ButtonWidget } from '@/shared/presentation/widgets/ButtonWidget';
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import type { PageRouteInfo } from './pageRouteInfo';
import { useRouter } from './routerContext';
import { HomeRoute } from './routes';
import styles from './placeholderPages.module.css';

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <MyScaffold title={title}>
      <div data-testid="placeholder-page" />
    </MyScaffold>
  );
}

/** Stands in for the onboarding: its one button ends it the way the real one does. */
export function OnboardingPlaceholderPage({ finalRoute }: { finalRoute: PageRouteInfo | undefined }) {
  const t = useT();
  const registry = useRegistry();
  const router = useRouter();
  const target = finalRoute ?? new HomeRoute();
  const _navigateToHome = async () => {
    Log.info('Onboarding: Navigating to home');
    await registry.read(sharedPreferencesApiProvider).setBool('has_completed_onboarding', true);
    Log.info('Onboarding: Marked as completed in SharedPreferences');
    await router.replaceAll([target]);
    Log.info('Onboarding: Navigated to ' + target.toString());
  };
  return (
    <main className={styles.onboarding}>
      <h1 className={`display-large ${styles.title}`}>{t('app_title')}</h1>
      <ButtonWidget
        size="big"
        text={t('get_started')}
        onPressed={() => void _navigateToHome()}
        className={styles.start}
      />
    </main>
  );
}
