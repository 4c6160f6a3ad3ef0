/*
 * Tests the panel alone, with plain props and mock callbacks instead of preference holders. Since
 * the props stay as first rendered, a click is seen only in the callbacks and does not move the
 * pressed mark.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colorCombos } from '@/shared/model/colorCombo';
import { StoryPreferencesPanel, type StoryPreferencesPanelProps } from './StoryPreferencesPanel';

/**
 * Two pairs are enough to tell the current one from another.
 */
const pairs = colorCombos.slice(0, 2);

/**
 * The overrides are spread last and so win over the defaults; the props are returned so that a
 * test can inspect the mocks it did not pass in.
 */
function renderPanel(overrides: Partial<StoryPreferencesPanelProps> = {}) {
  const props: StoryPreferencesPanelProps = {
    pairs,
    currentPair: pairs[0]!,
    currentFamily: undefined,
    scale: 1,
    onPair: vi.fn(),
    onFamily: vi.fn(),
    onScale: vi.fn(),
    ...overrides,
  };
  render(<StoryPreferencesPanel {...props} />);
  return props;
}

/**
 * A colour tile reads just 'Aa', while a font tile has its name after the sample, as in 'AaLora',
 * so the exact text separates the two kinds.
 */
const fontTiles = () => screen.getAllByRole('button').filter((b) => b.textContent !== 'Aa');

describe('StoryPreferencesPanel', () => {
  it('shows the fixed title, the pairs, the six font tiles and the slider at the current scale', () => {
    renderPanel({ scale: 1.2 });
    expect(screen.getByRole('heading', { name: 'Reading Preferences' })).toBeDefined();
    expect(fontTiles().map((tile) => tile.textContent)).toEqual([
      'AaDefault',
      'AaMerriweather',
      'AaLora',
      'AaNotoSerif',
      'AaRobotoSlab',
      'AaPTSerif',
    ]);
    const slider = screen.getByRole('slider', { name: 'Text size' }) as HTMLInputElement;
    expect([slider.min, slider.max, slider.value]).toEqual(['0.9', '1.4', '1.2']);
  });

  it('marks the current pair and the current font', () => {
    renderPanel({ currentPair: pairs[1]!, currentFamily: 'Lora_regular' });
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed.map((b) => b.textContent)).toEqual(['Aa', 'AaLora']);
    expect(pressed[0]!.style.backgroundColor).toBe('rgb(33, 33, 33)');
    // Matched by pattern because a CSS module may add to the class name.
    expect(pressed[0]!.querySelector('span')!.className).toMatch(/current/);
  });

  it('with nothing chosen marks the first pair and the default font', () => {
    renderPanel();
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['Aa', 'AaDefault']);
  });

  it('hands every choice on at once', () => {
    // Lora is current at the start, so the click on Default is a real change of font.
    const props = renderPanel({ currentFamily: 'Lora_regular' });
    fireEvent.click(screen.getAllByRole('button', { name: 'Aa' })[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'PTSerif' }));
    fireEvent.click(screen.getByRole('button', { name: 'Default' }));
    fireEvent.change(screen.getByRole('slider'), { target: { value: '1.35' } });
    expect(props.onPair).toHaveBeenCalledWith(pairs[1]);
    expect(props.onFamily).toHaveBeenNthCalledWith(1, 'PTSerif_regular');
    expect(props.onFamily).toHaveBeenNthCalledWith(2, undefined);
    // The slider's value is a string in the DOM; the callback must receive the number.
    expect(props.onScale).toHaveBeenCalledWith(1.35);
  });
});
