/*
 * Passes log lines to Bugfender once its SDK has been loaded and initialised by `init`. Lines
 * written before that wait in a queue, which `init` then replays in order.
 */
import type { RemoteLogApi } from './remoteLog';

/**
 * A type-only import leaves no code behind, so the SDK still loads on demand.
 */
type BugfenderSdk = typeof import('@bugfender/sdk').Bugfender;

/** The remote-logging service; its SDK is loaded only when its key is set. */
export class BugfenderLog implements RemoteLogApi {
  private sdk?: BugfenderSdk;
  private early: [Parameters<RemoteLogApi['write']>[0], string][] = [];

  constructor(private readonly appKey: string) {}

  async init(): Promise<void> {
    const { Bugfender } = await import('@bugfender/sdk');
    await Bugfender.init({ appKey: this.appKey });
    this.sdk = Bugfender;
    // `sdk` must be set before this loop: otherwise `write` would push each line back onto the
    // queue being walked, and the loop would not end.
    for (const [level, text] of this.early) this.write(level, text);
    this.early = [];
  }

  write(level: Parameters<RemoteLogApi['write']>[0], text: string): void {
    const sdk = this.sdk;
    if (!sdk) {
      this.early.push([level, text]);
      return;
    }
    if (level === 'trace') sdk.trace(text);
    else if (level === 'info') sdk.info(text);
    else if (level === 'warn') sdk.warn(text);
    else if (level === 'error') sdk.error(text);
    else sdk.log(text);
  }

  sendCrash(title: string, text: string): void {
    void this.sdk?.sendCrash(title, text);
  }
}
