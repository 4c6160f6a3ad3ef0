/** A record usable as a family argument: equal records share one provider. */
export interface Keyed {
  hashKey(): string;
  equals(other: unknown): boolean;
}

function isKeyed(value: unknown): value is Keyed {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Keyed).hashKey === 'function' &&
    typeof (value as Keyed).equals === 'function'
  );
}

/**
 * A provider parameterised by one argument. Primitives compare by value, records by their
 * `hashKey`/`equals` pair, anything else by identity.
 */
export function family<A, P>(make: (arg: A) => P): (arg: A) => P {
  const byPrimitive = new Map<unknown, P>();
  const byHash = new Map<string, { arg: Keyed; provider: P }[]>();
  const byIdentity = new WeakMap<object, P>();

  return (arg: A): P => {
    if (isKeyed(arg)) {
      const hash = arg.hashKey();
      const bucket = byHash.get(hash) ?? [];
      const found = bucket.find((entry) => entry.arg.equals(arg));
      if (found) return found.provider;
      const created = make(arg);
      bucket.push({ arg, provider: created });
      byHash.set(hash, bucket);
      return created;
    }
    if (typeof arg === 'object' && arg !== null) {
      const known = byIdentity.get(arg);
      if (known) return known;
      const created = make(arg);
      byIdentity.set(arg, created);
      return created;
    }
    const known = byPrimitive.get(arg);
    if (known !== undefined) return known;
    const created = make(arg);
    byPrimitive.set(arg, created);
    return created;
  };
}
