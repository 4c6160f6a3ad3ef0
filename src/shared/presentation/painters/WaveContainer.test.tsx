/*
 * Renders `WaveContainer` in both positions and checks where the wave band lands beside the
 * coloured box, together with its height, stretching and fill.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WaveContainer } from './WaveContainer';

describe('WaveContainer', () => {
  it.each([
    ['top', '60', 0],
    ['bottom', '30', 1],
  ] as const)('puts a %s band of height %s on its side of the box', (position, height, bandIndex) => {
    const { container } = render(
      <WaveContainer color="#112e48" position={position}>
        <p>content</p>
      </WaveContainer>,
    );
    // The column holds the band and the box: the band is drawn first for `top` (index 0) and last
    // for `bottom` (index 1).
    const column = container.firstElementChild!;
    expect(column.children).toHaveLength(2);
    const band = column.children[bandIndex]!;
    expect(band.getAttribute('data-wave')).toBe(position);
    expect(band.getAttribute('height')).toBe(height);
    expect(band.getAttribute('preserveAspectRatio')).toBe('none');
    expect(band.querySelector('path')?.getAttribute('fill')).toBe('#112e48');
  });
});
