/*
 * Checks the order of the finish steps, the retry after a failure and the guard against repeated
 * presses, using fakes that log into one list.
 */
import { deferred } from '@/test/kit/deferred';

import { createFinishOnboarding, type FinishOnboardingSteps } from './finish-onboarding';

function recordingSteps(pending: string | null, failing: Partial<Record<'mark' | 'refresh', Error>> = {}) {
  const order: string[] = [];
  // Emptied by the first consume, like a route that can be taken once.
  let slot = pending;
  const steps: FinishOnboardingSteps = {
    markOnboardingComplete: async () => {
      order.push('mark');
      if (failing.mark) throw failing.mark;
    },
    refreshGate: async () => {
      order.push('refresh');
      if (failing.refresh) throw failing.refresh;
    },
    consumePendingAuthRoute: () => {
      order.push('consume');
      const href = slot;
      slot = null;
      return href;
    },
    replace: (href) => order.push(`replace ${href}`),
  };
  // The failing object is handed back so a test can delete an entry and let the same steps succeed
  // later.
  return { steps, order, failing };
}

describe('finishOnboarding', () => {
  it.each<[string | null, string]>([
    ['/jam/plan?prompt=x', '/jam/plan?prompt=x'],
    [null, '/(tabs)/community'],
  ])('with the pending route %p marks, refreshes, takes the route and replaces with %p', async (pending, href) => {
    const { steps, order } = recordingSteps(pending);
    await createFinishOnboarding()(steps);
    expect(order).toEqual(['mark', 'refresh', 'consume', `replace ${href}`]);
  });

  it.each(['mark', 'refresh'] as const)('stops when the %s step fails, and a later press tries again', async (step) => {
    const { steps, order, failing } = recordingSteps('/pending', { [step]: new Error('store failed') });
    const finish = createFinishOnboarding();
    await finish(steps);
    // The remembered route must survive a failed finish, or the retry would have nowhere to go but
    // the default.
    expect(order).not.toContain('consume');
    delete failing[step];
    // Clears the log in place, since the steps hold this same array. The retry then starts again
    // from mark, even when only refresh had failed.
    order.length = 0;
    await finish(steps);
    expect(order).toEqual(['mark', 'refresh', 'consume', 'replace /pending']);
  });

  it('ignores presses while a finish runs and after it has left', async () => {
    const marked = deferred<void>();
    const { steps, order } = recordingSteps('/pending');
    const finish = createFinishOnboarding();
    // This run waits on a promise the test controls and doesn't log mark. The final list therefore
    // has no mark at all, which shows that neither the press during the run nor the one after it
    // started anything.
    const first = finish({ ...steps, markOnboardingComplete: () => marked.promise });
    await finish(steps);
    marked.resolve();
    await first;
    await finish(steps);
    expect(order).toEqual(['refresh', 'consume', 'replace /pending']);
  });
});
