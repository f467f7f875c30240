/**
 * Fixed texts of the plan launch lab screen.
 */
export const planLaunchLabCopy = {
  routeTitle: 'Plan launch lab',
  promptPlaceholder: 'Prompt',
  openPlan: 'Open plan',
} as const;
