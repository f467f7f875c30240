/*
 * Pins how the form's starting username and display name are derived from the session, and how an
 * edited username is kept, as tables of input and expected text.
 */
import { initialOnboardingDisplayName, initialOnboardingUsername, toUsernameFieldText } from './onboarding-initial-values';

describe('onboarding initial values', () => {
  // Only the part before the first "@" counts, and nothing is cut to a length: the 28-character
  // name comes back whole.
  it.each<[string | null, string]>([
    ['jane.doe+x@example.com', '@janedoex'],
    ['..@x', '@'],
    ['a-b_c9@x@y', '@ab_c9'],
    ['averyveryverylongname_over20@x.test', '@averyveryverylongname_over20'],
    ['', '@'],
    [null, '@'],
  ])('starts the username for %p as %p', (email, username) => {
    expect(initialOnboardingUsername(email)).toBe(username);
  });

  it.each<[string | null, string]>([
    ['Jane', 'Jane'],
    [null, ''],
  ])('starts the display name for %p as %p', (userName, displayName) => {
    expect(initialOnboardingDisplayName({ userName })).toBe(displayName);
  });

  it.each<[string, string]>([
    ['', '@'],
    ['alice', '@alice'],
    ['@ali ce\t', '@alice'],
    ['@@bob', '@@bob'],
    [' @carol', '@carol'],
  ])('a username change %p is kept as %p', (typed, kept) => {
    expect(toUsernameFieldText(typed)).toBe(kept);
  });
});
