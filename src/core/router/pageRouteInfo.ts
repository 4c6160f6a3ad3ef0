/** Text form of a value inside a route's text form: records that say nothing useful fall back to their id. */
export function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    if (value.toString !== Object.prototype.toString) return String(value);
    const id = (value as { id?: unknown }).id;
    const kind = value.constructor?.name ?? 'Object';
    return id === undefined ? kind : `${kind}(${String(id)})`;
  }
  return String(value);
}

export type RouteParams = Readonly<Record<string, string>>;

/**
 * A route to navigate to: its name, its argument record (whole records, never identifiers) and
 * its path parameters. Two route objects are equal when they would show the same page.
 */
export class PageRouteInfo<A = unknown> {
  readonly params: RouteParams;

  constructor(
    readonly name: string,
    readonly args?: A,
    params: RouteParams = {},
    /** For a route with tab children: the child to show first. */
    readonly initialChild?: string,
  ) {
    this.params = Object.freeze({ ...params });
  }

  equals(other: PageRouteInfo): boolean {
    return this.name === other.name && sameFields(this.args, other.args) && sameFields(this.params, other.params);
  }

  toString(): string {
    const parts: string[] = [];
    if (this.args !== undefined) parts.push(`args: ${describe(this.args)}`);
    const params = Object.entries(this.params);
    if (params.length > 0) parts.push(`params: {${params.map(([k, v]) => `${k}: ${v}`).join(', ')}}`);
    return parts.length === 0 ? this.name : `${this.name}(${parts.join(', ')})`;
  }
}

function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
}
