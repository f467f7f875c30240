/*
 * Runs the hook without a screen, walking through the four steps with mock callbacks to see when
 * each one fires.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnboardingSurveyFlow } from './use-onboarding-survey-flow';

describe('useOnboardingSurveyFlow', () => {
  it('finishes from the last answered step, and only from there', () => {
    const onComplete = jest.fn();
    const onSkip = jest.fn();
    const { result } = renderHook(() => useOnboardingSurveyFlow(onComplete, onSkip));
    for (const label of ['For work', 'Non-Technical', 'Designer']) {
      // This early forward comes before the step has an answer and must do nothing; if it moved
      // on, the labels would land under the wrong steps.
      act(() => result.current.handleForward());
      act(() => result.current.handleSelect(label));
      act(() => result.current.handleForward());
    }
    expect(result.current).toMatchObject({ currentStep: 'referral', isLastStep: true, canGoForward: false });
    act(() => result.current.handleForward());
    expect(onComplete).not.toHaveBeenCalled();
    act(() => result.current.handleSelect('Others'));
    // With the last answer given, the same handler finishes, and the answers remain readable
    // afterwards.
    act(() => result.current.handleForward());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.answers).toEqual({ goal: 'For work', technical: 'Non-Technical', role: 'Designer', referral: 'Others' });
    act(() => result.current.handleSkip());
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
