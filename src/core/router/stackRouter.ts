import { NavigationResolver } from './guard';
import type { RouteObserver } from './observer';
import type { PageRouteInfo } from './pageRouteInfo';
import { locationOf, resolveLocation } from './paths';
import { isRedirect, type RouteDef, type RouteTableEntry } from './routeDef';
import { StackEntry, type DialogBuilder, type WillPopCallback } from './stackEntry';
import { pageTransitionMs } from './transitions';

/**
 * How a back action ended: a route left, a page refused to go, a sheet over the page or a tab
 * other than the page's first closed instead, or there was nothing to pop.
 */
export type BackOutcome = 'popped' | 'refused' | 'closed' | 'nothing';

/**
 * The app's route stack: named routes carrying whole argument records, guarded navigation,
 * will-pop callbacks, dialogs as stack entries and observers told of every change.
 */
export class StackRouter {
  #entries: readonly StackEntry[] = [];
  #observers: readonly RouteObserver[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #defs = new Map<string, RouteDef<never>>();
  /** Bumped whenever the whole stack is replaced, so held navigations can tell. */
  #generation = 0;
  #started = false;
  /** Routes whose push runs: its guards, then its page's entering transition. */
  readonly #pushing = new Set<PageRouteInfo>();

  constructor(readonly routes: readonly RouteTableEntry[]) {
    for (const entry of routes) if (!isRedirect(entry)) this.#defs.set(entry.name, entry);
  }

  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  get top(): StackEntry | undefined {
    return this.#entries.at(-1);
  }

  get topPage(): StackEntry | undefined {
    return this.#entries.findLast((e) => e.isPage);
  }

