/*
 * Checks what happens to a pending route when the hook unmounts, with and without a sign-in before
 * it.
 */
import { renderHook } from '@testing-library/react-native';

import { clearPendingAuthRoute, consumePendingAuthRoute, setPendingAuthRoute } from '@/core/auth/pending-route';

import { useClearPendingRouteOnLeave } from './use-clear-pending-route-on-leave';

// The pending route is held outside the component, so one left by an earlier case would otherwise
// leak into the next.
beforeEach(() => clearPendingAuthRoute());

describe('leaving the sign-in screens', () => {
  it.each([
    ['without signing in forgets the pending route', false, null],
    ['signed in keeps it (onboarding takes it at its end)', true, '/jam/plan?prompt=a+b'],
  ])('%s', (_name, signedInAtLeave, expected) => {
    setPendingAuthRoute('/jam/plan?prompt=a+b');
    // The hook mounts signed out in both cases; the rerender is what changes the value its unmount
    // cleanup reads.
    const view = renderHook(({ signedIn }: { signedIn: boolean }) => useClearPendingRouteOnLeave(signedIn), { initialProps: { signedIn: false } });
    view.rerender({ signedIn: signedInAtLeave });
    view.unmount();
    expect(consumePendingAuthRoute()).toBe(expected);
  });
});
