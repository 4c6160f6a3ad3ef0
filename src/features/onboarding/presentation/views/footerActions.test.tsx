/*
 * Tests what the footer buttons of the notifications and welcome views do: ask the platform, log
 * the outcome, then move the flow on. Each test replaces the platform clients in a test registry,
 * renders one view with a mock `onContinue` and clicks its button. The cases cover an answer of
 * either kind, a request that fails and a prompt that is left open for a while.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { localLogRecorder } from '@/core/logging/log';
import { override, RegistryScope, type Registry } from '@/core/registry';
import { deviceInfoProvider } from '@/shared/providers/deviceInfo';
import { trackingClientProvider, type TrackingClient } from '@/shared/services/att';
import { LocalMessagingClient, messagingClientProvider } from '@/shared/services/notifications';
import { createTestRegistry, testDeviceInfo } from '@/test/testRegistry';
import { NotificationsView } from './NotificationsView';
import { WelcomeView } from './WelcomeView';

beforeAll(initLocalisation);
// The recorder is shared by the tests, so lines from an earlier one could otherwise satisfy a
// later check.
beforeEach(() => localLogRecorder.clear());

const texts = () => localLogRecorder.lines.map((l) => l.text);

/**
 * Takes a function rather than an element, so that the view is built with the very mock that is
 * returned for the checks.
 */
function renderView(registry: Registry, view: (onContinue: () => Promise<void>) => React.ReactNode) {
  const onContinue = vi.fn(() => Promise.resolve());
  render(<RegistryScope registry={registry}>{view(onContinue)}</RegistryScope>);
  return { onContinue };
}

describe('the notifications view', () => {
  it.each([
    { answer: 'granted' as const, result: 'true' },
    { answer: 'denied' as const, result: 'false' },
  ])('asks for permission, logs $result and goes on whatever the answer', async ({ answer, result }) => {
    // Kept in a variable because the test later reads from it how many times permission was asked.
    const client = new LocalMessagingClient({ answer });
    const { registry } = await createTestRegistry({
      overrides: [
        override(deviceInfoProvider, { ...testDeviceInfo, platform: 'ios' }),
        override(messagingClientProvider, client),
      ],
    });
    const { onContinue } = renderView(registry, (next) => <NotificationsView onContinue={next} />);
    expect(texts()).toContain('Onboarding: Building Notifications View');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The click handler is asynchronous, so the checks below wait until the flow has moved on; by
    // then the result has been logged.
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    expect(client.permissionRequests).toBe(1);
    expect(texts()).toContain('Notification permission result: ' + result);
  });
});

// Each row gives a name, a way to build the view, the label of its button and the error line
// expected. The `Error: ` in that line comes from turning the thrown error into a string.
it.each([
  [
    'the notifications view, when asking fails',
    (next: () => Promise<void>) => <NotificationsView onContinue={next} />,
    'Continue',
    'Onboarding: Notification permission request failed: Error: plugin missing',
  ],
  [
    'the welcome view, when the tracking prompt fails',
    (next: () => Promise<void>) => <WelcomeView onContinue={next} />,
    "Let's go!",
    'Onboarding: Tracking authorization failed: Error: plugin missing',
  ],
])('%s, logs it and goes on', async (_, view, button, line) => {
  // A working client with just its permission request replaced, so that asking is the one thing
  // that fails.
  const broken = Object.assign(new LocalMessagingClient(), {
    requestPermission: () => Promise.reject(new Error('plugin missing')),
  });
  const tracking: TrackingClient = {
    // Not yet determined, so there is still a question to put to the user and the rejecting
    // request is reached.
    getStatus: () => Promise.resolve('notDetermined'),
    requestPermission: () => Promise.reject(new Error('plugin missing')),
  };
  // Both failing clients go into every registry. Each view uses its own, which lets one test body
  // serve both rows.
  const { registry } = await createTestRegistry({
    overrides: [
      override(deviceInfoProvider, { ...testDeviceInfo, platform: 'ios' }),
      override(messagingClientProvider, broken),
      override(trackingClientProvider, tracking),
    ],
  });
  const { onContinue } = renderView(registry, view);
  fireEvent.click(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
  // Looks at error lines only, so the same text logged at a lower level would not pass.
  expect(localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text)).toContain(line);
});

describe('the welcome view', () => {
  it('shows the tracking prompt and only then moves the flow on', async () => {
    // Does nothing until the view asks; the promise below then puts its own `resolve` here, which
    // lets the test decide when the user answers.
    let answer: (status: 'authorized') => void = () => {};
    const tracking: TrackingClient = {
      getStatus: () => Promise.resolve('notDetermined'),
      requestPermission: () => new Promise((resolve) => (answer = resolve)),
    };
    const { registry } = await createTestRegistry({ overrides: [override(trackingClientProvider, tracking)] });
    const { onContinue } = renderView(registry, (next) => <WelcomeView onContinue={next} />);
    fireEvent.click(screen.getByRole('button', { name: "Let's go!" }));
    // Gives the view time to reach the prompt, and time to move on too early if it did not wait.
    // Without this pause the next check would pass trivially, straight after the click.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onContinue).not.toHaveBeenCalled();
    // Only this settles the request, so the call awaited next must follow from the answer.
    answer('authorized');
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
  });
});
