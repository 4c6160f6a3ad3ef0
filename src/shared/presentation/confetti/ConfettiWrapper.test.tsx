/*
 * Drives the celebration through its notifier and observes it from outside: the canvas's state
 * attribute, the status text and the sounds played. Fake timers let the four seconds pass at once,
 * and a hand-run queue stands for the completed first screen. Most checks go through a shared
 * setup that brings the shower on screen before anything is shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { override, RegistryScope, type Registry } from '@/core/registry';
import { assetBytesLoaderProvider, LocalSoundPool, soundPoolProvider } from '@/shared/services/sounds';
import { mediaFeatures } from '@/test/fakeMatchMedia';
import { createTestRegistry } from '@/test/testRegistry';
import { initLocalisation } from '@/core/i18n';
import { confettiNotifierProvider } from './confettiNotifier';
import { ConfettiWrapper } from './ConfettiWrapper';

// The reduced-motion test compares a translated text, so the texts must be ready before any
// render.
await initLocalisation();

// jsdom has no canvas drawing: the particle renderer is the boundary we replace.
vi.mock('canvas-confetti', () => ({
  default: { create: () => Object.assign(() => Promise.resolve(), { reset: () => {} }), shapeFromPath: () => ({}) },
}));

// The first screen is complete when a test says so.
const firstScreen = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
// Callbacks are queued, not run; the queue is hoisted because vi.mock is lifted above ordinary
// declarations.
vi.mock('@/core/startup/firstFrame', () => ({
  addPostFrameCallback: (callback: () => void) => void firstScreen.waiting.push(callback),
}));
/**
 * splice(0) empties the queue before running it, so each callback runs once and one added
 * meanwhile waits for the next call.
 */
const completeFirstScreen = () => act(() => firstScreen.waiting.splice(0).forEach((callback) => callback()));

// Each asset gets its own bytes, so the pool's sound ids tell the files apart.
const assetBytes = (path: string) => Promise.resolve(new TextEncoder().encode(path).buffer as ArrayBuffer);

/**
 * The order matters: render, check that the shower is absent, complete the first screen, then let
 * its code load and render. The applause counter reads the pool anew on each call, so it gives a
 * running total.
 */
async function setup() {
  const pool = new LocalSoundPool();
  const { registry } = await createTestRegistry({
    overrides: [override(soundPoolProvider, pool), override(assetBytesLoaderProvider, assetBytes)],
  });
  render(
    <RegistryScope registry={registry}>
      <ConfettiWrapper>
        <button type="button">page</button>
      </ConfettiWrapper>
    </RegistryScope>,
  );
  // The shower's code waits for the first screen.
  expect(screen.queryByTestId('confetti')).toBeNull();
  completeFirstScreen();
  // Awaiting the same module here makes sure its code has loaded before the tests look for the
  // canvas.
  await act(async () => void (await import('./ConfettiEmitter')));
  await act(() => vi.advanceTimersByTimeAsync(0));
  // A played id leads to its loaded bytes, and those decode to the asset's path, so other sounds
  // are not counted.
  const applausePlays = () =>
    pool.plays.filter((id) => new TextDecoder().decode(pool.loads[id]) === 'assets/sounds/applause.mp3').length;
  return { registry, applausePlays };
}

const state = () => screen.getByTestId('confetti').dataset.state;
const show = (registry: Registry) => act(() => registry.notifier(confettiNotifierProvider).show());
/**
 * Advances by no time at all: due timers and pending promises run, but the four seconds do not
 * begin to pass.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('ConfettiWrapper', () => {
  // Installed before each setup, so that the celebration's own timer is a fake one too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('celebrates for 4 seconds with one applause on the first show', async () => {
    const { registry, applausePlays } = await setup();
    expect(state()).toBe('stopped');
    await show(registry);
    await flush();
    expect(state()).toBe('playing');
    expect(applausePlays()).toBe(1);
    // 3,999 ms and then 1 ms more pin the end to exactly 4,000 ms.
    await act(() => vi.advanceTimersByTimeAsync(3_999));
    expect(state()).toBe('playing');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(state()).toBe('stopped');
  });

  it('ignores a second show until the provider is invalidated', async () => {
    const { registry, applausePlays } = await setup();
    await show(registry);
    // Lets the first celebration end, so that a "playing" state afterwards could only come from
    // the second show.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    await show(registry);
    await flush();
    expect(state()).toBe('stopped');
    expect(applausePlays()).toBe(1);

    // Invalidating discards the notifier's state, so the next show counts as a first one; the pool
    // is kept, hence two plays in total.
    act(() => registry.invalidate(confettiNotifierProvider));
    await show(registry);
    await flush();
    expect(state()).toBe('playing');
    expect(applausePlays()).toBe(2);
  });

  it('shows a still tick instead of confetti when reduced motion is asked for, and still applauds', async () => {
    // Set before rendering, so the first render already sees the wish for less motion.
    mediaFeatures.add('(prefers-reduced-motion: reduce)');
    const { registry, applausePlays } = await setup();
    expect(screen.queryByTestId('calm-tick')).toBeNull();
    await show(registry);
    await flush();
    expect(screen.getByTestId('calm-tick')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Well done!');
    expect(applausePlays()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(screen.queryByTestId('calm-tick')).toBeNull();
  });

  // Also a celebration asked for before the first screen is complete: it loads the shower then.
  it('celebrates even when the applause cannot play', async () => {
    const { registry } = await createTestRegistry({
      overrides: [override(assetBytesLoaderProvider, () => Promise.reject(new Error('missing asset')))],
    });
    render(
      <RegistryScope registry={registry}>
        <ConfettiWrapper>{null}</ConfettiWrapper>
      </RegistryScope>,
    );
    // The first-screen queue is not run in this test, so the shower can only appear because of
    // this call.
    await show(registry);
    await flush();
    expect(state()).toBe('playing');
  });
});
