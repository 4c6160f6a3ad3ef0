/*
 * Drives AppRouter over the real route table and guards, with stored preferences and a
 * connectivity answer chosen by each test. The first suite covers which route a path resolves to,
 * the text form of routes, and the stack a start address produces. The second covers the online
 * guard, and the third covers addresses that name a catalogue record, backed by in-memory lookups.
 * Pushes are mostly left unawaited and the stack is inspected after a timer or by polling, because
 * guards and the dialog's code finish asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '@/test/testRegistry';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import { AppRouter } from './appRouter';
import type { ContentLookup } from './contentLinks';
import { ActivityRoute, DebugRoute, HomeRoute, OnboardingRoute, PlaylistRoute, type ActivityRouteArgs } from './routes';

// Only the fields the routes read: an identifier and a text form.
const activity = { id: 'milk-fireworks', title: 'Milk fireworks', toString: () => 'ActivityModel(milk-fireworks)' };
const playlist = { id: 'pl-rainy-day', title: 'Rainy Day Rescue', toString: () => 'PlaylistModel(pl-rainy-day)' };

/**
 * With no arguments this is a returning user who is online. Passing `undefined` for the
 * preferences keeps that default, while `{}` leaves the onboarding flag unset and so makes a new
 * user.
 */
async function router(prefs: Record<string, boolean> = { has_completed_onboarding: true }, online = true) {
  const { prefs: api } = await createTestRegistry({ prefs });
  return new AppRouter(api, () => Promise.resolve(online));
}

describe('AppRouter', () => {
  // No content lookup is given here, so the table alone decides. `/activity/milk-fireworks` and
  // `/results` match entries that have no `fromPath`, since their pages need a record the path
  // cannot supply, and they end up at home through the `*` redirect.
  it.each([
    ['/', 'HomeRoute'],
    ['/home/explore', 'HomeRoute'],
    ['/debug', 'DebugRoute'],
    ['/search', 'SearchRoute'],
    ['/onboarding', 'OnboardingRoute'],
    ['/playlists', 'PlaylistsRoute'],
    ['/playlist/6388ae9b', 'PlaylistRoute(params: {id: 6388ae9b})'],
    ['/activity/milk-fireworks', 'HomeRoute'],
    ['/results', 'HomeRoute'],
    ['/anything/else', 'HomeRoute'],
  ])('opens %s as %s', async (path, text) => {
    expect((await router()).resolve(path)?.toString()).toBe(text);
  });

  it('builds a playlist route from its path with no argument record', async () => {
    // Only the path parameter is known at this point; the page receives the id and no playlist
    // record.
    const route = (await router()).resolve('/playlist/6388ae9b');
    expect(route?.args).toBeUndefined();
    expect(route?.params).toEqual({ id: '6388ae9b' });
  });

  it('gives routes a text form for log lines', () => {
    // A route held inside an argument record prints in its own text form, so `finalRoute` reads as
    // `DebugRoute`.
    expect(new OnboardingRoute({ finalRoute: new DebugRoute() }).toString()).toBe(
      'OnboardingRoute(args: OnboardingRouteArgs{finalRoute: DebugRoute})',
    );
    expect(new ActivityRoute({ activity: activity as unknown as ActivityModel }).toString()).toBe(
      'ActivityRoute(args: ActivityRouteArgs{activity: ActivityModel(milk-fireworks)})',
    );
    // The record was given no id and prints null for it, yet the path parameter is filled from the
    // playlist's own id.
    expect(new PlaylistRoute({ playlist: playlist as unknown as PlaylistModel }).toString()).toBe(
      'PlaylistRoute(args: PlaylistRouteArgs{playlist: PlaylistModel(pl-rainy-day), id: null}, params: {id: pl-rainy-day})',
    );
  });

  it('carries the whole record and shows its id in the address bar', async () => {
    const r = await router();
    await r.start('/');
    const route = new ActivityRoute({ activity: activity as unknown as ActivityModel });
    void r.push(route);
    // A zero timer fires after the pending promise callbacks, which gives the online guard time to
    // let the push through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `toBe` checks identity: the page must get the very object that was pushed, not a copy.
    expect((r.top?.route?.args as ActivityRouteArgs).activity).toBe(activity);
    expect(r.location).toBe('/activity/milk-fireworks');
    // Freezing is shallow, so this covers the argument record and says nothing about the activity
    // inside it.
    expect(Object.isFrozen(route.args)).toBe(true);
  });

  // Home and onboarding start alone, while other pages get home beneath them. `/home/profile`
  // names a child of home and therefore still gives a single entry.
  it.each([
    ['/search', ['HomeRoute', 'SearchRoute']],
    ['/playlist/6388ae9b', ['HomeRoute', 'PlaylistRoute']],
    ['/onboarding', ['OnboardingRoute']],
    ['/home/profile', ['HomeRoute']],
  ])('opened at %s starts with %j', async (location, names) => {
    const r = await router();
    await r.start(location);
    expect(r.entries.map((e) => e.name)).toEqual(names);
  });

  it('keeps a returning user on home without touching the stack', async () => {
    const r = await router();
    await r.start('/');
    expect(r.entries.map((e) => e.name)).toEqual(['HomeRoute']);
  });

  it('sends a new user to the onboarding alone', async () => {
    const r = await router({});
    // Not awaited, because the onboarding guard holds this navigation until the onboarding has
    // replaced the stack, which never happens in this test.
    void r.start('/');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.entries.map((e) => e.name)).toEqual(['OnboardingRoute']);
    expect(r.top?.route?.equals(new OnboardingRoute())).toBe(true);
  });

  it('equal routes compare equal whatever object carries them', () => {
    expect(new HomeRoute().equals(new HomeRoute())).toBe(true);
    expect(new HomeRoute().equals(new DebugRoute())).toBe(false);
  });
});

