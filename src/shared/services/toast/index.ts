/*
 * Offers toasts through a provider that picks the phone's own on a native platform and the page's
 * status line elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { provider } from '@/core/registry';
import { nativeToastApi, webToastApi } from './toastApis';
import type { ToastApi } from './types';

export { LocalToastApi, nativeToastApi, webToastApi } from './toastApis';
export type { ToastApi } from './types';

export const toastApiProvider = provider<ToastApi>('toastApiProvider', () =>
  Capacitor.isNativePlatform() ? nativeToastApi : webToastApi,
);
