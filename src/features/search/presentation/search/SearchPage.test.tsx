/*
 * Renders the search page over fixture tables and checks it through its accessible roles and
 * names: which chips a group offers, what a click does to the selection, and what the footer
 * button and the router do next. Each test starts with showSearch, which builds a new catalogue,
 * routes the page above a home route and hands back both, so a test can also ask the registry or
 * the router. Counts are awaited with waitFor, because the results follow a change of the
 * selection only after a debounce.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { HomeRoute, ResultsRoute, SearchRoute, type ResultsRouteArgs } from '@/core/router/routes';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { renderRoutedPage } from '@/test/routedPage';
import { filtersNotifierProvider } from '../../providers/filterProviders';
import { SearchPage } from './SearchPage';

// Elements are found by their displayed texts, so the texts must be loaded before the first
// render.
beforeAll(initLocalisation);
// The recorder is shared by the tests here; a line left by an earlier test could otherwise satisfy
// a check on the log.
beforeEach(() => {
  localLogRecorder.clear();
  // The CSV reader also prints bad rows for whoever writes the tables; the tests keep that quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

async function showSearch(tables: Record<string, string> = {}) {
  const catalogue = await fixtureCatalogue(tables);
  // The home route below gives the last test a page to go back to.
  const routed = await renderRoutedPage(
    catalogue.registry,
    { below: [new HomeRoute()], route: new SearchRoute(), known: [ResultsRoute.routeName] },
    <SearchPage />,
  );
  // Lets promises already under way settle, with the renders they cause, before a test makes its
  // first query.
  await act(async () => {});
  return { ...catalogue, ...routed };
}

const group = (name: string) => screen.getByRole('region', { name });
const chipNames = (name: string) =>
  within(group(name))
    .getAllByRole('button')
    .map((chip) => chip.textContent);
/**
 * Matches any count, singular or plural, and queries anew on each call, so it still finds the
 * button after its text has changed.
 */
const resultsButton = () => screen.getByRole('button', { name: /^See \d+ results?$/ });

describe('SearchPage', () => {
  it('offers every value of the four groups in table order, leaving out hidden durations', async () => {
    await showSearch();
    expect(chipNames('Age group')).toEqual(['3-5 years', '6-8 years']);
    expect(chipNames("What's at hand")).toEqual(['At home', 'Some shopping', 'Special shopping']);
    // "1 hour" is marked hidden in the durations table.
    expect(chipNames('How much time')).toEqual(['5 minutes', '15 minutes', '30 minutes']);
    expect(chipNames('Skill level')).toEqual(['Easy', 'Hard']);
  });

  it('shows a reference list that failed to load as an error in its group only', async () => {
    await showSearch({ 'data/skill_level.csv': '' });
    expect(within(group('Skill level')).getByText('Error: Error: Failed to load items')).toBeTruthy();
    expect(chipNames('Age group')).toEqual(['3-5 years', '6-8 years']);
  });

  it('toggles chips, keeps one duration, counts the matches and resets', async () => {
    const { registry } = await showSearch();
    // The reset button exists only while something is selected.
    expect(screen.queryByRole('button', { name: 'Reset filters' })).toBeNull();
    expect(resultsButton().textContent).toBe('See 0 results');
    expect((resultsButton() as HTMLButtonElement).disabled).toBe(true);

    const chip = (name: string) => screen.getByRole('button', { name });
    // Both chips are durations, a single-choice group, so the second click replaces the first
    // instead of adding to it.
    fireEvent.click(chip('15 minutes'));
    fireEvent.click(chip('30 minutes'));
    await waitFor(() => expect(chip('30 minutes').getAttribute('aria-pressed')).toBe('true'));
    expect(chip('15 minutes').getAttribute('aria-pressed')).toBe('false');
    // Up to 30 minutes: the three activities (5 and 15 min), both stories (5 min), both printables (30 min).
    await waitFor(() => expect(resultsButton().textContent).toBe('See 7 results'));
    expect(screen.getByRole('status').textContent).toBe('7 results');

    // Of the 7 matches, Crystals and the two stories drop out, which leaves two activities and the
    // two printables.
    fireEvent.click(chip('3-5 years'));
    // Crystals has no age group; the stories are for 6-8 only.
    await waitFor(() => expect(resultsButton().textContent).toBe('See 4 results'));

    fireEvent.click(screen.getByRole('button', { name: 'Reset filters' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Reset filters' })).toBeNull());
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Resetting filters');
    expect(await registry.future(filtersNotifierProvider)).toEqual([]);
    expect(chip('30 minutes').getAttribute('aria-pressed')).toBe('false');
  });

  it('opens the results with the current matches, and going back empties the selection', async () => {
    const { registry, router } = await showSearch();
    // Two stories and two printables match this age group and no activity does, so the ids checked
    // below show stories ahead of printables.
    fireEvent.click(screen.getByRole('button', { name: '6-8 years' }));
    await waitFor(() => expect(resultsButton().textContent).toBe('See 4 results'));
    fireEvent.click(resultsButton());
    await waitFor(() => expect(router.entries.map((e) => e.name)).toContain(ResultsRoute.routeName));
    const args = router.top!.route!.args as ResultsRouteArgs;
    expect(args.items.map((item) => (item as unknown as { id: string }).id)).toEqual(['st2', 'st1', 'p2', 'p1']);
    expect(args.customTitle).toBeUndefined();
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Navigating to results page with 4 results');

    // This pop closes the results; back() then leaves the search page itself, whose callback
    // empties the selection and lets the page go.
    router.pop();
    expect(await router.back()).toBe('popped');
    expect(await registry.future(filtersNotifierProvider)).toEqual([]);
  });
});
