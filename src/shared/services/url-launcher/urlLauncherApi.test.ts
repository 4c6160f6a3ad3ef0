/*
 * Checks where a bundled page opens, with fakes passed to the constructor in place of the window
 * and the in-app browser. A call goes to one or the other, never both, depending on whether an
 * in-app browser is there.
 */
import { describe, expect, it, vi } from 'vitest';
import { env } from '@/core/config/env';
import { UrlLauncherApi } from './urlLauncherApi';

describe('UrlLauncherApi.openAppPage', () => {
  it('opens the bundled page in a new tab on the web, from any route', async () => {
    // A nested route shows that the path resolves from the site's root: relative to this one, it
    // would become /home/legal/terms.html.
    window.history.pushState(null, '', '/home/profile');
    const open = vi.fn(() => ({}));
    // An explicit undefined still sets off the parameter's default, so this relies on Capacitor
    // reporting no native platform in the test run.
    await new UrlLauncherApi(open, undefined).openAppPage('legal/terms.html');
    expect(open).toHaveBeenCalledWith(location.origin + '/legal/terms.html', '_blank');
  });

  it('opens the published copy in the in-app browser on phones', async () => {
    const open = vi.fn(() => ({}));
    const browser = vi.fn(() => Promise.resolve());
    await new UrlLauncherApi(open, browser).openAppPage('legal/privacy.html');
    expect(browser).toHaveBeenCalledWith(env.siteUrl + 'legal/privacy.html');
    expect(open).not.toHaveBeenCalled();
  });
});
