import { Capacitor } from '@capacitor/core';
import { env } from '@/core/config/env';
import { provider } from '@/core/registry';
import { assetUrl } from '@/core/utils/assetUrl';

type InAppBrowser = (url: string) => Promise<void>;

const capacitorBrowser: InAppBrowser = async (url) => {
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
};

/** Opens a link outside the app: mail, phone and text links in their app, web pages in the browser. */
export class UrlLauncherApi {
  constructor(
    private readonly open: (url: string, target: string) => unknown = (url, target) => window.open(url, target),
    /** The phone's in-app browser; absent on the web. */
    private readonly inAppBrowser: InAppBrowser | undefined = Capacitor.isNativePlatform()
      ? capacitorBrowser
      : undefined,
  ) {}

  /** Whether the platform took the link. */
  async launchUrl(uri: URL): Promise<boolean> {
    const inPlace = ['mailto:', 'tel:', 'sms:'].includes(uri.protocol);
    return Boolean(this.open(uri.href, inPlace ? '_top' : '_blank'));
  }

  /**
   * Shows a page shipped under public/ (`path` relative, such as "legal/terms.html"): in a new tab on
   * the web, where the offline shell keeps it; on phones in the in-app browser, which cannot reach the
   * app's bundled files, so it shows the published copy.
   */
  async openAppPage(path: string): Promise<void> {
    if (this.inAppBrowser) return this.inAppBrowser(new URL(path, env.siteUrl).href);
    this.open(new URL(assetUrl(path), location.href).href, '_blank');
  }
}

export const urlLauncherApiProvider = provider('urlLauncherApiProvider', () => new UrlLauncherApi());
