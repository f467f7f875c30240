/*
 * Renders the filter, mode and settings popovers and checks their rows, sizes, press areas and
 * callbacks. Rows and press areas are found by role and accessible label, and sizes are read by
 * walking up from a row's text to the host view that carries them. Callbacks write to one shared
 * log, because their order matters: the filter and mode popovers report the choice before asking
 * to close, while settings asks to close before running its action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';

import type { DrawerPopoverPlacement } from './drawer-popover-frame';
import type { PlanMenuFilter } from '../list/plan-menu-filter';
import { opacityPlaceholder } from '../menu-glyphs';
import { JamPlanFilterPopover } from './jam-plan-filter-popover';
import { JamPlanModePopover } from './jam-plan-mode-popover';
import { JamPlanSettingsPopover } from './jam-plan-settings-popover';

/**
 * The filter control's place at scale 1 with a safe-area inset of 47; the placement's top of 121
 * is 67 + 44 + 10.
 */
const anchor: AnchorRect = { x: 128, y: 67, width: 44, height: 44 };
const placement: DrawerPopoverPlacement = { visible: true, scale: 1, left: 128, top: 121, anchorRect: anchor, onClose: () => undefined };

/**
 * The mocks made by one recorder push into the same array, so the order between different
 * callbacks can be compared. A call with a value logs "select:shared", one without logs just
 * "close".
 */
function recorder() {
  const calls: string[] = [];
  const record = (name: string) => jest.fn((value?: unknown) => calls.push(value === undefined ? name : `${name}:${value}`));
  return { calls, record };
}

/**
 * flatten gives undefined for a node without a style; the empty object lets callers read a
 * property from it all the same.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Climbs from the node's parent, so the node itself is not considered. Host elements have a string
 * as their type, which skips the components wrapped around them. It throws when nothing matches,
 * so a failed lookup stops the test at once.
 */
function hostAbove(node: ReactTestInstance, matches: (style: Record<string, unknown>) => boolean) {
  let current: ReactTestInstance | null = node.parent;
  while (current && (typeof current.type !== 'string' || !matches(flat(current)))) current = current.parent;
  if (!current) throw new Error('no matching host view');
  return current;
}

/**
 * Takes the first node below that carries SVG text; a row without an icon makes this throw.
 */
const svgXmlIn = (node: ReactTestInstance) => node.findAll((child) => typeof child.props.xml === 'string')[0].props.xml as string;

