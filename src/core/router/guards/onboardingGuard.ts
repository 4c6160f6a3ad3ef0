import type { SharedPreferencesApi } from '@/shared/services/shared-preferences';
import type { AutoRouteGuard, NavigationResolver } from '../guard';
import { OnboardingRoute } from '../routes';
import type { StackRouter } from '../stackRouter';

/** Sends a user who has not finished the onboarding there first, as the only route. */
export class OnboardingGuard implements AutoRouteGuard {
  constructor(private readonly prefs: SharedPreferencesApi) {}

  async onNavigation(resolver: NavigationResolver, router: StackRouter): Promise<void> {
    if (this.prefs.getBool('has_completed_onboarding') === true) {
      resolver.next(true);
      return;
    }
    // Settles once the onboarding has replaced the stack with its final route.
    await router.pushAndRemoveAll(new OnboardingRoute());
    resolver.next(true);
  }
}
