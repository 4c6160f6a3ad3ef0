import { env } from '@/core/config/env';
import { FirebaseAnalyticsImpl } from './firebaseAnalyticsImpl';
import { localAnalyticsRecorder } from './localAnalyticsClient';
import { analyticsScreenName, type RouteSettingsLike } from './screenName';
import type { AnalyticsClient, AnalyticsParams } from './types';

export type FavoriteItemKind = 'activity' | 'story';
export type PrintableAction = 'download' | 'print';

const routeScreenClass = 'Page';
const onboardingScreenClass = 'Onboarding';

/** Reports a screen view each time a page becomes the current route. */
export class AnalyticsRouteObserver {
  readonly #client: AnalyticsClient;

  constructor(client: AnalyticsClient) {
    this.#client = client;
  }

  /** Call on push and replace with the new page, and on pop with the page below. */
  pageShown(settings: RouteSettingsLike): Promise<void> {
    return this.#client.logScreenView(analyticsScreenName(settings), routeScreenClass);
  }
}

/** The app's analytics vocabulary; callers start these without awaiting them. */
export class AnalyticsApi {
  static #instance: AnalyticsApi | undefined;

  /** One facade per run, over Firebase when its settings exist, else the local recorder. */
  static get instance(): AnalyticsApi {
    AnalyticsApi.#instance ??= new AnalyticsApi(env.firebase ? new FirebaseAnalyticsImpl() : localAnalyticsRecorder);
    return AnalyticsApi.#instance;
  }

  readonly #impl: AnalyticsClient;

  constructor(impl: AnalyticsClient) {
    this.#impl = impl;
  }

  /** A new observer on each read, as the router asks for fresh observers. */
  get routeObserver(): AnalyticsRouteObserver {
    return new AnalyticsRouteObserver(this.#impl);
  }

  logOpenActivity(activityId: string, source: string): Promise<void> {
    return this.#log('open_activity', { activity_id: activityId, source });
  }

  logMarkActivityComplete(activityId: string): Promise<void> {
    return this.#log('mark_activity_complete', { activity_id: activityId });
  }

  logMarkAsFavorite(itemId: string, type: FavoriteItemKind): Promise<void> {
    return this.#log('mark_' + type.toLowerCase() + '_favorite', { item_id: itemId });
  }

  logOpenStoryPage(storyId: string, pageNumber: number): Promise<void> {
    return this.#log('open_story_page', { story_id: storyId, page_number: pageNumber });
  }

  logOpenPrintable(printableId: string): Promise<void> {
    return this.#log('open_printable', { printable_id: printableId });
  }

  logPrintDownloadPrintable(printableId: string, action: PrintableAction): Promise<void> {
    return this.#log('print_download_printable', { printable_id: printableId, action });
  }

  logOpenPlaylist(playlistId: string): Promise<void> {
    return this.#log('open_playlist', { playlist_id: playlistId });
  }

  /** `durationMs` may be fractional; the event carries whole milliseconds, rounded down. */
  logLoadingDuration(durationMs: number): Promise<void> {
    return this.#log('onboarding_loading_duration', { duration_ms: Math.floor(durationMs) });
  }

  async logAppUsageReason(reasons: readonly string[]): Promise<void> {
    await this.#eachInTurn(reasons, (reason) => this.#log('app_usage_reason', { reason }));
    const summary: Record<string, string | number> = {};
    reasons.forEach((reason, i) => {
      summary['reason' + i] = reason;
    });
    summary.reasons_count = reasons.length;
    await this.#log('app_usage_reasons', summary);
  }

  logAppDiscoverySource(sources: readonly string[]): Promise<void> {
    return this.#eachInTurn(sources, (source) => this.#log('app_discovery_source', { source }));
  }

  logFavoriteSubcategories(ids: readonly string[]): Promise<void> {
    return this.#eachInTurn(ids, (id) => this.#log('favorite_subcategory', { subcategory: id }));
  }

  logOnboardingScreenView(screenName: string): Promise<void> {
    return this.#impl.logScreenView(screenName, onboardingScreenClass);
  }

  #log(name: string, params: AnalyticsParams): Promise<void> {
    return this.#impl.logEvent(name, params);
  }

  // Each event waits for the one before, so a failure stops the rest of the sequence.
  async #eachInTurn(items: readonly string[], send: (item: string) => Promise<void>) {
    for (const item of items) await send(item);
  }
}
