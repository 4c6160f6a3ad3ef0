/*
 * Checks what happens to dialogs when their lazily loaded host fails to load. The test drives a
 * real router and view with only the loader replaced: the first dialog meets a rejected load, the
 * second a working one.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { laterCode } from '@/core/utils/laterCode';
import { PageRouteInfo } from './pageRouteInfo';
import { defineRoute } from './routeDef';
import { RouterView } from './RouterView';
import { StackRouter } from './stackRouter';

// The dialogs' code fails to arrive once (offline before the offline shell holds it), then arrives.
const load = vi.hoisted(() => ({ dialogHost: vi.fn() }));
// Vitest moves this mock above the imports, so the loader it uses has to come from `vi.hoisted`.
vi.mock('./dialogCode', () => ({ dialogHostCode: laterCode(load.dialogHost) }));

it('closes a dialog whose code cannot arrive, keeps the page, and loads the code again for the next one', async () => {
  await initLocalisation();
  load.dialogHost
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockImplementation(() => vi.importActual('./DialogHost'));
  const router = new StackRouter([
    defineRoute({
      name: 'HomeRoute',
      path: '/',
      fromPath: () => new PageRouteInfo('HomeRoute'),
      build: () => <p>home page</p>,
    }),
  ]);
  render(<RouterView router={router} navigatorObservers={() => []} />);
  await screen.findByText('home page');

  let first!: Promise<unknown>;
  await act(async () => {
    first = router.showDialog(() => <p>first dialog</p>);
  });
  // The view removes the entry without a result, which settles the caller's promise with undefined
  // instead of leaving it pending.
  expect(await first).toBeUndefined();
  expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute']);
  expect(localLogRecorder.lines.map((l) => l.text)).toContainEqual(
    expect.stringContaining('Dialogs could not be shown: TypeError: Failed to fetch'),
  );

  await act(async () => void router.showDialog(() => <p>second dialog</p>));
  expect(await screen.findByText('second dialog')).toBeTruthy();
  expect(screen.getByText('home page')).toBeTruthy();
  // One failed load and one good one: a remembered failure would have left the count at 1.
  expect(load.dialogHost).toHaveBeenCalledTimes(2);
});
