/*
 * Drives the onboarding flow through a list of eight views with mocked dependencies. The cases
 * cover the search for the next view, the continue press up to the end of the flow, and the back
 * action. Most reach a given view by pressing continue from index 0 rather than by setting the
 * index, so they depend on the forward path working. Order is checked through one shared list of
 * calls, and log lines through the shared recorder, which is emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { PageRouteInfo } from '@/core/router/pageRouteInfo';
import { OnboardingFlow, type OnboardingStep } from './onboardingFlow';

const names = ['welcome', 'usage', 'origin', 'topics', 'benefits', 'loading', 'ready', 'notifications'];

/**
 * Builds a fresh flow whose views all open, except that the last one, index 7, opens only when
 * permission is needed.
 */
function makeFlow(needsPermission: boolean) {
  const pages: OnboardingStep[] = names.map((name, i) => ({
    name,
    openOnCondition: () => Promise.resolve(i !== 7 || needsPermission),
  }));
  // The three mocks write into this one list, so a case can check the order between different
  // dependencies, such as completion being stored before the stack is replaced.
  const calls: string[] = [];
  const deps = {
    completeOnboarding: vi.fn(() => {
      calls.push('complete');
      return Promise.resolve();
    }),
    logScreenView: vi.fn((name: string) => {
      calls.push('view ' + name);
      return Promise.resolve();
    }),
    replaceStack: vi.fn((route: PageRouteInfo) => {
      calls.push('replace ' + route.name);
      return Promise.resolve(true);
    }),
    finalRoute: new PageRouteInfo('FinalRoute'),
  };
  return { flow: new OnboardingFlow(pages, deps), calls, deps };
}

const texts = () => localLogRecorder.lines.map((l) => l.text);

beforeEach(() => localLogRecorder.clear());

describe('_findNextValidPage', () => {
  // A result of 8 is the length of the list, one past the last index, and stands for no view left.
  // Starting at 8 gives the same answer without asking any view.
  it.each([
    { needsPermission: true, start: 1, found: 1 },
    { needsPermission: true, start: 7, found: 7 },
    { needsPermission: false, start: 6, found: 6 },
    { needsPermission: false, start: 7, found: 8 },
    { needsPermission: true, start: 8, found: 8 },
  ])('from $start with permission needed $needsPermission: $found', async ({ needsPermission, start, found }) => {
    const { flow } = makeFlow(needsPermission);
    expect(await flow._findNextValidPage(start)).toBe(found);
    expect(texts().includes('Onboarding: No more valid pages found')).toBe(found === 8);
  });

  it('asks the views in order and stops at the first that opens', async () => {
    const asked: number[] = [];
    // The view at index 3 would open too, but must not be asked once index 2 has answered yes.
    const pages = [false, false, true, true].map((open, i) => ({
      name: 'v' + i,
      openOnCondition: () => {
        asked.push(i);
        return Promise.resolve(open);
      },
    }));
    const flow = new OnboardingFlow(pages, makeFlow(false).deps);
    expect(await flow._findNextValidPage(0)).toBe(2);
    expect(asked).toEqual([0, 1, 2]);
  });
});

describe('_onContinue', () => {
  it('sends the name of the view being left and ends after the ready view when no permission is needed', async () => {
    const { flow, calls } = makeFlow(false);
    for (let i = 0; i < 6; i += 1) await flow._onContinue();
    expect(flow.currentPageIndex).toBe(6);
    // The index and name in this line belong to the view being left, not to the one now shown.
    expect(texts()).toContain('Onboarding: Moved to page 0: welcome');
    await flow._onContinue();
    // Six presses report the views 0 to 5. The seventh finds nothing after index 6 and goes home
    // before the point where a view is reported, so ready is missing from the list.
    expect(calls).toEqual([...names.slice(0, 6).map((n) => 'view ' + n), 'complete', 'replace FinalRoute']);
    expect(texts().slice(-4)).toEqual([
      'Onboarding: No more valid pages found',
      'Onboarding: Navigating to home',
      'Onboarding: Marked as completed in SharedPreferences',
      'Onboarding: Navigated to FinalRoute',
    ]);
  });

  it('shows the notifications view where permission is needed, and its continue ends the flow', async () => {
    const { flow, calls } = makeFlow(true);
    for (let i = 0; i < 7; i += 1) await flow._onContinue();
    expect(flow.currentPageIndex).toBe(7);
    expect(texts()).toContain('Onboarding: Moved to page 6: ready');
    // Index 7 is the last in the list, so this press goes straight home without a search. That is
    // why the line about no more valid pages must not appear below.
    await flow._onContinue();
    expect(calls.slice(-3)).toEqual(['view ready', 'complete', 'replace FinalRoute']);
    expect(texts()).not.toContain('Onboarding: No more valid pages found');
  });

  it('ignores a second press while the first is under way', async () => {
    const { flow } = makeFlow(false);
    // The first call sets its flag before it awaits anything, so the second, made in the same
    // turn, returns at once. Without the flag both would start from index 0.
    await Promise.all([flow._onContinue(), flow._onContinue()]);
    expect(flow.currentPageIndex).toBe(1);
  });

  it('stays on the last view when storing the answer fails, and can be pressed again', async () => {
    const { flow, deps } = makeFlow(false);
    for (let i = 0; i < 6; i += 1) await flow._onContinue();
    // Only the next call fails; after it the mock resolves again. The retry works because the flow
    // clears its flag in a finally block, and the failed storing kept the stack from being
    // replaced.
    deps.completeOnboarding.mockRejectedValueOnce(new Error('disk full'));
    await expect(flow._onContinue()).rejects.toThrow('disk full');
    expect(deps.replaceStack).not.toHaveBeenCalled();
    await flow._onContinue();
    expect(deps.replaceStack).toHaveBeenCalledTimes(1);
  });
});

describe('back action', () => {
  // Index 4 is the last view that can be stepped back from, and from 5 on back neither moves nor
  // pops.
  it.each([
    { index: 0, pops: true, after: 0 },
    { index: 1, pops: false, after: 0 },
    { index: 4, pops: false, after: 3 },
    { index: 5, pops: false, after: 5 },
    { index: 6, pops: false, after: 6 },
  ])('on view $index: pops $pops, then shows $after', async ({ index, pops, after }) => {
    const { flow } = makeFlow(false);
    for (let i = 0; i < index; i += 1) await flow._onContinue();
    const told = vi.fn();
    // Subscribed only after the presses, so that the moves forward are not counted and just the
    // back step can notify.
    flow.subscribe(told);
    expect(flow.onWillPop()).toBe(pops);
    expect(flow.currentPageIndex).toBe(after);
    expect(told).toHaveBeenCalledTimes(after === index ? 0 : 1);
    expect(texts().includes('Onboarding: Popping back from page ' + index)).toBe(after !== index);
  });
});
