import { Log } from '@/core/logging/log';
import { Notifier, notifierProvider } from '@/core/registry';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { preferenceField, readPreference, writePreference, type PreferenceField } from './preferenceSchema';

export const kSpeechRateMin = 0.7;
export const kSpeechRateMax = 1.2;

/** The chosen voice's id; absent: the first voice offered. */
export const storyVoiceField = preferenceField({
  key: 'story_voice_id',
  kind: 'string',
  fallback: undefined,
  isValid: (id) => id.length > 0,
});

export const storySpeechRateField = preferenceField({
  key: 'story_speech_rate_double',
  kind: 'double',
  fallback: 1.0,
  isValid: (rate) => rate >= kSpeechRateMin && rate <= kSpeechRateMax,
});

/** The page index a story was left on; absent when it was never opened, left on its cover or finished. */
export function storyLastPageField(storyId: string): PreferenceField<'int'> {
  return preferenceField({
    key: 'story_last_page-' + storyId,
    kind: 'int',
    fallback: undefined,
    isValid: (page) => page > 0,
  });
}

/** Writes without waiting; a failure cannot reach anyone, so it is logged. */
function unawaited(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => Log.error(`Failed to store ${key}: ${String(error)}`));
}

export class StoryVoiceNotifier extends Notifier<string | undefined> {
  private _prefs!: SharedPreferencesApi;

  build(): string | undefined {
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    return readPreference(this._prefs, storyVoiceField);
  }

  setVoice(id: string): void {
    this.state = id;
    unawaited(writePreference(this._prefs, storyVoiceField, id), storyVoiceField.key);
  }
}

export const storyVoiceNotifierProvider = notifierProvider(
  'storyVoiceNotifierProvider',
  () => new StoryVoiceNotifier(),
);

export class StorySpeechRateNotifier extends Notifier<number> {
  private _prefs!: SharedPreferencesApi;

  build(): number {
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    return readPreference(this._prefs, storySpeechRateField)!;
  }

  setRate(rate: number): void {
    this.state = Math.min(kSpeechRateMax, Math.max(kSpeechRateMin, rate));
    unawaited(writePreference(this._prefs, storySpeechRateField, this.state), storySpeechRateField.key);
  }
}

export const storySpeechRateNotifierProvider = notifierProvider(
  'storySpeechRateNotifierProvider',
  () => new StorySpeechRateNotifier(),
);

/** Where a story was left: read when the reader opens, written on every page change. */
export class StoryPlace {
  readonly #field: PreferenceField<'int'>;

  constructor(
    private readonly prefs: SharedPreferencesApi,
    storyId: string,
  ) {
    this.#field = storyLastPageField(storyId);
  }

  /** A page index past the cover page and before the last one of `pageCount`, if the story was left there. */
  leftAt(pageCount: number): number | undefined {
    const page = readPreference(this.prefs, this.#field);
    return page !== undefined && page < pageCount - 1 ? page : undefined;
  }

  /** The first page and the last one (the story finished) leave nothing to come back to. */
  remember(page: number, pageCount: number): void {
    const { key } = this.#field;
    const finishedOrFresh = page <= 0 || page >= pageCount - 1;
    unawaited(finishedOrFresh ? this.prefs.remove(key) : writePreference(this.prefs, this.#field, page), key);
  }
}
