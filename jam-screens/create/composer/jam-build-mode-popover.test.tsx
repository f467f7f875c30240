/*
 * Renders the popover on its own and checks its two radio rows: their fixed order and checked
 * state, what a press reports, and when they stop taking touches or leave the tree. The helper
 * climbs from a row through its ancestors, because a touch block set on a wrapper covers the row
 * as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JamBuildModePopover } from './jam-build-mode-popover';

/** The `pointerEvents` of every view that holds the row. */
function touchSettingsAbove(row: string): unknown[] {
  const settings: unknown[] = [];
  // The climb starts at the row's parent and ends past the root, where the parent is null. Views
  // without the setting add undefined, which the checks for 'none' pass over.
  for (let node = screen.getByRole('radio', { name: row }).parent; node; node = node.parent) {
    settings.push(StyleSheet.flatten(node.props.style)?.pointerEvents);
  }
  return settings;
}

describe('JamBuildModePopover', () => {
  it.each(['plan', 'build'] as const)('lists "Build" above "Plan" with %s checked', (selected) => {
    render(<JamBuildModePopover scale={1} selected={selected} onSelect={jest.fn()} />);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toBe(screen.getByRole('radio', { name: 'Build' }));
    expect(rows[1]).toBe(screen.getByRole('radio', { name: 'Plan' }));
    expect(screen.getByRole('radio', { name: selected === 'plan' ? 'Plan' : 'Build' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: selected === 'plan' ? 'Build' : 'Plan' }).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('Create and iterate instantly')).toBeTruthy();
    expect(screen.getByText('Explore ideas before building')).toBeTruthy();
  });

  it('reports the row pressed, the selected one too', () => {
    const onSelect = jest.fn();
    render(<JamBuildModePopover scale={1} selected="plan" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Plan' }));
    // Nothing rerenders between the presses, so "plan" is still the selected row here and both
    // reports come from the same props.
    fireEvent.press(screen.getByRole('radio', { name: 'Build' }));
    expect(onSelect.mock.calls).toEqual([['plan'], ['build']]);
  });

  it('takes no touches while it fades out, and draws nothing once hidden', () => {
    // Fake timers go in before the render, so that the timers the fade starts are ones this test
    // can advance.
    jest.useFakeTimers();
    const view = render(<JamBuildModePopover visible scale={1} selected="plan" onSelect={jest.fn()} />);
    expect(touchSettingsAbove('Plan')).not.toContain('none');
    view.rerender(<JamBuildModePopover visible={false} scale={1} selected="plan" onSelect={jest.fn()} />);
    expect(touchSettingsAbove('Plan')).toContain('none');
    // `act` applies the state updates that the timers set off, so the query below sees the tree
    // after the fade.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('radio')).toBeNull();
    jest.useRealTimers();
  });

  it('draws nothing when created hidden', () => {
    render(<JamBuildModePopover visible={false} scale={1} selected="plan" onSelect={jest.fn()} />);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
