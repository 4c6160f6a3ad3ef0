/*
 * Checks what marking activities, steps and materials leaves in the preferences and what is read
 * back from them. Each test builds its own catalogue, some with values already stored, acts
 * through the notifiers and compares their state with the stored keys. Where it matters that a
 * mark outlives the run, restart() supplies a new registry over the same stored data.
 */
import { describe, expect, it } from 'vitest';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { backupKeyOf } from '@/shared/services/shared-preferences/sharedPreferencesApi';
import {
  COMPLETED_ACTIVITIES_KEY,
  completedActivitiesNotifierProvider,
  isCompletedProvider,
  materialsCheckedProvider,
  stepsDoneProvider,
} from './activityProgressProviders';

describe('completed activities', () => {
  it('that cannot be read are an error, left stored until a completion backs them up and replaces them', async () => {
    // Valid JSON, but an object where a list of ids is expected, so the key counts as unreadable
    // and not as absent.
    const unreadable = '{"list":"a1"}';
    const c = await fixtureCatalogue({}, { raw: { [COMPLETED_ACTIVITIES_KEY]: unreadable } });
    const volcano = (await c.activities.getActivity('a1'))!;
    await expect(c.registry.future(completedActivitiesNotifierProvider)).rejects.toThrow('cannot be read');
    // The failed load must not write anything: the old text is still there unchanged.
    expect(c.backend.stored.get(COMPLETED_ACTIVITIES_KEY)).toBe(unreadable);
    // The notifier treats this one error as an empty list, so the new list holds only a1, and the
    // old text moves to the backup key.
    await c.registry.notifier(completedActivitiesNotifierProvider).markAsCompleted(volcano);
    expect(c.prefs.getStringList(COMPLETED_ACTIVITIES_KEY)).toEqual(['a1']);
    expect(c.backend.stored.get(backupKeyOf(COMPLETED_ACTIVITIES_KEY))).toBe(unreadable);
  });

  it('start empty; a completed activity shows as completed and sends its event', async () => {
    const c = await fixtureCatalogue();
    const volcano = (await c.activities.getActivity('a1'))!;
    expect(await c.registry.future(completedActivitiesNotifierProvider)).toEqual([]);
    // This provider watches the completed list, so the same question gives a new answer after the
    // change below.
    expect(await c.registry.future(isCompletedProvider(volcano))).toBe(false);
    await c.registry.notifier(completedActivitiesNotifierProvider).markAsCompleted(volcano);
    expect(await c.registry.future(isCompletedProvider(volcano))).toBe(true);
    expect(c.analytics.events).toEqual([{ name: 'mark_activity_complete', params: { activity_id: 'a1' } }]);
  });

  it('list the newest first during a run and in catalogue order after a restart', async () => {
    const c = await fixtureCatalogue();
    // The gap in the pattern skips the second activity.
    const [first, , third] = await c.activities.getActivities();
    const notifier = c.registry.notifier(completedActivitiesNotifierProvider);
    await c.registry.future(completedActivitiesNotifierProvider);
    // Each new mark goes to the front, so a3 followed by a1 gives [a1, a3], in the state and in
    // the store alike.
    await notifier.markAsCompleted(third!);
    await notifier.markAsCompleted(first!);
    const ids = (list: readonly { id: string }[]) => list.map((a) => a.id);
    expect(ids(await c.registry.future(completedActivitiesNotifierProvider))).toEqual(['a1', 'a3']);
    expect(c.prefs.getStringList(COMPLETED_ACTIVITIES_KEY)).toEqual(['a1', 'a3']);
    const next = await c.restart();
    expect(ids(await next.registry.future(completedActivitiesNotifierProvider))).toEqual(['a1', 'a3']);
    // Taking a mark away stores the shorter list but sends no event, hence the empty event list
    // below.
    await next.registry.notifier(completedActivitiesNotifierProvider).markAsNotCompleted(first!);
    expect(next.prefs.getStringList(COMPLETED_ACTIVITIES_KEY)).toEqual(['a3']);
    expect(next.analytics.events).toEqual([]);
  });

  it('store an activity marked done twice, even at once, only once', async () => {
    const c = await fixtureCatalogue();
    const volcano = (await c.activities.getActivity('a1'))!;
    const notifier = c.registry.notifier(completedActivitiesNotifierProvider);
    // Both calls may wait for the first load, but after it each checks the list and updates the
    // state without a pause in between. The second therefore finds a1 already there and returns.
    await Promise.all([notifier.markAsCompleted(volcano), notifier.markAsCompleted(volcano)]);
    await notifier.markAsCompleted(volcano);
    expect(c.prefs.getStringList(COMPLETED_ACTIVITIES_KEY)).toEqual(['a1']);
    expect((await c.registry.future(completedActivitiesNotifierProvider)).map((a) => a.id)).toEqual(['a1']);
  });

  it('un-completing an activity that is not in the list still rewrites the key', async () => {
    // No activity has the id 'gone', so it is missing from the loaded list. The rewrite stores the
    // ids of that list, which turns ['gone', 'a2'] into ['a2'] although a1 was never in it.
    const c = await fixtureCatalogue({}, { prefs: { [COMPLETED_ACTIVITIES_KEY]: ['gone', 'a2'] } });
    const volcano = (await c.activities.getActivity('a1'))!;
    await c.registry.notifier(completedActivitiesNotifierProvider).markAsNotCompleted(volcano);
    expect(c.prefs.getStringList(COMPLETED_ACTIVITIES_KEY)).toEqual(['a2']);
  });
});

