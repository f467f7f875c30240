// The survey's steps and answers as a reducer: one answer per step, kept while the user goes back.

import { SURVEY_OPTIONS, SURVEY_STEPS, STEP_TITLES, type SurveyStep } from '@/core/rules/survey';

/**
 * A missing key means the step is unanswered. The checks compare with undefined, so an empty label
 * would count as an answer.
 */
export type SurveyAnswers = Readonly<Partial<Record<SurveyStep, string>>>;

/**
 * stepIndex points into SURVEY_STEPS; the reducer keeps it between 0 and LAST_STEP_INDEX when it
 * starts in that range.
 */
export type SurveyFlowState = { readonly stepIndex: number; readonly answers: SurveyAnswers };

export type SurveyFlowAction = { type: 'select'; label: string } | { type: 'back' } | { type: 'forward' };

export const initialSurveyFlowState: SurveyFlowState = { stepIndex: 0, answers: {} };

const LAST_STEP_INDEX = SURVEY_STEPS.length - 1;

export function currentSurveyStep(state: SurveyFlowState): SurveyStep {
  return SURVEY_STEPS[state.stepIndex];
}

/**
 * Derives everything from the state, so the flags can't drift from the answers. canGoForward is
 * also true on an answered last step, where moving on means finishing.
 */
export function surveyStepView(state: SurveyFlowState) {
  const currentStep = currentSurveyStep(state);
  return {
    currentStep,
    currentOptions: SURVEY_OPTIONS[currentStep],
    stepTitle: STEP_TITLES[currentStep],
    currentStepIndex: state.stepIndex,
    answers: state.answers,
    canGoBack: state.stepIndex > 0,
    isLastStep: state.stepIndex === LAST_STEP_INDEX,
    canGoForward: state.answers[currentStep] !== undefined,
  };
}

export function surveyFlowReducer(state: SurveyFlowState, action: SurveyFlowAction): SurveyFlowState {
  switch (action.type) {
    case 'select':
      return { ...state, answers: { ...state.answers, [currentSurveyStep(state)]: action.label } };
    case 'back':
      // A refused move returns the same state object, which lets React skip the update.
      return state.stepIndex > 0 ? { ...state, stepIndex: state.stepIndex - 1 } : state;
    case 'forward': {
      const answered = state.answers[currentSurveyStep(state)] !== undefined;
      return answered && state.stepIndex < LAST_STEP_INDEX ? { ...state, stepIndex: state.stepIndex + 1 } : state;
    }
  }
}
