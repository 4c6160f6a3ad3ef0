/*
 * Renders two 200 × 100 designs and feeds them sizes through a fake resize observer, checking the
 * scale written to each element's --fit-scale property.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeResizeObserver, type FakeResize } from '@/test/fakeResizeObserver';
import { useFitScale } from './useFitScale';

function Fitted({ testId }: { testId: string }) {
  const ref = useFitScale<HTMLDivElement>(200, 100);
  return <div ref={ref} data-testid={testId} />;
}

const scale = (el: HTMLElement) => el.style.getPropertyValue('--fit-scale');

describe('useFitScale', () => {
  let resizes: FakeResize;
  // Must be in place before the first render, whose effect makes the one observer that the module
  // then keeps.
  beforeEach(() => (resizes = installFakeResizeObserver()));
  afterEach(() => resizes.restore());

  it('draws each design at the scale its reported box allows, proportions kept, and ignores empty boxes', () => {
    const { getByTestId, unmount } = render(
      <>
        <Fitted testId="wide" />
        <Fitted testId="tall" />
      </>,
    );
    const [wide, tall] = [getByTestId('wide'), getByTestId('tall')];
    expect(scale(wide)).toBe('');
    resizes.report((t) => t === wide, { width: 400, height: 150 });
    resizes.report((t) => t === tall, { width: 100, height: 300 });
    // The smaller ratio wins: min(400 / 200, 150 / 100) and min(100 / 200, 300 / 100).
    expect([scale(wide), scale(tall)]).toEqual(['1.5', '0.5']);
    resizes.report(() => true, { width: 0, height: 0 });
    expect([scale(wide), scale(tall)]).toEqual(['1.5', '0.5']);
    unmount();
    // The design was dropped on unmount, so this report changes nothing.
    resizes.report(() => true, { width: 50, height: 50 });
    expect(scale(wide)).toBe('1.5');
  });
});
