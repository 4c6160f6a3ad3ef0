/*
 * Chooses how the app shares a page: the phone's own sheet on a native platform, otherwise the
 * browser's Web Share, with copying the link and a toast as its fallback.
 */
import { Capacitor } from '@capacitor/core';
import { provider } from '@/core/registry';
import { toastApiProvider } from '@/shared/services/toast';
import { copyLinkShareApi, nativeShareApi, webShareApi } from './shareApis';
import type { ShareApi } from './types';

export { copyLinkShareApi, nativeShareApi, webShareApi } from './shareApis';
export type { ShareApi, ShareContent, ShareFile, ShareOutcome } from './types';

export const shareApiProvider = provider<ShareApi>('shareApiProvider', (ref) =>
  Capacitor.isNativePlatform() ? nativeShareApi : webShareApi(copyLinkShareApi(ref.read(toastApiProvider))),
);
