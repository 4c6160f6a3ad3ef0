/*
 * Exercises the error handling of screens through a real router and view, with a page that fails
 * on demand and a dialog that always fails. Each test mounts a fresh stack on the home page, opens
 * the failing screen and then uses the buttons of the error view. A module-level flag decides
 * whether the page throws, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { LocalCrashReporter, installCrashHooks } from '@/shared/services/crash-reports';
import { PageRouteInfo } from './pageRouteInfo';
import { defineRoute } from './routeDef';
import { RouterView } from './RouterView';
import { StackRouter } from './stackRouter';

let broken = false;

/** Throws while `broken` holds, so that a retry can find it mended. */
function FlakyPage() {
  // The initialiser runs when the component mounts, so a page already shown keeps its label
  // whatever the flag does later. A retry succeeds only by mounting the page again.
  const [label] = useState(() => {
    if (broken) throw new Error('malformed value');
    return 'flaky page';
  });
  return <p>{label}</p>;
}

function DialogThatThrows(): never {
  throw new Error('dialog broke');
}

const home = () => new PageRouteInfo('HomeRoute');
const flaky = () => new PageRouteInfo('FlakyRoute');

async function mountStack() {
  await initLocalisation();
  const router = new StackRouter([
    defineRoute({ name: 'HomeRoute', path: '/', fromPath: home, build: () => <p>home page</p> }),
    defineRoute({ name: 'FlakyRoute', path: '/flaky', build: () => <FlakyPage /> }),
  ]);
  const crashes = new LocalCrashReporter();
  // The caught-error handler start-up gives the root.
  const { onCaughtError } = installCrashHooks(crashes);
  // React hands errors caught by a boundary to this root option; without it the crash reporter
  // would not hear of them.
  render(<RouterView router={router} navigatorObservers={() => []} />, { onCaughtError });
  await screen.findByText('home page');
  return { router, crashes };
}

describe('a screen that throws', () => {
  afterEach(() => {
    broken = false;
    vi.restoreAllMocks();
  });

  it('shows its own error with a way back, logs a crash and leaves the page below alive', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router, crashes } = await mountStack();
    broken = true;
    await act(() => void router.push(flaky()));

    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    // The lower page is still in the document, so the failure stayed within the boundary of the
    // page that threw.
    expect(screen.getByText('home page')).toBeTruthy();
    await vi.waitFor(() =>
      expect(crashes.reports.map((r) => [r.kind, String(r.error)])).toEqual([['framework', 'Error: malformed value']]),
    );
    expect(localLogRecorder.lines.map((l) => l.text)).toContain(
      'Screen FlakyRoute failed and shows its error view: Error: malformed value',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute']);
  });

  it('builds the screen afresh on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router } = await mountStack();
    broken = true;
    await act(() => void router.push(flaky()));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Mended before the click, because the retry builds the page again at once and would otherwise
    // throw a second time.
    broken = false;
    fireEvent.click(retry);
    expect(await screen.findByText('flaky page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a dialog that throws inside its dialog, which "Back" closes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router } = await mountStack();
    let closed = false;
    await act(() => void router.showDialog(() => <DialogThatThrows />).then(() => (closed = true)));

    // Finding the title as the name of a dialog shows that the error took the dialog's place
    // rather than the page's.
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Gives the promise callback that sets `closed` a turn to run after the click.
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
    expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute']);
  });
});
