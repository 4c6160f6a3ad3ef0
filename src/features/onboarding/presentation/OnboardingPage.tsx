/*
 * Shows the onboarding views one at a time, as directed by an `OnboardingFlow` that the page
 * creates once and then listens to. The flow receives the list of views and a few callbacks for
 * storage, analytics and navigation, so it needs none of those services itself. A view's continue
 * button calls back into the flow, and the page draws again when the flow's index changes. All
 * views but the first come from one separately loaded module.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Log } from '@/core/logging/log';
import { useRegistry, type Registry } from '@/core/registry';
import { colors } from '@/core/theme';
import type { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { useRouter, useWillPop } from '@/core/router/routerContext';
import { lazyPage } from '@/core/router/lazyPages';
import { HomeRoute } from '@/core/router/routes';
import { addPostFrameCallback } from '@/core/startup/firstFrame';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { notificationServiceProvider } from '@/shared/services/notifications';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { OnboardingFlow, type OnboardingStep } from '../services/onboardingFlow';
import { WelcomeView } from './views/WelcomeView';
import type { OnboardingViewProps } from './views/viewProps';
import styles from './OnboardingPage.module.css';

interface OnboardingView extends OnboardingStep {
  readonly View: ComponentType<OnboardingViewProps>;
  /**
   * Colour behind the view; the page falls back to amber when it is left out.
   */
  readonly backgroundColor?: string;
}

/**
 * For views without a condition; it returns a promise because `openOnCondition` may have to wait
 * for an answer, as the notifications view does.
 */
const always = () => Promise.resolve(true);

// The welcome comes with the page; the views after it (their animations, cards and pictures' code) load
// once the first screen is complete, long before its button is tapped.
type LaterViews = typeof import('./views/laterViews');
/**
 * Each call makes its own lazy component, but all import the same module, which the module system
 * loads once and shares.
 */
const later = (pick: (views: LaterViews) => ComponentType<OnboardingViewProps>) =>
  lazyPage(async () => pick(await import('./views/laterViews')));
const AppUsageView = later((v) => v.AppUsageView);
const DiscoverySourceView = later((v) => v.DiscoverySourceView);
const SelectSubcategoriesView = later((v) => v.SelectSubcategoriesView);
const BenefitsView = later((v) => v.BenefitsView);
const LoadingView = later((v) => v.LoadingView);
const ReadyView = later((v) => v.ReadyView);
const NotificationsView = later((v) => v.NotificationsView);
/**
 * This list drives the preloading only; the order of display comes from `buildPages`. A view added
 * there from the later module belongs here too, or it is not fetched ahead.
 */
const laterViews = [
  AppUsageView,
  DiscoverySourceView,
  SelectSubcategoriesView,
  BenefitsView,
  LoadingView,
  ReadyView,
  NotificationsView,
];
// Each view is then drawn at once when its turn comes, never through an empty fallback.
addPostFrameCallback(() => {
  // A failed preload is swallowed on purpose: it is only a head start, and without the catch it
  // would surface as an unhandled rejection.
  for (const view of laterViews) view.preload().catch(() => {});
});

/** The eight views in order; their names are also the screen names analytics receives. */
function buildPages(registry: Registry): readonly OnboardingView[] {
  // The position in this array is the index the flow reports, so moving an entry changes the
  // sequence.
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
      // Asked when the flow calls it, not when the list is built, so the answer reflects the
      // permission at that moment.
      openOnCondition: () => registry.read(notificationServiceProvider).needsNotificationPermission(),
    },
  ];
}

/** The first-run sequence; it ends by replacing the whole stack with `finalRoute` (home by default). */
export function OnboardingPage({ finalRoute }: { readonly finalRoute?: PageRouteInfo | undefined }) {
  const registry = useRegistry();
  const router = useRouter();
  // The initialiser runs once per mount, so the flow and its position survive redraws. A
  // `finalRoute` passed in a later render is not picked up.
  const [flow] = useState(() => {
    const prefs = registry.read(sharedPreferencesApiProvider);
    return new OnboardingFlow(buildPages(registry), {
      completeOnboarding: () => prefs.setBool('has_completed_onboarding', true),
      logScreenView: (name) => registry.read(analyticsApiProvider).logOnboardingScreenView(name),
      replaceStack: (route) => router.replaceAll([route]),
      finalRoute: finalRoute ?? new HomeRoute(),
    });
  });
  // The memoised subscribe function keeps React from resubscribing on every render. The snapshot
  // is a plain number, so a notification that leaves the index unchanged causes no redraw.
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

  // Relies on the flow keeping its index within the list. The index is also the element's key, so
  // each step mounts afresh and carries no state over from the one before.
  const page = flow.pages[index]!;
  // The wrapper keeps `this` bound to the flow and drops whatever arguments a view passes.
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
