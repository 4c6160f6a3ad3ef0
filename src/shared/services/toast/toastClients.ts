import { Capacitor } from '@capacitor/core';
import type { ToastClient } from './types';
import styles from './toast.module.css';

const shownMs = 2500;

/** The platform's own toast on phones. */
export class NativeToastClient implements ToastClient {
  async show(text: string): Promise<void> {
    const { Toast } = await import('@capacitor/toast');
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  }
}

/** In the browser: a message near the bottom of the screen, read out politely, gone after a moment. */
export class WebToastClient implements ToastClient {
  #current: HTMLElement | undefined;

  async show(text: string): Promise<void> {
    this.#current?.remove();
    const toast = document.createElement('div');
    toast.className = styles.toast!;
    toast.setAttribute('role', 'status');
    toast.textContent = text;
    document.body.append(toast);
    this.#current = toast;
    setTimeout(() => {
      toast.remove();
      if (this.#current === toast) this.#current = undefined;
    }, shownMs);
  }
}

/** Keeps the texts, for tests. */
export class LocalToastClient implements ToastClient {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}

export function platformToastClient(): ToastClient {
  return Capacitor.isNativePlatform() ? new NativeToastClient() : new WebToastClient();
}

export type { ToastClient };
