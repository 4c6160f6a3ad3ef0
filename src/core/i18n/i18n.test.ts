/*
 * Checks text lookup: plural and zero forms, fallbacks for missing keys and arguments, and a
 * second try after a failed fetch. The first group shares texts loaded once; the last test uses a
 * fresh copy of the module and a stubbed fetch.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation, t, tDynamic } from '.';
import { kAppTitle } from '@/core/config/consts';

// Must come before the first kAppTitle call, which keeps its answer: asked too early, it would
// hold the bare key for good.
beforeAll(initLocalisation);

describe('localised text', () => {
  it('gives the app title', () => {
    expect(kAppTitle()).toBe('Tumblewick');
  });

  it.each([
    [1, '1 page left'],
    [2, '2 pages left'],
    [0, '0 pages left'],
  ])('chooses the plural form for %i', (count, text) => {
    expect(t('pages_left', { count })).toBe(text);
  });

  // English plural rules put 0 under "other", so "just now" shows that the zero form was tried
  // first.
  it.each([
    [0, 'Printed just now'],
    [1, 'Printed 1 minute ago'],
    [5, 'Printed 5 minutes ago'],
  ])('takes the zero form for 0 where the key has one (%i)', (minutes, text) => {
    expect(t('printed_minutes_ago', { count: minutes, minutes })).toBe(text);
  });

  it('reads a missing key as itself and a missing argument as its braces', () => {
    expect(tDynamic('benefits.nothing.title')).toBe('benefits.nothing.title');
    // The text wants "days" and only "count" is given, so its braces stay.
    expect(t('printed_days_ago', { count: 2 })).toBe('Printed {days} days ago');
  });

  it('replaces named arguments in braces, without escaping them', () => {
    expect(t('feedback_activity_subject', { activity_title: 'Salt & Ice' })).toContain('Salt & Ice');
  });

  it('looks up composed keys', () => {
    expect(tDynamic('reasons_installing.teach_science')).not.toBe('reasons_installing.teach_science');
  });
});

describe('loading the texts', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fails when the texts cannot be fetched, and fetches them again when asked once more', async () => {
    // The module holds its fetch promise and texts in module variables; a reset gives a copy that
    // has loaded nothing.
    vi.resetModules();
    const fresh = await import('./i18n');
    let answer = new Response('missing', { status: 404 });
    // Reads `answer` at call time, so reassigning it below changes what the second fetch returns.
    const fetchTexts = vi.fn(() => Promise.resolve(answer));
    vi.stubGlobal('fetch', fetchTexts);
    await expect(fresh.initLocalisation()).rejects.toThrow('Unable to load the texts (404)');
    answer = new Response(JSON.stringify({ greeting: 'Hello {name}' }));
    await fresh.initLocalisation();
    expect(fresh.tDynamic('greeting', { name: 'Sam' })).toBe('Hello Sam');
    expect(fetchTexts).toHaveBeenCalledTimes(2);
  });
});
