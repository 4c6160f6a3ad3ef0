import { Notifier, notifierProvider } from '@/core/registry';

/** Asks for the app-wide celebration; only a change from false to true celebrates. */
export class ConfettiNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  async show(): Promise<void> {
    this.state = true;
  }
}

/** Back to false only when invalidated; the celebration layer's listening keeps it alive. */
export const confettiNotifierProvider = notifierProvider('confettiNotifierProvider', () => new ConfettiNotifier(), {
  keepAlive: false,
});
