import type { ScreenNavigation } from '@/jam-screens/navigation';

/**
 * A screen's navigation handle in a stack of its own, with `beneath` screens under it and nothing
 * around the stack; its going back is recorded.
 */
export function fakeScreenNavigation(beneath = 0): ScreenNavigation & { goBack: jest.Mock } {
  return { getState: () => ({ type: 'stack', index: beneath }), getParent: () => undefined, goBack: jest.fn() };
}