describe('OnlineGuard', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('lets a content route through online', async () => {
    const r = await router(undefined, true);
    await r.start('/');
    void r.pushPath('/playlist/x');
    await settle();
    // A dialog entry has no route name, so the fallback makes it visible in the list.
    expect(r.entries.map((e) => e.name ?? 'dialog')).toEqual(['HomeRoute', 'PlaylistRoute']);
  });

  it('offline shows the dialog, and closing it cancels the navigation', async () => {
    const r = await router(undefined, false);
    await r.start('/');
    const pushed = r.pushPath('/playlist/x');
    // Polled rather than checked after one timer, since the dialog's module is imported
    // dynamically and may take longer to arrive.
    await vi.waitFor(() => expect(r.entries.map((e) => e.name ?? 'dialog')).toEqual(['HomeRoute', 'dialog']));
    // Popping the dialog settles the guard's `showDialog`, after which the guard calls
    // `next(false)` and the held push resolves with undefined.
    r.pop();
    await expect(pushed).resolves.toBeUndefined();
    expect(r.entries.map((e) => e.name ?? 'dialog')).toEqual(['HomeRoute']);
  });

  it('treats a check that fails as offline', async () => {
    const { prefs } = await createTestRegistry({ prefs: { has_completed_onboarding: true } });
    // The guard logs the rejection and counts it as offline. No offline check is passed either, so
    // its default answers false and the dialog appears.
    const r = new AppRouter(prefs, () => Promise.reject(new Error('module failed to load')));
    await r.start('/');
    void r.pushPath('/playlist/x');
    await vi.waitFor(() => expect(r.top?.isPage).toBe(false));
  });

  it('leaves unguarded routes open offline', async () => {
    const r = await router(undefined, false);
    await r.start('/');
    // The `/search` entry lists no guards, so being offline does not matter to it.
    void r.pushPath('/search');
    await settle();
    expect(r.entries.map((e) => e.name)).toEqual(['HomeRoute', 'SearchRoute']);
  });
});

