import { describe, expect, it } from 'vitest';
import { attachParallaxFlowDelegate } from './ParallaxBackground';

/** A story card's picture slot (250 high, background 325) drawn at `scale`, with its top at `top` on screen. */
function slot(scale: number, top: number) {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  const item = document.createElement('div');
  const background = document.createElement('div');
  item.append(background);
  list.append(item);
  document.body.append(list);
  const box = (t: number, h: number) => ({ top: t, height: h }) as DOMRect;
  list.getBoundingClientRect = () => box(0, 844);
  item.getBoundingClientRect = () => box(top, 250 * scale);
  Object.defineProperty(item, 'offsetHeight', { value: 250 });
  Object.defineProperty(background, 'offsetHeight', { value: 325 });
  return { item, background };
}

const offset = (background: HTMLElement) => Number(background.style.transform.match(/-?[\d.]+/)![0]);

describe('attachParallaxFlowDelegate', () => {
  it.each([1, 0.97, 0.8])('keeps the slot covered at the bottom of the list when drawn at scale %s', (scale) => {
    // The item's middle at the very bottom: the background shows its lowest part.
    const { item, background } = slot(scale, 844 - (250 * scale) / 2);
    const stop = attachParallaxFlowDelegate(item, background);
    expect(offset(background)).toBeCloseTo(250 - 325);
    expect(offset(background) + 325).toBeGreaterThanOrEqual(250 - 1e-9);
    stop();
  });
});
