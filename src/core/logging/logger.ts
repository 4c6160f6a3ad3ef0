import type { ProviderObserver } from '@/core/registry';

/** The registry's observer: told of every provider update, it deliberately writes nothing. */
export class Logger implements ProviderObserver {
  didUpdateProvider(): void {}
}
