/*
 * Checks which font faces storyFonts creates, how often, and what a failed load leaves behind. A
 * recording class replaces the global FontFace and a small object replaces document.fonts, so
 * faces made and faces added can be counted separately. Each test imports storyFonts itself, after
 * the stubs are in place and the module registry has been cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** jsdom has no font loading: a FontFace that records what it was given stands in for the browser's. */
class RecordingFontFace {
  static made: RecordingFontFace[] = [];
  static fail = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    RecordingFontFace.made.push(this);
  }
  load() {
    return RecordingFontFace.fail ? Promise.reject(new Error('offline')) : Promise.resolve(this);
  }
}

describe('story fonts', () => {
  const added: unknown[] = [];
  beforeEach(() => {
    // storyFonts keeps its loads in a module-level map; a fresh module per test stops one test's
    // load from answering another's.
    vi.resetModules();
    RecordingFontFace.made = [];
    RecordingFontFace.fail = false;
    added.length = 0;
    vi.stubGlobal('FontFace', RecordingFontFace);
    Object.defineProperty(document, 'fonts', {
      value: { add: (face: unknown) => added.push(face) },
      configurable: true,
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('offers the five fonts in order under their stored names', async () => {
    const { storyFontFamilies } = await import('./storyFonts');
    expect(storyFontFamilies).toEqual([
      'Merriweather_regular',
      'Lora_regular',
      'NotoSerif_regular',
      'RobotoSlab_regular',
      'PTSerif_regular',
    ]);
  });

  it('registers the regular and bold faces once, under the stored family name', async () => {
    const { loadStoryFont } = await import('./storyFonts');
    // The second call comes while the first is still pending, so it must share that promise;
    // separate loads would record four faces instead of two.
    await Promise.all([loadStoryFont('Lora_regular'), loadStoryFont('Lora_regular')]);
    expect(RecordingFontFace.made.map((f) => [f.family, f.descriptors.weight])).toEqual([
      ['Lora_regular', '400'],
      ['Lora_regular', '700'],
    ]);
    expect(RecordingFontFace.made[0]!.source).toMatch(/lora-latin-400-normal.*woff2/);
    expect(added).toHaveLength(2);
  });

  it('ignores families it does not offer', async () => {
    const { loadStoryFont } = await import('./storyFonts');
    await loadStoryFont('Comic_regular');
    // A name every plain object inherits: a lookup with `in` would accept it, an own-property
    // check does not.
    await loadStoryFont('constructor');
    expect(RecordingFontFace.made).toEqual([]);
  });

  it('logs a failed load and tries again next time', async () => {
    const { loadStoryFont } = await import('./storyFonts');
    const { localLogRecorder } = await import('@/core/logging/log');
    RecordingFontFace.fail = true;
    await loadStoryFont('PTSerif_regular');
    expect(localLogRecorder.lines.map((l) => l.text)).toContain(
      'Story font PTSerif_regular not loaded: Error: offline',
    );
    RecordingFontFace.fail = false;
    await loadStoryFont('PTSerif_regular');
    // Faces are added only after both have loaded, so the failed attempt added none and these two
    // come from the retry.
    expect(added).toHaveLength(2);
  });
});
