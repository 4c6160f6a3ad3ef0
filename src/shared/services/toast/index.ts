import { provider } from '@/core/registry';
import { platformToastClient } from './toastClients';

export const toastClientProvider = provider('toastClientProvider', () => platformToastClient());
export { LocalToastClient, NativeToastClient, WebToastClient } from './toastClients';
export type { ToastClient } from './types';
