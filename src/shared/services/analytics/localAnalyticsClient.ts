/*
 * Keeps events in one array, oldest first; screen views are stored as ordinary events and share
 * its limit.
 */
import { screenViewEventName, type AnalyticsClient, type AnalyticsParams, type RecordedAnalyticsEvent } from './types';

const maxKept = 500;

/** Keeps events in memory when no analytics service is configured; tests and the debug page read them. */
export class LocalAnalyticsClient implements AnalyticsClient {
  readonly #events: RecordedAnalyticsEvent[] = [];

  get events(): readonly RecordedAnalyticsEvent[] {
    // This is the live array, not a copy: a held reference changes with later events and is
    // emptied by `clear`.
    return this.#events;
  }

  clear(): void {
    this.#events.length = 0;
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Copied so that a caller changing its object afterwards does not alter the record.
    this.#record({ name, params: { ...params } });
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.#record({
      name: screenViewEventName,
      params: { screen_name: screenName, screen_class: screenClass },
    });
    return Promise.resolve();
  }

  #record(event: RecordedAnalyticsEvent): void {
    this.#events.push(event);
    // Events arrive one at a time, so removing one is enough.
    if (this.#events.length > maxKept) this.#events.shift();
  }
}

export const localAnalyticsRecorder = new LocalAnalyticsClient();
