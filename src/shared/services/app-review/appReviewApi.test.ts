/*
 * Checks the review flow at two levels. First each client must agree with itself: it accepts a
 * request when it reports being available and rejects it otherwise. Then the API is read from a
 * test registry, and its answer, its log lines and its history of asks are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { createTestRegistry } from '@/test/testRegistry';
import { appReviewApiProvider, inAppReviewClientProvider, reviewRequests } from './appReviewApi';
import { LocalInAppReviewClient, NativeInAppReviewClient, WebInAppReviewClient } from './inAppReviewClients';
import type { InAppReviewClient } from './types';

// The native plugin is absent in unit tests; this is its boundary.
const requestReview = vi.fn(() => Promise.resolve());
// Vitest moves this call above the imports, so the mock is in place before the client module can
// load the plugin.
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview } }));

/**
 * Joins level and text, so a message logged at the wrong level fails the comparison.
 */
const lines = () => localLogRecorder.lines.map((l) => l.level + ' ' + l.text);

beforeEach(() => {
  // The log recorder and the plugin mock are shared by all tests here, and the log checks compare
  // complete lists.
  localLogRecorder.clear();
  requestReview.mockClear();
});

describe.each<[string, () => InAppReviewClient, boolean]>([
  ['native', () => new NativeInAppReviewClient(), true],
  ['web', () => new WebInAppReviewClient(), false],
  ['local, available', () => new LocalInAppReviewClient(true), true],
  ['local, unavailable', () => new LocalInAppReviewClient(false), false],
])('InAppReviewClient contract: %s', (_, make, available) => {
  it('requests a review exactly when it says it is available', async () => {
    const client = make();
    expect(await client.isAvailable()).toBe(available);
    if (available) await expect(client.requestReview()).resolves.toBeUndefined();
    else await expect(client.requestReview()).rejects.toThrow('not available');
  });
});

describe('AppReviewApi', () => {
  it('asks the store when the review is available and answers true', async () => {
    const client = new LocalInAppReviewClient(true);
    const { registry } = await createTestRegistry({ overrides: [override(inAppReviewClientProvider, client)] });
    expect(await registry.read(appReviewApiProvider).askReview()).toBe(true);
    expect(client.requests).toBe(1);
    expect(lines()).toEqual(['info Asking for review', 'info Review is available']);
  });

  it('warns and answers false where the review is not available (the web)', async () => {
    // With no override, the registry's default client answers, and here it reports no review.
    const { registry } = await createTestRegistry();
    expect(await registry.read(appReviewApiProvider).askReview()).toBe(false);
    expect(lines()).toEqual(['info Asking for review', 'warn Review is not available']);
  });

  it('remembers each ask of the run with its answer', async () => {
    const { registry } = await createTestRegistry();
    const before = reviewRequests.length;
    await registry.read(appReviewApiProvider).askReview();
    // The history belongs to the module and carries over between tests, so the check is relative.
    // At the limit of 50 the oldest entry is dropped and the length stays 50.
    expect(reviewRequests.length).toBe(Math.min(before + 1, 50));
    expect(reviewRequests.at(-1)?.requested).toBe(false);
  });

  it('is made afresh for each use', async () => {
    const { registry } = await createTestRegistry();
    const first = registry.read(appReviewApiProvider);
    // The provider does not keep its value alive; this lets pending microtasks run before the
    // second read.
    await Promise.resolve();
    expect(registry.read(appReviewApiProvider)).not.toBe(first);
  });
});
