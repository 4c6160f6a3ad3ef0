/*
 * Opens the support chat through one of three interchangeable clients, chosen from the website id
 * and the platform. The web and native clients import their SDK on demand, configure it when the
 * id differs from the one they last configured, and pass on the nickname and data before showing
 * the chat. The local client contacts no service and keeps a list of the calls instead.
 */
import { Capacitor } from '@capacitor/core';
import type { ChatData, SupportChatClient, SupportChatConfig } from './types';

/** The Crisp chat box in the page; its script is only loaded once the chat is first opened. */
export class CrispWebChatClient implements SupportChatClient {
  /**
   * Stays undefined until an open gets through configure, which lets sessionId answer null without
   * loading the SDK.
   */
  #configuredFor: string | undefined;

  async open(config: SupportChatConfig, data: ChatData): Promise<void> {
    if (config.websiteId === null) throw new Error('Support chat is not configured');
    const { Crisp } = await import('crisp-sdk-web');
    if (this.#configuredFor !== config.websiteId) {
      Crisp.configure(config.websiteId);
      this.#configuredFor = config.websiteId;
    }
    Crisp.user.setNickname(config.user.nickname);
    Crisp.session.setData(data);
    Crisp.chat.open();
  }

  async sessionId(): Promise<string | null> {
    if (this.#configuredFor === undefined) return null;
    const { Crisp } = await import('crisp-sdk-web');
    return Crisp.session.getIdentifier();
  }
}

/** Crisp's native SDK on phones; it does not tell the conversation's identifier. */
export class CrispNativeChatClient implements SupportChatClient {
  #configuredFor: string | undefined;

  async open(config: SupportChatConfig, data: ChatData): Promise<void> {
    if (config.websiteId === null) throw new Error('Support chat is not configured');
    const { CapacitorCrisp } = await import('@capgo/capacitor-crisp');
    if (this.#configuredFor !== config.websiteId) {
      await CapacitorCrisp.configure({ websiteID: config.websiteId });
      // Set after configure resolves, so a rejected call is tried again on the next open.
      this.#configuredFor = config.websiteId;
    }
    await CapacitorCrisp.setUser({ nickname: config.user.nickname });
    // Each entry is awaited in turn, so the data is handed over before the messenger opens.
    for (const [key, value] of Object.entries(data)) await CapacitorCrisp.setString({ key, value });
    await CapacitorCrisp.openMessenger();
  }

  sessionId(): Promise<string | null> {
    return Promise.resolve(null);
  }
}

/** Records what would have been opened: builds without a chat setting, and tests. */
export class LocalSupportChatClient implements SupportChatClient {
  readonly opened: { config: SupportChatConfig; data: ChatData }[] = [];

  open(config: SupportChatConfig, data: ChatData): Promise<void> {
    // The data is copied, so later changes to the caller's object don't alter the record; config
    // is kept by reference.
    this.opened.push({ config, data: { ...data } });
    return Promise.resolve();
  }

  sessionId(): Promise<string | null> {
    return Promise.resolve(this.opened.length > 0 ? 'local-session' : null);
  }
}

export function platformSupportChatClient(websiteId: string | undefined): SupportChatClient {
  // An empty id counts as missing, just like undefined.
  if (!websiteId) return new LocalSupportChatClient();
  return Capacitor.isNativePlatform() ? new CrispNativeChatClient() : new CrispWebChatClient();
}
