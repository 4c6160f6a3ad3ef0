/** A short message that shows for a moment and goes by itself. */
export interface ToastApi {
  show(text: string): Promise<void>;
}
