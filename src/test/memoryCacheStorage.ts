/*
 * Replaces Cache Storage and IndexedDB with in-memory versions for tests. A named store is made on
 * its first open and shared by later opens of that name; inside it, each response is kept as a
 * blob and header pairs under an absolute URL. Installing puts a new, empty pair of objects on the
 * global scope and returns the storage, so a test can read what the code under test has cached.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

interface StoredResponse {
  readonly body: Blob;
  readonly headers: [string, string][];
}

function keyOf(request: RequestInfo | URL): string {
  const url = request instanceof Request ? request.url : String(request);
  // Relative addresses resolve against the page, so "/a.png" and its full URL share one entry.
  return new URL(url, globalThis.location?.href ?? 'http://127.0.0.1/').href;
}

/** Cache Storage kept in memory: jsdom and Node have none. */
class MemoryCache {
  readonly #entries = new Map<string, StoredResponse>();

  match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.#entries.get(keyOf(request));
    // A body can be read only once, so each match builds a new Response; its status is the default
    // 200.
    return Promise.resolve(entry && new Response(entry.body, { headers: entry.headers }));
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // Reading the blob uses up the caller's response, and the entry appears only once that has
    // finished.
    this.#entries.set(keyOf(request), { body: await response.blob(), headers: [...response.headers] });
  }

  delete(request: RequestInfo | URL): Promise<boolean> {
    return Promise.resolve(this.#entries.delete(keyOf(request)));
  }

  keys(): Promise<Request[]> {
    return Promise.resolve([...this.#entries.keys()].map((url) => new Request(url)));
  }
}

export class MemoryCacheStorage {
  readonly #stores = new Map<string, MemoryCache>();

  open(name: string): Promise<MemoryCache> {
    let store = this.#stores.get(name);
    if (!store) {
      store = new MemoryCache();
      this.#stores.set(name, store);
    }
    return Promise.resolve(store);
  }

  has(name: string): Promise<boolean> {
    return Promise.resolve(this.#stores.has(name));
  }

  delete(name: string): Promise<boolean> {
    return Promise.resolve(this.#stores.delete(name));
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.#stores.keys()]);
  }
}

/** Gives this test file an empty Cache Storage and IndexedDB, where workbox looks for them. */
export function installMemoryCaches(): MemoryCacheStorage {
  const storage = new MemoryCacheStorage();
  const factory = new IDBFactory();
  // The Set drops the duplicate when `self` is the global object itself.
  for (const scope of new Set<object>([globalThis, globalThis.self ?? globalThis])) {
    Object.defineProperty(scope, 'caches', { value: storage, configurable: true });
    Object.defineProperty(scope, 'indexedDB', { value: factory, configurable: true });
  }
  return storage;
}
