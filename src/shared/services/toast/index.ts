import { Capacitor } from '@capacitor/core';
import { provider } from '@/core/registry';
import { NativeToastApi, WebToastApi } from './toasts';
import type { ToastApi } from './types';

export { kWebToastMs, NativeToastApi, RecordingToastApi, WebToastApi } from './toasts';
export type { ToastApi } from './types';

export const toastApiProvider = provider<ToastApi>('toastApiProvider', () =>
  Capacitor.isNativePlatform() ? new NativeToastApi() : new WebToastApi(),
);
