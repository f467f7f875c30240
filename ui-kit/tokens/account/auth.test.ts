/*
 * Pins the auth design tokens: how many entries the tables hold, chosen values, the sums that tie
 * one table to another, the gradients and the pictures. Table-driven cases name a token as text
 * and look it up in a record built from the imports. Checks of derived values often come in pairs,
 * one for the link between two tables and one for the literal number, so that neither can drift
 * unnoticed. The pictures are mocked as modules, yet their bytes are read from disk. Nothing is
 * changed by a case, so the order of the cases does not matter.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  authAssets,
  authAvatarPickerFigmaLayout,
  authColors,
  authGradientButtonGlass,
  authGradients,
  authLayout,
  authLoginFigmaLayout,
  authOnboardingFigmaLayout,
  authOnboardingSpacing,
  authOtpFigmaLayout,
  authStrokeGradients,
  authSurveyFigmaLayout,
  authWelcomeLogoCrop,
} from './auth';

// Jest hoists these calls above the imports, so auth.ts already gets a plain file name when its
// require calls run. The asset cases below compare against exactly these names.
jest.mock('../../../assets/auth/figma/welcome-background-grid-2x.png', () => 'welcome-background-grid-2x.png');
jest.mock('../../../assets/auth/figma/login-background-grid-2x.png', () => 'login-background-grid-2x.png');
jest.mock('../../../assets/auth/figma/welcome-logo-source.png', () => 'welcome-logo-source.png');
jest.mock('../../../assets/auth/figma/welcome-logo-white.png', () => 'welcome-logo-white.png');
jest.mock('../../../assets/auth/figma/welcome-logo-gradient.png', () => 'welcome-logo-gradient.png');

/**
 * Keyed by the export names, so that a case can reach a table through its name as text. A new
 * table has to be added here before a row can mention it.
 */
const authTokens = {
  authColors,
  authLayout,
  authOnboardingSpacing,
  authLoginFigmaLayout,
  authOtpFigmaLayout,
  authOnboardingFigmaLayout,
  authAvatarPickerFigmaLayout,
  authSurveyFigmaLayout,
  authWelcomeLogoCrop,
  authGradientButtonGlass,
  authStrokeGradients,
  authGradients,
  authAssets,
};

/**
 * The eight fixed bytes that open every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Accepts six upper-case hex digits, "transparent", or rgba with a comma and one space between its
 * parts. An alpha may be 0, 1 or a fraction such as 0.15 or .5; lower-case hex and "1.0" are
 * refused.
 */
