/*
 * Binds the survey reducer to React state and adds the handlers that the screen calls, leaving
 * storage of the answers to no one here.
 */
import { useReducer } from 'react';

import { initialSurveyFlowState, surveyFlowReducer, surveyStepView } from './survey-flow';

/** The survey's step, answers and moves; forward on the last answered step finishes. */
export function useOnboardingSurveyFlow(onComplete: () => void, onSkip: () => void) {
  const [state, dispatch] = useReducer(surveyFlowReducer, initialSurveyFlowState);
  const view = surveyStepView(state);
  return {
    ...view,
    handleSelect: (label: string) => dispatch({ type: 'select', label }),
    handleBack: () => dispatch({ type: 'back' }),
    // Finishing goes around the reducer, which would ignore a forward on the last step.
    // handleFinish lacks this check, so callers offer it once canGoForward holds.
    handleForward: () => {
      if (!view.canGoForward) return;
      if (view.isLastStep) onComplete();
      else dispatch({ type: 'forward' });
    },
    handleFinish: onComplete,
    handleSkip: onSkip,
  };
}

export type OnboardingSurveyFlow = ReturnType<typeof useOnboardingSurveyFlow>;
