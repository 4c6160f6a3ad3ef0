/*
 * Tests a category card on its own and then the page that lists such cards, both against a
 * catalogue built from fixture tables. The card tests follow a tap to the route it pushes,
 * including slow and failing reads; the page tests cover its toast, its grid, its empty text and
 * its retry. Most setups fetch a real category from the catalogue first, then render with the same
 * registry, so overrides given to the catalogue also reach the components. Navigation is checked
 * through the names on the router's stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import {
  ActivitiesRoute,
  HomeRoute,
  StoriesRoute,
  SubCategoryRoute,
  type ActivitiesRouteArgs,
  type SubCategoryRouteArgs,
} from '@/core/router/routes';
import { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { SvgPicture } from '@/core/utils/converters';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import type { ActivityRepository } from '@/features/core/activities/repositories/activityRepository';
import { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { RecordingToastApi, toastApiProvider } from '@/shared/services/toast';
import { baseTables, fixtureCatalogue, table } from '@/test/catalogue/fixtures';
import { renderRoutedPage } from '@/test/routedPage';
import { CategoryCard } from './CategoryCard';
import { SubCategoryPage } from './SubCategoryPage';

// The animation player draws on a canvas jsdom does not have; what plays is not looked at here.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

beforeAll(initLocalisation);
// The recorder is shared by the tests, so it is emptied before each one; otherwise the log
// assertion could match a line left by an earlier test. The failures here are provoked on purpose,
// so console.error is silenced.
beforeEach(() => {
  localLogRecorder.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** The fixture with one more main category of activities that has no sub-categories. */
const withLoneCategory = {
  'data/categories.csv':
    baseTables['data/categories.csv']! + table(['c-lone', 'Lone', 'lone.json', '', 'Activities', '']),
};

/**
 * Names from bottom to top, so one comparison checks both what was pushed and that nothing else
 * was.
 */
const stackNames = (router: { entries: readonly { name?: string | undefined }[] }) => router.entries.map((e) => e.name);

describe('CategoryCard', () => {
  // Renders one card on a stack holding just the home route, so whatever follows HomeRoute in the
  // stack came from a tap. The id must exist in the fixture tables, since a missing category is
  // not handled. Errors the card passes to its owner are collected in failures rather than shown
  // as a toast.
  async function showCard(id: string, overrides: ReturnType<typeof override>[] = []) {
    const toasts = new RecordingToastApi();
    const catalogue = await fixtureCatalogue(withLoneCategory, {
      overrides: [override(toastApiProvider, toasts), ...overrides],
    });
    const category = (await catalogue.categories.getCategory(id))!;
    const failures: unknown[] = [];
    const routed = await renderRoutedPage(
      catalogue.registry,
      {
        below: [],
        route: new HomeRoute(),
        known: [SubCategoryRoute.routeName, ActivitiesRoute.routeName, StoriesRoute.routeName],
      },
      <CategoryCard category={category} onOpenFailed={(error) => failures.push(error)} />,
    );
    return { ...routed, category, failures, toasts };
  }

  // Looks the button up afresh on each call, so attributes are read from what is rendered at that
  // moment.
  const tile = (name: string) => screen.getByRole('button', { name });

  it('opens the sub-categories of a category that has some', async () => {
    const { router, category } = await showCard('c-science');
    fireEvent.click(tile('Science'));
    await waitFor(() => expect(stackNames(router)).toEqual([HomeRoute.routeName, SubCategoryRoute.routeName]));
    // toBe compares identity: the route must carry the very object the card was given.
    expect((router.top!.route!.args as SubCategoryRouteArgs).mainCategory).toBe(category);
  });

  // Water is itself a sub-category with none below it, so the tap falls through to the list for
  // its type.
  it('opens the list of its kind, titled with its name, for a category without sub-categories', async () => {
    const { router } = await showCard('s-water');
    fireEvent.click(tile('Water'));
    await waitFor(() => expect(stackNames(router)).toEqual([HomeRoute.routeName, ActivitiesRoute.routeName]));
    const args = router.top!.route!.args as ActivitiesRouteArgs;
    expect(args.title).toBe('Water');
    // Order counts here as well as membership, because toEqual compares the arrays position by
    // position.
    expect(args.activities.map((a) => a.id)).toEqual(['a1', 'a3']);
  });

  // The read is held open by a promise the test resolves itself, so the waiting state lasts
  // exactly as long as the assertions need and no timer is involved.
  it('shows that a tap was taken while the lists load, and a second tap pushes nothing more', async () => {
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // the exclamation mark tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getActivitiesOfCategory = vi.fn(async () => {
      await gate;
      return [];
    });
    // Only the one method exists on this stub. The cast hides that from the type checker, so a tap
    // that came to use another repository method would fail here.
    const slow = { getActivitiesOfCategory } as unknown as ActivityRepository;
    const { router } = await showCard('c-lone', [override(activityRepositoryProvider, slow)]);
    fireEvent.click(tile('Lone'));
    // Waiting for aria-busy proves that the first tap is in progress before the second one is
    // made; without it the second click would not be sure to test the guard.
    await waitFor(() => expect(tile('Lone').getAttribute('aria-busy')).toBe('true'));
    fireEvent.click(tile('Lone'));
    // The async act lets the promise continuations and the state updates they cause finish before
    // the next assertion.
    await act(async () => release());
    await waitFor(() => expect(tile('Lone').getAttribute('aria-busy')).toBeNull());
    expect(stackNames(router)).toEqual([HomeRoute.routeName, ActivitiesRoute.routeName]);
    // The stack shows that one page was pushed; the call count adds that the ignored tap did not
    // start another read either.
    expect(getActivitiesOfCategory).toHaveBeenCalledTimes(1);
  });

  it('pushes nothing when the lists cannot be read, logs it and tells its owner', async () => {
    // The rejection happens inside the provider's read, so it surfaces while the destination is
    // still being worked out, before any push.
    const failing = {
      getActivitiesOfCategory: () => Promise.reject(new Error('Failed to load activities')),
    } as unknown as ActivityRepository;
    const { router, failures } = await showCard('c-lone', [override(activityRepositoryProvider, failing)]);
    fireEvent.click(tile('Lone'));
    // The owner is told after the error is logged, so once this wait ends the log line is already
    // recorded.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(stackNames(router)).toEqual([HomeRoute.routeName]);
    // Each recorded line is joined as level, space, text. The tail "Error: Failed to load
    // activities" is the error turned into a string, which puts its name in front of the message.
    expect(localLogRecorder.lines.map((l) => `${l.level} ${l.text}`)).toContain(
      'error Failed to open category c-lone: Error: Failed to load activities',
    );
  });
});

