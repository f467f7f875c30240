/*
 * Tests the survey reducer as a plain function: a list of actions is folded over the initial
 * state, and the result is read directly or through surveyStepView. Made-up labels such as 'a' are
 * enough, because the reducer stores the label without comparing it with the step's options.
 */
import { initialSurveyFlowState, surveyFlowReducer, surveyStepView, type SurveyFlowAction } from './survey-flow';

const run = (...actions: SurveyFlowAction[]) => actions.reduce(surveyFlowReducer, initialSurveyFlowState);
const select = (label: string): SurveyFlowAction => ({ type: 'select', label });
const forward: SurveyFlowAction = { type: 'forward' };
const back: SurveyFlowAction = { type: 'back' };

describe('survey flow', () => {
  it('starts on the goal step without answers, unable to go back or forward', () => {
    expect(surveyStepView(initialSurveyFlowState)).toMatchObject({
      currentStep: 'goal',
      stepTitle: "What's your goal?",
      currentStepIndex: 0,
      currentOptions: expect.arrayContaining(['For work', 'Just exploring']),
      canGoBack: false,
      canGoForward: false,
      isLastStep: false,
    });
  });

  // The number is the stepIndex expected at the end. In the fourth row three select-and-forward
  // pairs lead from 0 to 3; the fourth forward has an answer too, but 3 is the last index, so it
  // stays.
  it.each<[string, SurveyFlowAction[], number]>([
    ['forward without an answer stays', [forward], 0],
    ['back on the first step stays', [back], 0],
    ['forward after an answer moves on', [select('For work'), forward], 1],
    ['forward on the last answered step stays there', [select('a'), forward, select('b'), forward, select('c'), forward, select('d'), forward], 3],
    ['back from step 3 returns to step 2', [select('a'), forward, select('b'), forward, back], 1],
  ])('%s', (_, actions, stepIndex) => {
    expect(run(...actions).stepIndex).toBe(stepIndex);
  });

  it('keeps one answer per step, the last chosen, and shows it again after going back', () => {
    // The path runs goal, technical, role and back to technical; role was visited without an
    // answer and so gets no key.
    const state = run(select('For work'), select('Just exploring'), forward, select('Software Engineer'), forward, back);
    expect(state.answers).toEqual({ goal: 'Just exploring', technical: 'Software Engineer' });
    expect(surveyStepView(state)).toMatchObject({ currentStep: 'technical', canGoForward: true, canGoBack: true });
    // Choosing the same label twice keeps it; a second press doesn't clear the answer.
    expect(run(select('For work'), select('For work')).answers).toEqual({ goal: 'For work' });
  });

  it('ends on the referral step, the last one', () => {
    const view = surveyStepView(run(select('a'), forward, select('b'), forward, select('c'), forward));
    expect(view).toMatchObject({ currentStep: 'referral', isLastStep: true, canGoForward: false });
  });
});
