/*
 * Renders the featured tab with a fixture catalogue and checks its two areas in their loaded,
 * failed and loading states. Overrides replace a provider's state directly, so the last two states
 * need no failing or slow repository. Each test renders afresh through one helper.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { AsyncValue, override, RegistryScope, type Override } from '@/core/registry';
import { RouterContext } from '@/core/router/routerContext';
import { StackRouter } from '@/core/router/stackRouter';
import { getHomeElementsProvider } from '@/features/core/common/providers/homeElementsProvider';
import { getHomePlaylistsProvider } from '@/features/core/playlists/providers/playlistProviders';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { FeaturedView } from './FeaturedView';

beforeAll(() => initLocalisation());

/**
 * The router starts with an empty stack, which is enough because no test here navigates.
 */
async function renderFeatured(overrides: Override[] = []) {
  const { registry } = await fixtureCatalogue({}, { overrides });
  render(
    <RegistryScope registry={registry}>
      <RouterContext.Provider value={new StackRouter([])}>
        <FeaturedView />
      </RouterContext.Provider>
    </RegistryScope>,
  );
}

describe('FeaturedView', () => {
  it('shows the home playlists and the feed of big cards', async () => {
    await renderFeatured();
    const strip = await screen.findByTestId('playlist-strip');
    // Cards are revealed after the strip itself appears, so the items are awaited separately from
    // their container.
    expect(await within(strip).findAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Playlists' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'See all' })).toBeDefined();
    const ideas = await screen.findByTestId('ideas-strip');
    // Ideas appear one card at a time, so the count at this moment is not fixed and only the first
    // arrival is required.
    expect((await within(ideas).findAllByRole('listitem')).length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Ideas for you' })).toBeDefined();
  });

  it('shows a failed feed as its error text while the playlists keep working', async () => {
    await renderFeatured([override(getHomeElementsProvider, AsyncValue.error(new Error('feed unavailable')))]);
    expect(await screen.findByText('Error: feed unavailable')).toBeDefined();
    expect(await screen.findByTestId('playlist-strip')).toBeDefined();
    // The ideas heading stands outside the part that depends on the feed, so it must survive the
    // failure.
    expect(screen.getByRole('heading', { name: 'Ideas for you' })).toBeDefined();
  });

  it('shows the loading state of each area', async () => {
    await renderFeatured([
      override(getHomePlaylistsProvider, AsyncValue.loading()),
      override(getHomeElementsProvider, AsyncValue.loading()),
    ]);
    // One bar for each area; the synchronous query works because the overridden states are there
    // from the first render.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});
