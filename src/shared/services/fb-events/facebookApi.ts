import { futureProvider, provider } from '@/core/registry';
import { attServiceProvider } from '@/shared/services/att';
import { platformAppEventsClient } from './appEventsClients';
import type { AppEventsClient } from './types';

export const appEventsClientProvider = provider<AppEventsClient>('appEventsClientProvider', platformAppEventsClient);

/** Marks that the ad-events service has been configured from the tracking consent. */
export class FacebookApi {}

/** Tracking and automatic event logging only with the authorised status; the app sends no events. */
export const facebookApiProvider = futureProvider('facebookApiProvider', async (ref) => {
  // A later status (a tracking request) configures the service again at once, not on the next read.
  ref.listen(attServiceProvider, (previous, next) => {
    if (previous?.status !== 'data' || next.status !== 'data') return;
    ref.invalidateSelf();
    // A failure here is the provider's own error state.
    ref.future(facebookApiProvider).catch(() => {});
  });
  const enabled = (await ref.future(attServiceProvider)) === 'authorized';
  const client = ref.read(appEventsClientProvider);
  await client.setAdvertiserTrackingEnabled(enabled);
  await client.setAutoLogAppEventsEnabled(enabled);
  return new FacebookApi();
});
