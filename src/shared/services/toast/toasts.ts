import type { ToastApi } from './types';
import styles from './Toasts.module.css';

/** The phone's own toast, through the Capacitor plugin. */
export class NativeToastApi {
  async show(text: string): Promise<void> {
    const { Toast } = await import('@capacitor/toast');
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  }
}

// About the phone's short toast.
export const kWebToastMs = 2500;

/** A toast drawn over the page, announced to screen readers as a status message. */
export class WebToastApi {
  #host: HTMLElement | undefined;

  show(text: string): Promise<void> {
    const toast = document.createElement('div');
    toast.className = styles.toast!;
    toast.textContent = text;
    this.#hostElement().append(toast);
    setTimeout(() => toast.remove(), kWebToastMs);
    return Promise.resolve();
  }

  #hostElement(): HTMLElement {
    // A modal dialog hides the rest of the page from screen readers when it opens; a toast shown
    // over it must still be heard.
    this.#host?.removeAttribute('aria-hidden');
    if (!this.#host?.isConnected) {
      this.#host = document.createElement('div');
      this.#host.className = styles.host!;
      this.#host.setAttribute('role', 'status');
      this.#host.setAttribute('aria-live', 'polite');
      document.body.append(this.#host);
    }
    return this.#host;
  }
}

/** Keeps the texts, for tests. */
export class RecordingToastApi {
  readonly shown: string[] = [];

  show(text: string): Promise<void> {
    this.shown.push(text);
    return Promise.resolve();
  }
}

NativeToastApi satisfies new () => ToastApi;
WebToastApi satisfies new () => ToastApi;
RecordingToastApi satisfies new () => ToastApi;
