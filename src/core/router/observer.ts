/** What an observer learns about a route on the stack: a page or a dialog. */
export interface ObservedRoute {
  /** The route's name; dialogs have none. */
  readonly name: string | undefined;
  readonly isPage: boolean;
  /** Text form of the route's settings, for routes without a name. */
  readonly settings: string;
}

/** Told of every change of the route stack, in the order the changes happen. */
export interface RouteObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
