import type { MaterialKindModel } from '@/features/classification/misc/models/materialKindModel';
import type { AgeGroupModel, AtHandModel, MaterialModel } from '@/features/classification/misc/models/referenceModels';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';

/** One activity prepared for matching: its distinct materials, by identifier. */
interface Entry {
  readonly activity: ActivityModel;
  readonly materials: readonly MaterialModel[];
}

export interface OneThingAway {
  readonly activity: ActivityModel;
  readonly missing: MaterialModel;
}

export interface ReadyNowResults {
  /** Activities whose every material is in the selection, best first. */
  readonly ready: readonly ActivityModel[];
  /** Activities missing exactly one material of the selection, best first. */
  readonly oneAway: readonly OneThingAway[];
}

/** A list's materials with each identifier once, first occurrence kept. */
function distinctMaterials(materials: readonly MaterialModel[]): MaterialModel[] {
  const seen = new Set<string>();
  return materials.filter((m) => !seen.has(m.id) && seen.add(m.id));
}

/**
 * The activities ordered once, best first (fewest materials, then shortest duration, then table order), so
 * that each change of the selection is one pass that keeps this order.
 */
export class ReadyNowIndex {
  readonly #entries: readonly Entry[];

  constructor(activities: readonly ActivityModel[]) {
    const entries = activities.map((activity, position) => ({
      activity,
      materials: distinctMaterials(activity.materials),
      position,
    }));
    entries.sort(
      (a, b) =>
        a.materials.length - b.materials.length ||
        a.activity.duration.hierarcalIndex - b.activity.duration.hierarcalIndex ||
        a.position - b.position,
    );
    this.#entries = entries;
  }

  /** What can be done with `selected` (material identifiers), for `ageGroup` when one is chosen. */
  results(selected: ReadonlySet<string>, ageGroup?: AgeGroupModel): ReadyNowResults {
    const ready: ActivityModel[] = [];
    const oneAway: OneThingAway[] = [];
    for (const { activity, materials } of this.#entries) {
      if (ageGroup && !suitsAge(activity, ageGroup)) continue;
      let missing: MaterialModel | undefined;
      let missingCount = 0;
      for (const material of materials) {
        if (selected.has(material.id)) continue;
        missing = material;
        if (++missingCount > 1) break;
      }
      if (missingCount === 0) ready.push(activity);
      else if (missingCount === 1) oneAway.push({ activity, missing: missing! });
    }
    return { ready, oneAway };
  }

  /** The activities needing the least at hand (the lowest rung of `atHands`), best first. */
  needingLeast(atHands: readonly AtHandModel[], ageGroup?: AgeGroupModel): ActivityModel[] {
    if (atHands.length === 0) return [];
    const lowest = Math.min(...atHands.map((a) => a.hierarcalIndex));
    return this.#entries
      .map((e) => e.activity)
      .filter((a) => a.atHand.hierarcalIndex === lowest && (!ageGroup || suitsAge(a, ageGroup)));
  }
}

/** An activity without age groups suits every age. */
function suitsAge(activity: ActivityModel, ageGroup: AgeGroupModel): boolean {
  return activity.ageGroups.length === 0 || activity.ageGroups.some((g) => g.id === ageGroup.id);
}

export interface MaterialGroup {
  /** The kind, or undefined for materials that no kind lists. */
  readonly kind: MaterialKindModel | undefined;
  readonly materials: readonly MaterialModel[];
}

/**
 * The reference materials grouped by kind in the kinds' order, most used by the activities first (table
 * order between equals). A material listed by two kinds stays in the first; one listed by none is put in
 * a last group without a kind, so none is lost.
 */
export function materialGroups(
  materials: readonly MaterialModel[],
  kinds: readonly MaterialKindModel[],
  activities: readonly ActivityModel[],
): MaterialGroup[] {
  const uses = new Map<string, number>();
  for (const activity of activities)
    for (const m of distinctMaterials(activity.materials)) uses.set(m.id, (uses.get(m.id) ?? 0) + 1);
  const position = new Map(materials.map((m, i) => [m.id, i]));
  const byId = new Map(materials.map((m) => [m.id, m]));
  const mostUsedFirst = (list: MaterialModel[]) =>
    list.sort((a, b) => (uses.get(b.id) ?? 0) - (uses.get(a.id) ?? 0) || position.get(a.id)! - position.get(b.id)!);

  const placed = new Set<string>();
  const groups: MaterialGroup[] = [];
  for (const kind of kinds) {
    const own = kind.materialIds.flatMap((id) => {
      const material = byId.get(id);
      if (!material || placed.has(id)) return [];
      placed.add(id);
      return [material];
    });
    if (own.length > 0) groups.push({ kind, materials: mostUsedFirst(own) });
  }
  const rest = materials.filter((m) => !placed.has(m.id));
  if (rest.length > 0) groups.push({ kind: undefined, materials: mostUsedFirst([...rest]) });
  return groups;
}