const COLOUR_TEXT = /^(#[0-9A-F]{6}|transparent|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

describe('auth tables', () => {
  // Only top-level keys count, so a list such as avatarChipLefts is one entry. Adding or removing
  // a token means changing its number here.
  it.each([
    ['authColors', 18],
    ['authLayout', 17],
    ['authOnboardingSpacing', 9],
    ['authLoginFigmaLayout', 22],
    ['authOtpFigmaLayout', 14],
    ['authOnboardingFigmaLayout', 26],
    ['authAvatarPickerFigmaLayout', 14],
    ['authSurveyFigmaLayout', 25],
    ['authWelcomeLogoCrop', 4],
    ['authGradientButtonGlass', 4],
    ['authStrokeGradients', 2],
    ['authGradients', 6],
    ['authAssets', 5],
  ] as const)('%s holds %i entries', (name, count) => {
    expect(Object.keys(authTokens[name])).toHaveLength(count);
  });

  it.each([
    ['authColors.background', '#070B14'],
    ['authColors.muted', 'rgba(255, 255, 255, 0.5)'],
    ['authColors.glassFillFocused', 'rgba(217, 217, 217, 0.1)'],
    ['authColors.gradientBlue', 'rgba(24, 160, 251, 0.3)'],
    ['authColors.fieldError', '#922B2B'],
    ['authLayout.pillWidth', 333],
    ['authLayout.continueRadius', 25],
    ['authLayout.headlineLineHeight', 55],
    ['authLayout.otpLength', 6],
    ['authLayout.backdropVignetteHeight', 248],
    ['authOnboardingSpacing.fieldErrorShift', 20],
    ['authLoginFigmaLayout.lastUsedBadgeLeft', 287],
    ['authLoginFigmaLayout.emailInputTop', 531],
    ['authOtpFigmaLayout.sentToTop', 341],
    ['authOtpFigmaLayout.expiryTop', 493],
    ['authOnboardingFigmaLayout.avatarAddLeft', 302],
    ['authOnboardingFigmaLayout.referralFieldTop', 659],
    ['authAvatarPickerFigmaLayout.applyTop', 741],
    ['authSurveyFigmaLayout.navForwardLeft', 319],
    ['authSurveyFigmaLayout.titleLineHeight', 38],
    ['authWelcomeLogoCrop.leftScale', -0.423],
    ['authWelcomeLogoCrop.topScale', -0.2177],
  ])('%s is %p', (path, value) => {
    // "authLayout.otpLength" splits into the table "authLayout" and the key "otpLength".
    const [table, key] = path.split('.');
    // The path is plain text to the compiler, hence the cast. toBe compares by identity, which
    // suits numbers and strings; lists have their own cases below with toEqual.
    expect((authTokens as unknown as Record<string, Record<string, unknown>>)[table][key]).toBe(value);
  });

  it.each([
    ['authOnboardingFigmaLayout.avatarChipLefts', authOnboardingFigmaLayout.avatarChipLefts, [52, 102, 152, 202, 252]],
    ['authAvatarPickerFigmaLayout.gridColCenters', authAvatarPickerFigmaLayout.gridColCenters, [77, 157, 237, 317]],
    ['authAvatarPickerFigmaLayout.gridRowTops', authAvatarPickerFigmaLayout.gridRowTops, [314, 394, 474, 554, 634]],
    ['authSurveyFigmaLayout.progressFillByStep', authSurveyFigmaLayout.progressFillByStep, [77, 150, 223, 333]],
  ])('%s lists %p', (_name, list, expected) => {
    expect(list).toEqual(expected);
  });

  // Each table is held to the login frame first and that frame to its literal size last, so a
  // differing screen fails separately from a changed frame.
  it('places every flow screen on the 393 × 852 frame', () => {
    for (const table of [
      authLoginFigmaLayout,
      authOtpFigmaLayout,
      authOnboardingFigmaLayout,
      authAvatarPickerFigmaLayout,
      authSurveyFigmaLayout,
    ]) {
      expect(table.frameWidth).toBe(authLoginFigmaLayout.frameWidth);
      expect(table.frameHeight).toBe(authLoginFigmaLayout.frameHeight);
    }
    expect([authLoginFigmaLayout.frameWidth, authLoginFigmaLayout.frameHeight]).toEqual([393, 852]);
  });

  // The first two checks hold the link between the tables, and the last one holds the numbers. The
  // link alone would still pass if both sides moved together.
  it('gives the onboarding form the error gap of its spacing table', () => {
    expect(authOnboardingFigmaLayout.fieldErrorGap).toBe(authOnboardingSpacing.fieldErrorGap);
    expect(authOnboardingFigmaLayout.fieldErrorBlockHeight).toBe(authOnboardingSpacing.fieldErrorShift);
    expect([authOnboardingFigmaLayout.fieldErrorGap, authOnboardingFigmaLayout.fieldErrorBlockHeight]).toEqual([6, 20]);
  });

  it('fits six full-width code cells between the code row margins', () => {
    // 393 - 2 × 30 = 333 points between the margins.
    const row = authOtpFigmaLayout.frameWidth - 2 * authOtpFigmaLayout.otpLeft;
    // Six cells have five gaps between them: 6 × 47 + 5 × 10 = 332, which leaves one point of the
    // row. A cell one point wider would already overflow it.
    const cells = authLayout.otpLength * authLayout.otpCellSize + (authLayout.otpLength - 1) * authOtpFigmaLayout.otpCellGap;
    expect(row).toBe(333);
    expect(cells).toBeLessThanOrEqual(row);
  });

  // Four columns by five rows. By the picker's placement rule the last avatar, n = 19, lands in
  // column 3 and row 4.
  it('holds a picker grid of 20 cells', () => {
    expect(authAvatarPickerFigmaLayout.gridColCenters.length * authAvatarPickerFigmaLayout.gridRowTops.length).toBe(20);
  });

  it('fills the whole survey track on the last step', () => {
    expect(authSurveyFigmaLayout.progressFillByStep.at(-1)).toBe(authSurveyFigmaLayout.progressWidth);
  });
});

describe('auth gradients', () => {
  // Compared with the palette first and with literal texts after, so a change to either wash in
  // authColors shows up here too.
  it('sweeps the glass buttons from the purple to the blue wash', () => {
    expect(authGradientButtonGlass).toEqual({
      colors: [authColors.gradientPurple, authColors.gradientBlue],
      locations: [0.1625, 0.85091],
      start: { x: 0.06, y: 0.02 },
      end: { x: 0.94, y: 0.98 },
    });
    expect(authGradientButtonGlass.colors).toEqual(['rgba(127, 104, 246, 0.3)', 'rgba(24, 160, 251, 0.3)']);
  });

  // toEqual compares lists in order, so swapping two stops fails even though the colours stay the
  // same.
  it.each([
    ['focus', [
      { offset: 0, color: '#7F68F6', opacity: 0.95 },
      { offset: 0.52, color: '#4F8DFF', opacity: 0.95 },
      { offset: 1, color: '#18A0FB', opacity: 0.95 },
    ]],
    ['error', [
      { offset: 0, color: '#FB1818', opacity: 1 },
      { offset: 1, color: '#FF9050', opacity: 1 },
    ]],
  ] as const)('strokes %s fields with its stops', (variant, stops) => {
    expect(authStrokeGradients[variant]).toEqual(stops);
  });

  // The whole object is compared, so adding a start or end point to one of these washes fails as
  // well.
  it.each([
    ['welcomeOverlay', ['rgba(10, 59, 93, 0.2)', 'rgba(54, 44, 103, 0.2)', 'rgba(127, 104, 246, 0.2)'], [0, 0.5, 1]],
    ['overlay', ['rgba(10, 59, 93, 0.15)', 'rgba(54, 44, 103, 0.15)', 'rgba(127, 104, 246, 0.15)'], [0, 0.5, 1]],
  ] as const)('%s washes with three evenly placed stops', (name, colours, locations) => {
    expect(authGradients[name]).toEqual({ colors: colours, locations });
  });

  it('darkens the top and the bottom of the backdrop towards the edge', () => {
    expect(authGradients.vignetteTop.colors).toEqual(['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)']);
    expect(authGradients.vignetteBottom.colors).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)']);
    // Both vignettes run straight down, with x constant and y growing. Only the order of their
    // colours decides which edge is dark, so turning the direction round would undo the two checks
    // above.
    for (const vignette of [authGradients.vignetteTop, authGradients.vignetteBottom]) {
      expect(vignette.start.y).toBeLessThan(vignette.end.y);
      expect(vignette.start.x).toBe(vignette.end.x);
    }
  });

  it.each(['accent', 'googleLastUsed'] as const)('%s runs between the two auth washes', (name) => {
    expect(authGradients[name]).toEqual({
      colors: [authColors.gradientPurple, authColors.gradientBlue],
      start: { x: 0.08, y: 0 },
      end: { x: 0.92, y: 1 },
    });
  });

  // Gathers the palette, the gradient colours and the stroke stops into one list. The glass
  // button's colours are covered through authColors, to which an earlier case ties them.
  it('writes every colour as a colour text', () => {
    const colours = [
      ...Object.values(authColors),
      ...Object.values(authGradients).flatMap((gradient) => gradient.colors),
      ...Object.values(authStrokeGradients).flatMap((stops) => stops.map((stop) => stop.color)),
    ];
    for (const colour of colours) {
      expect(colour).toMatch(COLOUR_TEXT);
    }
  });
});

describe('authAssets', () => {
  // Each path serves twice: its last part is the name the mock returns, and the whole of it
  // locates the real picture below assets.
  it.each([
    ['welcomeBackground', 'auth/figma/welcome-background-grid-2x.png'],
    ['flowBackground', 'auth/figma/login-background-grid-2x.png'],
    ['welcomeLogoSource', 'auth/figma/welcome-logo-source.png'],
    ['welcomeLogoWhite', 'auth/figma/welcome-logo-white.png'],
    ['welcomeLogoGradient', 'auth/figma/welcome-logo-gradient.png'],
  ] as const)('%s is the picture assets/%s', (key, file) => {
    expect(authAssets[key]).toBe(file.split('/').at(-1));
    // Reading through fs goes round the module mocks, so a picture missing from disk throws here
    // and fails the case.
    const bytes = readFileSync(join(__dirname, '../../../assets', file));
    // A file shorter than eight bytes gives a shorter slice, which is unequal and fails too.
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  });
});
