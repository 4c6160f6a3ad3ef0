/*
 * Checks the text that contentSecurityPolicy returns for several build settings, by parsing it
 * back instead of comparing whole strings. One helper picks out the sources of a single directive,
 * the other gathers the host addresses of the whole policy. The cases go from empty settings
 * through the media base and the outside services to refused input and the dev server.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The space after the name keeps a longer directive with the same beginning from matching. A
 * directive that is absent gives undefined, not an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.split(' ')
    .slice(1);

/** Every source that is a host, across all directives. */
const hosts = (policy: string) =>
  [...new Set(policy.split(/[; ]+/).filter((s) => /^(https?|wss?):\/\//.test(s)))].sort();

describe('contentSecurityPolicy', () => {
  it('allows the app alone when nothing is configured', () => {
    const policy = contentSecurityPolicy({});
    expect(hosts(policy)).toEqual([]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'blob:', 'data:']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // A downloaded sheet is printed from a frame and opened from the app's own object URLs.
    expect(directive(policy, 'frame-src')).toEqual(['blob:']);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:']);
  });

  it('adds the media base for pictures, videos and downloads only', () => {
    const policy = contentSecurityPolicy({ VITE_MEDIA_BASE_URL: 'https://cdn.example.org/content/' });
    expect(hosts(policy)).toEqual(['https://cdn.example.org']);
    for (const name of ['img-src', 'media-src', 'connect-src']) {
      expect(directive(policy, name)).toContain('https://cdn.example.org');
    }
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  it.each([
    ['VITE_BUGFENDER_KEY', { VITE_BUGFENDER_KEY: 'k' }, 'connect-src', 'https://api.bugfender.com'],
    ['VITE_CRISP_WEBSITE_ID', { VITE_CRISP_WEBSITE_ID: 'w' }, 'script-src', 'https://client.crisp.chat'],
    [
      'the Firebase settings',
      { VITE_FIREBASE_API_KEY: 'a', VITE_FIREBASE_APP_ID: 'b', VITE_FIREBASE_PROJECT_ID: 'c' },
      'connect-src',
      'https://firebase.googleapis.com',
    ],
  ])('adds the hosts of a service once %s is set, and only then', (_name, settings, name, host) => {
    expect(directive(contentSecurityPolicy(settings), name)).toContain(host);
    expect(hosts(contentSecurityPolicy({}))).not.toContain(host);
  });

  // The Firebase entry needs its key, app id and project id together; the key alone adds no host.
  it('does not take part of the Firebase settings for the service', () => {
    expect(hosts(contentSecurityPolicy({ VITE_FIREBASE_API_KEY: 'a' }))).toEqual([]);
  });

  it('refuses a media base that is not an http(s) address', () => {
    // The two bad values fail at different steps: 'media/' cannot be parsed as a URL without a
    // base, while 'javascript:alert(1)' parses and is turned down for its protocol.
    expect(() => contentSecurityPolicy({ VITE_MEDIA_BASE_URL: 'media/' })).toThrow(/absolute/);
    expect(() => contentSecurityPolicy({ VITE_MEDIA_BASE_URL: 'javascript:alert(1)' })).toThrow(/http/);
  });

  it('lets the dev server run its fast-refresh preamble and hot-update socket', () => {
    const policy = contentSecurityPolicy({}, { dev: true });
    expect(directive(policy, 'script-src')).toContain("'unsafe-inline'");
    expect(directive(policy, 'connect-src')).toContain('ws:');
  });
});
