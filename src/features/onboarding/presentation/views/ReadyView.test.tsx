/*
 * Checks the ready view against a fixture catalogue: first the change from placeholders to real
 * cards, then that auto-scrolling stays off when there is nothing to scroll. Both tests render the
 * page through the routed helper and read the recorded log lines as well as the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { renderRoutedPage } from '@/test/routedPage';
import { ReadyView } from './ReadyView';

beforeAll(initLocalisation);
beforeEach(() => {
  // Fresh caches and an empty log for each test, so that the checks on log lines see only their
  // own run. Every blob gets the same fixed address here.
  installMemoryCaches();
  localLogRecorder.clear();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
});
// Also takes the spy off `requestAnimationFrame` that the second test sets.
afterEach(() => vi.restoreAllMocks());

const texts = () => localLogRecorder.lines.map((l) => l.text);

describe('the ready view', () => {
  it('shows four placeholders until the activities arrive, then one card each', async () => {
    const { registry } = await fixtureCatalogue();
    await renderRoutedPage(
      registry,
      { below: [], route: new PageRouteInfo('OnboardingRoute') },
      <ReadyView onContinue={() => Promise.resolve()} />,
    );
    // Four placeholders against three fixture activities: the differing counts show that the cards
    // replaced the placeholders instead of filling them one by one.
    expect(screen.getAllByTestId('activity-card-loading')).toHaveLength(4);
    expect(texts()).toEqual(
      expect.arrayContaining(['Onboarding: Initializing Ready View', 'Onboarding: Loading activities for Ready View']),
    );
    await waitFor(() => expect(screen.getAllByTestId('activity-card')).toHaveLength(3));
    expect(texts()).toContain('Onboarding: Loaded 3 activities for Ready View');
  });

  it('leaves a grid that cannot scroll alone instead of looping', async () => {
    // Set before rendering, so the very first frame request is counted too.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { registry } = await fixtureCatalogue();
    await renderRoutedPage(
      registry,
      { below: [], route: new PageRouteInfo('OnboardingRoute') },
      <ReadyView onContinue={() => Promise.resolve()} />,
    );
    await waitFor(() => expect(screen.getAllByTestId('activity-card')).toHaveLength(3));
    // Long enough for a runaway loop to show itself: at 60 frames a second, 300 ms would bring
    // about 18 requests, far above the two allowed below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // jsdom lays nothing out: the grid is no taller than its box.
    expect(frames.mock.calls.length).toBeLessThanOrEqual(2);
    expect(texts()).not.toContain('Onboarding: Starting auto-scroll in Ready View');
  });
});
