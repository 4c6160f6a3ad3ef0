import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation, t, tDynamic } from '.';
import { kAppTitle } from '@/core/config/consts';

beforeAll(initLocalisation);

describe('localised text', () => {
  it('gives the app title', () => {
    expect(kAppTitle()).toBe('Tumblewick');
  });

  it.each([
    [1, '1 page left'],
    [2, '2 pages left'],
  ])('chooses the plural form for %i', (count, text) => {
    expect(t('pages_left', { count })).toBe(text);
  });

  it('replaces named arguments in braces, without escaping them', () => {
    expect(t('feedback_activity_subject', { activity_title: 'Salt & Ice' })).toContain('Salt & Ice');
  });

  it('looks up composed keys', () => {
    expect(tDynamic('reasons_installing.teach_science')).not.toBe('reasons_installing.teach_science');
  });
});
