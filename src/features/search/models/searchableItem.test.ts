/*
 * Runs applyFilters over a table of small tag records and selections and compares each result with
 * the expected boolean. The rows exercise alternatives within a kind, the requirement that
 * different kinds pass together, the ordering of durations and at-hand values, and records that
 * lack the filtered tag. A separate test covers an identifier shared by two kinds.
 */
import { describe, expect, it } from 'vitest';
import {
  AgeGroupModel,
  AtHandModel,
  DurationModel,
  LocationModel,
  SkillLevelModel,
} from '@/features/classification/misc/models/referenceModels';
import type { FilterItem } from './filterItem';
import { applyFilters, type SearchTags } from './searchableItem';

/**
 * The index serves as identifier and as place in the order. Two calls of d(2) build two objects,
 * so the equal-duration row can pass only through equals: identity fails and 2 < 2 is false.
 */
const d = (index: number) => new DurationModel(`d${index}`, `D${index}`, false, index);
const h = (index: number) => new AtHandModel(`h${index}`, `H${index}`, index);
const young = new AgeGroupModel('3-5', '3 to 5');
const older = new AgeGroupModel('6-8', '6 to 8');
const indoors = new LocationModel('in', 'Indoors');
const outdoors = new LocationModel('out', 'Outdoors');
const easy = new SkillLevelModel('easy', 'Easy');
const hard = new SkillLevelModel('hard', 'Hard');

const item = (tags: Partial<SearchTags>): SearchTags => ({
  duration: undefined,
  location: undefined,
  skillLevel: undefined,
  ageGroups: [],
  atHand: undefined,
  ...tags,
});

/**
 * A row holds the test name, the record, the selected filters and the expected result. With d(2)
 * selected the highest index is 2, so d(0) passes as 0 < 2, while d(3) is neither lower nor equal.
 */
const cases: [string, SearchTags, FilterItem[], boolean][] = [
  ['no filters match anything', item({}), [], true],
  ['duration equal to the selected one', item({ duration: d(2) }), [d(2)], true],
  ['duration lower in the order', item({ duration: d(0) }), [d(2)], true],
  ['duration higher in the order', item({ duration: d(3) }), [d(2)], false],
  ['duration filter on a record without duration', item({}), [d(2)], false],
  ['at-hand lower in the order', item({ atHand: h(1) }), [h(2)], true],
  ['at-hand higher in the order', item({ atHand: h(2) }), [h(1)], false],
  ['location among the selected ones', item({ location: outdoors }), [indoors, outdoors], true],
  ['location not selected', item({ location: outdoors }), [indoors], false],
  ['one of two selected age groups', item({ ageGroups: [older] }), [young, older], true],
  ['age group not among the record', item({ ageGroups: [older] }), [young], false],
  ['age group filter on a record without age groups', item({}), [young], false],
  ['age group and skill level both present', item({ ageGroups: [young], skillLevel: easy }), [young, easy], true],
  ['age group present, skill level not', item({ ageGroups: [young], skillLevel: hard }), [young, easy], false],
  ['skill level filter on a record without one', item({ ageGroups: [young] }), [young, easy], false],
];

describe('applyFilters', () => {
  it.each(cases)('%s', (_name, record, filters, expected) => {
    expect(applyFilters(record, filters)).toBe(expected);
  });

  it('does not treat values of different kinds sharing an identifier as equal', () => {
    expect(new LocationModel('x', 'X').equals(new SkillLevelModel('x', 'X'))).toBe(false);
    // The skill level filter is tested against the record's missing skill level, so this fails
    // before any identifiers are compared; that is why equals is also checked directly above.
    expect(applyFilters(item({ location: new LocationModel('x', 'X') }), [new SkillLevelModel('x', 'X')])).toBe(false);
  });
});
