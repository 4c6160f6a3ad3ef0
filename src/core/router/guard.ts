import type { PageRouteInfo } from './pageRouteInfo';
import type { StackRouter } from './stackRouter';

/** Handed to a guard: it ends the held navigation exactly once, continuing or cancelling it. */
export class NavigationResolver {
  #settled = false;

  constructor(
    readonly route: PageRouteInfo,
    private readonly settle: (proceed: boolean) => void,
  ) {}

  get isResolved(): boolean {
    return this.#settled;
  }

  next(proceed = true): void {
    if (this.#settled) return;
    this.#settled = true;
    this.settle(proceed);
  }
}

export interface AutoRouteGuard {
  onNavigation(resolver: NavigationResolver, router: StackRouter): void | Promise<void>;
}
