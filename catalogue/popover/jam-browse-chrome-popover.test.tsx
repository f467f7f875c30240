/*
 * Renders the popover with mock handlers and checks it from the outside: which handler a row
 * calls, which rows are marked, and where the panel sits over time. Fake timers drive the
 * animations, so each test decides how far an opening or close has run. The motion tests change
 * the mode by rerendering one mounted popover, since its state must survive from one mode to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { JamBrowseChromeMenu } from '@/catalogue/controllers/chrome-menu';
import { defaultJamBrowseFilters, type JamBrowseFilters } from '@/jam-services/catalogue/browse-filters';

import { jamBrowseChromeLayout } from './browse-chrome-layout';
import { JamBrowseChromePopover } from './jam-browse-chrome-popover';

// Jest lifts this call above the imports, so the factory loads the library's mock with `require`
// instead of an imported name. The resting position below is computed for a top inset of 0.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The jest window is wider than the design frame; the slide stays 8 points whatever the scale.
const REST = jamBrowseChromeLayout(Dimensions.get('window').width, 0).popoverTop;
/**
 * `act` flushes the React updates that the timers cause, such as the unmount after a close.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const handlers = () => ({
  onClose: jest.fn(),
  onSelectVisibility: jest.fn(),
  onSelectRoomKind: jest.fn(),
  onSelectRole: jest.fn(),
  onSelectSort: jest.fn(),
});

/**
 * `show` rerenders the same tree with the same mocks, so a mode change meets the running motion
 * and not a fresh popover.
 */
function renderPopover(mode: JamBrowseChromeMenu, filters: JamBrowseFilters = defaultJamBrowseFilters) {
  const calls = handlers();
  const view = render(<JamBrowseChromePopover mode={mode} filters={filters} {...calls} />);
  const show = (next: JamBrowseChromeMenu) => view.rerender(<JamBrowseChromePopover mode={next} filters={filters} {...calls} />);
  return { ...calls, show };
}

/** The panel holder: the host view whose animated style moves its top. */
function panelTop() {
  // Host nodes have a string type, which leaves out the component wrappers. Looking for `top`
  // skips the content view, whose animated style holds only opacity.
  const [holder] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && 'top' in (node.props.jestAnimatedStyle?.value ?? {}),
  );
  return getAnimatedStyle(holder).top;
}

describe('JamBrowseChromePopover', () => {
  it.each([
    ['Private', 'onSelectVisibility', 'private'],
    ['Public', 'onSelectVisibility', 'public'],
    ['Jam', 'onSelectRoomKind', 'jam'],
    ['Agent Grelk', 'onSelectRoomKind', 'agent'],
    ['Creator', 'onSelectRole', 'creator'],
    ['Collaborator', 'onSelectRole', 'collaborator'],
  ] as const)('"%s" calls %s with %s and asks for no close', (label, handler, value) => {
    const calls = renderPopover('filter');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(calls[handler]).toHaveBeenCalledWith(value);
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it('marks the chosen row of each group and dims nothing else into it', () => {
    renderPopover('filter', { ...defaultJamBrowseFilters, visibility: 'public', role: 'creator' });
    // Room kind stays at its default and adds no checked row. The result follows menu order, so
    // Public comes before Creator.
    const checked = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
    expect(checked).toEqual(['Public', 'Creator']);
  });

  it('sorts from the sort menu and closes from the dismiss layer', () => {
    const calls = renderPopover('sort', { ...defaultJamBrowseFilters, sort: 'oldest' });
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Oldest' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Recent updated' }));
    expect(calls.onSelectSort).toHaveBeenCalledWith('recently-updated');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss sort' }));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('opens from 8 points above over 160 ms and switches menus at once', () => {
    const { show } = renderPopover('none');
    expect(screen.queryByRole('button', { name: 'Dismiss filters' })).toBeNull();
    show('filter');
    expect(panelTop()).toBe(REST - 8);
    // 170 ms is just past the 160 ms opening. No time is advanced after the switch to sort, so the
    // panel must already be at rest there.
    advance(170);
    expect(panelTop()).toBe(REST);
    show('sort');
    expect(screen.getByRole('button', { name: 'Dismiss sort' })).toBeTruthy();
    expect(panelTop()).toBe(REST);
  });

  it('restarts the opening when reopened during the close, and unmounts nothing', () => {
    const { show } = renderPopover('filter');
    show('none');
    // The reopening comes halfway through a 140 ms close. The next 100 ms pass the moment when
    // that first close would have ended (70 + 100 = 170), so a leftover close report would remove
    // the rows here. Only the final close, given 150 ms, may unmount them.
    advance(70);
    expect(screen.getByRole('radio', { name: 'Private' })).toBeTruthy();
    show('filter');
    expect(panelTop()).toBe(REST - 8);
    advance(100);
    expect(screen.getByRole('radio', { name: 'Private' })).toBeTruthy();
    advance(500);
    expect(panelTop()).toBe(REST);
    expect(screen.getByRole('radio', { name: 'Private' })).toBeTruthy();
    show('none');
    advance(150);
    expect(screen.queryByRole('radio', { name: 'Private' })).toBeNull();
  });
});
