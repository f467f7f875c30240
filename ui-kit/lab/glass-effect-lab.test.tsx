/*
 * Renders the whole lab screen and checks what each mode puts on it. The presence of
 * JamTabBarUnion tells the solid shape from the composite with real buttons, and the chips are
 * pressed by their visible text to move between modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { JamTabBarUnion } from '@/ui-kit/tab-bar/jam-tab-bar-union';

import { GlassEffectLab } from './glass-effect-lab';
import { navLabEvaluationNotes, navLabModeDescriptions } from './glass-lab-copy';

// Replaces the safe area hooks with the library's own mock, so the screen renders without a
// provider around it.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('GlassEffectLab', () => {
  it('opens on the modern composite with its pressable nav controls', () => {
    render(<GlassEffectLab />);
    expect(screen.getByText('Nav glass lab')).toBeTruthy();
    expect(screen.getByText(navLabModeDescriptions['modern-ios'])).toBeTruthy();
    expect(screen.getByText(`Platform: ${Platform.OS}`)).toBeTruthy();
    expect(screen.getByText('Liquid Glass compiled in: no')).toBeTruthy();
    expect(screen.getByText('Glass API on device: no')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Community' })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(JamTabBarUnion)).toBeNull();
  });

  it.each(['1 · SVG only', '2 · SVG + GlassView'])('switches to the solid union shape for "%s"', (chip) => {
    render(<GlassEffectLab />);
    fireEvent.press(screen.getByText(chip));
    expect(screen.UNSAFE_getByType(JamTabBarUnion)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Community' })).toBeNull();
    // Finds the chip by its selected state, so this also covers what a screen reader is told.
    expect(screen.getByRole('button', { name: chip, selected: true })).toBeTruthy();
  });

  it('shows the evaluation notes of the chosen mode', () => {
    render(<GlassEffectLab />);
    fireEvent.press(screen.getByText('1 · SVG only'));
    expect(screen.getByText(navLabModeDescriptions['svg-only'])).toBeTruthy();
    for (const note of navLabEvaluationNotes['svg-only']) expect(screen.getByText(`• ${note}`)).toBeTruthy();
    // Guards against notes of the previous mode staying on screen; it needs that first note to be
    // absent from the other lists shown.
    expect(screen.queryByText(`• ${navLabEvaluationNotes['modern-ios'][0]}`)).toBeNull();
  });
});
