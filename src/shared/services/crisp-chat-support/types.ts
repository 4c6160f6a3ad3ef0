export interface SupportChatConfig {
  /** The chat service's website identifier; null when the build has none. */
  readonly websiteId: string | null;
  readonly user: { readonly nickname: string };
}

/** Data entries attached to the conversation, such as "app_version". */
export type ChatData = Readonly<Record<string, string>>;

export interface SupportChatClient {
  /** Opens the chat for the configured user with `data` attached to the conversation. */
  open(config: SupportChatConfig, data: ChatData): Promise<void>;
  /** The current conversation's identifier, or null when there is none. */
  sessionId(): Promise<string | null>;
}
