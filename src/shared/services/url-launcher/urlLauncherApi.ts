import { provider } from '@/core/registry';

/** Opens a link outside the app: mail, phone and text links in their app, web pages in the browser. */
export class UrlLauncherApi {
  constructor(
    private readonly open: (url: string, target: string) => unknown = (url, target) => window.open(url, target),
  ) {}

  /** Whether the platform took the link. */
  async launchUrl(uri: URL): Promise<boolean> {
    const inPlace = ['mailto:', 'tel:', 'sms:'].includes(uri.protocol);
    return Boolean(this.open(uri.href, inPlace ? '_top' : '_blank'));
  }
}

export const urlLauncherApiProvider = provider('urlLauncherApiProvider', () => new UrlLauncherApi());
