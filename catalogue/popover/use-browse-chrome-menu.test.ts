/*
 * Checks how the chrome menu hook reacts when the row it belongs to comes and goes. Each test
 * renders the hook with a `shown` flag, opens a menu through the returned callbacks, rerenders
 * with a new flag and reads `popover.mode`. The controls are inert mocks, since no test here looks
 * at the filters.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { JamBrowseFiltersControls } from '@/catalogue/controllers/use-jam-browse-filters';
import { defaultJamBrowseFilters } from '@/jam-services/catalogue/browse-filters';

import { useBrowseChromeMenu } from './use-browse-chrome-menu';

const controls: JamBrowseFiltersControls = {
  filters: defaultJamBrowseFilters,
  setSearch: jest.fn(),
  setType: jest.fn(),
  setSort: jest.fn(),
  setVisibility: jest.fn(),
  setRoomKind: jest.fn(),
  setRole: jest.fn(),
};

function renderMenu(available: boolean) {
  // `shown` travels through `initialProps` so that `rerender` can change it while the hook keeps
  // its state.
  return renderHook(({ shown }: { shown: boolean }) => useBrowseChromeMenu(controls, shown), { initialProps: { shown: available } });
}

describe('useBrowseChromeMenu', () => {
  it.each(['filter', 'sort'] as const)('closes a %s menu left open once the row is no longer available, and keeps it closed', (menu) => {
    const hook = renderMenu(true);
    act(() => (menu === 'filter' ? hook.result.current.onFilter() : hook.result.current.onSort()));
    expect(hook.result.current.popover.mode).toBe(menu);
    hook.rerender({ shown: false });
    expect(hook.result.current.popover.mode).toBe('none');
    // Coming back must not reopen the menu: the mode was reset, not just hidden.
    hook.rerender({ shown: true });
    expect(hook.result.current.popover.mode).toBe('none');
  });

  it('keeps an open menu while the row stays available', () => {
    const hook = renderMenu(true);
    act(() => hook.result.current.onFilter());
    hook.rerender({ shown: true });
    expect(hook.result.current.popover.mode).toBe('filter');
  });
});
