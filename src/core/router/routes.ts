/*
 * Defines the route objects that callers navigate to, each a `PageRouteInfo` subclass with a fixed
 * text name, and the frozen argument records some of them carry. A route's constructor builds its
 * record from plain fields; the record copies any list, stores its fields and then freezes itself.
 * Text forms nest: the route's `toString` describes its record, which describes its own fields
 * through `argsText`. Equality compares record fields by identity, so two routes to the same
 * activity object are equal. Only the playlist route fills in path parameters itself.
 */
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import type { PrintableModel } from '@/features/core/printables/models/printableModel';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import type { SearchableItem } from '@/features/search/models/searchableItem';
import { describe, PageRouteInfo, type RouteParams } from './pageRouteInfo';

/** The text form of an argument record: "Name{field: value, …}". */
function argsText(name: string, fields: object): string {
  // `describe` would print a missing field as undefined, so it is written as null here. A playlist
  // record made with just id 7 gives "PlaylistRouteArgs{playlist: null, id: 7}".
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${v === undefined ? 'null' : describe(v)}`);
  return `${name}{${parts.join(', ')}}`;
}

/** Argument records are immutable and carry whole records, never identifiers. */
abstract class RouteArgs {
  /**
   * Set as text by each subclass. It is an ordinary own field, so `sameFields` compares it along
   * with the arguments.
   */
  protected abstract readonly recordName: string;

  /**
   * Has to be the last call of each subclass constructor. Subclass fields are set up only after
   * `super()` returns, so freezing in the base constructor would make those assignments throw. The
   * freeze is shallow and does not reach into field values, which is why the list fields are
   * copied and frozen on their own.
   */
  protected seal(): void {
    Object.freeze(this);
  }

  toString(): string {
    // `recordName` is enumerable like the arguments and would otherwise be printed a second time
    // inside the braces.
    const { recordName: _, ...fields } = this as unknown as Record<string, unknown>;
    return argsText(this.recordName, fields);
  }
}

export class ActivityRouteArgs extends RouteArgs {
  protected readonly recordName = 'ActivityRouteArgs';
  readonly activity: ActivityModel;
  constructor(fields: { activity: ActivityModel }) {
    super();
    this.activity = fields.activity;
    this.seal();
  }
}

export class StoryRouteArgs extends RouteArgs {
  protected readonly recordName = 'StoryRouteArgs';
  readonly story: StoryModel;
  constructor(fields: { story: StoryModel }) {
    super();
    this.story = fields.story;
    this.seal();
  }
}

export class PrintableRouteArgs extends RouteArgs {
  protected readonly recordName = 'PrintableRouteArgs';
  readonly printable: PrintableModel;
  constructor(fields: { printable: PrintableModel }) {
    super();
    this.printable = fields.printable;
    this.seal();
  }
}

export class ActivitiesRouteArgs extends RouteArgs {
  protected readonly recordName = 'ActivitiesRouteArgs';
  readonly title: string;
  readonly activities: readonly ActivityModel[];
  constructor(fields: { title: string; activities: readonly ActivityModel[] }) {
    super();
    this.title = fields.title;
    // Copied before freezing: freezing the caller's own array would make its later pushes throw,
    // and keeping that array unfrozen would let such pushes change the route's list.
    this.activities = Object.freeze([...fields.activities]);
    this.seal();
  }
}

export class StoriesRouteArgs extends RouteArgs {
  protected readonly recordName = 'StoriesRouteArgs';
  readonly stories: readonly StoryModel[];
  readonly title: string;
  constructor(fields: { stories: readonly StoryModel[]; title: string }) {
    super();
    this.stories = Object.freeze([...fields.stories]);
    this.title = fields.title;
    this.seal();
  }
}

export class PrintablesRouteArgs extends RouteArgs {
  protected readonly recordName = 'PrintablesRouteArgs';
  readonly printables: readonly PrintableModel[];
  readonly title: string;
  constructor(fields: { printables: readonly PrintableModel[]; title: string }) {
    super();
    this.printables = Object.freeze([...fields.printables]);
    this.title = fields.title;
    this.seal();
  }
}

export class SubCategoryRouteArgs extends RouteArgs {
  protected readonly recordName = 'SubCategoryRouteArgs';
  /** A main category, whose sub-categories the page lists. */
  readonly mainCategory: CategoryModel;
  constructor(fields: { mainCategory: CategoryModel }) {
    super();
    this.mainCategory = fields.mainCategory;
    this.seal();
  }
}

export class ResultsRouteArgs extends RouteArgs {
  protected readonly recordName = 'ResultsRouteArgs';
  readonly items: readonly SearchableItem[];
  readonly customTitle: string | undefined;
  constructor(fields: { items: readonly SearchableItem[]; customTitle?: string | undefined }) {
    super();
    this.items = Object.freeze([...fields.items]);
    this.customTitle = fields.customTitle;
    this.seal();
  }
}

/**
 * Either field may be undefined. `PlaylistRoute` builds this record only when at least one was
 * given, and `id` stays undefined here when just the playlist was passed.
 */
export class PlaylistRouteArgs extends RouteArgs {
  protected readonly recordName = 'PlaylistRouteArgs';
  readonly playlist: PlaylistModel | undefined;
  readonly id: string | undefined;
  constructor(fields: { playlist?: PlaylistModel | undefined; id?: string | undefined }) {
    super();
    this.playlist = fields.playlist;
    this.id = fields.id;
    this.seal();
  }
}

export class NotFoundRouteArgs extends RouteArgs {
  protected readonly recordName = 'NotFoundRouteArgs';
  /** The address asked for: its first segment (the content kind) and the identifier nothing has. */
  readonly kind: string;
  readonly id: string;
  constructor(fields: { kind: string; id: string }) {
    super();
    this.kind = fields.kind;
    this.id = fields.id;
    this.seal();
  }
}

export class OnboardingRouteArgs extends RouteArgs {
  protected readonly recordName = 'OnboardingRouteArgs';
  /** Replaces the whole stack when the onboarding ends; absent means the home route. */
  readonly finalRoute: PageRouteInfo | undefined;
  constructor(fields: { finalRoute?: PageRouteInfo | undefined }) {
    super();
    // A route kept here prints in its own text form, so a final search route shows as
    // "OnboardingRouteArgs{finalRoute: SearchRoute}".
    this.finalRoute = fields.finalRoute;
    this.seal();
  }
}

// Route objects, one class per route of the table; names are kept as text because the build
// shortens class names.

export class HomeRoute extends PageRouteInfo<undefined> {
  /**
   * Static, so the constructor can read it before `super()` has made `this` usable.
   */
  static readonly routeName = 'HomeRoute';
  /** `initialChild`: the tab to open first (a child route name); the featured tab otherwise. */
  constructor(initialChild?: string) {
    // The empty params are there just to reach the fourth argument. `equals` and `toString` do not
    // look at the child, so two home routes opening different tabs count as equal.
    super(HomeRoute.routeName, undefined, {}, initialChild);
  }
}

export class DebugRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DebugRoute';
  constructor() {
    super(DebugRoute.routeName);
  }
}

export class SearchRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SearchRoute';
  constructor() {
    super(SearchRoute.routeName);
  }
}

export class ResultsRoute extends PageRouteInfo<ResultsRouteArgs> {
  static readonly routeName = 'ResultsRoute';
  /**
   * Takes its field types from the record's constructor, so a change there carries over here.
   */
  constructor(fields: ConstructorParameters<typeof ResultsRouteArgs>[0]) {
    super(ResultsRoute.routeName, new ResultsRouteArgs(fields));
  }
}

export class OnboardingRoute extends PageRouteInfo<OnboardingRouteArgs | undefined> {
  static readonly routeName = 'OnboardingRoute';
  constructor(fields?: { finalRoute?: PageRouteInfo | undefined }) {
    // Called with nothing, the route has no record and prints as "OnboardingRoute"; called with an
    // empty object, it has a record whose `finalRoute` is undefined. `equals` treats the two as
    // different.
    super(OnboardingRoute.routeName, fields ? new OnboardingRouteArgs(fields) : undefined);
  }
}

export class SubCategoryRoute extends PageRouteInfo<SubCategoryRouteArgs> {
  static readonly routeName = 'SubCategoryRoute';
  constructor(fields: { mainCategory: CategoryModel }) {
    super(SubCategoryRoute.routeName, new SubCategoryRouteArgs(fields));
  }
}

export class ActivityRoute extends PageRouteInfo<ActivityRouteArgs> {
  static readonly routeName = 'ActivityRoute';
  constructor(fields: { activity: ActivityModel }) {
    super(ActivityRoute.routeName, new ActivityRouteArgs(fields));
  }
}

export class PrintableRoute extends PageRouteInfo<PrintableRouteArgs> {
  static readonly routeName = 'PrintableRoute';
  constructor(fields: { printable: PrintableModel }) {
    super(PrintableRoute.routeName, new PrintableRouteArgs(fields));
  }
}

export class StoryRoute extends PageRouteInfo<StoryRouteArgs> {
  static readonly routeName = 'StoryRoute';
  constructor(fields: { story: StoryModel }) {
    super(StoryRoute.routeName, new StoryRouteArgs(fields));
  }
}

export class ActivitiesRoute extends PageRouteInfo<ActivitiesRouteArgs> {
  static readonly routeName = 'ActivitiesRoute';
  constructor(fields: { title: string; activities: readonly ActivityModel[] }) {
    super(ActivitiesRoute.routeName, new ActivitiesRouteArgs(fields));
  }
}

export class PrintablesRoute extends PageRouteInfo<PrintablesRouteArgs> {
  static readonly routeName = 'PrintablesRoute';
  constructor(fields: { printables: readonly PrintableModel[]; title: string }) {
    super(PrintablesRoute.routeName, new PrintablesRouteArgs(fields));
  }
}

export class StoriesRoute extends PageRouteInfo<StoriesRouteArgs> {
  static readonly routeName = 'StoriesRoute';
  constructor(fields: { stories: readonly StoryModel[]; title: string }) {
    super(StoriesRoute.routeName, new StoriesRouteArgs(fields));
  }
}

export class PlaylistsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PlaylistsRoute';
  constructor() {
    super(PlaylistsRoute.routeName);
  }
}

export class PlaylistRoute extends PageRouteInfo<PlaylistRouteArgs | undefined> {
  static readonly routeName = 'PlaylistRoute';
  /** Pushed with the playlist; its identifier is also the path parameter "id". */
  constructor(fields: { playlist?: PlaylistModel; id?: string }, params?: RouteParams) {
    // An explicit id wins over the playlist's own. For a playlist with id "7" and no `id` field,
    // the params become {id: "7"}, which `locationOf` can put into the address; a `params`
    // argument replaces this value altogether.
    const id = fields.id ?? fields.playlist?.id;
    // `fromPath` passes empty fields; a record of two undefined values would make `args` look
    // present to `locationOf` and to the text form.
    const hasArgs = fields.playlist !== undefined || fields.id !== undefined;
    super(
      PlaylistRoute.routeName,
      hasArgs ? new PlaylistRouteArgs(fields) : undefined,
      params ?? (id === undefined ? {} : { id }),
    );
  }

  /** The route a path opens: no argument record, only the path parameter. */
  static fromPath(params: RouteParams): PlaylistRoute {
    // For id 7 the route prints as "PlaylistRoute(params: {id: 7})". Its `args` are undefined, so
    // code that reads them must allow for that.
    return new PlaylistRoute({}, params);
  }
}

/** The licences of the fonts, artwork and packages the app ships with. */
export class LicenceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LicenceRoute';
  constructor() {
    super(LicenceRoute.routeName);
  }
}

/** What can be done now with the materials at home; it needs only the tables, so it opens offline. */
export class ReadyNowRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReadyNowRoute';
  constructor() {
    super(ReadyNowRoute.routeName);
  }
}

/** A content address whose identifier no record has; it keeps that address in the address bar. */
export class NotFoundRoute extends PageRouteInfo<NotFoundRouteArgs> {
  static readonly routeName = 'NotFoundRoute';
  constructor(fields: { kind: string; id: string }) {
    // No params are passed on, so `locationOf` can fill path parameters only through the route
    // definition's `pathParams`, which receives this record.
    super(NotFoundRoute.routeName, new NotFoundRouteArgs(fields));
  }
}

/** The home page's tab routes (children of the home route). */
export const ExploreViewRoute = 'ExploreViewRoute';
export const ProfileViewRoute = 'ProfileViewRoute';
export const FeaturedViewRoute = 'FeaturedViewRoute';
/**
 * `typeof` on these constants gives their literal types, so the union admits exactly the three tab
 * names.
 */
export type HomeTabRoute = typeof ExploreViewRoute | typeof ProfileViewRoute | typeof FeaturedViewRoute;
