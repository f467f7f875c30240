/*
 * Pins the table from a route's segments and the session to the bar's state. The rows pair the
 * same path with both sessions where the session matters, and cover paths that match more than one
 * rule.
 */
import { getTabBarVisibility, type TabBarVisibility } from './tab-bar-visibility';

/**
 * Group names such as "(tabs)" stay in the list, and `filter(Boolean)` drops the empty piece a
 * leading slash would give.
 */
const route = (path: string) => path.split('/').filter(Boolean);

describe('getTabBarVisibility', () => {
  // The last row matches two rules, "jam" and "search", and must come out hidden. Signed out,
  // "profile" alone hides the bar, while "my-jams" does not.
  it.each<[string, boolean, TabBarVisibility]>([
    ['(tabs)/community', false, 'shown'],
    ['(tabs)/ideas', false, 'shown'],
    ['(tabs)/community/search', true, 'hidden'],
    ['(tabs)/my-jams/search', true, 'hidden'],
    ['(tabs)/community/browse', true, 'hidden'],
    ['(tabs)/community/create-prompt', true, 'hidden'],
    ['(tabs)/profile/select-avatar', true, 'hidden'],
    ['(tabs)/profile/edit', true, 'hidden'],
    ['(tabs)/profile/settings', true, 'hidden'],
    ['(tabs)/profile', false, 'hidden'],
    ['(tabs)/profile', true, 'shown'],
    ['(tabs)/my-jams', false, 'shown'],
    ['(tabs)/my-jams', true, 'shown'],
    ['(tabs)/discover', false, 'shown'],
    ['(tabs)/community/jam/[jamId]', false, 'under-jam'],
    ['(tabs)/my-jams/jam/[jamId]', true, 'under-jam'],
    ['(tabs)/discover/jam/[jamId]', true, 'under-jam'],
    ['(app)/jam/plan', true, 'under-jam'],
    ['(app)/jam/[jamId]', true, 'under-jam'],
    ['(tabs)/community/jam/search', true, 'hidden'],
  ])('%s, signed in %s: %s', (path, isAuthenticated, visibility) => {
    expect(getTabBarVisibility(route(path), isAuthenticated)).toBe(visibility);
  });

  // "edit" and "settings" hide the bar only next to a "profile" segment, so moving them into the
  // set for all screens would break these rows.
  it.each([
    ['a settings screen outside the profile tab', '(app)/dev/settings'],
    ['an edit screen outside the profile tab', '(tabs)/community/edit'],
  ])('keeps the bar on %s', (_case, path) => {
    expect(getTabBarVisibility(route(path), true)).toBe('shown');
  });
});
