import { Log } from '@/core/logging/log';
import type { PageRouteInfo } from '@/core/router/pageRouteInfo';

/** What the flow needs to know of one view: its analytics name and whether it is to be shown. */
export interface OnboardingStep {
  readonly name: string;
  readonly openOnCondition: () => Promise<boolean>;
}

export interface OnboardingFlowDeps {
  readonly completeOnboarding: () => Promise<void>;
  readonly logScreenView: (screenName: string) => Promise<void>;
  /** Replaces the whole stack by the one route. */
  readonly replaceStack: (route: PageRouteInfo) => Promise<unknown>;
  readonly finalRoute: PageRouteInfo;
}

/** Views before this index may be gone back to; from it on the flow only moves forward. */
export const firstForwardOnlyIndex = 5;

/** Which view of the fixed sequence is shown, and how continue and back move through it. */
export class OnboardingFlow<S extends OnboardingStep = OnboardingStep> {
  #currentPageIndex = 0;
  #continuing = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly pages: readonly S[],
    private readonly deps: OnboardingFlowDeps,
  ) {}

  get currentPageIndex(): number {
    return this.#currentPageIndex;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Moves on from the view shown; a second press while one is under way does nothing. */
  async _onContinue(): Promise<void> {
    if (this.#continuing) return;
    this.#continuing = true;
    try {
      const i = this.#currentPageIndex;
      const n = i === this.pages.length - 1 ? this.pages.length : await this._findNextValidPage(i + 1);
      if (n >= this.pages.length) {
        await this._navigateToHome();
        return;
      }
      const left = this.pages[i]!.name;
      Log.info('Onboarding: Moved to page ' + i + ': ' + left);
      void this.deps.logScreenView(left);
      this.#show(n);
    } finally {
      this.#continuing = false;
    }
  }

  /** The first index from `start` whose view is to be shown, or the length of the list. */
  async _findNextValidPage(start: number): Promise<number> {
    for (let index = start; index < this.pages.length; index += 1) {
      if (await this.pages[index]!.openOnCondition()) return index;
    }
    Log.info('Onboarding: No more valid pages found');
    return this.pages.length;
  }

  async _navigateToHome(): Promise<void> {
    Log.info('Onboarding: Navigating to home');
    await this.deps.completeOnboarding();
    Log.info('Onboarding: Marked as completed in SharedPreferences');
    await this.deps.replaceStack(this.deps.finalRoute);
    Log.info('Onboarding: Navigated to ' + this.deps.finalRoute.toString());
  }

  /** A back action: true lets the route be popped (first view only); earlier views are stepped back to. */
  onWillPop(): boolean {
    const index = this.#currentPageIndex;
    if (index === 0) return true;
    if (index < firstForwardOnlyIndex) {
      Log.info('Onboarding: Popping back from page ' + index);
      this.#show(index - 1);
    }
    return false;
  }

  #show(index: number): void {
    this.#currentPageIndex = index;
    for (const listener of this.#listeners) listener();
  }
}
