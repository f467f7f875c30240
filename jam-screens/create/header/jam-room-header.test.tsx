/*
 * Renders the room header with mocked callbacks and checks the model pill's label, which callback
 * each button reaches, and how the chevron and the accessibility state follow the picker.
 * renderHeader passes in a fresh set of mocks for each render and returns them, so a test can
 * count the calls afterwards. The last group checks the dismiss button's chevron arithmetic as a
 * plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { jamSvgIconXml } from '@/ui-kit/icons/icon-colour';

import { dismissChevronMetrics } from './jam-create-prompt-dismiss-button';
import { JamRoomHeader, type JamRoomHeaderProps } from './jam-room-header';

jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

/**
 * The key order matters: the callback test reads the counts through Object.values and expects
 * dismiss, budget, context, credit.
 */
const callbacks = () => ({ onDismiss: jest.fn(), onBudgetPress: jest.fn(), onContextPress: jest.fn(), onCreditPress: jest.fn() });
const renderHeader = (props: Partial<JamRoomHeaderProps> = {}) => {
  const handlers = callbacks();
  render(<JamRoomHeader {...handlers} {...props} />);
  return handlers;
};
const button = (name: string) => screen.getByRole('button', { name });

describe('JamRoomHeader', () => {
  it.each([
    ['no model', {}, 'Budget'],
    ['an unknown model', { selectedModelId: 'not-a-model' }, 'Budget'],
    ['"budget"', { selectedModelId: 'budget' }, 'Budget'],
    ['"claude-opus-4-7"', { selectedModelId: 'claude-opus-4-7' }, 'Claude Opus 4.7'],
  ])('with %s the pill reads its label', (_name, props, label) => {
    renderHeader(props);
    expect(button('Model')).toHaveTextContent(label, { exact: true });
    expect(screen.getByText('Jam Room')).toBeTruthy();
  });

  it('sends each control to its own callback', () => {
    const handlers = renderHeader();
    fireEvent.press(button('Close create prompt'));
    fireEvent.press(button('Model'));
    fireEvent.press(button('Context usage'));
    fireEvent.press(button('Credit usage'));
    // The second press gives credit a count of 2, so a mix-up between it and another callback
    // would show in the result.
    fireEvent.press(button('Credit usage'));
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1, 2]);
  });

  it.each([
    ['closed', false, '90deg'],
    ['open', true, '270deg'],
  ])('turns the chevron for a %s picker and reports it expanded', (_name, modelPickerOpen, turn) => {
    renderHeader({ modelPickerOpen });
    const chevron = screen.UNSAFE_getAllByType(SvgXml).find((icon) => icon.props.xml === jamSvgIconXml('jamRoomModelPillChevron'));
    // Climbs to the nearest ancestor whose flattened style has a transform, so the test does not
    // depend on how many views wrap the icon. If there is none, node ends as null and the
    // comparison fails.
    let node = chevron?.parent ?? null;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.transform).toEqual([{ rotate: turn }]);
    expect(button('Model').props.accessibilityState).toMatchObject({ expanded: modelPickerOpen, selected: modelPickerOpen });
  });
});

describe('dismissChevronMetrics', () => {
  it.each([
    [44, 24, 2],
    [66, 36, 3],
    [40, 22, 40 / 22],
  ])('a %s-point button has a %s-point chevron moved down by %s', (size, side, drop) => {
    // The expected drop is size / 22: 44 gives 2, 66 gives 3 and 40 gives about 1.82, a fraction
    // that calls for closeTo instead of exact equality.
    expect(dismissChevronMetrics(size)).toEqual({ side, drop: expect.closeTo(drop) });
  });
});
