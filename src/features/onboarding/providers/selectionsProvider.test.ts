/*
 * Checks that the in-memory selections stay separate per questionnaire, keep their order and last
 * as long as the registry does.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '@/test/testRegistry';
import { selectionsNotifierProvider } from './selectionsProvider';

describe('selectionsNotifierProvider', () => {
  it('keeps one list per questionnaire in tap order, and removal drops every copy', async () => {
    const { registry } = await createTestRegistry();
    const reasons = registry.notifier(selectionsNotifierProvider('onboarding_page_1'));
    reasons.add('teach_science');
    reasons.add('fun_activities');
    // The list goes from `teach_science`, `fun_activities` to `fun_activities` alone, and the next
    // addition lands at its end.
    reasons.remove('teach_science');
    reasons.add('bond_with_kids');
    expect(registry.read(selectionsNotifierProvider('onboarding_page_1'))).toEqual([
      'fun_activities',
      'bond_with_kids',
    ]);
    expect(registry.read(selectionsNotifierProvider('onboarding_page_3'))).toEqual([]);
  });

  it('outlives its watchers and a wipe of the preferences store', async () => {
    const { registry, prefs } = await createTestRegistry();
    const topics = selectionsNotifierProvider('onboarding_page_4');
    const stop = registry.listen(topics, () => {});
    registry.notifier(topics).add('sub-fizz');
    // Removes the sole listener; a provider that dropped its state when unwatched would come back
    // empty below.
    stop();
    await prefs.clear();
    // Lets pending microtasks run, so a deferred clean-up would have had its chance before the
    // read.
    await Promise.resolve();
    expect(registry.read(topics)).toEqual(['sub-fizz']);
  });
});
