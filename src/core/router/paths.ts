import type { PageRouteInfo, RouteParams } from './pageRouteInfo';
import { isRedirect, type RouteDef, type RouteTableEntry } from './routeDef';

const segments = (path: string) => path.split('/').filter((s) => s.length > 0);

interface Match {
  readonly params: RouteParams;
  /** Segments left after the pattern: a child route's path, if any. */
  readonly rest: readonly string[];
}

/** A typed or pasted address may hold a broken escape: such a segment matches no parameter. */
function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Matches `path` against the start of `pattern`; "*" matches any path. */
export function matchPath(pattern: string, path: string): Match | undefined {
  if (pattern === '*') return { params: {}, rest: [] };
  const want = segments(pattern);
  const have = segments(path);
  if (have.length < want.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, seg] of want.entries()) {
    if (seg.startsWith(':')) {
      const value = decoded(have[i]!);
      if (value === undefined) return undefined;
      params[seg.slice(1)] = value;
    } else if (seg !== have[i]) return undefined;
  }
  return { params, rest: have.slice(want.length) };
}

/** The pattern with its ":name" segments filled in (unknown ones are left as declared). */
export function fillPath(pattern: string, params: RouteParams): string {
  const filled = segments(pattern).map((seg) => {
    const value = seg.startsWith(':') ? params[seg.slice(1)] : undefined;
    return value === undefined ? seg : encodeURIComponent(value);
  });
  return '/' + filled.join('/');
}

const maxRedirects = 8;

/**
 * The route a location opens, matched in declaration order and following redirects. Routes that
 * need their argument record are skipped, so their paths fall through to the catch-all redirect.
 */
export function resolveLocation(table: readonly RouteTableEntry[], location: string): PageRouteInfo | undefined {
  let path = location.split(/[?#]/)[0] || '/';
  for (let hop = 0; hop <= maxRedirects; hop++) {
    const next = resolveOnce(table, path);
    if (typeof next !== 'string') return next;
    path = next;
  }
  return undefined;
}

function resolveOnce(table: readonly RouteTableEntry[], path: string): PageRouteInfo | string | undefined {
  for (const entry of table) {
    if (isRedirect(entry)) {
      const match = matchPath(entry.path, path);
      if (match && (entry.path === '*' || match.rest.length === 0)) return entry.redirectTo;
      continue;
    }
    const match = matchPath(entry.path, path);
    if (!match || !entry.fromPath) continue;
    if (match.rest.length === 0) return entry.fromPath(match.params);
    const child = match.rest.length === 1 && entry.children?.find((c) => c.path === match.rest[0]);
    if (child) return entry.fromPath(match.params, child.name);
  }
  return undefined;
}

/** The address-bar location of a route, with its active child when it has tab children. */
export function locationOf(def: RouteDef<never>, route: PageRouteInfo, activeChild?: string): string {
  const fromArgs = route.args !== undefined && def.pathParams ? def.pathParams(route.args as never) : {};
  const base = fillPath(def.path, { ...fromArgs, ...route.params });
  const child = def.children?.find((c) => c.name === activeChild);
  return child ? `${base === '/' ? '' : base}/${child.path}` : base;
}
