/*
 * Renders the whole context sheet and checks what a user would see for a given record: texts, bar
 * width and colours, the near-limit wash and the close requests. Records are built from the zero
 * fixture by `withShare`, mounted by `renderSheet`, and the bar is measured through `barAt`, which
 * has to send a layout event before there is a width to read. Fake timers surround every test, so
 * delayed work runs only when a test asks for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_CONTEXT_USAGE_FIXTURE, type JamContextUsage } from '@/jam-services/plan/reply/context-usage';
import { usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

import { JamContextUsageSheet } from './jam-context-usage-sheet';

const ZERO = DEFAULT_CONTEXT_USAGE_FIXTURE;

/**
 * Keeps the used tokens in step with the share: 0.2 of the 200k maximum gives 40k. Without
 * `lastPrompt` fields the last prompt stays at zero, so its cost stays hidden.
 */
function withShare(percentUsed: number, lastPrompt: Partial<JamContextUsage['lastPrompt']> = {}): JamContextUsage {
  return { ...ZERO, percentUsed, chatTokensUsed: percentUsed * ZERO.chatTokensMax, lastPrompt: { ...ZERO.lastPrompt, ...lastPrompt } };
}

function renderSheet(usage?: JamContextUsage) {
  const onClose = jest.fn();
  // Both the first render and `redraw` build the same element type with the same `onClose`, so
  // React updates the mounted sheet instead of starting a new one.
  const sheet = (next?: JamContextUsage) => (
    <JamContextUsageSheet visible scale={1} topInset={0} onClose={onClose} usage={next} />
  );
  const view = render(sheet(usage));
  return { onClose, redraw: (next: JamContextUsage) => view.rerender(sheet(next)) };
}

/** Lays the bar's track out at `width` points and gives the fill's gradient colours, or null without a fill. */
function barAt(width: number) {
  // No native layout runs under the test renderer, so the track learns its width only from this
  // event; the fill is looked up afterwards.
  const track = screen.getByTestId('usage-bar-track');
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 15 } } });
  const fill = screen.queryByTestId('usage-bar-fill');
  if (fill === null) return null;
  const gradient = within(fill).UNSAFE_getByProps({ locations: usageSheetColors.barGradientLocations });
  return { width: StyleSheet.flatten(fill.props.style).width as number, colors: gradient.props.colors as readonly string[] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the context-usage sheet', () => {
  it('shows the zero record by default: an empty bar, no last-prompt cost, 0 Prompts and $0', () => {
    renderSheet();
    expect(screen.getByText('Context Usage')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('0k / 200k tokens')).toBeTruthy();
    expect(screen.getAllByText(ZERO.lastPrompt.modelLabel)).toHaveLength(2);
    expect(screen.queryByText('Total cost')).toBeNull();
    expect(screen.getByText('0 Prompts')).toBeTruthy();
    // The room total's cost and the six pills; the last prompt shows no cost.
    expect(screen.getAllByText('$0')).toHaveLength(7);
    // Six pills plus the two big figures. The range line writes a lowercase k and is matched as a
    // whole string, so it is not counted.
    expect(screen.getAllByText('0K')).toHaveLength(8);
    expect(barAt(300)).toBeNull();
    expect(screen.queryByTestId('near-limit-wash')).toBeNull();
  });

  // Widths are for a 300-point track: 0.95 gives 285 and 0.949 gives 284.7, while 0.001 would give
  // 0.3 and is raised to 2.
  it.each([
    ['0.95: the warning colours and the wash', 0.95, '95%', 285, usageSheetColors.contextBarNearLimitGradient, true],
    ['0.949: rounded the same, but under the threshold', 0.949, '95%', 284.7, usageSheetColors.contextBarGradient, false],
    ['1.3: held to a full bar', 1.3, '100%', 300, usageSheetColors.contextBarNearLimitGradient, true],
    ['0.001: the thinnest fill', 0.001, '0%', 2, usageSheetColors.contextBarGradient, false],
  ])('at %s', (_case, share, percent, fillWidth, colors, washed) => {
    renderSheet(withShare(share));
    expect(screen.getByText(percent)).toBeTruthy();
    expect(barAt(300)).toEqual({ width: expect.closeTo(fillWidth, 6), colors });
    expect(screen.queryByTestId('near-limit-wash') !== null).toBe(washed);
  });

  it('washes the Last Prompt card, not the Chat Context card', () => {
    renderSheet(withShare(0.97));
    // The nearest element around the wash that holds a card title is the washed card.
    let card = screen.getByTestId('near-limit-wash').parent;
    // Climbs until a title comes into view. If the wash lay outside a single card, the climb would
    // end at an ancestor holding several titles and the check below would fail.
    while (card && within(card).queryAllByText(/^(Chat Context|Last Prompt|Jam Room Total)$/).length === 0) card = card.parent;
    expect(within(card!).queryAllByText(/^(Chat Context|Last Prompt|Jam Room Total)$/).map((title) => title.props.children)).toEqual([
      'Last Prompt',
    ]);
  });

  it('shows the last prompt\'s cost once it has one, even without tokens, and redraws from each record', () => {
    const { redraw } = renderSheet();
    expect(screen.queryByText('Total cost')).toBeNull();
    // Zero tokens with a cost exercises the cost half of the condition alone. The pills stay at
    // $0, so $0.25 appears once.
    redraw(withShare(0.2, { totalTokens: 0, totalCostUsd: 0.25 }));
    expect(screen.getByText('Total cost')).toBeTruthy();
    expect(screen.getByText('$0.25')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
  });

  it('asks to close from the close button and from a press beside the sheet', () => {
    const { onClose } = renderSheet();
    for (const control of screen.getAllByRole('button', { name: 'Close context usage' })) fireEvent.press(control);
    // Runs timers the presses left pending, so that a delayed `onClose` is counted: one call for
    // each of the two controls.
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
