/** Short messages that come and go by themselves. */
export interface ToastApi {
  /** Settles once the message is showing. */
  show(text: string): Promise<void>;
}
