/** The hazards an activity can be tagged with, in the order the activity page lists them. */
export const SAFETY_FLAGS = [
  'heat',
  'sharp',
  'small-parts',
  'balloon',
  'water',
  'allergen',
  'messy',
  'adult-only',
] as const;

export type SafetyFlag = (typeof SAFETY_FLAGS)[number];

const known = new Set<string>(SAFETY_FLAGS);

export const isSafetyFlag = (value: string): value is SafetyFlag => known.has(value);

/** The known flags among `values`, once each and in list order; anything else is left out. */
export function safetyFlagsOf(values: readonly string[]): readonly SafetyFlag[] {
  const given = new Set(values);
  return Object.freeze(SAFETY_FLAGS.filter((flag) => given.has(flag)));
}
