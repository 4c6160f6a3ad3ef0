import { Log } from '@/core/logging/log';
import {
  AsyncNotifier,
  AsyncValue,
  Notifier,
  asyncNotifierProvider,
  family,
  futureProvider,
  notifierProvider,
} from '@/core/registry';
import type { MaterialModel } from '@/features/classification/misc/models/referenceModels';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import type { ActivityRepository } from '@/features/core/activities/repositories/activityRepository';
import { analyticsApiProvider } from '@/shared/services/analytics';
import { sharedPreferencesApiProvider, type SharedPreferencesApi } from '@/shared/services/shared-preferences';
import { currentValue, pendingFirstLoad } from './currentValue';

export const COMPLETED_ACTIVITIES_KEY = 'completed_activities_ids';

export const stepDoneKey = (activityId: string, stepNumber: string) => `done_steps-${activityId}-${stepNumber}`;
export const materialCheckedKey = (activityId: string, material: MaterialModel) =>
  `checked_materials-${activityId}-${material.id}`;

/** The activities marked done: newest first during a run, catalogue order after a restart. */
class UnreadableCompletedActivities extends Error {
  constructor() {
    super(`The stored ${COMPLETED_ACTIVITIES_KEY} cannot be read`);
  }
}

export class CompletedActivitiesNotifier extends AsyncNotifier<readonly ActivityModel[]> {
  private _prefs!: SharedPreferencesApi;
  private _activityRepository!: ActivityRepository;

  async build(): Promise<readonly ActivityModel[]> {
    this._activityRepository = this.ref.watch(activityRepositoryProvider);
    this._prefs = this.ref.watch(sharedPreferencesApiProvider);
    // Shown as an error, never as "nothing done": the stored text stays until a change replaces it,
    // and the store backs it up first.
    if (this._prefs.isUnreadable('list', COMPLETED_ACTIVITIES_KEY)) {
      Log.error(`Unreadable ${COMPLETED_ACTIVITIES_KEY}: shown as an error, left stored`);
      throw new UnreadableCompletedActivities();
    }
    const ids = this._prefs.getStringList(COMPLETED_ACTIVITIES_KEY) ?? [];
    return Object.freeze(await this._activityRepository.getActivitiesByIds(ids));
  }

  /** An activity already marked done stays where it is: its id is never stored twice. */
  async markAsCompleted(activity: ActivityModel): Promise<void> {
    void this.ref.read(analyticsApiProvider).logMarkActivityComplete(activity.id);
    const loading = pendingFirstLoad(this);
    if (loading) await loading;
    const current = this.#current();
    if (current.some((completed) => completed.equals(activity))) return;
    await this.#replace([activity, ...current]);
  }

  async markAsNotCompleted(activity: ActivityModel): Promise<void> {
    const loading = pendingFirstLoad(this);
    if (loading) await loading;
    await this.#replace(this.#current().filter((completed) => !completed.equals(activity)));
  }

  /** An unreadable stored list does not stop a completion: the next write starts afresh, after its backup. */
  #current(): readonly ActivityModel[] {
    const state = this.state;
    if (state.status === 'error' && !state.hasValue && state.error instanceof UnreadableCompletedActivities) return [];
    return currentValue(this, []);
  }

  async #replace(next: readonly ActivityModel[]): Promise<void> {
    this.state = AsyncValue.data(Object.freeze(next));
    await this._prefs.setStringList(
      COMPLETED_ACTIVITIES_KEY,
      next.map((activity) => activity.id),
    );
  }
}

export const completedActivitiesNotifierProvider = asyncNotifierProvider(
  'completedActivitiesNotifierProvider',
  () => new CompletedActivitiesNotifier(),
);

export const isCompletedProvider = family((activity: ActivityModel) =>
  futureProvider(`isCompletedProvider(${activity.id})`, async (ref) => {
    ref.watch(completedActivitiesNotifierProvider);
    const completed = await ref.future(completedActivitiesNotifierProvider);
    return completed.some((done) => done.equals(activity));
  }),
);

/** Writes a boolean without waiting; a failure cannot reach anyone, so it is logged. */
function storeFlag(prefs: SharedPreferencesApi, key: string, value: boolean): void {
  prefs.setBool(key, value).catch((error: unknown) => Log.error(`Failed to store ${key}: ${String(error)}`));
}

export class StepsDone extends Notifier<boolean> {
  prefs!: SharedPreferencesApi;

  constructor(readonly key: string) {
    super();
  }

  build(): boolean {
    this.prefs = this.ref.watch(sharedPreferencesApiProvider);
    return this.prefs.getBool(this.key) ?? false;
  }

  setDone(value: boolean): void {
    storeFlag(this.prefs, this.key, value);
    this.state = value;
  }
}

// Keyed by the preference key: two steps that share a key share their stored value anyway.
const stepsDoneFamily = family((key: string) =>
  notifierProvider(`stepsDoneProvider(${key})`, () => new StepsDone(key), { keepAlive: false }),
);

/** Whether step `stepNumber` (counted from 1, as text) of an activity is marked done. */
export const stepsDoneProvider = (activityId: string, stepNumber: string) =>
  stepsDoneFamily(stepDoneKey(activityId, stepNumber));

export class MaterialsChecked extends Notifier<boolean> {
  constructor(
    readonly activityId: string,
    readonly material: MaterialModel,
  ) {
    super();
  }

  build(): boolean {
    return (
      this.ref.watch(sharedPreferencesApiProvider).getBool(materialCheckedKey(this.activityId, this.material)) ?? false
    );
  }

  toggleChecked(): void {
    const value = !this.state;
    storeFlag(this.ref.read(sharedPreferencesApiProvider), materialCheckedKey(this.activityId, this.material), value);
    this.state = value;
  }
}

/** An activity identifier and a material, usable as one family argument. */
class MaterialOfActivity {
  constructor(
    readonly activityId: string,
    readonly material: MaterialModel,
  ) {}

  hashKey(): string {
    return `${this.activityId}\u0000${this.material.hashKey()}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MaterialOfActivity &&
      other.activityId === this.activityId &&
      other.material.equals(this.material)
    );
  }
}

const materialsCheckedFamily = family((of: MaterialOfActivity) =>
  notifierProvider(
    `materialsCheckedProvider(${of.activityId}, ${of.material.id})`,
    () => new MaterialsChecked(of.activityId, of.material),
    { keepAlive: false },
  ),
);

/** Whether a material of an activity is ticked as ready. */
export const materialsCheckedProvider = (activityId: string, material: MaterialModel) =>
  materialsCheckedFamily(new MaterialOfActivity(activityId, material));
