import { Notifier, family, notifierProvider } from '@/core/registry';

/** The ids a questionnaire has selected, in tap order; kept in memory only. */
export class SelectionsNotifier extends Notifier<readonly string[]> {
  build(): readonly string[] {
    return [];
  }

  add(id: string): void {
    this.state = [...this.state, id];
  }

  remove(id: string): void {
    this.state = this.state.filter((selected) => selected !== id);
  }
}

/** One list per questionnaire (by its key), kept for the whole run so going back shows the earlier choices. */
export const selectionsNotifierProvider = family((key: string) =>
  notifierProvider('selectionsNotifierProvider(' + key + ')', () => new SelectionsNotifier()),
);
