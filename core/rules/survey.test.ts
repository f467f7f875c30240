/*
 * Pins the survey's step order, the number and ends of each answer list, and the agreement between
 * one-line and two-line titles.
 */
import { STEP_TITLE_LINES, STEP_TITLES, SURVEY_OPTIONS, SURVEY_STEPS } from './survey';

it('orders the steps', () => {
  expect(SURVEY_STEPS).toEqual(['goal', 'technical', 'role', 'referral']);
});

// "as const" keeps the step names as literal types, so they can index SURVEY_OPTIONS.
it.each([
  ['goal', 6, 'For work', 'Just exploring'],
  ['technical', 4, 'Non-Technical', 'Product/Executive'],
  ['role', 18, 'Entrepreneur', 'Others'],
  ['referral', 5, 'Social Media', 'Others'],
] as const)('step %s has %i answers from %p to %p', (step, count, first, last) => {
  const options = SURVEY_OPTIONS[step];
  expect(options).toHaveLength(count);
  expect(options[0]).toBe(first);
  expect(options[count - 1]).toBe(last);
  // A Set drops repeats, so an equal size shows that no answer occurs twice.
  expect(new Set(options).size).toBe(count);
});

it('sets exactly the long titles on two lines that join to the title', () => {
  expect(Object.keys(STEP_TITLE_LINES).sort()).toEqual(['referral', 'technical']);
  for (const step of SURVEY_STEPS) {
    const lines = STEP_TITLE_LINES[step];
    // Steps without an entry are set on one line and have nothing to compare.
    if (lines) expect(lines.join(' ')).toBe(STEP_TITLES[step]);
  }
  expect(STEP_TITLES.goal).toBe("What's your goal?");
  expect(STEP_TITLES.role).toBe("What's your role?");
});
