import { Toast } from '@capacitor/toast';
import type { ToastApi } from './types';
import styles from './toast.module.css';

const shownForMs = 3500;

/** The phone's own toast. */
export const nativeToastApi = {
  async show(text) {
    await Toast.show({ text, duration: 'long' });
  },
} satisfies ToastApi;

/** In the browser: a polite status line over the bottom of the page. */
export const webToastApi = {
  show(text) {
    const toast = document.createElement('div');
    toast.className = 'body-large ' + styles.toast;
    toast.setAttribute('role', 'status');
    toast.textContent = text;
    document.body.append(toast);
    setTimeout(() => toast.remove(), shownForMs);
    return Promise.resolve();
  },
} satisfies ToastApi;

/** Keeps what it was asked to show. */
export class LocalToastApi implements ToastApi {
  readonly shown: string[] = [];

  show(text: string): Promise<void> {
    this.shown.push(text);
    return Promise.resolve();
  }
}