describe('steps and materials', () => {
  it('start not done and not ticked', async () => {
    const c = await fixtureCatalogue();
    const cup = (await c.materials.getItem('m-cup'))!;
    // A key that was never stored reads as false. These notifiers build synchronously, so read
    // gives the boolean itself.
    expect(c.registry.read(stepsDoneProvider('a1', '1'))).toBe(false);
    expect(c.registry.read(materialsCheckedProvider('a1', cup))).toBe(false);
  });

  it('store each step and material under its own key and read it back after the page comes back', async () => {
    const c = await fixtureCatalogue();
    const cup = (await c.materials.getItem('m-cup'))!;
    // Neither call returns a promise to wait for, so the two checks below also require getBool to
    // give the new value at once.
    c.registry.notifier(stepsDoneProvider('a1', '2')).setDone(true);
    c.registry.notifier(materialsCheckedProvider('a1', cup)).toggleChecked();
    expect(c.prefs.getBool('done_steps-a1-2')).toBe(true);
    expect(c.prefs.getBool('checked_materials-a1-m-cup')).toBe(true);
    // Equal arguments must lead to the same provider, or two widgets would hold separate states.
    // For materials this rests on hashKey and equals, because each call wraps its arguments in a
    // new object.
    expect(stepsDoneProvider('a1', '2')).toBe(stepsDoneProvider('a1', '2'));
    expect(materialsCheckedProvider('a1', cup)).toBe(materialsCheckedProvider('a1', cup));

    await new Promise((resolve) => setTimeout(resolve, 0)); // unwatched providers are disposed
    // The notifier has been built anew here, so the true comes from the stored flag and not from
    // its memory.
    expect(c.registry.read(materialsCheckedProvider('a1', cup))).toBe(true);
    c.registry.notifier(materialsCheckedProvider('a1', cup)).toggleChecked();
    // Unticking stores false; it does not remove the key.
    expect(c.prefs.getBool('checked_materials-a1-m-cup')).toBe(false);
    // After the restart both flags come from the store: the step is still done, and the material
    // keeps its last value, unticked.
    const next = await c.restart();
    expect(next.registry.read(stepsDoneProvider('a1', '2'))).toBe(true);
    expect(next.registry.read(materialsCheckedProvider('a1', cup))).toBe(false);
  });
});
