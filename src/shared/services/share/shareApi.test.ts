/*
 * Checks the phone, Web Share and copy-link ways of sharing against one contract: each hands over
 * the page's address and reports how it ended. Fake clipboards and navigators are passed in
 * through the factories' parameters, while the phone plugin is replaced at module level. The
 * remaining cases cover file handling, the fall back from a refused sheet to the clipboard, and
 * the toast the user sees on each path.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { LocalToastApi } from '@/shared/services/toast';
import { copyLinkShareApi, nativeShareApi, webShareApi } from './shareApis';
import type { ShareApi, ShareContent } from './types';

// The phone's share sheet is absent in unit tests; this is its boundary.
const nativeShare = vi.fn((_options: unknown) => Promise.resolve({}));
// Vitest hoists this call above the imports, so the factory can run before `nativeShare` is
// initialised. The inner arrow looks it up only when a share happens; passing `nativeShare`
// directly would fail on load.
vi.mock('@capacitor/share', () => ({ Share: { share: (options: unknown) => nativeShare(options) } }));

const page: ShareContent = { title: 'Baking Soda Volcano', url: 'http://127.0.0.1/activity/baking-soda-volcano' };
const pdf = new Blob(['%PDF'], { type: 'application/pdf' });

function fakeClipboard() {
  const written: string[] = [];
  // `push` returns the new length; `void` discards it so the promise resolves to undefined, as
  // `writeText` does.
  return { written, clipboard: { writeText: (text: string) => Promise.resolve(void written.push(text)) } as Clipboard };
}

/**
 * Without `options.share` the fake's `share` is undefined, which is what sends webShareApi
 * straight to its fallback. Data is recorded before the given function runs, so a rejected share
 * still appears in `shared`.
 */
function fakeNavigator(options: { share?: (data: ShareData) => Promise<void>; canShareFiles?: boolean } = {}) {
  const shared: ShareData[] = [];
  const nav = {
    share:
      options.share &&
      ((data: ShareData) => {
        shared.push(data);
        return options.share!(data);
      }),
    canShare: () => options.canShareFiles ?? false,
  } as unknown as Navigator;
  return { shared, nav };
}

// The toast assertions compare translated text, so the translations must be loaded first.
beforeAll(initLocalisation);
// Forgets recorded calls but keeps the resolving implementation; a call left from an earlier test
// would show up as an extra address in the phone variant.
beforeEach(() => nativeShare.mockClear());

/** Each variant, with where it leaves the address it was given. */
const variants: [string, () => { api: ShareApi; delivered: () => string[]; outcome: string }][] = [
  [
    'phone',
    () => ({
      api: nativeShareApi,
      delivered: () => nativeShare.mock.calls.map(([o]) => (o as { url: string }).url),
      outcome: 'shared',
    }),
  ],
  [
    'web share',
    () => {
      const { shared, nav } = fakeNavigator({ share: () => Promise.resolve() });
      return {
        api: webShareApi(copyLinkShareApi(new LocalToastApi()), () => nav),
        delivered: () => shared.map((d) => d.url!),
        outcome: 'shared',
      };
    },
  ],
  [
    'copy link',
    () => {
      const { written, clipboard } = fakeClipboard();
      return {
        api: copyLinkShareApi(new LocalToastApi(), () => clipboard),
        delivered: () => written,
        outcome: 'copied',
      };
    },
  ],
];

describe.each(variants)('ShareApi contract: %s', (_, make) => {
  it("hands over the page's address and says how it went", async () => {
    const { api, delivered, outcome } = make();
    expect(await api.share(page)).toBe(outcome);
    // Comparing the whole array also proves that the address was delivered exactly once.
    expect(delivered()).toEqual([page.url]);
  });
});

describe('webShareApi', () => {
  it('shares the PDF itself where the browser can share files', async () => {
    const { shared, nav } = fakeNavigator({ share: () => Promise.resolve(), canShareFiles: true });
    await webShareApi(copyLinkShareApi(new LocalToastApi()), () => nav).share({
      ...page,
      files: [{ name: 'maze-a4.pdf', blob: pdf }],
    });
    expect(shared[0]?.files?.map((f) => [f.name, f.type])).toEqual([['maze-a4.pdf', 'application/pdf']]);
    expect(shared[0]).toMatchObject({ title: page.title, url: page.url });
  });

  it('shares the link alone where files cannot go', async () => {
    const { shared, nav } = fakeNavigator({ share: () => Promise.resolve(), canShareFiles: false });
    await webShareApi(copyLinkShareApi(new LocalToastApi()), () => nav).share({
      ...page,
      files: [{ name: 'maze.pdf', blob: pdf }],
    });
    expect(shared[0]?.files).toBeUndefined();
  });

  // A NotAllowedError settles as 'failed', so the link is copied instead. An AbortError settles as
  // 'dismissed' and skips the fallback: nothing reaches the clipboard and no toast appears,
  // because the user chose to stop.
  it.each([
    ['no share sheet', undefined, 'copied', ['Link copied']],
    [
      'the sheet refusing',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      'copied',
      ['Link copied'],
    ],
    ['the user closing the sheet', () => Promise.reject(new DOMException('closed', 'AbortError')), 'dismissed', []],
  ])('with %s: %s', async (_, share, outcome, toasts) => {
    const { nav } = fakeNavigator(share ? { share } : {});
    const toast = new LocalToastApi();
    const { written, clipboard } = fakeClipboard();
    expect(
      await webShareApi(
        copyLinkShareApi(toast, () => clipboard),
        () => nav,
      ).share(page),
    ).toBe(outcome);
    expect(toast.shown).toEqual(toasts);
    expect(written).toEqual(outcome === 'copied' ? [page.url] : []);
  });
});

describe('copyLinkShareApi', () => {
  it('says so when the link cannot be copied', async () => {
    const toast = new LocalToastApi();
    const denied = { writeText: () => Promise.reject(new Error('denied')) } as unknown as Clipboard;
    expect(await copyLinkShareApi(toast, () => denied).share(page)).toBe('failed');
    // A missing clipboard throws inside the same try as a rejected write, so both end in one
    // 'failed' and one toast each.
    expect(await copyLinkShareApi(toast, () => undefined).share(page)).toBe('failed');
    expect(toast.shown).toEqual(["Couldn't share this page", "Couldn't share this page"]);
  });
});

describe('nativeShareApi', () => {
  it('passes a downloaded file by its device path', async () => {
    await nativeShareApi.share({ ...page, files: [{ name: 'maze.pdf', uri: 'file:///docs/maze.pdf' }] });
    expect(nativeShare).toHaveBeenCalledWith({
      title: page.title,
      text: page.title,
      url: page.url,
      files: ['file:///docs/maze.pdf'],
    });
  });

  it('treats a closed sheet as dismissed', async () => {
    // The error's name is plain 'Error', so it is the word "cancel" in the message that marks it
    // as a dismissal.
    nativeShare.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await nativeShareApi.share(page)).toBe('dismissed');
  });
});
