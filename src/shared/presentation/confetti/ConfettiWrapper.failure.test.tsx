/*
 * Makes the celebration's lazy import fail and checks that the failure is logged while the wrapped
 * page stays in place.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { RegistryScope } from '@/core/registry';
import { localLogRecorder } from '@/core/logging/log';
import { createTestRegistry } from '@/test/testRegistry';
import { ConfettiWrapper } from './ConfettiWrapper';

// Runs the callback at once, so the wrapper need not wait for a first frame that no test produces.
vi.mock('@/core/startup/firstFrame', () => ({ addPostFrameCallback: (callback: () => void) => callback() }));

// The shower's code does not arrive (a dropped connection on a first visit).
vi.mock('./ConfettiEmitter', () => {
  // Throwing in the factory makes the import of this module reject.
  throw new Error('Failed to fetch dynamically imported module');
});

it('keeps the page when the celebration code cannot be loaded', async () => {
  const { registry } = await createTestRegistry();
  render(
    <RegistryScope registry={registry}>
      <ConfettiWrapper>
        <button type="button">page</button>
      </ConfettiWrapper>
    </RegistryScope>,
  );
  // The import fails asynchronously, so the log is polled; the page is checked only after the
  // failure has been recorded.
  await vi.waitFor(() =>
    expect(localLogRecorder.lines.map((l) => l.text)).toContainEqual(
      expect.stringContaining('Screen ConfettiEmitter failed'),
    ),
  );
  expect(screen.getByRole('button', { name: 'page' }).isConnected).toBe(true);
});
