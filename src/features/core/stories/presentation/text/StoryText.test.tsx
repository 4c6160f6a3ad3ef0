/*
 * Renders `StoryText` inside a registry scope and checks its layout, its styles and its reaction
 * to changed reading preferences. `renderStory` builds a fresh registry for each test and returns
 * it with the container, so a test can change a preference and look at the same mounted page.
 * Pictures go through a cache manager with a fake fetch and in-memory caches.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { RegistryScope, override, type Registry } from '@/core/registry';
import {
  storyColorsNotifierProvider,
  storyTextScaleNotifierProvider,
  storyTextThemeNotifierProvider,
  storyTextThemeOf,
} from '@/features/user/providers/readingPreferencesProviders';
import { ColorCombo } from '@/shared/model/colorCombo';
import { CacheStorageManager, cacheManagerProvider, imagesCacheConfig } from '@/shared/services/cache-manager';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { createTestRegistry } from '@/test/testRegistry';
import { StoryText } from './StoryText';

beforeAll(initLocalisation);
// Runs before each test so that no cached picture carries over from the one before.
beforeEach(() => {
  installMemoryCaches();
  // jsdom has no object URLs.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
});

async function renderStory(data: string): Promise<{ registry: Registry; container: HTMLElement }> {
  const { registry } = await createTestRegistry({
    overrides: [override(cacheManagerProvider, new CacheStorageManager(imagesCacheConfig, fakeMediaFetch().fn))],
  });
  const { container } = render(
    <RegistryScope registry={registry}>
      <StoryText data={data} />
    </RegistryScope>,
  );
  return { registry, container };
}

/**
 * Finds story paragraphs by role because they are `div` elements with `role="paragraph"`; a query
 * for `p` tags would miss them.
 */
const paragraphs = () => screen.getAllByRole('paragraph');

describe('StoryText', () => {
  it('shows a picture alone in its paragraph full width in a square box, and insets the text', async () => {
    const { container } = await renderStory('![A fox](http://127.0.0.1/fox.png)\n\nThe fox ran home.');
    const [picture, text] = paragraphs();
    // Matched as a pattern, since a CSS module may add to the class name.
    expect(picture!.className).toMatch(/fullWidth/);
    expect(text!.className).toMatch(/inset/);
    const box = screen.getByTestId('story-image');
    expect(box.className).toMatch(/imageBox/);
    expect(box.firstElementChild!.className).toMatch(/square/);
    // The image builder takes only `src`, so the alternative text is not shown.
    expect(container.textContent).not.toContain('A fox');
  });

  it('keeps the inset of a paragraph mixing text and a picture', async () => {
    await renderStory('Look ![a star](http://127.0.0.1/star.png) up there.');
    // The paragraph has three children (text, image, text), so it does not count as a picture
    // alone.
    expect(paragraphs()[0]!.className).toMatch(/inset/);
  });

  it('styles headings, paragraphs and bullets from the theme in the story colour', async () => {
    const { container } = await renderStory('# One\n\n## Two\n\nText\n\n- item');
    const style = (tag: string) => container.querySelector<HTMLElement>(tag)!.style;
    expect([style('h1').fontSize, style('h1').fontWeight]).toEqual(['17px', '700']);
    expect([style('h2').fontSize, style('h2').lineHeight]).toEqual(['17px', '1.8']);
    expect([paragraphs()[0]!.style.fontSize, paragraphs()[0]!.style.lineHeight]).toEqual(['18px', '1.5']);
    expect(style('li').fontSize).toBe('14px');
    expect(paragraphs()[0]!.style.color).toBe('rgb(14, 27, 39)');
  });

  it('follows the reading preferences at once: scale, font and colours', async () => {
    const { registry, container } = await renderStory('# Title\n\nText\n\n- item');
    // Wrapped in `act` so that the re-renders caused by the three changes are finished before the
    // assertions.
    act(() => {
      registry.notifier(storyTextScaleNotifierProvider).setScale(1.25);
      registry.notifier(storyTextThemeNotifierProvider).setFontFamily(storyTextThemeOf('Lora_regular'));
      registry
        .notifier(storyColorsNotifierProvider)
        .setColorCombo(new ColorCombo(0xffffffff as never, 0xff000000 as never));
    });
    const style = (tag: string) => container.querySelector<HTMLElement>(tag)!.style;
    // The base size of 18 times 1.25; the heading below is 17 times 1.25.
    expect(paragraphs()[0]!.style.fontSize).toBe('22.5px');
    expect(style('h1').fontSize).toBe('21.25px');
    for (const element of [style('h1'), paragraphs()[0]!.style, style('li')]) {
      expect(element.fontFamily).toBe('Lora_regular');
      // The first value given to `ColorCombo` is the text colour, hence white.
      expect(element.color).toBe('rgb(255, 255, 255)');
    }
  });
});
