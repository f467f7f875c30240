/*
 * Pins the profile and settings tokens and the lookup of subscription tier labels. The table cases
 * check sizes and chosen values by name, then compare profile tokens with the auth tokens they
 * must agree with. The label cases run the lookup with listed keys and with input it has to
 * refuse. The wordmark is mocked as a module but read from disk for its bytes.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { authColors, authOnboardingFigmaLayout } from './auth';
import {
  getSubscriptionTierLabel,
  profileAssets,
  profileBackground,
  profileColors,
  profileEditFigmaLayout,
  profileLayout,
  settingsColors,
  settingsLayout,
  subscriptionTierLabels,
} from './profile';

// Hoisted above the imports, so profile.ts receives this name in place of the picture.
jest.mock('../../../assets/profile/lumevale-wordmark-white.png', () => 'lumevale-wordmark-white.png');

const profileTokens = {
  profileColors,
  profileLayout,
  settingsLayout,
  settingsColors,
  profileAssets,
  profileBackground,
  profileEditFigmaLayout,
  subscriptionTierLabels,
};

describe('profile tables', () => {
  it.each([
    ['profileColors', 6],
    ['profileLayout', 27],
    ['settingsLayout', 38],
    ['settingsColors', 2],
    ['profileAssets', 1],
    ['profileBackground', 3],
    ['profileEditFigmaLayout', 21],
    ['subscriptionTierLabels', 5],
  ] as const)('%s holds %i entries', (name, count) => {
    expect(Object.keys(profileTokens[name])).toHaveLength(count);
  });

  it.each([
    ['profileLayout.contentWidth', 353],
    ['profileLayout.headerTopGap', 104],
    ['profileLayout.nameSize', 24],
    ['profileLayout.pillRadius', 25],
    ['profileLayout.sectionGap', 24],
    ['settingsLayout.headerBottomGap', 34],
    ['settingsLayout.accountValueGap', 2],
    ['settingsLayout.upgradePaddingRight', 14],
    ['settingsLayout.footerLogoOpacity', 0.5],
    ['settingsLayout.footerTopGap', 30],
    ['profileEditFigmaLayout.saveTop', 740],
    ['profileEditFigmaLayout.titleTop', 93],
    ['profileBackground.imageFigmaHeight', 357],
    ['settingsColors.upgradeFill', '#363941'],
    ['profileColors.signOut', '#CD2424'],
  ])('%s is %p', (path, value) => {
    const [table, key] = path.split('.');
    expect((profileTokens as unknown as Record<string, Record<string, unknown>>)[table][key]).toBe(value);
  });

  // The left name is a profile colour and the right one its auth source. Two profile colours share
  // "headline", so the names need not match.
  it.each([
    ['background', 'background'],
    ['headline', 'headline'],
    ['muted', 'muted'],
    ['cardFill', 'glassFill'],
    ['rowText', 'headline'],
  ] as const)('profile colour %s is the auth colour %s', (key, authKey) => {
    expect(profileColors[key]).toBe(authColors[authKey]);
  });

  it('puts the avatar row and the fields where the onboarding form has them', () => {
    // Both tables write these positions as separate numbers, so moving a field in one form alone
    // fails here.
    for (const key of [
      'frameWidth',
      'frameHeight',
      'avatarTop',
      'avatarLeft',
      'avatarSize',
      'avatarChipTop',
      'avatarChipSize',
      'avatarAddLeft',
      'usernameLabelTop',
      'usernameLabelLeft',
      'usernameFieldTop',
      'displayLabelTop',
      'displayLabelLeft',
      'displayFieldTop',
      'fieldLeft',
    ] as const) {
      expect(profileEditFigmaLayout[key]).toBe(authOnboardingFigmaLayout[key]);
    }
    // The two chip lists are separate arrays, which toBe would reject; the contents are compared
    // instead.
    expect(profileEditFigmaLayout.avatarChipLefts).toEqual([52, 102, 152, 202, 252]);
  });

  it('washes the profile band and fades it into the jam background', () => {
    expect(profileBackground.wash).toEqual({
      colors: ['rgba(10, 59, 93, 0.5)', 'rgba(54, 44, 103, 0.4)', 'rgba(127, 104, 246, 0)'],
      locations: [0, 0.5, 1],
    });
    // 7, 11, 20 is the auth background #070B14 in decimal. The band stays clear down to 0.55 and
    // then turns into that solid colour, so a new background needs new numbers here.
    expect(profileBackground.fade).toEqual({
      colors: ['rgba(7, 11, 20, 0)', 'rgba(7, 11, 20, 0)', 'rgba(7, 11, 20, 1)'],
      locations: [0, 0.55, 1],
    });
    expect(settingsColors.upgradeStrokeGradient).toEqual(['#7F68F6', '#18A0FB']);
  });

  it('shows the white wordmark from the app assets', () => {
    expect(profileAssets.wordmarkWhite).toBe('lumevale-wordmark-white.png');
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the format's name.
    const bytes = readFileSync(join(__dirname, '../../../assets/profile/lumevale-wordmark-white.png'));
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

describe('subscription tier labels', () => {
  it.each([
    ['oskavi', 'Oskavi'],
    ['tremvo', 'Tremvo'],
    ['yelvak', 'Yelvak'],
    ['corvesh', 'Corvesh'],
    ['ulnavo', 'Ulnavo'],
  ] as const)('labels %s as %s', (tier, label) => {
    // Checks the table and the function apart, so a failure tells which of them went wrong.
    expect(subscriptionTierLabels[tier]).toBe(label);
    expect(getSubscriptionTierLabel(tier)).toBe(label);
  });

  // Matching is exact, so a label such as "Tremvo" is not a key. The last four names exist on
  // every plain object through its prototype; a bare index or an "in" test would find them and
  // return something other than a label.
  it.each([
    ['no balance', undefined],
    ['a null tier', null],
    ['an unknown tier', 'platinum'],
    ['a tier in other case', 'Tremvo'],
    ['the empty text', ''],
    ['"constructor"', 'constructor'],
    ['"__proto__"', '__proto__'],
    ['"toString"', 'toString'],
    ['"hasOwnProperty"', 'hasOwnProperty'],
  ])('falls back to "Oskavi" for %s', (_case, tier) => {
    expect(getSubscriptionTierLabel(tier)).toBe('Oskavi');
  });
});
