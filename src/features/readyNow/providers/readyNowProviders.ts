/*
 * Holds the state behind the ready-now screen: the picked materials with the age group, the
 * catalogue built from the tables, and the answer worked out from the two. A change on the
 * selection notifier replaces its state, writes it to the preferences and, through a listener,
 * starts the answer notifier's timer. When that runs out, the answer is computed from whatever the
 * selection is by then, so several quick taps cost one computation. The first answer is computed
 * in build, without this wait.
 */
import { Log } from '@/core/logging/log';
import {
  AsyncNotifier,
  AsyncValue,
  Notifier,
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
} from '@/core/registry';
import type { AgeGroupModel, AtHandModel } from '@/features/classification/misc/models/referenceModels';
import {
  ageGroupRepositoryProvider,
  atHandRepositoryProvider,
  materialKindRepositoryProvider,
  materialRepositoryProvider,
} from '@/features/classification/misc/providers/miscRepositoryProviders';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { RESULTS_DEBOUNCE_MS } from '@/features/search/providers/filterProviders';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { materialGroups, ReadyNowIndex, type MaterialGroup, type ReadyNowResults } from '../services/readyNowMatching';

/** The materials the user has at hand and the age group chosen, as one JSON string. */
export const READY_NOW_SELECTION_KEY = 'ready_now_selection';

export interface ReadyNowSelection {
  /** Material identifiers, in the order they were picked. */
  readonly materials: readonly string[];
  readonly ageGroupId: string | null;
}

/**
 * One object is shared by the reads that find nothing usable; it is frozen so that no holder can
 * change it for the others.
 */
const emptySelection: ReadyNowSelection = Object.freeze({ materials: Object.freeze([]), ageGroupId: null });

/** The stored selection; anything malformed reads as empty and is left as it is until the next change. */
export function parseSelection(stored: string | undefined): ReadyNowSelection {
  if (stored === undefined) return emptySelection;
  try {
    const value = JSON.parse(stored) as { materials?: unknown; ageGroupId?: unknown };
    // The stored text "null" parses to null. The fallback object lets that case reach the checks
    // below, where the missing list is reported.
    const { materials, ageGroupId } = value ?? {};
    if (!Array.isArray(materials) || !materials.every((m) => typeof m === 'string')) throw new Error('materials');
    // A missing ageGroupId is undefined, not null, so it is rejected as well.
    if (ageGroupId !== null && typeof ageGroupId !== 'string') throw new Error('ageGroupId');
    // The set drops repeats and keeps first positions: ["a","b","a"] becomes ["a","b"]. Extra
    // fields in the stored object are left behind.
    return Object.freeze({ materials: Object.freeze([...new Set(materials)]), ageGroupId });
  } catch (error) {
    Log.warn(`Ignoring the stored ${READY_NOW_SELECTION_KEY}: ${String(error)}`);
    return emptySelection;
  }
}

export class ReadyNowSelectionNotifier extends Notifier<ReadyNowSelection> {
  private _prefs!: SharedPreferencesApi;

  build(): ReadyNowSelection {
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    return parseSelection(this._prefs.getString(READY_NOW_SELECTION_KEY));
  }

  toggleMaterial(id: string): void {
    const { materials, ageGroupId } = this.state;
    // A new pick goes to the end: from [cup, salt], tapping glue gives [cup, salt, glue] and
    // tapping cup gives [salt].
    const next = materials.includes(id) ? materials.filter((m) => m !== id) : [...materials, id];
    this.#set({ materials: Object.freeze(next), ageGroupId });
  }

  /** Drops every material; the age group stays. */
  clearMaterials(): void {
    this.#set({ materials: Object.freeze([]), ageGroupId: this.state.ageGroupId });
  }

  /** `null` drops the age group. */
  setAgeGroup(ageGroupId: string | null): void {
    this.#set({ materials: this.state.materials, ageGroupId });
  }

  /**
   * The public methods all change the selection through here. State comes first, so listeners
   * react without waiting for storage; a failed write is only logged, and the new selection stays
   * in place for this run.
   */
  #set(selection: ReadyNowSelection): void {
    this.state = Object.freeze(selection);
    this._prefs
      .setString(READY_NOW_SELECTION_KEY, JSON.stringify(selection))
      .catch((error: unknown) => Log.error(`Failed to store ${READY_NOW_SELECTION_KEY}: ${String(error)}`));
  }
}

