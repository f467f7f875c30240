// Where the tab bar shows, from the current route's segments (group names included) and the session.

export type TabBarVisibility = 'shown' | 'under-jam' | 'hidden';

/** Screens that take the whole window, wherever they sit. */
const fullWindowSegments = new Set(['search', 'browse', 'create-prompt', 'select-avatar']);
/** Profile screens that take the whole window. */
const fullWindowProfileSegments = new Set(['edit', 'settings']);

function isHidden(segments: readonly string[], isAuthenticated: boolean): boolean {
  if (segments.some((segment) => fullWindowSegments.has(segment))) return true;
  if (!segments.includes('profile')) return false;
  return !isAuthenticated || segments.some((segment) => fullWindowProfileSegments.has(segment));
}

/**
 * "hidden": no bar and no space for it; "under-jam": laid out in its place but invisible and untouchable,
 * so a jam page or room beneath gets every touch; "shown" otherwise. Hidden wins over under a jam.
 */
export function getTabBarVisibility(segments: readonly string[], isAuthenticated: boolean): TabBarVisibility {
  if (isHidden(segments, isAuthenticated)) return 'hidden';
  return segments.includes('jam') ? 'under-jam' : 'shown';
}
