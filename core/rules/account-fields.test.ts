/*
 * Fixes the rules for the onboarding fields: username, display name and referral code, first one
 * by one and then combined in a form check. The validators return null for acceptable input and
 * the message to show otherwise, so null is the passing result throughout. The boundary rows sit
 * directly on and just past each limit.
 */
import {
  DISPLAY_NAME_MAX_MESSAGE,
  DISPLAY_NAME_REQUIRED_MESSAGE,
  USERNAME_FORMAT_MESSAGE,
  getReferralFormatError,
  isOnboardingFormClientValid,
  normalizeReferralInput,
  normalizeUsernameInput,
  validateDisplayName,
  validateUsernameFormat,
} from './account-fields';

describe('username', () => {
  it('strips blanks and every leading "@"', () => {
    expect(normalizeUsernameInput('  @@name ')).toBe('name');
    expect(validateUsernameFormat('  @@name ')).toBeNull();
  });

  // Lengths 2 and 21 fall just outside the 3 to 20 range. `@@` fails because nothing is left once
  // the signs are stripped, and `ä` shows that only unaccented letters count.
  it.each([
    ['ab'],
    ['a'.repeat(21)],
    ['jam-maker'],
    ['jämmaker'],
    [''],
    ['@@'],
    ['name with space'],
  ])('%p gets the format message', (text) => {
    expect(validateUsernameFormat(text)).toBe(USERNAME_FORMAT_MESSAGE);
  });

  it.each([['abc'], ['a'.repeat(20)], ['Jam_Maker_42']])('%p passes', (text) => {
    expect(validateUsernameFormat(text)).toBeNull();
  });

  it('shows the exact format message', () => {
    expect(USERNAME_FORMAT_MESSAGE).toBe(
      'Username must be 3-20 characters and can only contain letters, number, and underscores',
    );
  });
});

describe('validateDisplayName', () => {
  // A name made only of blanks and invisible characters counts as missing, but one visible
  // character is enough: `A` with a zero-width space passes. Outer blanks are trimmed before
  // counting, so 50 letters padded with spaces still fit.
  it.each<[string, string | null]>([
    [`  ${'x'.repeat(50)}  `, null],
    ['x'.repeat(51), DISPLAY_NAME_MAX_MESSAGE],
    ['   ', DISPLAY_NAME_REQUIRED_MESSAGE],
    ['', DISPLAY_NAME_REQUIRED_MESSAGE],
    ['\u200B\u200C\u200D', DISPLAY_NAME_REQUIRED_MESSAGE],
    [' \u3164\u115F\u1160 ', DISPLAY_NAME_REQUIRED_MESSAGE],
    ['\uFEFF\u034F\uFE0F\uFE00', DISPLAY_NAME_REQUIRED_MESSAGE],
    ['\u00A0\u2028\u3000\u200B', DISPLAY_NAME_REQUIRED_MESSAGE],
    ['A\u200B', null],
    ['\u2764\uFE0F', null],
    // The limit counts what is there, invisible characters included.
    [`${'x'.repeat(49)}\u200B\u200B`, DISPLAY_NAME_MAX_MESSAGE],
  ])('%p gives %p', (text, expected) => {
    expect(validateDisplayName(text)).toBe(expected);
  });

  it('words its messages exactly', () => {
    expect(DISPLAY_NAME_MAX_MESSAGE).toBe('Display name must be 50 characters or fewer');
    expect(DISPLAY_NAME_REQUIRED_MESSAGE).toBe('Display name is required');
  });
});

describe('getReferralFormatError', () => {
  // A blank code passes because the field is optional. `ab!` breaks both the length and the
  // character rule and gets the length message, so that check has to come first.
  it.each<[string, string | null]>([
    ['   ', null],
    ['ab!', 'Referral code must be at least 4 characters.'],
    ['AB-CD', 'Referral codes can only use letters and numbers.'],
    ['friend42', null],
    ['A'.repeat(32), null],
    ['A'.repeat(33), 'Referral code must be 32 characters or fewer.'],
    [' ABCD ', null],
  ])('%p gives %p', (text, expected) => {
    expect(getReferralFormatError(text)).toBe(expected);
  });
});

it('normalizeReferralInput keeps only upper-case letters and digits', () => {
  // Unlike the format check, which reports the dash in `AB-CD`, this function removes dashes and
  // inner blanks.
  expect(normalizeReferralInput('  ab-12 cd-x9 ')).toBe('AB12CDX9');
});

describe('isOnboardingFormClientValid', () => {
  const valid = { username: '@maker', usernameTaken: false, displayName: 'Maker', referralCode: '' };

  it('accepts a form whose fields all pass', () => {
    expect(isOnboardingFormClientValid(valid)).toBe(true);
  });

  it.each([
    ['a bad username', { username: 'a' }],
    ['a taken username', { usernameTaken: true }],
    ['a blank display name', { displayName: ' ' }],
    ['a bad referral code', { referralCode: 'A-B' }],
  ])('rejects %s', (_label, change) => {
    // Each row replaces one field of a form that otherwise passes, so the rejection can only come
    // from that field.
    expect(isOnboardingFormClientValid({ ...valid, ...change })).toBe(false);
  });
});