describe('SubCategoryPage', () => {
  // Covers the whole path from a failed read through the card's callback to the page's toast,
  // where the card tests stop at the callback.
  it('says in a toast that a sub-category could not be opened, and stays', async () => {
    const toasts = new RecordingToastApi();
    const failing = {
      getActivitiesOfCategory: () => Promise.reject(new Error('Failed to load activities')),
    } as unknown as ActivityRepository;
    const { registry, categories } = await fixtureCatalogue(withLoneCategory, {
      overrides: [override(toastApiProvider, toasts), override(activityRepositoryProvider, failing)],
    });
    // The categories still load normally because only the activity repository is replaced, so the
    // page can show its grid before the failing tap.
    const science = (await categories.getCategory('c-science'))!;
    const { router } = await renderRoutedPage(
      registry,
      { below: [new HomeRoute()], route: new SubCategoryRoute({ mainCategory: science }) },
      <SubCategoryPage mainCategory={science} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Water' }));
    // Comparing the whole array also proves that the failure is announced once, not repeated.
    await waitFor(() => expect(toasts.shown).toEqual(["That didn't open. Please try again."]));
    expect(stackNames(router)).toEqual([HomeRoute.routeName, SubCategoryRoute.routeName]);
  });

  // Builds the catalogue but renders nothing; each test renders the page itself. A reader is
  // passed only when a test needs to control the reading of the tables.
  const showPage = (reader?: CsvReaderApi) =>
    fixtureCatalogue(withLoneCategory, { overrides: reader ? [override(csvReaderApiProvider, reader)] : [] });

  it('lists the sub-categories of a main category as cards', async () => {
    const { registry, categories } = await showPage();
    const science = (await categories.getCategory('c-science'))!;
    await renderRoutedPage(
      registry,
      { below: [new HomeRoute()], route: new SubCategoryRoute({ mainCategory: science }) },
      <SubCategoryPage mainCategory={science} />,
    );
    expect(await screen.findByRole('button', { name: 'Water' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Science' })).toBeTruthy();
    // Science has a single sub-category in the fixture, so a second card would mean that one of
    // another category had slipped in.
    expect(screen.getAllByTestId('category-card')).toHaveLength(1);
  });

  // Uses the extra category added to the fixture. An empty list is a successful load, so it must
  // give this text and not the error with its button.
  it('says so when the category has no sub-categories', async () => {
    const { registry, categories } = await showPage();
    const lone = (await categories.getCategory('c-lone'))!;
    await renderRoutedPage(
      registry,
      { below: [new HomeRoute()], route: new SubCategoryRoute({ mainCategory: lone }) },
      <SubCategoryPage mainCategory={lone} />,
    );
    expect(await screen.findByText('No sub categories found')).toBeTruthy();
  });

  it('shows a failed load with "Try Again", which reads the categories again and shows the grid', async () => {
    // The sub-categories table cannot be read the first time, as when the device drops a read.
    let failNext = true;
    // The later spread wins, so the categories table here is the one with the extra row, as in the
    // other tests.
    const tables = { ...baseTables, ...withLoneCategory };
    // The flag is cleared before the throw, so only the first read of the sub-categories table
    // fails. Other tables are served throughout, and the read after the retry succeeds.
    const reader = new CsvReaderApi(async (path) => {
      if (path === 'data/categories_sub.csv' && failNext) {
        failNext = false;
        throw new Error('Unable to load asset: ' + path);
      }
      return tables[path as keyof typeof tables]!;
    });
    const { registry } = await showPage(reader);
    // The main category the page was opened with comes from a load before the failure.
    const science = new CategoryModel('c-science', 'Science', 'science.json', SvgPicture.empty(), 'activity');
    await renderRoutedPage(
      registry,
      { below: [new HomeRoute()], route: new SubCategoryRoute({ mainCategory: science }) },
      <SubCategoryPage mainCategory={science} />,
    );
    expect(await screen.findByText('Error: Unable to load asset: data/categories_sub.csv')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Water' })).toBeTruthy();
    // queryByText returns null where getByText would throw, so it can assert absence. The wait for
    // Water above ensures the reloaded grid is already on screen.
    expect(screen.queryByText('Error: Unable to load asset: data/categories_sub.csv')).toBeNull();
  });
});
