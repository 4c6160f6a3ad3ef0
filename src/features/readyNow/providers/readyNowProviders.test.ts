/*
 * Tests the selection and the answer through a registry built on fixture tables, with stored
 * preferences filled in where a case needs them. The first group covers what survives a restart
 * and what becomes of broken stored values. The second covers the first answer and the delayed one
 * after a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureCatalogue, table } from '@/test/catalogue/fixtures';
import {
  READY_NOW_SELECTION_KEY,
  readyNowAnswerNotifierProvider,
  readyNowSelectionNotifierProvider,
} from './readyNowProviders';

const kinds = { 'data/material_kinds.csv': table(['ID', 'Name', 'Material IDs'], ['k1', 'Kitchen', 'm-cup|m-salt']) };
/**
 * The selection's own JSON is wrapped in a second layer, {"string": ...}, so its quotes end up
 * escaped twice over in the raw preferences.
 */
const stored = (value: string) => ({ raw: { [READY_NOW_SELECTION_KEY]: JSON.stringify({ string: value }) } });

afterEach(() => vi.useRealTimers());

describe('the ready-now selection', () => {
  it('is remembered across runs', async () => {
    const first = await fixtureCatalogue(kinds);
    const selection = first.registry.notifier(readyNowSelectionNotifierProvider);
    selection.toggleMaterial('m-cup');
    selection.toggleMaterial('m-salt');
    // The second tap on the cup takes it out again, so only the salt is left for the restart.
    selection.toggleMaterial('m-cup');
    selection.setAgeGroup('a-6-8');
    const again = await first.restart();
    expect(again.registry.read(readyNowSelectionNotifierProvider)).toEqual({
      materials: ['m-salt'],
      ageGroupId: 'a-6-8',
    });
  });

  // In turn: text that does not parse, a string where the list belongs, a number among the
  // materials, and a number as age group.
  it.each([
    'not json',
    '{"materials":"m-cup"}',
    '{"materials":[1],"ageGroupId":null}',
    '{"materials":[],"ageGroupId":3}',
  ])('reads %s as empty and leaves it stored', async (value) => {
    const { registry, prefs } = await fixtureCatalogue(kinds, stored(value));
    expect(registry.read(readyNowSelectionNotifierProvider)).toEqual({ materials: [], ageGroupId: null });
    // Reading must not overwrite, so the broken text has to be there still.
    expect(prefs.getString(READY_NOW_SELECTION_KEY)).toBe(value);
  });
});

describe('the ready-now answer', () => {
  it('starts from the stored selection and follows a change 100 ms after the last one', async () => {
    const { registry } = await fixtureCatalogue(kinds, stored('{"materials":["m-cup"],"ageGroupId":null}'));
    // The answer provider is not kept alive, so this listener holds it for the whole case;
    // otherwise the notifier and its timer could be disposed between the reads.
    const keep = registry.listen(readyNowAnswerNotifierProvider, () => {});
    const first = await registry.future(readyNowAnswerNotifierProvider);
    expect(first).toMatchObject({ kind: 'selection', ready: [] });
    expect(first.kind === 'selection' && first.oneAway.map((o) => o.missing.id)).toEqual([
      'm-salt',
      'm-salt',
      'm-salt',
    ]);

    // Faked before the toggle, since the timer that the toggle starts must be one the test can
    // advance.
    vi.useFakeTimers();
    registry.notifier(readyNowSelectionNotifierProvider).toggleMaterial('m-salt');
    await vi.advanceTimersByTimeAsync(99);
    // toBe compares identity: at 99 ms the very same answer object is still in place.
    expect(registry.read(readyNowAnswerNotifierProvider).valueOrNull).toBe(first);
    await vi.advanceTimersByTimeAsync(1);
    const after = registry.read(readyNowAnswerNotifierProvider).valueOrNull!;
    expect(after.kind === 'selection' && after.ready.map((a) => a.id)).toEqual(['a2', 'a1', 'a3']);
    keep();
  });

  it('with nothing picked gives the activities needing the least at hand', async () => {
    const { registry } = await fixtureCatalogue(kinds);
    expect(await registry.future(readyNowAnswerNotifierProvider)).toMatchObject({
      kind: 'almostNothing',
      atHand: 'At home',
    });
  });
});
