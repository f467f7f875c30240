/*
 * Renders the whole picker and drives it through its buttons, checking the starting selection, the
 * grid positions, the preview and the two callbacks. Positions are read from rendered styles and
 * turned back into design units, so the expected numbers do not depend on the test window's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { computeAuthFigmaLayout } from '@/account/canvas';

import { AvatarPickerScreen } from './avatar-picker-screen';

// Jest hoists these mocks above the imports, so the factory has to load its double with require
// rather than use an imported name.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('@/core/config/config', () => ({ getAvatarApiBaseUrl: () => 'https://avatars.test' }));

const { width, height } = Dimensions.get('window');
/**
 * The same layout function the canvas offers gives the scale here, so dividing by it undoes the
 * scaling of the screen.
 */
const { scale } = computeAuthFigmaLayout(width, height);
const session = { userId: 'abc', userImage: null };

function renderPicker(initialAvatarId: number) {
  const onApply = jest.fn();
  const onBack = jest.fn();
  render(<AvatarPickerScreen session={session} initialAvatarId={initialAvatarId} onApply={onApply} onBack={onBack} />);
  return { onApply, onBack };
}

const cell = (id: number) => screen.getByRole('button', { name: `Avatar ${id}` });
const heroAddress = () => screen.getByTestId('avatar-picker-hero').findByType(Image).props.source.uri as string;
/** The cell's box in design units: the view that places the button. */
function cellBox(id: number) {
  // The button itself has no position. The walk goes up to the nearest absolutely placed ancestor,
  // which is the cell that carries left and top.
  let node = cell(id).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  const { left, top } = StyleSheet.flatten(node?.props.style) as { left: number; top: number };
  return { left: left / scale, top: top / scale };
}

describe('AvatarPickerScreen', () => {
  // Ids that are out of range or fractional fall back to avatar 1, and Apply reports that fallback
  // rather than the number passed in.
  it.each([
    [7, 7],
    [0, 1],
    [20, 1],
    [7.5, 1],
  ])('starts on %p with %p selected, which Apply hands back untouched', (initial, selected) => {
    const { onApply } = renderPicker(initial);
    expect(cell(selected)).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(selected);
  });

  it('lays the nineteen ids out four to a row and moves the ring and hero to the one pressed', () => {
    const { onApply, onBack } = renderPicker(6);
    expect(screen.getAllByRole('button', { name: /^Avatar \d+$/ })).toHaveLength(19);
    // Columns and rows are both 80 units apart. Avatar 8 has index 7, so column 3 and row 1: 47 +
    // 240 = 287 and 314 + 80 = 394.
    expect(cellBox(1)).toEqual({ left: 47, top: 314 });
    expect(cellBox(8)).toEqual({ left: 287, top: 394 });
    fireEvent.press(cell(19));
    // Avatar 19 has index 18, so column 2 and row 4: left 47 + 160 = 207 and top 314 + 320 = 634.
    // The check is approximate because scaling and dividing back can leave a small floating-point
    // remainder.
    expect(cellBox(19).top).toBeCloseTo(634, 6);
    expect(cellBox(19).left).toBeCloseTo(207, 6);
    expect(cell(19)).toBeSelected();
    expect(cell(6)).not.toBeSelected();
    expect(heroAddress()).toBe('https://avatars.test/avatars/derivatives/19-128.png');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(19);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