// Installed before anything renders, so that the popover's timers can be advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JamPlanFilterPopover', () => {
  function renderFilter(selected: PlanMenuFilter = 'shared', props: Partial<DrawerPopoverPlacement> = {}) {
    const { calls, record } = recorder();
    // Visibility is a parameter so that hide can render the same popover again with it off. That
    // second render creates new mocks, but they still write to the same log. The handlers stand
    // after the spread props, so an onClose given in props has no effect.
    const element = (visible: boolean): ReactElement => (
      <JamPlanFilterPopover {...placement} {...props} visible={visible} selected={selected} onClose={record('close')} onSelect={record('select')} />
    );
    const view = render(element(props.visible ?? true));
    return { calls, hide: () => view.rerender(element(false)) };
  }

  it('lists the four filters as radios, the selected one checked and drawn at full strength', () => {
    renderFilter('shared');
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Recent', 'My Projects', 'Shared', 'All']);
    expect(rows.map((row) => row.props.accessibilityState)).toEqual(
      [false, false, true, false].map((on) => expect.objectContaining({ checked: on, selected: on })),
    );
    const xml = rows.map(svgXmlIn);
    // A leftover placeholder would be an invalid fill-opacity, so each icon must have had its
    // number written in.
    xml.forEach((icon) => expect(icon).not.toContain(opacityPlaceholder));
    expect(xml[2]).toContain('fill-opacity="1"');
    expect(xml[0]).toContain('fill-opacity="0.3"');
    expect(xml[0]).not.toContain('fill-opacity="1"');
    // The selected label carries no opacity at all, while the others are dimmed to 0.4, a little
    // less than their icons at 0.3.
    expect(flat(screen.getByText('Shared')).opacity).toBeUndefined();
    expect(flat(screen.getByText('Recent'))).toMatchObject({ opacity: 0.4, color: '#FFFFFF', fontSize: 16, lineHeight: 20 });
  });

  it.each<PlanMenuFilter>(['recent', 'shared'])('reports a choice of "%s", then asks to close, also for the filter already chosen', (filter) => {
    const popover = renderFilter('shared');
    // The lookup knows just the two filters of this table. The cast hides that from the type
    // checker, so a new case needs its label added here as well.
    fireEvent.press(screen.getByRole('radio', { name: { recent: 'Recent', shared: 'Shared' }[filter as 'recent' | 'shared'] }));
    expect(popover.calls).toEqual([`select:${filter}`, 'close']);
  });

  it('marks no row for a value that matches none', () => {
    renderFilter('archived' as PlanMenuFilter);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([false, false, false, false]);
  });

  it('places a 160-wide panel with its metrics and widens each row by 8 points of press area', () => {
    renderFilter('recent', { scale: 1.5 });
    // Asks for padding and width together, which passes over views that set only one of them and
    // stops at the panel.
    const panel = hostAbove(screen.getByText('Recent'), (style) => style.padding !== undefined && style.width !== undefined);
    // Design sizes times 1.5: 160 gives 240, 20 gives 30 and 16 gives 24. The frame's left and top
    // below are window points already and stay 128 and 121.
    expect(flat(panel)).toMatchObject({ width: 240, padding: 30, borderRadius: 24 });
    const frame = hostAbove(panel, (style) => style.left !== undefined);
    expect(flat(frame)).toMatchObject({ position: 'absolute', left: 128, top: 121, borderRadius: 24 });
    const row = screen.getByRole('radio', { name: 'Recent' });
    expect(flat(row)).toMatchObject({ minHeight: 33 });
    expect(row.props.hitSlop).toBe(8);
  });

  it('covers the window around its anchor with four press areas that close it', () => {
    const popover = renderFilter();
    const pieces = screen.getAllByRole('button', { name: 'Close filter' });
    // The pieces come in the order above, below, left, right. Below starts at 67 + 44 = 111 and
    // right at 128 + 44 = 172, and the side pieces are as high as the anchor, so the four surround
    // it without overlapping.
    expect(pieces.map(flat)).toEqual([
      expect.objectContaining({ top: 0, left: 0, right: 0, height: 67 }),
      expect.objectContaining({ top: 111, left: 0, right: 0, bottom: 0 }),
      expect.objectContaining({ top: 67, left: 0, width: 128, height: 44 }),
      expect.objectContaining({ top: 67, left: 172, right: 0, height: 44 }),
    ]);
    // Pressed without event data, so the handler receives no value and logs a plain "close".
    pieces.forEach((piece) => fireEvent.press(piece));
    expect(popover.calls).toEqual(['close', 'close', 'close', 'close']);
  });

  it('shrinks the upper and left press areas to nothing for an anchor above or left of the window', () => {
    renderFilter('recent', { anchorRect: { x: -6, y: -10, width: 44, height: 44 } });
    // The anchor's far edges still count: -10 + 44 = 34 is where the lower piece starts, and -6 +
    // 44 = 38 the right one. The negative near edges become sizes of 0.
    const [above, below, left, right] = screen.getAllByRole('button', { name: 'Close filter' }).map(flat);
    expect(above.height).toBe(0);
    expect(left.width).toBe(0);
    expect(below.top).toBe(34);
    expect(right.left).toBe(38);
  });

  it('without an anchor lays one press area over the whole window and keeps the panel pressable', () => {
    const popover = renderFilter('recent', { anchorRect: null });
    // The rest array catches extra press areas, so its being empty proves there is exactly one.
    const [whole, ...others] = screen.getAllByRole('button', { name: 'Close filter' });
    expect(others).toEqual([]);
    expect(flat(whole)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(popover.calls).toEqual(['select:all', 'close']);
  });

  it('takes no touches while it fades out, then leaves', () => {
    const popover = renderFilter();
    popover.hide();
    // 30 is the layer's place in the drawer's stacking order; if that token changes, this lookup
    // finds no view and throws.
    const layer = hostAbove(screen.getAllByRole('button', { name: 'Close filter' })[0], (style) => style.zIndex === 30);
    expect(flat(layer)).toMatchObject({ pointerEvents: 'none' });
    // The popover stays mounted while it fades. Advancing inside act lets React apply the removal
    // before the query below.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('JamPlanModePopover', () => {
  it('lists Plan and Build in a 120-wide panel, reporting the choice and then asking to close', () => {
    const { calls, record } = recorder();
    render(<JamPlanModePopover {...placement} scale={2} selected="plan" onClose={record('close')} onSelect={record('select')} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Plan', 'Build']);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    // 120 at scale 2 gives 240.
    expect(flat(hostAbove(screen.getByText('Plan'), (style) => style.width !== undefined))).toMatchObject({ width: 240 });
    expect(screen.getAllByRole('button', { name: 'Close mode menu' })).toHaveLength(4);
    // Build is the row not yet chosen, so this press is a real change of mode.
    fireEvent.press(rows[1]);
    expect(calls).toEqual(['select:build', 'close']);
  });
});

describe('JamPlanSettingsPopover', () => {
  // The placement shows the popover at scale 1, so the widths expected below are the design widths
  // themselves.
  function renderSettings() {
    const { calls, record } = recorder();
    render(
      <JamPlanSettingsPopover
        {...placement}
        onClose={record('close')}
        onHelpPress={record('help')}
        onLearnPress={record('learn')}
        onDeletePress={record('delete')}
      />,
    );
    return calls;
  }

  it('shows its three actions as buttons in a 182-wide panel, "Delete App" in red', () => {
    renderSettings();
    // These rows are actions, not a choice among values, so none of them may be announced as a
    // radio.
    expect(screen.queryByRole('radio')).toBeNull();
    const labels = ['Help & Support', 'Learn', 'Delete App'];
    labels.forEach((label) => expect(screen.getByRole('button', { name: label })).toBeTruthy());
    expect(flat(screen.getByText('Delete App')).color).toBe('#C31919');
    expect(flat(screen.getByText('Learn')).color).toBe('#FFFFFF');
    expect(flat(hostAbove(screen.getByText('Learn'), (style) => style.width !== undefined))).toMatchObject({ width: 182 });
    expect(screen.getAllByRole('button', { name: 'Close settings' })).toHaveLength(4);
  });

  it.each([
    ['Help & Support', 'help'],
    ['Learn', 'learn'],
    ['Delete App', 'delete'],
  ])('"%s" asks to close first, then runs its action, without asking to confirm', (label, action) => {
    const calls = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The reverse of the filter and mode popovers: the close request comes first, so the popover
    // is already on its way out when the action starts.
    expect(calls).toEqual(['close', action]);
  });
});
