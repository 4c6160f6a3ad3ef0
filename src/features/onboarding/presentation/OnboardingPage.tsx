import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Log } from '@/core/logging/log';
import { useRegistry, type Registry } from '@/core/registry';
import { colors } from '@/core/theme';
import type { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { useRouter, useWillPop } from '@/core/router/routerContext';
import { HomeRoute } from '@/core/router/routes';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { notificationServiceProvider } from '@/shared/services/notifications';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { OnboardingFlow, type OnboardingStep } from '../services/onboardingFlow';
import { BenefitsView } from './views/BenefitsView';
import { LoadingView } from './views/LoadingView';
import { NotificationsView } from './views/NotificationsView';
import { AppUsageView, DiscoverySourceView } from './views/QuestionnaireViews';
import { ReadyView } from './views/ReadyView';
import { SelectSubcategoriesView } from './views/SelectSubcategoriesView';
import { WelcomeView } from './views/WelcomeView';
import type { OnboardingViewProps } from './views/viewProps';
import styles from './OnboardingPage.module.css';

interface OnboardingView extends OnboardingStep {
  readonly View: ComponentType<OnboardingViewProps>;
  readonly backgroundColor?: string;
}

const always = () => Promise.resolve(true);

/** The eight views in order; their names are also the screen names analytics receives. */
function buildPages(registry: Registry): readonly OnboardingView[] {
  return [
    { name: '_OnboardingWelcomeView', View: WelcomeView, openOnCondition: always },
    { name: '_OnboardingAppUsageView', View: AppUsageView, openOnCondition: always },
    { name: '_OnboardingDiscoverySourceView', View: DiscoverySourceView, openOnCondition: always },
    { name: '_OnboardingSelectSubcategoriesView', View: SelectSubcategoriesView, openOnCondition: always },
    { name: '_OnboardingBenefitsView', View: BenefitsView, openOnCondition: always },
    { name: '_OnboardingLoadingView', View: LoadingView, openOnCondition: always, backgroundColor: colors.tileFill },
    { name: '_OnboardingReadyView', View: ReadyView, openOnCondition: always },
    {
      name: '_OnboardingNotificationsView',
      View: NotificationsView,
      openOnCondition: () => registry.read(notificationServiceProvider).needsNotificationPermission(),
    },
  ];
}

/** The first-run sequence; it ends by replacing the whole stack with `finalRoute` (home by default). */
export function OnboardingPage({ finalRoute }: { readonly finalRoute?: PageRouteInfo | undefined }) {
  const registry = useRegistry();
  const router = useRouter();
  const [flow] = useState(() => {
    const prefs = registry.read(sharedPreferencesApiProvider);
    return new OnboardingFlow(buildPages(registry), {
      completeOnboarding: () => prefs.setBool('has_completed_onboarding', true),
      logScreenView: (name) => registry.read(analyticsApiProvider).logOnboardingScreenView(name),
      replaceStack: (route) => router.replaceAll([route]),
      finalRoute: finalRoute ?? new HomeRoute(),
    });
  });
  const index = useSyncExternalStore(
    useCallback((listener) => flow.subscribe(listener), [flow]),
    () => flow.currentPageIndex,
  );

  useEffect(() => {
    // Every opening starts from an empty store, whatever an earlier run left in it.
    const frame = requestAnimationFrame(() => {
      Log.info('!! Deleting all APP data before starting...');
      void registry.read(sharedPreferencesApiProvider).clear();
    });
    return () => cancelAnimationFrame(frame);
  }, [registry]);

  useWillPop(useCallback(() => flow.onWillPop(), [flow]));

  const page = flow.pages[index]!;
  const onContinue = useCallback(() => flow._onContinue(), [flow]);
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: page.backgroundColor ?? colors.amber }}
      data-view={page.name}
      data-testid="onboarding-page"
    >
      <page.View key={index} onContinue={onContinue} />
    </main>
  );
}
