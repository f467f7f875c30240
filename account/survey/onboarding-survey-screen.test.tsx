/*
 * Drives the survey screen through its rendered labels, so the reducer, the hook and the layout
 * are checked together. Small helpers press buttons by name and read back what the user would see:
 * the disabled state, the chosen answer and the width of the progress fill. Fake timers hold the
 * bar's animation still until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { computeAuthFigmaLayout } from '@/account/canvas';
import { AuthGradientGlassSurface } from '@/account/controls';

import { OnboardingSurveyScreen } from './onboarding-survey-screen';

jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSurvey() {
  const onComplete = jest.fn();
  const onSkip = jest.fn();
  render(<OnboardingSurveyScreen onComplete={onComplete} onSkip={onSkip} />);
  return { onComplete, onSkip };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const disabled = (name: string) => screen.getByLabelText(name).props['aria-disabled'] === true;
/**
 * The chosen answer is found by its accent surface: from that surface the walk climbs to the
 * nearest ancestor carrying an accessibilityLabel, which names the pill.
 */
const chosen = () =>
  screen.UNSAFE_queryAllByType(AuthGradientGlassSurface).map((surface) => {
    let node = surface.parent;
    while (node && node.props.accessibilityLabel === undefined) node = node.parent;
    return node?.props.accessibilityLabel;
  });
const { width, height } = Dimensions.get('window');
/**
 * Dividing the animated width by the window's own scale gives design units, so the expected widths
 * don't depend on the test window's size.
 */
const { scale } = computeAuthFigmaLayout(width, height);
/** The fill's width in design units. */
const fillWidth = () => (getAnimatedStyle(screen.getByTestId('survey-progress-fill')).width as number) / scale;

describe('OnboardingSurveyScreen', () => {
  it('offers Skip and a disabled forward button on the first question', () => {
    const { onSkip } = renderSurvey();
    expect(screen.getByText("What's your goal?")).toBeTruthy();
    expect(screen.queryByLabelText('Previous question')).toBeNull();
    expect(disabled('Next question')).toBe(true);
    // The press on the disabled button must leave the first question in place.
    fireEvent.press(screen.getByLabelText('Next question'));
    expect(screen.getByText("What's your goal?")).toBeTruthy();
    press('Skip survey');
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('keeps one chosen answer, in the accent tone', () => {
    renderSurvey();
    press('For work');
    press('Just exploring');
    expect(chosen()).toEqual(['Just exploring']);
    expect(disabled('Next question')).toBe(false);
  });

  it('shows the earlier answer again after going back, and the bar shrinks over 420 ms', () => {
    renderSurvey();
    expect(fillWidth()).toBeCloseTo(77, 6);
    press('For work');
    press('Next question');
    expect(screen.getByText("What's your technical")).toBeTruthy();
    expect(screen.getByText('level?')).toBeTruthy();
    press('Product/Executive');
    press('Next question');
    // 500 ms is past the 420 ms animation, so the bar rests at the third question's 223.
    act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBeCloseTo(223, 6);
    press('Previous question');
    // At 210 ms the bar is half-way in time and must lie between 223 and 150; a jump would fail
    // here. Another 300 ms makes 510, past the end.
    act(() => jest.advanceTimersByTime(210));
    expect(fillWidth()).toBeGreaterThan(150);
    expect(fillWidth()).toBeLessThan(223);
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toBeCloseTo(150, 6);
    expect(chosen()).toEqual(['Product/Executive']);
  });

  it('finishes from the last question once it has an answer, with the closing line', () => {
    const { onComplete } = renderSurvey();
    // Three answered questions lead to the fourth, which starts without an answer.
    for (const answer of ['For work', 'Non-Technical', 'Designer']) {
      press(answer);
      press('Next question');
    }
    expect(screen.getByText('How did you hear')).toBeTruthy();
    expect(disabled('Finish survey')).toBe(true);
    expect(screen.queryByText("You're all set!")).toBeNull();
    press('Social Media');
    expect(screen.getByText("You're all set!")).toBeTruthy();
    press('Finish survey');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
