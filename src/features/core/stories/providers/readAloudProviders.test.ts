/*
 * Checks which voices are offered for reading aloud and which one is picked. `voicesFor` and
 * `chosenVoice` are tested as plain functions; the provider is then run in a test registry with a
 * scripted engine and with one that fails.
 */
import { describe, expect, it } from 'vitest';
import { override } from '@/core/registry';
import {
  ScriptedSpeechEngine,
  speechEngineProvider,
  testBuildVoices,
  type SpeechEngine,
} from '@/shared/services/speech';
import { createTestRegistry } from '@/test/testRegistry';
import { chosenVoice, readAloudVoicesProvider, voicesFor } from './readAloudProviders';

const voice = (id: string, lang: string, onDevice: boolean) => ({ id, name: id, lang, onDevice });

describe('read-aloud voices', () => {
  it('offers the voices of the language, on-device ones first, in the engine order otherwise', () => {
    const voices = [
      voice('a', 'en-US', false),
      voice('b', 'fr-FR', true),
      voice('c', 'en_GB', true),
      voice('d', 'EN', false),
      voice('e', 'en-AU', true),
    ];
    // "fr-FR" drops out, while "en_GB" and "EN" match because only the lower-cased part before a
    // hyphen or underscore counts. The on-device voices c and e then move ahead of a and d.
    expect(voicesFor(voices, 'en').map((v) => v.id)).toEqual(['c', 'e', 'a', 'd']);
  });

  it.each([
    ['the stored voice', 'c', 'c'],
    ['the first voice when the stored one is gone', 'gone', 'a'],
    ['the first voice when none is stored', undefined, 'a'],
  ])('chooses %s', (_case, stored, expected) => {
    // A stored id that matches nothing is treated like no stored id: the first voice is used.
    expect(chosenVoice([voice('a', 'en', true), voice('c', 'en', true)], stored)?.id).toBe(expected);
  });

  it('lists the engine voices for the app language, and none when the engine fails', async () => {
    const { registry } = await createTestRegistry({
      overrides: [override(speechEngineProvider, new ScriptedSpeechEngine({ voices: testBuildVoices }))],
    });
    expect((await registry.future(readAloudVoicesProvider)).map((v) => v.id)).toEqual([
      'test-en-device',
      'test-en-cloud',
    ]);
    // Only `voices` rejects; the other methods just complete the interface.
    const failing: SpeechEngine = {
      voices: () => Promise.reject(new Error('no engine')),
      speak: () => Promise.resolve('done'),
      stop: () => Promise.resolve(),
    };
    const broken = await createTestRegistry({ overrides: [override(speechEngineProvider, failing)] });
    // The future resolves to an empty list instead of rejecting, so callers need no error path of
    // their own.
    expect(await broken.registry.future(readAloudVoicesProvider)).toEqual([]);
  });
});
