/** The first bytes of a PNG and of an MP4 file, so that the media stores take the answers as media. */
const signatures = {
  image: { type: 'image/png', head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  video: { type: 'video/mp4', head: [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32] },
};

/** The answer the fake gives for `url`: the kind's first bytes, then "bytes of " and the URL. */
export function fakeMediaResponse(url: string): Response {
  const { type, head } = url.endsWith('.mp4') ? signatures.video : signatures.image;
  const text = new TextEncoder().encode('bytes of ' + url);
  const body = new Uint8Array(head.length + text.length);
  body.set(head);
  body.set(text, head.length);
  return new Response(body, { status: 200, headers: { 'content-type': type } });
}

/**
 * A fetch answering every URL with a small media body (an MP4 for ".mp4", else a PNG), except
 * those listed as missing (404) and those listed as pages (a 200 HTML page, as a server that
 * answers unknown paths with its index does).
 */
export function fakeMediaFetch(missing: readonly string[] = [], pages: readonly string[] = []) {
  const calls: string[] = [];
  const fn = (input: RequestInfo | URL) => {
    const url = String(input);
    calls.push(url);
    if (missing.includes(url)) return Promise.resolve(new Response('gone', { status: 404 }));
    if (pages.includes(url)) {
      return Promise.resolve(
        new Response('<!doctype html><title>Tumblewick</title>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        }),
      );
    }
    return Promise.resolve(fakeMediaResponse(url));
  };
  return { fn: fn as typeof fetch, calls };
}
