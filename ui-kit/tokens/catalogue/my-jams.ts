// Fixed sizes, colours and texts of the My Jams tab.
import { jamBrowseLayout, jamLayout } from '../jam';
import { profileLayout } from '../account/profile';

/**
 * The hero ends where the shared hero gradient ends, its top offset plus its height. The title
 * type and grid gap are read from the profile and browse layouts, so changing those also changes
 * this tab.
 */
export const myJamsLayout = {
  heroHeight: jamLayout.heroGradientTop + jamLayout.heroGradientHeight,
  heroOverhang: 20,
  heroStops: [0, 60 / 250, 155 / 250, 1],
  titleSize: profileLayout.nameSize,
  titleLineHeight: profileLayout.nameLineHeight,
  titleSubtitleGap: 6,
  pillsGap: 20,
  sectionGap: 20,
  chromeTop: 20,
  scrollTopBelowChrome: 16,
  tabBarPaddingTrim: 40,
  emptyCardHeight: 200,
  emptyCardFill: 'rgba(255, 255, 255, 0.03)',
  emptyStateTop: 163,
  emptyIconSize: 40.5,
  emptyIconGap: 10,
  emptyCaptionSize: 12,
  emptyCaptionLineHeight: 18,
  emptyCaptionOpacity: 0.3,
  gridColumns: 2,
  gridGap: jamBrowseLayout.gridGap,
} as const;

/**
 * `titleSuffix` opens with a typographic apostrophe and follows a name directly, with no space;
 * `fallbackTitle` is complete without a name. The line break in `emptyCaption` makes it at least
 * two lines.
 */
export const myJamsCopy = {
  titleSuffix: '’s Jams',
  fallbackTitle: 'My Jams',
  subtitle: 'Where ideas turn into progress in real time.',
  sectionAction: 'All',
  filterLabel: 'Filter jams',
  sortLabel: 'Sort jams',
  emptyCaption: 'No files yet\nCreate a new build to get started.',
  signInTitle: 'Sign in to see your jams',
  signInBody: 'Sign in to see your jams, remix projects, and keep your work in sync.',
  signInAction: 'Continue',
} as const;
