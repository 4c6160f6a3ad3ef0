import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MemoryBackend } from '@/shared/services/shared-preferences';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { RegistryScope, type Registry } from '@/core/registry';
import { createTestRegistry } from '@/test/testRegistry';
import { ReadingPreferences } from './ReadingPreferences';

beforeAll(() => initLocalisation());

function renderSheet(registry: Registry) {
  render(
    <RegistryScope registry={registry}>
      <ReadingPreferences open onOpenChange={() => undefined} />
    </RegistryScope>,
  );
  return within(screen.getByRole('dialog'));
}

/** The stored text of `key` once the unawaited write has landed. */
const stored = (backend: MemoryBackend, key: string) =>
  vi.waitFor(() => backend.stored.get(key)).catch(() => undefined);

const lastLog = () => localLogRecorder.lines.at(-1)?.text;

describe('ReadingPreferences', () => {
  it('stores the chosen colour pair and names it in the log', async () => {
    const { registry, backend } = await createTestRegistry();
    const sheet = renderSheet(registry);
    fireEvent.click(sheet.getAllByRole('button', { name: 'Aa' })[1]!);
    expect(lastLog()).toBe(
      'Selecting story combo color: ColorCombo(textColor: 0xFFFAFAFA, backgroundColor: 0xFF212121)',
    );
    const pair = JSON.parse(JSON.parse((await stored(backend, 'story_text_color'))!).string);
    expect(pair).toEqual({ textColor: 'fffafafa', backgroundColor: 'ff212121' });
    expect(sheet.getAllByRole('button', { pressed: true })[0]!.style.backgroundColor).toBe('rgb(33, 33, 33)');
  });

  it('stores a font under its family and clears it again with the default tile', async () => {
    const { registry, backend } = await createTestRegistry();
    const sheet = renderSheet(registry);
    fireEvent.click(sheet.getByRole('button', { name: 'Lora' }));
    expect(lastLog()).toMatch(/^Selecting story font: \{.*"fontFamily":"Lora_regular"/);
    expect(await stored(backend, 'story_font_family')).toBe(JSON.stringify({ string: 'Lora_regular' }));
    expect(sheet.getByRole('button', { name: 'Lora', pressed: true })).toBeDefined();
    fireEvent.click(sheet.getByRole('button', { name: 'Default' }));
    expect(lastLog()).toBe('Selecting story font: null');
    await vi.waitFor(() => expect(backend.stored.has('story_font_family')).toBe(false));
  });

  it('opens on what was stored and stores every slider movement', async () => {
    const { registry, prefs } = await createTestRegistry({
      prefs: { story_font_family: 'PTSerif_regular', story_text_scale_double: 1.25 },
    });
    const sheet = renderSheet(registry);
    expect(sheet.getByRole('button', { name: 'PTSerif', pressed: true })).toBeDefined();
    const slider = sheet.getByRole('slider') as HTMLInputElement;
    expect(slider.value).toBe('1.25');
    fireEvent.change(slider, { target: { value: '0.95' } });
    expect(prefs.getDouble('story_text_scale_double')).toBe(0.95);
  });

  it('shows nothing while closed', async () => {
    const { registry } = await createTestRegistry();
    render(
      <RegistryScope registry={registry}>
        <ReadingPreferences open={false} onOpenChange={() => undefined} />
      </RegistryScope>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Reading Preferences')).toBeNull();
  });
});
