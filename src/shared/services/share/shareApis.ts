import { Share } from '@capacitor/share';
import { t } from '@/core/i18n';
import { Log } from '@/core/logging/log';
import type { ToastApi } from '@/shared/services/toast';
import type { ShareApi, ShareContent, ShareOutcome } from './types';

/** The user closing the sheet is not a failure. */
const isDismissal = (error: unknown) =>
  (error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message))) ||
  (error instanceof DOMException && error.name === 'AbortError');

async function settle(what: string, share: () => Promise<unknown>): Promise<ShareOutcome> {
  try {
    await share();
    Log.info('Shared ' + what);
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    Log.warn('Share failed: ' + String(error));
    return 'failed';
  }
}

/** The phone's share sheet; a file goes by its device path. */
export const nativeShareApi = {
  share({ title, url, files }) {
    const paths = (files ?? []).flatMap((file) => (file.uri ? [file.uri] : []));
    return settle(url, () => Share.share({ title, text: title, url, ...(paths.length ? { files: paths } : {}) }));
  },
} satisfies ShareApi;

/** Copies the address and says so: for browsers with no share sheet. */
export function copyLinkShareApi(toast: ToastApi, clipboard: () => Clipboard | undefined = () => navigator.clipboard) {
  return {
    async share({ url }: ShareContent): Promise<ShareOutcome> {
      try {
        const target = clipboard();
        if (!target) throw new Error('No clipboard');
        await target.writeText(url);
        Log.info('Link copied: ' + url);
        await toast.show(t('share.link_copied'));
        return 'copied';
      } catch (error) {
        Log.warn('Link not copied: ' + String(error));
        await toast.show(t('share.share_failed'));
        return 'failed';
      }
    },
  } satisfies ShareApi;
}

/**
 * The browser's Web Share: with the files where the browser can share them, otherwise the link
 * alone; where there is no share sheet, or it refuses, the link is copied instead.
 */
export function webShareApi(fallback: ShareApi, nav: () => Navigator = () => navigator) {
  return {
    async share(content: ShareContent): Promise<ShareOutcome> {
      const browser = nav();
      if (typeof browser.share !== 'function') return fallback.share(content);
      const files = (content.files ?? []).flatMap((f) =>
        f.blob ? [new File([f.blob], f.name, { type: f.blob.type })] : [],
      );
      const withFiles = files.length > 0 && browser.canShare?.({ files }) === true;
      const data: ShareData = { title: content.title, text: content.title, url: content.url };
      const outcome = await settle(content.url, () => browser.share(withFiles ? { ...data, files } : data));
      return outcome === 'failed' ? fallback.share(content) : outcome;
    },
  } satisfies ShareApi;
}
