import { Log } from '@/core/logging/log';
import type { SharedPreferencesApi } from '@/shared/services/shared-preferences';

type Kinds = { int: number; double: number; string: string };

/** One stored key: its kind, the value it means when absent or malformed, and what a valid value is. */
export interface PreferenceField<K extends keyof Kinds = keyof Kinds> {
  readonly key: string;
  readonly kind: K;
  readonly fallback: Kinds[K] | undefined;
  readonly isValid: (value: Kinds[K]) => boolean;
}

export function preferenceField<K extends keyof Kinds>(field: PreferenceField<K>): PreferenceField<K> {
  return Object.freeze(field);
}

function readRaw<K extends keyof Kinds>(prefs: SharedPreferencesApi, { kind, key }: PreferenceField<K>) {
  const value = kind === 'string' ? prefs.getString(key) : kind === 'int' ? prefs.getInt(key) : prefs.getDouble(key);
  return value as Kinds[K] | undefined;
}

/**
 * The stored value, or the fallback when it is absent, of another kind or invalid. A malformed value
 * is left as it is: the next choice overwrites it.
 */
export function readPreference<K extends keyof Kinds>(
  prefs: SharedPreferencesApi,
  field: PreferenceField<K>,
): Kinds[K] | undefined {
  const value = readRaw(prefs, field);
  if (value === undefined) return field.fallback;
  if (field.isValid(value)) return value;
  Log.warn(`Ignoring the malformed ${field.key}: ${JSON.stringify(value)}`);
  return field.fallback;
}

export function writePreference<K extends keyof Kinds>(
  prefs: SharedPreferencesApi,
  { key, kind }: PreferenceField<K>,
  value: Kinds[K],
): Promise<void> {
  if (kind === 'string') return prefs.setString(key, value as string);
  return kind === 'int' ? prefs.setInt(key, value as number) : prefs.setDouble(key, value as number);
}
