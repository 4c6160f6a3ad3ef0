export { FirebaseMessagingClient, LocalMessagingClient, type LocalMessagingOptions } from './messagingClients';
export { NotificationsService, handleMessage } from './notificationsService';
export { messagingClientProvider, notificationServiceProvider } from './providers';
export type { DevicePlatformInfo, MessageListener, MessagingClient, NotificationPermission } from './types';
