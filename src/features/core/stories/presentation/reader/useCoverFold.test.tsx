/*
 * Runs the fold on real time, waiting out the half-second animation, and reads the value at rest.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCoverFold } from './useCoverFold';

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('useCoverFold', () => {
  it('folds past the first page and unfolds on the first page once folded', async () => {
    const { result } = renderHook(() => useCoverFold());
    act(() => result.current.onPage(1));
    await wait(650);
    expect(result.current.fold.get()).toBe(0);
    // Already folded, so another later page starts no animation.
    act(() => result.current.onPage(2));
    expect(result.current.fold.get()).toBe(0);
    act(() => result.current.onPage(0));
    await wait(650);
    expect(result.current.fold.get()).toBe(1);
  });

  it('leaves a cover that is still folding alone when the reader comes back at once', async () => {
    const { result } = renderHook(() => useCoverFold());
    act(() => result.current.onPage(1));
    await wait(100);
    // After 100 ms the value lies between its ends, so returning to the first page starts nothing
    // and the fold runs on to 0.
    act(() => result.current.onPage(0));
    await wait(600);
    expect(result.current.fold.get()).toBe(0);
  });
});