  definitionOf(name: string): RouteDef<never> {
    const def = this.#defs.get(name);
    if (!def) throw new Error(`No route named ${name}`);
    return def;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Installs the navigator's observers; the returned function takes them away again. */
  attachObservers(observers: readonly RouteObserver[]): () => void {
    this.#observers = observers;
    return () => {
      if (this.#observers === observers) this.#observers = [];
    };
  }

  /** Whether a pop leaves something on the stack; a dialog can always be closed. */
  canPop(): boolean {
    return this.#entries.length > 1 || this.top?.isPage === false;
  }

  /** Opens the route of `location`; when that is refused, the route of "/". */
  async start(location: string): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const route = await this.routeOfLocation(location);
    if (route && (await this.replaceAll(this.initialStack(route)))) return;
    const fallback = this.resolve('/');
    if (fallback) await this.replaceAll([fallback]);
  }

  /** The stack a location opens with; by default its route alone. */
  protected initialStack(route: PageRouteInfo): readonly PageRouteInfo[] {
    return [route];
  }

  resolve(location: string): PageRouteInfo | undefined {
    return resolveLocation(this.routes, location);
  }

  /** The route an address opens; a subclass may build it from records it looks up. */
  protected routeOfLocation(location: string): Promise<PageRouteInfo | undefined> {
    return Promise.resolve(this.resolve(location));
  }

  /** Pushes `route` once its guards let it through; settles with the result it is popped with. */
  async push(route: PageRouteInfo): Promise<unknown> {
    // A double tap on a card asks twice for the page it is already opening.
    if ([...this.#pushing].some((pushing) => pushing.equals(route))) return undefined;
    this.#pushing.add(route);
    const generation = this.#generation;
    let entry: StackEntry | undefined;
    try {
      if (!(await this.#passesGuards(route))) return undefined;
      if (generation !== this.#generation && this.topPage?.route?.equals(route)) return undefined;
      entry = StackEntry.page(route);
      this.#add(entry);
    } finally {
      if (entry) setTimeout(() => this.#pushing.delete(route), pageTransitionMs);
      else this.#pushing.delete(route);
    }
    return entry.left;
  }

  /** Pushes the route a path opens. */
  async pushPath(path: string): Promise<unknown> {
    const route = await this.routeOfLocation(path);
    return route ? this.push(route) : undefined;
  }

  /** Pops the top route (page or dialog); the last page is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.#entries = this.#entries.slice(0, -1);
    top.leave(result);
    this.#changed();
    for (const o of this.#observers) o.didPop?.(top, this.top);
    return true;
  }

  /** Whether a back action has something to do inside the app. */
  canGoBack(): boolean {
    const top = this.top;
    if (!top) return false;
    return (
      this.canPop() ||
      top.willPopCallbacks.size > 0 ||
      top.overlays.length > 0 ||
      this.#tabToReturnTo(top) !== undefined
    );
  }

  /**
   * A back action: a sheet open over the top page closes first, then a page showing a tab
   * other than its first returns to that tab; otherwise the page's will-pop callbacks may refuse it.
   */
  async back(): Promise<BackOutcome> {
    const top = this.top;
    if (!top) return 'nothing';
    const overlay = top.overlays.at(-1);
    if (overlay) {
      overlay();
      return 'closed';
    }
    const tab = this.#tabToReturnTo(top);
    if (tab !== undefined) {
      this.setActiveChild(top, tab);
      return 'closed';
    }
    for (const callback of [...top.willPopCallbacks]) {
      if (!(await callback())) return 'refused';
    }
    if (this.top !== top) return 'refused';
    return this.pop() ? 'popped' : 'nothing';
  }

  async maybePop(): Promise<boolean> {
    return (await this.back()) === 'popped';
  }

  /** Pushes `route` and removes every route below it; settles when that route leaves the stack. */
  async pushAndRemoveAll(route: PageRouteInfo): Promise<unknown> {
    if (!(await this.#passesGuards(route))) return undefined;
    const entry = StackEntry.page(route);
    this.#replace([entry]);
    return entry.left;
  }

  /** Replaces the whole stack by `routes`; false when a guard cancelled it. */
  async replaceAll(routes: readonly PageRouteInfo[]): Promise<boolean> {
    const generation = this.#generation;
    for (const route of routes) if (!(await this.#passesGuards(route))) return false;
    // A guard that held this navigation may have let the same stack be built meanwhile (the
    // onboarding ends by replacing the stack with home): build it only once.
    if (generation !== this.#generation && this.#holds(routes)) return true;
    this.#replace(routes.map((r) => StackEntry.page(r)));
    return true;
  }

  /** Shows a dialog above the pages; settles with the result it is closed with. */
  showDialog(builder: DialogBuilder): Promise<unknown> {
    const entry = StackEntry.dialog(builder);
    this.#add(entry);
    return entry.left;
  }

  /** Takes `entry` off the stack wherever it is: a pop when on top, a removal otherwise. */
  remove(entry: StackEntry, result?: unknown): void {
    const index = this.#entries.indexOf(entry);
    if (index < 0) return;
    if (index === this.#entries.length - 1 && this.canPop()) {
      this.pop(result);
      return;
    }
    this.#entries = this.#entries.filter((e) => e !== entry);
    entry.leave(result);
    this.#changed();
    for (const o of this.#observers) o.didRemove?.(entry, this.#entries[index - 1]);
  }

  /** Listeners hear of it too: a page that may refuse a back action needs the back action caught. */
  addWillPopCallback(entry: StackEntry, callback: WillPopCallback): () => void {
    entry.willPopCallbacks.add(callback);
    this.#changed();
    return () => {
      entry.willPopCallbacks.delete(callback);
      this.#changed();
    };
  }

  /** Keeps `close` for the next back action while a sheet is open over `entry`; returns its removal. */
  addOverlay(entry: StackEntry, close: () => void): () => void {
    entry.overlays.push(close);
    this.#changed();
    return () => {
      const index = entry.overlays.indexOf(close);
      if (index < 0) return;
      entry.overlays.splice(index, 1);
      this.#changed();
    };
  }

  setActiveChild(entry: StackEntry, child: string): void {
    if (entry.activeChild === child) return;
    entry.activeChild = child;
    this.#changed();
  }

  /** The address-bar location of the top page. */
  get location(): string {
    const page = this.topPage;
    if (!page?.route) return '/';
    return locationOf(this.definitionOf(page.route.name), page.route, page.activeChild);
  }

  async #passesGuards(route: PageRouteInfo): Promise<boolean> {
    for (const guard of this.definitionOf(route.name).guards ?? []) {
      const proceed = await new Promise<boolean>((resolve, reject) => {
        const resolver = new NavigationResolver(route, resolve);
        Promise.resolve(guard.onNavigation(resolver, this)).catch(reject);
      });
      if (!proceed) return false;
    }
    return true;
  }

  #tabToReturnTo(entry: StackEntry): string | undefined {
    const first = entry.route && this.definitionOf(entry.route.name).firstChild;
    return first !== undefined && entry.activeChild !== undefined && entry.activeChild !== first ? first : undefined;
  }

  #holds(routes: readonly PageRouteInfo[]): boolean {
    const pages = this.#entries.filter((e) => e.isPage);
    return (
      pages.length === this.#entries.length &&
      pages.length === routes.length &&
      pages.every((e, i) => e.route?.equals(routes[i]!))
    );
  }

  #add(entry: StackEntry): void {
    const previous = this.top;
    this.#entries = [...this.#entries, entry];
    this.#changed();
    for (const o of this.#observers) o.didPush?.(entry, previous);
  }

  #replace(next: readonly StackEntry[]): void {
    const old = this.#entries;
    this.#generation++;
    this.#entries = next;
    this.#changed();
    next.forEach((entry, i) => {
      for (const o of this.#observers) o.didPush?.(entry, i === 0 ? old.at(-1) : next[i - 1]);
    });
    for (const entry of [...old].reverse()) {
      entry.leave(undefined);
      for (const o of this.#observers) o.didRemove?.(entry, next.at(-1));
    }
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
