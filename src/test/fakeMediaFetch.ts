/** A fetch answering every URL with a small PNG-typed body, except those listed as missing (404). */
export function fakeMediaFetch(missing: readonly string[] = []) {
  const calls: string[] = [];
  const fn = (input: RequestInfo | URL) => {
    const url = String(input);
    calls.push(url);
    if (missing.includes(url)) return Promise.resolve(new Response('gone', { status: 404 }));
    return Promise.resolve(new Response('bytes of ' + url, { status: 200, headers: { 'content-type': 'image/png' } }));
  };
  return { fn: fn as typeof fetch, calls };
}
