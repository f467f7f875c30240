/*
 * Checks the remix sheet's slides by advancing fake timers and reading its vertical offset: it
 * rises to 0, leaves through its close button alone, and calls `onBack` after the way down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { JamRemixCreatingScreen } from './jam-remix-creating-screen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * 0 means fully risen; a positive value means the sheet is still below its place.
 */
const sheetOffset = () => (getAnimatedStyle(screen.getByTestId('remix-sheet')) as { transform: { translateY: number }[] }).transform[0].translateY;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JamRemixCreatingScreen', () => {
  it('rises from one window height below and shows the fixed picture', () => {
    render(<JamRemixCreatingScreen onBack={jest.fn()} />);
    expect(sheetOffset()).toBeGreaterThan(0);
    advance(360);
    expect(sheetOffset()).toBe(0);
    expect(screen.getByText('Creating Jam...')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('Ask Lumevale to build your ideas...')).toBeTruthy();
  });

  it('calls onBack once, when the last of two close slides has finished', () => {
    const onBack = jest.fn();
    render(<JamRemixCreatingScreen onBack={onBack} />);
    advance(360);
    const close = screen.getByRole('button', { name: 'Close remix' });
    fireEvent.press(close);
    // The second press lands while the first slide is running and replaces it. The replaced slide
    // ends unfinished and must not report, which leaves one call.
    advance(130);
    fireEvent.press(close);
    expect(onBack).not.toHaveBeenCalled();
    advance(1000);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(sheetOffset()).toBeGreaterThan(0);
  });

  // Neither button has a press handler, so even after a second the sheet is at 0.
  it.each(['Add remix prompt', 'Send remix prompt'])('leaves the sheet where it is for %s', (name) => {
    const onBack = jest.fn();
    render(<JamRemixCreatingScreen onBack={onBack} />);
    advance(360);
    fireEvent.press(screen.getByRole('button', { name }));
    advance(1000);
    expect(sheetOffset()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });
});
