import type { CSSProperties } from 'react';
import { Log } from '@/core/logging/log';
import { Notifier, notifierProvider } from '@/core/registry';
import { textTheme, type TextRole } from '@/core/theme';
import { ColorCombo, defaultColorCombo } from '@/shared/model/colorCombo';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';

export const STORY_TEXT_SCALE_KEY = 'story_text_scale_double';
export const STORY_FONT_FAMILY_KEY = 'story_font_family';
export const STORY_TEXT_COLOR_KEY = 'story_text_color';

/** The text scales the reading panel offers. */
export const kStoryScaleMin = 0.9;
export const kStoryScaleMax = 1.4;

/** Named text styles for story text; readers use only their font family. */
export type StoryTextTheme = Readonly<Partial<Record<TextRole, CSSProperties>>>;

/** The app's text styles with every style set in one font family. */
export function storyTextThemeOf(fontFamily: string): StoryTextTheme {
  const roles = Object.keys(textTheme) as TextRole[];
  return Object.freeze(Object.fromEntries(roles.map((role) => [role, { ...textTheme[role], fontFamily }])));
}

/** The family of the large body style, else of the medium one, else of the small one. */
export function fontFamilyOf(theme: StoryTextTheme): string | undefined {
  return theme.bodyLarge?.fontFamily ?? theme.bodyMedium?.fontFamily ?? theme.bodySmall?.fontFamily;
}

/** Writes without waiting; a failure cannot reach anyone, so it is logged. */
function unawaited(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => Log.error(`Failed to store ${key}: ${String(error)}`));
}

export class StoryTextScaleNotifier extends Notifier<number> {
  private _prefs!: SharedPreferencesApi;

  build(): number {
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    const stored = this._prefs.getDouble(STORY_TEXT_SCALE_KEY);
    if (stored === undefined) return 1.0;
    // A scale outside the panel's range (0 would hide the text) is read like a malformed one.
    if (stored < kStoryScaleMin || stored > kStoryScaleMax) {
      Log.error(`Stored ${STORY_TEXT_SCALE_KEY} out of range, using 1.0: ${stored}`);
      return 1.0;
    }
    return stored;
  }

  setScale(value: number): void {
    const scale = Math.min(kStoryScaleMax, Math.max(kStoryScaleMin, value));
    this.state = scale;
    unawaited(this._prefs.setDouble(STORY_TEXT_SCALE_KEY, scale), STORY_TEXT_SCALE_KEY);
  }
}

export const storyTextScaleNotifierProvider = notifierProvider(
  'storyTextScaleNotifierProvider',
  () => new StoryTextScaleNotifier(),
);

export class StoryTextThemeNotifier extends Notifier<StoryTextTheme | undefined> {
  private _prefs!: SharedPreferencesApi;

  build(): StoryTextTheme | undefined {
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    const family = this._prefs.getString(STORY_FONT_FAMILY_KEY);
    return family === undefined ? undefined : storyTextThemeOf(family);
  }

  /** `undefined` chooses the app's own fonts. */
  setFontFamily(theme: StoryTextTheme | undefined): void {
    this.state = theme;
    if (theme === undefined) {
      unawaited(this._prefs.remove(STORY_FONT_FAMILY_KEY), STORY_FONT_FAMILY_KEY);
      return;
    }
    const family = fontFamilyOf(theme);
    if (family === undefined) {
      Log.error(`No font family found for ${JSON.stringify(theme)}`);
      return;
    }
    unawaited(this._prefs.setString(STORY_FONT_FAMILY_KEY, family), STORY_FONT_FAMILY_KEY);
  }
}

export const storyTextThemeNotifierProvider = notifierProvider(
  'storyTextThemeNotifierProvider',
  () => new StoryTextThemeNotifier(),
);

export class StoryColorsNotifier extends Notifier<ColorCombo> {
  private _prefs!: SharedPreferencesApi;

  /** A malformed stored pair reads as the default one and stays stored until a pair is chosen. */
  build(): ColorCombo {
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    return this._retrieveColorCombo(this._prefs.getString(STORY_TEXT_COLOR_KEY)) ?? defaultColorCombo;
  }

  _retrieveColorCombo(text: string | undefined): ColorCombo | undefined {
    if (text === undefined) return undefined;
    try {
      return ColorCombo.fromJson(JSON.parse(text));
    } catch (error) {
      Log.error(`Stored ${STORY_TEXT_COLOR_KEY} is malformed, using the default pair: ${String(error)}`);
      return undefined;
    }
  }

  setColorCombo(combo: ColorCombo): void {
    this.state = combo;
    unawaited(this._prefs.setString(STORY_TEXT_COLOR_KEY, JSON.stringify(combo.toJson())), STORY_TEXT_COLOR_KEY);
  }
}

export const storyColorsNotifierProvider = notifierProvider(
  'storyColorsNotifierProvider',
  () => new StoryColorsNotifier(),
);
