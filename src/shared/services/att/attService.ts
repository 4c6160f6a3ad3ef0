/*
 * Holds the tracking status as async registry state. build asks the injected client for the
 * current status, and a later request goes to the same provider's client and replaces the state.
 */
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from '@/core/registry';
import { platformTrackingClient } from './trackingClients';
import type { TrackingClient, TrackingStatus } from './types';

export const trackingClientProvider = provider<TrackingClient>('trackingClientProvider', platformTrackingClient);

/** The tracking-authorisation status; the ad-events configuration follows it. */
export class AttService extends AsyncNotifier<TrackingStatus> {
  build(): Promise<TrackingStatus> {
    return this.ref.read(trackingClientProvider).getStatus();
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    const status = await this.ref.read(trackingClientProvider).requestPermission();
    // Reached only when the request succeeds; a rejection goes to the caller and the earlier state
    // stays.
    this.state = AsyncValue.data(status);
    return status;
  }
}

export const attServiceProvider = asyncNotifierProvider('attServiceProvider', () => new AttService());
