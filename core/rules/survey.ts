/**
 * Holds the onboarding survey as plain data: the order of the steps, and for each step its title,
 * answers and analytics property. The tables are keyed by this union, so a new step fails to
 * compile until the full records have an entry for it. The order list and the two-line titles are
 * not checked that way and need their own edit.
 */
export type SurveyStep = 'goal' | 'technical' | 'role' | 'referral';

export const SURVEY_STEPS: readonly SurveyStep[] = ['goal', 'technical', 'role', 'referral'];

/**
 * Where a step also has an entry in STEP_TITLE_LINES, its two lines joined by a space must equal
 * the title here.
 */
export const STEP_TITLES: Readonly<Record<SurveyStep, string>> = {
  goal: "What's your goal?",
  technical: "What's your technical level?",
  role: "What's your role?",
  referral: 'How did you hear about us?',
};

/** The titles the survey screen sets on two lines. */
export const STEP_TITLE_LINES: Readonly<Partial<Record<SurveyStep, readonly [string, string]>>> = {
  technical: ["What's your technical", 'level?'],
  referral: ['How did you hear', 'about us?'],
};

/**
 * Answers are listed in order, and each list must be free of repeats.
 */
export const SURVEY_OPTIONS: Readonly<Record<SurveyStep, readonly string[]>> = {
  goal: [
    'For work',
    'For personal use or fun',
    'For education',
    'For clients or customers',
    'Launch a new product or business',
    'Just exploring',
  ],
  technical: ['Non-Technical', 'Software Engineer', 'AI/Data Specialist', 'Product/Executive'],
  role: [
    'Entrepreneur',
    'Consultant',
    'Creator',
    'Engineering',
    'Designer',
    'Product',
    'Marketer',
    'Sales',
    'Operations',
    'Data',
    'Finance',
    'Legal',
    'Support',
    'Recruiting',
    'Leadership',
    'Student',
    'Educator',
    'Others',
  ],
  referral: ['Social Media', 'Search Engine', 'Publication', 'Word of Mouth', 'Others'],
};

/** Analytics person-property name of each step's answer. */
export const SURVEY_PERSON_PROPERTIES: Readonly<Record<SurveyStep, string>> = {
  goal: 'lumevale_goal',
  technical: 'lumevale_technical_level',
  role: 'lumevale_role',
  referral: 'lumevale_referral',
};
