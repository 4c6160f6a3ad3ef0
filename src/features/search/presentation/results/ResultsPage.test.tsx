/*
 * Renders the results page inside a routed fixture and checks its title, its tabs and the kind on
 * show. Each test picks items from the fixture catalogue through showResults, then reads the
 * screen with the tabs and shown helpers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { HomeRoute, ResultsRoute } from '@/core/router/routes';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { installFakeIntersectionObserver, type FakeIntersection } from '@/test/fakeIntersectionObserver';
import { renderRoutedPage } from '@/test/routedPage';
import type { SearchableItem } from '../../models/searchableItem';
import { ResultsPage } from './ResultsPage';

// The assertions compare translated text such as '5 results', so localisation has to be set up
// before a page is rendered.
beforeAll(initLocalisation);
let intersection: FakeIntersection;
beforeEach(() => (intersection = installFakeIntersectionObserver()));
afterEach(() => intersection.restore());

/**
 * Gives the route and the page the same items and title, so the two agree as they would after a
 * real navigation.
 */
async function showResults(
  pick: (c: Awaited<ReturnType<typeof fixtureCatalogue>>) => Promise<SearchableItem[]>,
  customTitle?: string,
) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const catalogue = await fixtureCatalogue();
  const items = await pick(catalogue);
  await renderRoutedPage(
    catalogue.registry,
    { below: [new HomeRoute()], route: new ResultsRoute({ items, customTitle }) },
    <ResultsPage items={items} customTitle={customTitle} />,
  );
}

/**
 * A tab's text joins its label and its badge without a space, hence 'Activities3'. The query
 * variant returns an empty list when there are no tabs instead of throwing.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Throws when there is no panel, so it suits only tests whose items fill at least one kind.
 */
const shown = () => screen.getByRole('tabpanel').getAttribute('data-kind');

describe('ResultsPage', () => {
  it('offers a button per kind with items, opens on activities and switches by the buttons', async () => {
    await showResults(async (c) => [...(await c.activities.getActivities()), ...(await c.stories.getAllStories())]);
    // The title counts items of both kinds: 3 activities and 2 stories make 5.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('5 results');
    expect(tabs()).toEqual(['Activities3', 'Stories2']);
    expect(shown()).toBe('activities');
    fireEvent.click(screen.getByRole('tab', { name: /^Stories/ }));
    expect(shown()).toBe('stories');
    expect(screen.getByRole('tab', { name: /^Stories/ }).getAttribute('aria-selected')).toBe('true');
  });

  it('opens on the stories when only stories are given', async () => {
    await showResults(async (c) => [...(await c.stories.getAllStories())]);
    expect(tabs()).toEqual(['Stories2']);
    expect(shown()).toBe('stories');
  });

  it('says nothing was found, with no kind buttons, for no items; a custom title replaces the count', async () => {
    await showResults(async () => [], 'My favorites');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('My favorites');
    expect(tabs()).toEqual([]);
    expect(screen.getByText('Nothing found this time. Try a different mix of filters!')).toBeTruthy();
  });
});
