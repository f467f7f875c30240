// Texts and sizes of the setup screen ("Set up your Jam"), drawn in the base theme.

export type JamSetupBuildType = 'prototype' | 'mvp' | 'scale';

/**
 * The `satisfies` clause checks each entry against `JamSetupBuildType` while `as const` keeps the
 * ids as literals, so a misspelled id fails to compile. A new member of the union without an entry
 * here still compiles, so add its card by hand.
 */
export const jamSetupBuildTypes = [
  { id: 'prototype', title: 'Prototype', body: 'Explore fast. Best for trying ideas and changing direction.' },
  { id: 'mvp', title: 'MVP', body: 'A real app with data and auth. Takes longer, harder to pivot.' },
  { id: 'scale', title: 'Scale', body: 'Built for performance and growth. For serious launches.' },
] as const satisfies readonly { id: JamSetupBuildType; title: string; body: string }[];

/**
 * These ids are tied to no declared union, so renaming one raises no error in this table itself.
 */
export const jamSetupWorkflows = [
  { id: 'plan-first', title: 'Plan first', body: 'Review structure and steps before anything is built.' },
  { id: 'build-first', title: 'Build first', body: 'Generate the app right away. Best when you know what you want.' },
] as const;

/**
 * `selectedMark` and `remixPrefix` carry their own trailing space: 'Remix of ' joined to 'Notes'
 * reads 'Remix of Notes'.
 */
export const jamSetupCopy = {
  headerLabel: 'Starter',
  model: 'Model',
  title: 'Set up your Jam',
  subtitle: 'Name your project and choose how to start. Most choices can be changed later.',
  projectName: 'Project name',
  namePlaceholder: 'e.g. Activity Monitor',
  suggest: 'Suggest',
  buildTypeSection: 'What are you building?',
  workflowSection: 'How should we start?',
  create: 'Create Jam',
  createAlertTitle: 'Creating soon',
  createAlertMessage: 'The real create API connects in Phase 4.',
  selectedMark: '✓ ',
  remixPrefix: 'Remix of ',
  fallbackTitle: 'Create A Modern Minimal',
} as const;

/**
 * `selectedBodyOpacity` is a fraction from 0 to 1, not a length.
 */
export const jamSetupLayout = {
  backButtonSize: 44,
  headerLabelFontSize: 16,
  nameRowMinHeight: 64,
  selectedBodyOpacity: 0.72,
  cardBorderWidth: 1,
} as const;
