/*
 * Pins down the exact run of counts the hook returns over successive renders, by logging each
 * change during render and then waiting for the total.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRevealInSteps } from './useRevealInSteps';

describe('useRevealInSteps', () => {
  it('draws one step first, then a step more after each paint, up to the total', async () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const shown = useRevealInSteps(20, 8);
      // Rerenders that return the same count are skipped, so the list holds only the changes.
      if (seen.at(-1) !== shown) seen.push(shown);
      return shown;
    });
    expect(seen[0]).toBe(8);
    await waitFor(() => expect(result.current).toBe(20));
    // 8 + 8 = 16, then 16 + 8 = 24, which the hook caps at the total of 20.
    expect(seen).toEqual([8, 16, 20]);
  });

  it('can start with nothing, to leave the first paint to what is around the row', async () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const shown = useRevealInSteps(5, 2, 0);
      if (seen.at(-1) !== shown) seen.push(shown);
      return shown;
    });
    await waitFor(() => expect(result.current).toBe(5));
    expect(seen).toEqual([0, 2, 4, 5]);
  });

  it('draws a short row whole at once', () => {
    const { result } = renderHook(() => useRevealInSteps(3, 8));
    expect(result.current).toBe(3);
  });
});
