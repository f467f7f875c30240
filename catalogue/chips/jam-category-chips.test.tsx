/*
 * Renders the chip row and drives it with presses and layout events. The helpers look into the
 * host tree for the pressed overlay and the pill, as neither has a label or a role to query by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { jamCategoryChipsLayout } from '@/ui-kit/tokens/catalogue/jam-browse';

import { JamCategoryChips } from './jam-category-chips';

const CATEGORIES = ['All', 'Games', 'Tools'];

function renderChips(selected: string, categories = CATEGORIES) {
  const onSelect = jest.fn();
  const view = render(<JamCategoryChips categories={categories} selected={selected} onSelect={onSelect} />);
  return { ...view, onSelect };
}

const pressedOverlays = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === jamCategoryChipsLayout.pressedOverlay,
  );
/**
 * The pill is found as the first host view whose animated style has a width.
 */
const pill = () =>
  getAnimatedStyle(
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && 'width' in (node.props.jestAnimatedStyle?.value ?? {}))[0],
  );

describe('JamCategoryChips', () => {
  // `it.each` spreads each row into arguments, so a list passed as one argument needs an extra
  // pair of brackets.
  it.each([[['All']], [[]]])('draws nothing for %j', (categories) => {
    renderChips('All', categories);
    expect(screen.toJSON()).toBeNull();
  });

  it('reports the pressed label and leaves the selection to its host', () => {
    const { onSelect } = renderChips('All');
    fireEvent.press(screen.getByRole('button', { name: 'Tools' }));
    expect(onSelect).toHaveBeenCalledWith('Tools');
    // The `selected` prop never changed, so "All" stays selected even after "Tools" was pressed.
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Tools' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['the selected chip darkens the pill', 'Games', 1],
    ['another chip leaves it as it is', 'Tools', 0],
  ])('holding %s', (_, held, overlays) => {
    renderChips('Games');
    const chip = screen.getByRole('button', { name: held });
    fireEvent(chip, 'pressIn');
    expect(pressedOverlays()).toHaveLength(overlays);
    fireEvent(chip, 'pressOut');
    expect(pressedOverlays()).toHaveLength(0);
  });

  it('keeps the pill at the start, 40 wide, while the selected label has no chip', () => {
    renderChips('Gone');
    // Measuring "All" stores a frame, but "Gone" has none, so the pill keeps its starting values.
    fireEvent(screen.getByRole('button', { name: 'All' }), 'layout', { nativeEvent: { layout: { x: 13, y: 0, width: 20, height: 30 } } });
    expect(pill()).toMatchObject({ width: 40, transform: [{ translateX: 0 }] });
  });
});
