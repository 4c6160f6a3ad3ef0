export { AttService, attServiceProvider, trackingClientProvider } from './attService';
export {
  IosTrackingClient,
  LocalTrackingClient,
  UnsupportedTrackingClient,
  platformTrackingClient,
} from './trackingClients';
export type { TrackingClient, TrackingStatus } from './types';
