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
  if (values.length === 0) return NO_FLAGS;
  return Object.freeze(SAFETY_FLAGS.filter((flag) => values.includes(flag)));
}

const NO_FLAGS: readonly SafetyFlag[] = Object.freeze([]);
