// The tab bar's measures beyond the shared jam layout, and the Ideas tab's copy.
// Lengths are design points of the 393-point frame, except the touch margins (plain points).

export const jamTabBarLayout = {
  labelLineHeight: 12,
  labelWeight: '500',
  tabTouchMargin: 8,
  createTouchMargin: 10,
} as const;

export const jamIdeasCopy = {
  title: 'Ideas',
  body: 'Your saved prompts and app ideas will live here. For now, start a Jam from the create button.',
  action: 'Start with an idea',
} as const;

export const jamTabBarCopy = {
  create: 'Create Jam',
} as const;