export const readyNowSelectionNotifierProvider = notifierProvider(
  'readyNowSelectionNotifierProvider',
  () => new ReadyNowSelectionNotifier(),
);

/** What the screen is built from: the tables only, so it works offline. */
export interface ReadyNowCatalogue {
  readonly groups: readonly MaterialGroup[];
  readonly ageGroups: readonly AgeGroupModel[];
  readonly atHands: readonly AtHandModel[];
  readonly index: ReadyNowIndex;
}

export const readyNowCatalogueProvider = futureProvider(
  'readyNowCatalogueProvider',
  async (ref): Promise<ReadyNowCatalogue> => {
    // The reads run side by side, and one rejection fails the catalogue as a whole.
    const [materials, kinds, ageGroups, atHands, activities] = await Promise.all([
      ref.read(materialRepositoryProvider).getAllItems(),
      ref.read(materialKindRepositoryProvider).getAllItems(),
      ref.read(ageGroupRepositoryProvider).getAllItems(),
      ref.read(atHandRepositoryProvider).getAllItems(),
      ref.read(activityRepositoryProvider).getActivities(),
    ]);
    return {
      groups: materialGroups(materials, kinds, activities),
      ageGroups,
      atHands,
      index: new ReadyNowIndex(activities),
    };
  },
);

/** With materials picked: what they allow. With none: the activities that need almost nothing. */
export type ReadyNowAnswer =
  | ({ readonly kind: 'selection' } & ReadyNowResults)
  | { readonly kind: 'almostNothing'; readonly activities: readonly ActivityModel[]; readonly atHand: string };

/**
 * Used for both the first and the delayed computation. A stored age group id that the table does
 * not have finds nothing and acts as no age group, in line with the chips.
 */
export function answerFor(catalogue: ReadyNowCatalogue, selection: ReadyNowSelection): ReadyNowAnswer {
  const ageGroup = catalogue.ageGroups.find((g) => g.id === selection.ageGroupId);
  if (selection.materials.length === 0) {
    const activities = catalogue.index.needingLeast(catalogue.atHands, ageGroup);
    // The list may be empty, and then there is no first activity to take the name from.
    return { kind: 'almostNothing', activities, atHand: activities[0]?.atHand.name ?? '' };
  }
  return { kind: 'selection', ...catalogue.index.results(new Set(selection.materials), ageGroup) };
}

/** The answer for the current selection; after a change it follows 100 ms after the last one. */
export class ReadyNowAnswerNotifier extends AsyncNotifier<ReadyNowAnswer> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  async build(): Promise<ReadyNowAnswer> {
    // A timer still waiting at disposal would otherwise fire and set the state of a notifier that
    // is gone.
    this.ref.onDispose(() => clearTimeout(this.#timer));
    // Registered before the first await, so a change made while the catalogue loads is noticed
    // too. Listening leaves the recomputation to the timer.
    this.ref.listen(readyNowSelectionNotifierProvider, () => this.#schedule());
    const catalogue = await this.ref.future(readyNowCatalogueProvider);
    // Read after the await, so it is the selection as it stands now and not as it was when loading
    // began.
    return answerFor(catalogue, this.ref.read(readyNowSelectionNotifierProvider));
  }

  #schedule(): void {
    // Each change restarts the wait: with 100 ms, changes at 0 and 60 ms lead to one computation
    // at 160 ms.
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#compute();
    }, RESULTS_DEBOUNCE_MS);
  }

  async #compute(): Promise<void> {
    const outcome = await AsyncValue.guard(async () =>
      answerFor(await this.ref.future(readyNowCatalogueProvider), this.ref.read(readyNowSelectionNotifierProvider)),
    );
    // A failure is stored with the state before it passed along; a success replaces the state
    // outright.
    this.state = outcome.status === 'error' ? AsyncValue.error(outcome.error, this.state) : outcome;
  }
}

export const readyNowAnswerNotifierProvider = asyncNotifierProvider(
  'readyNowAnswerNotifierProvider',
  () => new ReadyNowAnswerNotifier(),
  { keepAlive: false },
);
