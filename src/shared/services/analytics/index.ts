export { AnalyticsApi, AnalyticsRouteObserver, type FavoriteItemKind, type PrintableAction } from './analyticsApi';
export { analyticsApiProvider } from './analyticsApiProvider';
export { LocalAnalyticsClient, localAnalyticsRecorder } from './localAnalyticsClient';
export { analyticsScreenName, type RouteSettingsLike } from './screenName';
export type { AnalyticsClient, AnalyticsParams, RecordedAnalyticsEvent } from './types';
