/*
 * Tests the stored read-aloud choices (voice, speech rate) and the remembered page of a story
 * against a registry with in-memory preferences. Values go in through the notifiers or StoryPlace,
 * or as raw backend text when they must be malformed, and are read back through the same objects
 * or a second registry built from the first one's store. Reading a bad value has to give the
 * default without changing what is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { createTestRegistry } from '@/test/testRegistry';
import {
  StoryPlace,
  storySpeechRateField,
  storySpeechRateNotifierProvider,
  storyVoiceField,
  storyVoiceNotifierProvider,
} from './readAloudPreferencesProviders';

const rateKey = storySpeechRateField.key;
const voiceKey = storyVoiceField.key;

// The recorder is shared by the whole module, so lines from an earlier test would otherwise remain
// in it.
beforeEach(() => localLogRecorder.clear());

describe('read-aloud preferences', () => {
  it('default to the first voice offered and the normal speed, and survive a restart', async () => {
    const { registry, backend } = await createTestRegistry();
    expect(registry.read(storyVoiceNotifierProvider)).toBeUndefined();
    expect(registry.read(storySpeechRateNotifierProvider)).toBe(1.0);
    registry.notifier(storyVoiceNotifierProvider).setVoice('voice-2');
    registry.notifier(storySpeechRateNotifierProvider).setRate(0.85);
    // The setters do not return their writes, so this gives them a turn to reach the backend
    // before its contents are copied.
    await Promise.resolve();
    const again = await createTestRegistry({ raw: Object.fromEntries(backend.stored) });
    expect(again.registry.read(storyVoiceNotifierProvider)).toBe('voice-2');
    expect(again.registry.read(storySpeechRateNotifierProvider)).toBe(0.85);
  });

  it('keeps a chosen speed between 0.7 and 1.2', async () => {
    const { registry, prefs } = await createTestRegistry();
    // The clamp is min(1.2, max(0.7, rate)): 3 becomes 1.2 and 0.1 becomes 0.7, so what is stored
    // passes the field's own range check on the next read.
    registry.notifier(storySpeechRateNotifierProvider).setRate(3);
    expect(prefs.getDouble(rateKey)).toBe(1.2);
    registry.notifier(storySpeechRateNotifierProvider).setRate(0.1);
    expect(registry.read(storySpeechRateNotifierProvider)).toBe(0.7);
  });

  it.each([
    ['a speed out of range', rateKey, '{"double":4}', 1.0],
    ['a speed of another kind', rateKey, '{"string":"fast"}', 1.0],
    ['a speed that cannot be read as a number', rateKey, 'quick', 1.0],
    ['an empty voice', voiceKey, '{"string":""}', undefined],
    ['a voice of another kind', voiceKey, '{"int":3}', undefined],
  ])('fall back to the default over %s and leave it stored', async (_case, key, raw, fallback) => {
    // Raw text bypasses the typed setters, which could not produce these values.
    const { registry, backend } = await createTestRegistry({ raw: { [key]: raw } });
    const read =
      key === rateKey ? registry.read(storySpeechRateNotifierProvider) : registry.read(storyVoiceNotifierProvider);
    expect(read).toBe(fallback);
    expect(backend.stored.get(key)).toBe(raw);
  });
});

describe('StoryPlace', () => {
  it('offers the page a story was left on, before its last page', async () => {
    const { prefs } = await createTestRegistry();
    const place = new StoryPlace(prefs, 'moth');
    // With 7 pages the places offered are 1 to 5: 0 is the cover and 6 the last page.
    expect(place.leftAt(7)).toBeUndefined();
    place.remember(2, 7);
    expect(new StoryPlace(prefs, 'moth').leftAt(7)).toBe(2);
    expect(new StoryPlace(prefs, 'owl').leftAt(7)).toBeUndefined();
    // The story has since become shorter: page 2 is now its last.
    expect(place.leftAt(3)).toBeUndefined();
  });

  it.each([
    ['finishing it', 6],
    ['going back to its first page', 0],
  ])('forgets the place on %s', async (_case, page) => {
    const { prefs } = await createTestRegistry();
    const place = new StoryPlace(prefs, 'moth');
    // A place has to be stored first, or its removal could not be told from never having been
    // written.
    place.remember(3, 7);
    place.remember(page, 7);
    expect(place.leftAt(7)).toBeUndefined();
    // The check through leftAt is not enough: a stored 6 fails its last-page test and a stored 0
    // fails validation, so both would read as undefined even if the key had stayed.
    expect(prefs.getInt('story_last_page-moth')).toBeUndefined();
  });

  it('ignores a malformed place and leaves it stored', async () => {
    const { prefs, backend } = await createTestRegistry({ raw: { 'story_last_page-moth': '{"int":-4}' } });
    expect(new StoryPlace(prefs, 'moth').leftAt(7)).toBeUndefined();
    expect(backend.stored.get('story_last_page-moth')).toBe('{"int":-4}');
    // -4 has the right kind but fails the field's page > 0 rule, so it takes the path that logs a
    // warning and returns the fallback.
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Ignoring the malformed story_last_page-moth: -4');
  });
});
