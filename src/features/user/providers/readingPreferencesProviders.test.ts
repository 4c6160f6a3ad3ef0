/*
 * Tests the reading panel's choices (text scale, font, colours) and the onboarding sub-categories
 * through their providers. Each notifier publishes a choice at once and stores it without waiting,
 * so the tests check the state and the preferences separately, and restart the catalogue to see
 * what build makes of the stored form. Malformed or out-of-range values must show the default and
 * stay in the store until a new choice replaces them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { colorCombos, defaultColorCombo } from '@/shared/model/colorCombo';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import {
  STORY_FONT_FAMILY_KEY,
  STORY_TEXT_COLOR_KEY,
  STORY_TEXT_SCALE_KEY,
  storyColorsNotifierProvider,
  storyTextScaleNotifierProvider,
  storyTextThemeNotifierProvider,
  storyTextThemeOf,
} from './readingPreferencesProviders';
import { favoriteSubcategoriesIdsProvider } from './favoriteSubcategoriesProvider';

describe('reading preferences', () => {
  beforeEach(() => localLogRecorder.clear());

  it('default to scale 1.0, the app fonts, the default colours and no favourite sub-categories', async () => {
    const { registry } = await fixtureCatalogue();
    expect(registry.read(storyTextScaleNotifierProvider)).toBe(1.0);
    // Undefined stands for the app's own fonts; no theme is built unless a family is stored.
    expect(registry.read(storyTextThemeNotifierProvider)).toBeUndefined();
    expect(registry.read(storyColorsNotifierProvider)).toBe(defaultColorCombo);
    expect(registry.read(favoriteSubcategoriesIdsProvider)).toEqual([]);
  });

  it('survive a restart: scale, colour pair and font family', async () => {
    const c = await fixtureCatalogue();
    c.registry.notifier(storyTextScaleNotifierProvider).setScale(1.3);
    c.registry.notifier(storyColorsNotifierProvider).setColorCombo(colorCombos[1]!);
    // Only the family name is stored, not the theme; after the restart build makes a full theme
    // from that name again.
    c.registry.notifier(storyTextThemeNotifierProvider).setFontFamily(storyTextThemeOf('Lora_regular'));
    expect(c.registry.read(storyColorsNotifierProvider)).toBe(colorCombos[1]);
    expect(JSON.parse(c.prefs.getString(STORY_TEXT_COLOR_KEY)!)).toEqual({
      textColor: 'fffafafa',
      backgroundColor: 'ff212121',
    });
    expect(c.prefs.getDouble(STORY_TEXT_SCALE_KEY)).toBe(1.3);
    // Lets the writes that nobody awaits settle before the restart reads the store.
    await Promise.resolve();
    const next = await c.restart();
    expect(next.registry.read(storyTextScaleNotifierProvider)).toBe(1.3);
    // The pair is rebuilt from JSON here, so it is compared by value; before the restart the state
    // was the very object passed in.
    expect(next.registry.read(storyColorsNotifierProvider).equals(colorCombos[1])).toBe(true);
    expect(next.registry.read(storyTextThemeNotifierProvider)?.bodyLarge?.fontFamily).toBe('Lora_regular');
  });

  it('remove the stored font when the default font is chosen', async () => {
    const c = await fixtureCatalogue({}, { prefs: { [STORY_FONT_FAMILY_KEY]: 'Lora_regular' } });
    // Choosing the default removes the key instead of storing an empty name, because build treats
    // any stored string as a family.
    c.registry.notifier(storyTextThemeNotifierProvider).setFontFamily(undefined);
    expect(c.prefs.getString(STORY_FONT_FAMILY_KEY)).toBeUndefined();
    await Promise.resolve();
    expect((await c.restart()).registry.read(storyTextThemeNotifierProvider)).toBeUndefined();
  });

  it('fall back to the medium body style, and log a theme without any body family', async () => {
    const c = await fixtureCatalogue({}, { prefs: { [STORY_FONT_FAMILY_KEY]: 'Lora_regular' } });
    const notifier = c.registry.notifier(storyTextThemeNotifierProvider);
    // Without a large body style, fontFamilyOf moves on to the medium one.
    notifier.setFontFamily({ bodyMedium: { fontFamily: 'PTSerif_regular' } });
    expect(c.prefs.getString(STORY_FONT_FAMILY_KEY)).toBe('PTSerif_regular');
    // Title styles are not consulted, so no family is found. The theme still becomes the state,
    // but nothing is written and the earlier PTSerif_regular stays stored.
    const bare = { titleMedium: { fontFamily: 'X' } };
    notifier.setFontFamily(bare);
    expect(c.registry.read(storyTextThemeNotifierProvider)).toBe(bare);
    expect(c.prefs.getString(STORY_FONT_FAMILY_KEY)).toBe('PTSerif_regular');
    expect(localLogRecorder.lines.map((l) => l.text)).toContain(`No font family found for ${JSON.stringify(bare)}`);
  });

  // The first text already fails in JSON.parse; the other two are valid JSON and fail only when
  // ColorCombo.fromJson reads them. Both kinds of error end in the same catch.
  it.each([
    ['not JSON', 'ff000000'],
    ['an empty colour', '{"textColor":"","backgroundColor":"ff212121"}'],
    ['a missing colour', '{"textColor":"ff000000"}'],
  ])(
    'show the default pair for stored colours that are %s, keeping them until a pair is chosen',
    async (_case, stored) => {
      const c = await fixtureCatalogue({}, { prefs: { [STORY_TEXT_COLOR_KEY]: stored } });
      expect(c.registry.read(storyColorsNotifierProvider)).toBe(defaultColorCombo);
      // The exact list also proves that the failure is logged once, not again on each read.
      expect(localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
        expect.stringContaining(`Stored ${STORY_TEXT_COLOR_KEY} is malformed`),
      ]);
      expect(c.prefs.getString(STORY_TEXT_COLOR_KEY)).toBe(stored);
      c.registry.notifier(storyColorsNotifierProvider).setColorCombo(colorCombos[2]!);
      expect(c.registry.read(storyColorsNotifierProvider).equals(colorCombos[2])).toBe(true);
    },
  );

  // The allowed range is 0.9 to 1.4 with both ends included, so 1.41 probes just above it and 0.5
  // lies below it while still being a usable positive number.
  it.each([0, -1, 0.5, 1.41, 40])(
    'show scale 1.0 for a stored scale of %s outside the range, keeping it',
    async (stored) => {
      // Stored raw because setScale would clamp these numbers before writing them.
      const c = await fixtureCatalogue({}, { raw: { [STORY_TEXT_SCALE_KEY]: JSON.stringify({ double: stored }) } });
      expect(c.registry.read(storyTextScaleNotifierProvider)).toBe(1.0);
      expect(c.prefs.getDouble(STORY_TEXT_SCALE_KEY)).toBe(stored);
    },
  );

  it('keep a chosen scale within the range', async () => {
    const c = await fixtureCatalogue();
    // Unlike a stored value out of range, which falls back to 1.0, a chosen one moves to the
    // nearest end: 3 gives 1.4 and 0 gives 0.9.
    c.registry.notifier(storyTextScaleNotifierProvider).setScale(3);
    expect(c.registry.read(storyTextScaleNotifierProvider)).toBe(1.4);
    expect(c.prefs.getDouble(STORY_TEXT_SCALE_KEY)).toBe(1.4);
    c.registry.notifier(storyTextScaleNotifierProvider).setScale(0);
    expect(c.prefs.getDouble(STORY_TEXT_SCALE_KEY)).toBe(0.9);
  });

  it('read the favourite sub-categories again only when invalidated', async () => {
    const c = await fixtureCatalogue({}, { prefs: { onboarding_subcategories_ids: ['s-paint'] } });
    expect(c.registry.read(favoriteSubcategoriesIdsProvider)).toEqual(['s-paint']);
    // Writing to preferences does not notify the provider, which keeps the list it computed first;
    // whoever writes this key has to invalidate the provider as well.
    await c.prefs.setStringList('onboarding_subcategories_ids', ['s-water']);
    expect(c.registry.read(favoriteSubcategoriesIdsProvider)).toEqual(['s-paint']);
    c.registry.invalidate(favoriteSubcategoriesIdsProvider);
    expect(c.registry.read(favoriteSubcategoriesIdsProvider)).toEqual(['s-water']);
  });
});
