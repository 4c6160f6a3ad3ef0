/*
 * Exercises the reading preferences sheet with the real preference holders behind it, over a
 * routed story page. Each test builds a fresh registry, renders the sheet through renderSheet,
 * works its controls and then checks the log, the stored value or the tile marked as pressed.
 * Writes are not awaited by the component, so checks on the backend poll for them, while log and
 * tile checks follow the click directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MemoryBackend } from '@/shared/services/shared-preferences';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import type { Registry } from '@/core/registry';
import { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { renderRoutedPage } from '@/test/routedPage';
import { createTestRegistry } from '@/test/testRegistry';
import { ReadingPreferences } from './ReadingPreferences';

beforeAll(() => initLocalisation());

/**
 * The home route lies below the story, so after the sheet has closed there is still a page to pop
 * back to.
 */
const story = { below: [new PageRouteInfo('HomeRoute')], route: new PageRouteInfo('StoryRoute') };

/** The sheet over a story page, open or closed as a story page holds it. */
function SheetOnPage({ initiallyOpen }: { initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return <ReadingPreferences open={open} onOpenChange={setOpen} />;
}

async function renderSheet(registry: Registry, initiallyOpen = true) {
  const routed = await renderRoutedPage(registry, story, <SheetOnPage initiallyOpen={initiallyOpen} />);
  // With the sheet closed there is no dialog and getByRole would throw, so `sheet` is undefined
  // then and must not be used by the caller.
  return { sheet: initiallyOpen ? within(screen.getByRole('dialog')) : undefined!, ...routed };
}

/** The stored text of `key` once the unawaited write has landed. */
const stored = (backend: MemoryBackend, key: string) =>
  vi.waitFor(() => backend.stored.get(key)).catch(() => undefined);

/**
 * The recorder is shared by the whole module, so read this straight after the action, before
 * another line is logged.
 */
const lastLog = () => localLogRecorder.lines.at(-1)?.text;

describe('ReadingPreferences', () => {
  it('stores the chosen colour pair and names it in the log', async () => {
    const { registry, backend } = await createTestRegistry();
    const { sheet } = await renderSheet(registry);
    fireEvent.click(sheet.getAllByRole('button', { name: 'Aa' })[1]!);
    expect(lastLog()).toBe(
      'Selecting story combo color: ColorCombo(textColor: 0xFFFAFAFA, backgroundColor: 0xFF212121)',
    );
    // Parsed twice: the backend text is an object holding the value under `string`, and that value
    // is itself the JSON text of the pair.
    const pair = JSON.parse(JSON.parse((await stored(backend, 'story_text_color'))!).string);
    expect(pair).toEqual({ textColor: 'fffafafa', backgroundColor: 'ff212121' });
    // The colour tiles come before the font tiles in the panel, so the first pressed button is the
    // chosen pair; 0x21 is 33.
    expect(sheet.getAllByRole('button', { pressed: true })[0]!.style.backgroundColor).toBe('rgb(33, 33, 33)');
  });

  it('stores a font under its family and clears it again with the default tile', async () => {
    const { registry, backend } = await createTestRegistry();
    const { sheet } = await renderSheet(registry);
    fireEvent.click(sheet.getByRole('button', { name: 'Lora' }));
    expect(lastLog()).toMatch(/^Selecting story font: \{.*"fontFamily":"Lora_regular"/);
    expect(await stored(backend, 'story_font_family')).toBe(JSON.stringify({ string: 'Lora_regular' }));
    expect(sheet.getByRole('button', { name: 'Lora', pressed: true })).toBeDefined();
    fireEvent.click(sheet.getByRole('button', { name: 'Default' }));
    expect(lastLog()).toBe('Selecting story font: null');
    // Choosing the default removes the key instead of storing a null, and the removal lands later,
    // hence the polling.
    await vi.waitFor(() => expect(backend.stored.has('story_font_family')).toBe(false));
  });

  it('opens on what was stored and stores every slider movement', async () => {
    const { registry, prefs } = await createTestRegistry({
      prefs: { story_font_family: 'PTSerif_regular', story_text_scale_double: 1.25 },
    });
    const { sheet } = await renderSheet(registry);
    expect(sheet.getByRole('button', { name: 'PTSerif', pressed: true })).toBeDefined();
    const slider = sheet.getByRole('slider') as HTMLInputElement;
    expect(slider.value).toBe('1.25');
    fireEvent.change(slider, { target: { value: '0.95' } });
    // Read without waiting: the new value is visible through the preferences as soon as the change
    // event has been handled.
    expect(prefs.getDouble('story_text_scale_double')).toBe(0.95);
  });

  it('is closed, alone, by a back action', async () => {
    const { registry } = await createTestRegistry();
    const { router } = await renderSheet(registry);
    // The first back action is used up by the sheet and leaves both routes in place; only the
    // second one pops the story.
    await act(async () => expect(await router.back()).toBe('closed'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute', 'StoryRoute']);
    expect(router.canGoBack()).toBe(true);
    await act(async () => expect(await router.back()).toBe('popped'));
  });

  it('shows nothing while closed', async () => {
    const { registry } = await createTestRegistry();
    await renderSheet(registry, false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Reading Preferences')).toBeNull();
  });
});
