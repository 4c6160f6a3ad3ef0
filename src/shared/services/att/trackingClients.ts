/*
 * Supplies the tracking status and prompt behind one interface, with the implementation picked by
 * platform. On iOS the calls go to the Capacitor plugin, elsewhere both methods answer a fixed
 * status, and a local in-memory client stands in for tests.
 */
import { Capacitor } from '@capacitor/core';
import type { TrackingClient, TrackingStatus } from './types';

/** Apple's App Tracking Transparency prompt. */
export class IosTrackingClient implements TrackingClient {
  async getStatus(): Promise<TrackingStatus> {
    // Imported on the first call, so platforms that get the other client do not load the plugin;
    // later calls reuse the loaded module.
    const { AppTrackingTransparency } = await import('capacitor-plugin-app-tracking-transparency');
    return (await AppTrackingTransparency.getStatus()).status;
  }

  async requestPermission(): Promise<TrackingStatus> {
    const { AppTrackingTransparency } = await import('capacitor-plugin-app-tracking-transparency');
    return (await AppTrackingTransparency.requestPermission()).status;
  }
}

/** Only Apple platforms have a tracking prompt; everywhere else the status is "not supported". */
export class UnsupportedTrackingClient implements TrackingClient {
  getStatus(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }

  requestPermission(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}

/** Starts at `status`; a request answers `answer` and counts itself. */
export class LocalTrackingClient implements TrackingClient {
  requests = 0;

  constructor(
    public status: TrackingStatus,
    readonly answer: TrackingStatus,
  ) {}

  getStatus(): Promise<TrackingStatus> {
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<TrackingStatus> {
    this.requests += 1;
    // Set before answering, so the next getStatus agrees with the answer just given.
    this.status = this.answer;
    return Promise.resolve(this.status);
  }
}

export function platformTrackingClient(): TrackingClient {
  return Capacitor.getPlatform() === 'ios' ? new IosTrackingClient() : new UnsupportedTrackingClient();
}
