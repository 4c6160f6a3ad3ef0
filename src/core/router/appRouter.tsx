/*
 * Defines which pages the app can show and how an address becomes a stack of them. Each table
 * entry ties a path to its guards and page builder, and entries with a `fromPath` can also be
 * built from an address alone. AppRouter creates the guards and hands the finished table to
 * StackRouter. For an address it first tries the catalogue, so that a page gets its full record,
 * and falls back to the table otherwise. It then decides whether the home page goes underneath.
 */
import { OnboardingPage } from '@/features/onboarding/presentation/OnboardingPage';
import type { SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { openContentLink, type ContentLookup } from './contentLinks';
import type { AutoRouteGuard } from './guard';
import type { PageRouteInfo } from './pageRouteInfo';
import { OnboardingGuard } from './guards/onboardingGuard';
import { OnlineGuard } from './guards/onlineGuard';
import {
  ActivitiesPage,
  ActivityPage,
  DebugPage,
  HomePage,
  LicencePage,
  NotFoundPage,
  PlaylistPage,
  PlaylistsPage,
  PrintablePage,
  PrintablesPage,
  ReadyNowPage,
  ResultsPage,
  SearchPage,
  StoriesPage,
  StoryPage,
  SubCategoryPage,
} from './lazyPages';
import { defineRoute, type RouteTableEntry } from './routeDef';
import {
  ActivitiesRoute,
  ActivityRoute,
  DebugRoute,
  ExploreViewRoute,
  FeaturedViewRoute,
  HomeRoute,
  LicenceRoute,
  NotFoundRoute,
  OnboardingRoute,
  PlaylistRoute,
  PlaylistsRoute,
  PrintableRoute,
  PrintablesRoute,
  ProfileViewRoute,
  ReadyNowRoute,
  ResultsRoute,
  SearchRoute,
  StoriesRoute,
  StoryRoute,
  SubCategoryRoute,
  type ActivitiesRouteArgs,
  type ActivityRouteArgs,
  type NotFoundRouteArgs,
  type OnboardingRouteArgs,
  type PlaylistRouteArgs,
  type PrintableRouteArgs,
  type PrintablesRouteArgs,
  type ResultsRouteArgs,
  type StoriesRouteArgs,
  type StoryRouteArgs,
  type SubCategoryRouteArgs,
} from './routes';
import { StackRouter } from './stackRouter';

/** The route table in declaration order, which is also the order paths are matched in. */
export function appRoutes(guards: { onboarding: AutoRouteGuard; online: AutoRouteGuard }): RouteTableEntry[] {
  // One guard instance is shared by the entries that need a connection. Search, the playlist list
  // and the category page are left out and open offline.
  const online = [guards.online];
  return [
    { path: '/', redirectTo: '/home' },
    defineRoute({
      name: HomeRoute.routeName,
      path: '/home',
      guards: [guards.onboarding],
      children: [
        { name: ExploreViewRoute, path: 'explore' },
        { name: ProfileViewRoute, path: 'profile' },
        { name: FeaturedViewRoute, path: 'featured' },
      ],
      firstChild: FeaturedViewRoute,
      // The path parameters are unused; the matched child is passed on, so `/home/explore` gives a
      // HomeRoute that knows which view to show.
      fromPath: (_, child) => new HomeRoute(child),
      build: () => <HomePage />,
    }),
    defineRoute({
      name: DebugRoute.routeName,
      path: '/debug',
      fromPath: () => new DebugRoute(),
      build: () => <DebugPage />,
    }),
    defineRoute({
      name: SearchRoute.routeName,
      path: '/search',
      fromPath: () => new SearchRoute(),
      build: () => <SearchPage />,
    }),
    defineRoute<ResultsRouteArgs>({
      name: ResultsRoute.routeName,
      path: '/results',
      guards: online,
      // There is no `fromPath`, because a path cannot carry the result items. The route has to be
      // created in code with its arguments, and the `args!` assertions rely on that.
      build: ({ args }) => <ResultsPage items={args!.items} customTitle={args!.customTitle} />,
    }),
    defineRoute<OnboardingRouteArgs | undefined>({
      name: OnboardingRoute.routeName,
      path: '/onboarding',
      // Opened by address there is no argument record, so `finalRoute` reaches the page as
      // undefined; the builder below uses `args?.` for that reason.
      fromPath: () => new OnboardingRoute(),
      build: ({ args }) => <OnboardingPage finalRoute={args?.finalRoute} />,
    }),
    defineRoute<SubCategoryRouteArgs>({
      name: SubCategoryRoute.routeName,
      path: '/category/:id',
      // Derives the address from the record: a main category with id `act-science` shows as
      // `/category/act-science`. The reverse direction needs a catalogue lookup, which is why the
      // entry has no `fromPath`.
      pathParams: (args) => ({ id: args.mainCategory.id }),
      build: ({ args }) => <SubCategoryPage mainCategory={args!.mainCategory} />,
    }),
    defineRoute<ActivityRouteArgs>({
      name: ActivityRoute.routeName,
      path: '/activity/:id',
      guards: online,
      transition: 'slideWithFade',
      pathParams: (args) => ({ id: args.activity.id }),
      // `args!` holds because the route is built with its activity, either by a caller or by the
      // content link lookup.
      build: ({ args }) => <ActivityPage activity={args!.activity} />,
    }),
    defineRoute<PrintableRouteArgs>({
      name: PrintableRoute.routeName,
      path: '/printable/:id',
      guards: online,
      transition: 'slideWithFade',
      pathParams: (args) => ({ id: args.printable.id }),
      build: ({ args }) => <PrintablePage printable={args!.printable} />,
    }),
    defineRoute<StoryRouteArgs>({
      name: StoryRoute.routeName,
      path: '/story/:id',
      guards: online,
      transition: 'slideWithFade',
      pathParams: (args) => ({ id: args.story.id }),
      build: ({ args }) => <StoryPage story={args!.story} />,
    }),
    defineRoute<ActivitiesRouteArgs>({
      name: ActivitiesRoute.routeName,
      path: '/activities',
      guards: online,
      // The title and list live only in the arguments, so this address cannot be rebuilt into the
      // page.
      build: ({ args }) => <ActivitiesPage title={args!.title} activities={args!.activities} />,
    }),
    defineRoute<PrintablesRouteArgs>({
      name: PrintablesRoute.routeName,
      path: '/printables',
      guards: online,
      build: ({ args }) => <PrintablesPage printables={args!.printables} title={args!.title} />,
    }),
    defineRoute<StoriesRouteArgs>({
      name: StoriesRoute.routeName,
      path: '/stories',
      guards: online,
      build: ({ args }) => <StoriesPage stories={args!.stories} title={args!.title} />,
    }),
    defineRoute({
      name: PlaylistsRoute.routeName,
      path: '/playlists',
      fromPath: () => new PlaylistsRoute(),
      build: () => <PlaylistsPage />,
    }),
    defineRoute<PlaylistRouteArgs | undefined>({
      name: PlaylistRoute.routeName,
      path: '/playlist/:id',
      guards: online,
      // Unlike the other content pages, a playlist can open from its path alone, with the id and
      // no record.
      fromPath: (params) => PlaylistRoute.fromPath(params),
      // Works for both ways in. From `/playlist/6388ae9b` without a record, `args` is undefined
      // and the id comes from the path parameter. With a playlist but no explicit id, `args.id` is
      // empty and the parameter, taken from the playlist's id, is used again.
      build: (route) => <PlaylistPage playlist={route.args?.playlist} id={route.args?.id ?? route.params.id} />,
    }),
    defineRoute({
      name: LicenceRoute.routeName,
      path: '/licenses',
      fromPath: () => new LicenceRoute(),
      build: () => <LicencePage />,
    }),
    defineRoute({
      name: ReadyNowRoute.routeName,
      path: '/ready-now',
      fromPath: () => new ReadyNowRoute(),
      build: () => <ReadyNowPage />,
    }),
    defineRoute<NotFoundRouteArgs>({
      name: NotFoundRoute.routeName,
      path: '/:kind/:id',
      // This pattern fits any two-segment path, so it must stay below the specific entries. The
      // route is created with the failed address's kind and id, and these parameters give that
      // address back, for example `/activity/unknown`.
      pathParams: (args) => ({ kind: args.kind, id: args.id }),
      build: () => <NotFoundPage />,
    }),
    { path: '*', redirectTo: '/' },
  ];
}

/**
 * Both are optional: without `content` every address goes straight to the route table, and without
 * `canOpenOffline` no page counts as kept on the device.
 */
export interface AppRouterOptions {
  /** Builds content routes from their address, looking their records up by identifier. */
  readonly content?: ContentLookup;
  /** While offline: whether a content route may still open, its media being on the device. */
  readonly canOpenOffline?: (route: PageRouteInfo) => Promise<boolean>;
}

/** The app's root stack router, over the route table. */
export class AppRouter extends StackRouter {
  /**
   * Assigned only after `super` returns, so the base constructor must not call anything that reads
   * it.
   */
  readonly #content: ContentLookup | undefined;

  constructor(prefs: SharedPreferencesApi, isOnline: () => Promise<boolean>, options: AppRouterOptions = {}) {
    // An undefined `canOpenOffline` triggers the guard's default parameter, which always answers
    // false.
    const online = new OnlineGuard(isOnline, options.canOpenOffline);
    super(appRoutes({ onboarding: new OnboardingGuard(prefs), online }));
    this.#content = options.content;
  }

  /** A content address (a reload, a shared link) opens its page with the record it names. */
  protected override async routeOfLocation(location: string): Promise<PageRouteInfo | undefined> {
    // A content address whose record is missing already comes back as the not-found route, so the
    // fallback below handles only addresses that are not content, or a router with no lookup.
    const linked = this.#content && (await openContentLink(this.routes, location, this.#content));
    return linked ?? this.resolve(location);
  }

  /** A page opened from its address (a reload on the web) gets the home page below it to go back to. */
  protected override initialStack(route: PageRouteInfo): readonly PageRouteInfo[] {
    // Home must not lie on top of a second home, and the onboarding starts with nothing beneath it
    // to go back to.
    const standalone = route.name === HomeRoute.routeName || route.name === OnboardingRoute.routeName;
    // `/search` becomes home with search on top, while `/home` stays a single entry.
    return standalone ? [route] : [new HomeRoute(), route];
  }
}
