export { LocalAppEventsClient, NativeAppEventsClient, platformAppEventsClient } from './appEventsClients';
export { FacebookApi, appEventsClientProvider, facebookApiProvider } from './facebookApi';
export type { AppEventsClient } from './types';
