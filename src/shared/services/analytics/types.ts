/** Values are texts unless an event's parameter is an integer. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** What the analytics facade needs from an analytics service. */
export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** The name the local recorder gives the service's standard screen-view event. */
export const screenViewEventName = 'screen_view';
