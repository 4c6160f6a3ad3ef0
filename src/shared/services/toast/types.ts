/** A short message shown over the app for a moment, not to be acted on. */
export interface ToastClient {
  show(text: string): Promise<void>;
}