describe('content addresses', () => {
  const story = { id: 'moth', title: 'The Moth', toString: () => 'StoryModel(moth)' };
  const main = { id: 'act-science', name: 'Science', parentCategoryId: undefined };
  // Has a parent, so its own address must not open the category page even though the record
  // exists.
  const sub = { id: 'sub-fizz', name: 'Fizz', parentCategoryId: 'act-science' };
  const records: Record<string, Record<string, unknown>> = {
    activity: { [activity.id]: activity },
    story: { [story.id]: story },
    printable: { maze: { id: 'maze', title: 'Maze' } },
    playlist: { [playlist.id]: playlist },
    category: { [main.id]: main, [sub.id]: sub },
  };
  // An unknown id resolves to undefined, which is how a lookup reports a missing record. The cast
  // to `never` lets one helper satisfy all five differently typed lookups.
  const byKind = (kind: string) => (id: string) => Promise.resolve(records[kind]![id] as never);
  const content: ContentLookup = {
    activity: byKind('activity'),
    story: byKind('story'),
    printable: byKind('printable'),
    playlist: byKind('playlist'),
    category: byKind('category'),
  };

  async function linked(options: { online?: boolean; kept?: boolean } = {}) {
    const { prefs } = await createTestRegistry({ prefs: { has_completed_onboarding: true } });
    return new AppRouter(prefs, () => Promise.resolve(options.online ?? true), {
      content,
      // `kept` stands for the answer to whether a page's media is on the device; the guard asks
      // only after the connectivity check has said no.
      canOpenOffline: () => Promise.resolve(options.kept ?? false),
    });
  }

  it.each([
    ['/activity/milk-fireworks', 'ActivityRoute', 'activity', activity],
    ['/story/moth', 'StoryRoute', 'story', story],
    ['/printable/maze', 'PrintableRoute', 'printable', records.printable!.maze],
    ['/playlist/pl-rainy-day', 'PlaylistRoute', 'playlist', playlist],
    ['/category/act-science', 'SubCategoryRoute', 'mainCategory', main],
  ])('%s opens %s with its record, the home page below', async (location, name, field, record) => {
    const r = await linked();
    await r.start(location);
    expect(r.entries.map((e) => e.name)).toEqual(['HomeRoute', name]);
    // The argument field differs by route, hence the `field` column; the record must be the same
    // object the lookup returned.
    expect((r.top?.route?.args as Record<string, unknown>)[field]).toBe(record);
    expect(r.location).toBe(location);
  });

  it.each(['/activity/unknown', '/playlist/unknown', '/category/sub-fizz', '/story/unknown?page=2'])(
    '%s opens the not-found page and keeps its address',
    async (location) => {
      const r = await linked();
      await r.start(location);
      expect(r.entries.map((e) => e.name)).toEqual(['HomeRoute', 'NotFoundRoute']);
      // The not-found route rebuilds its address from the kind and id, so `/story/unknown?page=2`
      // comes back as `/story/unknown`.
      expect(r.location).toBe(location.split('?')[0]);
    },
  );

  it('sends an address with a broken escape home instead of failing the start', async () => {
    const r = await linked();
    // The last escape is cut short, which `decodeURIComponent` rejects with a URIError; the start
    // must still complete.
    await r.start('/activity/%E0%A4%A');
    expect(r.entries.map((e) => e.name)).toEqual(['HomeRoute']);
  });

  it('leaves other addresses to the route table', async () => {
    const r = await linked();
    // Three segments fit none of the content patterns, so this goes home rather than to the
    // not-found page.
    await r.start('/anything/else/here');
    expect(r.entries.map((e) => e.name)).toEqual(['HomeRoute']);
  });

  it('pushes a content address from inside the app with its record', async () => {
    const r = await linked();
    await r.start('/');
    void r.pushPath('/story/moth');
    await vi.waitFor(() => expect(r.entries.map((e) => e.name)).toEqual(['HomeRoute', 'StoryRoute']));
    expect((r.top?.route?.args as { story: unknown }).story).toBe(story);
  });

  it('offline, opens a kept page and refuses one that is not kept', async () => {
    const kept = await linked({ online: false, kept: true });
    await kept.start('/activity/milk-fireworks');
    expect(kept.entries.map((e) => e.name)).toEqual(['HomeRoute', 'ActivityRoute']);

    const refused = await linked({ online: false, kept: false });
    // Held without awaiting, because the start cannot finish until the dialog is closed below.
    const starting = refused.start('/activity/milk-fireworks');
    await vi.waitFor(() => expect(refused.top?.isPage).toBe(false));
    refused.pop();
    await starting;
    // The refusal drops only the activity; the home page placed beneath it stays.
    expect(refused.entries.map((e) => e.name)).toEqual(['HomeRoute']);
  });
});
