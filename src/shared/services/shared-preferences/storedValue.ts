type Kinds = { bool: boolean; int: number; double: number; string: string; list: string[] };
export type Kind = keyof Kinds;
export type ValueOf<K extends Kind> = Kinds[K];

const isKind: { [K in Kind]: (v: unknown) => v is Kinds[K] } = {
  bool: (v): v is boolean => typeof v === 'boolean',
  int: (v): v is number => Number.isSafeInteger(v),
  double: (v): v is number => typeof v === 'number' && Number.isFinite(v),
  string: (v): v is string => typeof v === 'string',
  list: (v): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string'),
};

const kinds = Object.keys(isKind) as Kind[];

/** Each value is kept with its kind, so a read of another kind yields absent. */
export function encode<K extends Kind>(kind: K, value: Kinds[K]): string {
  return JSON.stringify({ [kind]: value });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** `{"<kind>": value}` with one known kind: the form this app writes. */
function tagged(parsed: unknown): { kind: Kind; value: unknown } | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const keys = Object.keys(parsed);
  if (keys.length !== 1 || !kinds.includes(keys[0] as Kind)) return undefined;
  return { kind: keys[0] as Kind, value: (parsed as Record<string, unknown>)[keys[0]!] };
}

/**
 * The bare form the phone plugin's own callers write: the text itself for a string, "true" or
 * "false", a number in decimal, a JSON array of strings.
 */
function bare<K extends Kind>(kind: K, text: string, parsed: unknown): Kinds[K] | undefined {
  const value = kind === 'string' ? text : parsed;
  if (kind === 'int' || kind === 'double') {
    if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text.trim())) return undefined;
  }
  return isKind[kind](value) ? value : undefined;
}

/** The value of `kind` that `encoded` holds, in either form; absent when it holds none. */
export function decode<K extends Kind>(kind: K, encoded: string | undefined): Kinds[K] | undefined {
  if (encoded === undefined) return undefined;
  const parsed = parseJson(encoded);
  const ours = tagged(parsed);
  if (ours) return ours.kind === kind && isKind[kind](ours.value) ? (ours.value as Kinds[K]) : undefined;
  return bare(kind, encoded, parsed);
}
