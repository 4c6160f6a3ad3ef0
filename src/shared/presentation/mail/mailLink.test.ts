/*
 * Checks how openMailLink decides whether a mail app took the link, with fake timers in place of
 * the real wait, and how mailAddressOf reads the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kMailAppWaitMs, mailAddressOf, openMailLink } from './mailLink';

const link = new URL('mailto:hello@tumblewick.app?subject=Feedback%20on%20the%20story');

describe('openMailLink', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the page loses focus', () => window.dispatchEvent(new Event('blur')), true],
    ['the page goes away', () => window.dispatchEvent(new Event('pagehide')), true],
    ['nothing happens', () => {}, false],
  ])('when %s, a mail app took the link: %s', async (_, reaction, taken) => {
    // Reacts during the launch itself, so this passes only if the listeners are attached
    // beforehand.
    const launch = vi.fn(async () => {
      reaction();
      return true;
    });
    // Not awaited yet: the promise settles only once the fake clock has moved.
    const opened = openMailLink(link, launch);
    await vi.advanceTimersByTimeAsync(kMailAppWaitMs);
    await expect(opened).resolves.toBe(taken);
    expect(launch).toHaveBeenCalledWith(link);
  });

  it('answers at once when the platform refuses the link', async () => {
    // The clock is never advanced here, so any wait would hang the test.
    await expect(openMailLink(link, async () => false)).resolves.toBe(false);
  });
});

describe('mailAddressOf', () => {
  it('is the address without the subject', () => {
    expect(mailAddressOf(link)).toBe('hello@tumblewick.app');
    expect(mailAddressOf(new URL('mailto:a%2Bb@example.org'))).toBe('a+b@example.org');
  });
});
