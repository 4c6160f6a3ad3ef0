import { Capacitor } from '@capacitor/core';
import { env } from '@/core/config/env';
import { provider } from '@/core/registry';
import { deviceInfoProvider } from '@/shared/providers/deviceInfo';
import { FirebaseMessagingClient, LocalMessagingClient } from './messagingClients';
import { NotificationsService } from './notificationsService';
import type { MessagingClient } from './types';

/** Push needs Firebase settings and a phone; browsers get no push in this app. */
export const messagingClientProvider = provider<MessagingClient>('messagingClientProvider', () =>
  env.firebase && Capacitor.isNativePlatform() ? new FirebaseMessagingClient() : new LocalMessagingClient(),
);

/** Created by the onboarding's first read, which also starts the messaging set-up. */
export const notificationServiceProvider = provider('notificationServiceProvider', (ref) => {
  const service = new NotificationsService(() => ref.read(deviceInfoProvider), ref.read(messagingClientProvider));
  void service.initFirebaseMsg();
  return service;
});
