/*
 * Checks the pure rules behind the room composer: when it expands, which face it shows, how high
 * that face is and whether its text may be sent. The face cases feed on one another as the
 * composer does, since the expanded flag and the voice panel pick the face, and the face picks the
 * height rule.
 */
import { isJamComposerExpanded, isJamPromptSubmittable, resolveJamComposerFace, resolveJamComposerTargetHeight } from './composer-faces';

describe('composer face', () => {
  // Any one of focus, text or an attachment is enough. Three spaces count as text here, though
  // they can't be submitted.
  it.each([
    [false, '', 0, false],
    [true, '', 0, true],
    [false, '   ', 0, true],
    [false, '', 1, true],
  ])('focused %s, text %j, %i attachments → expanded %s', (focused, value, attachmentCount, expanded) => {
    expect(isJamComposerExpanded({ focused, value, attachmentCount })).toBe(expanded);
  });

  it.each([
    [false, false, 'collapsed'],
    [true, false, 'expanded'],
    [false, true, 'voice'],
    [true, true, 'voice'],
  ] as const)('expanded %s, voice panel %s → %s', (expanded, voicePanelOpen, face) => {
    expect(resolveJamComposerFace(expanded, voicePanelOpen)).toBe(face);
  });
});

describe('composer target height', () => {
  // Expanded, the height is the text panel plus 60 × scale when there are attachments, however
  // many: 214 + 60 = 274 for three. The text panel's height comes in already scaled, so at 1.5 the
  // sum is 180 + 90 = 270. A panel of 90 is raised to the minimum of 104. The collapsed and voice
  // bars ignore text and attachments: 60 and 120 times the scale.
  it.each([
    ['the collapsed bar', 'collapsed', 120, 0, 1, 60],
    ['the collapsed bar beside a strip it does not show', 'collapsed', 120, 2, 1, 60],
    ['one line of text', 'expanded', 120, 0, 1, 120],
    ['six lines of text', 'expanded', 214, 0, 1, 214],
    ['one line with attachments', 'expanded', 120, 1, 1, 180],
    ['six lines with attachments', 'expanded', 214, 3, 1, 274],
    ['a text panel lower than one line over the actions', 'expanded', 90, 0, 1, 104],
    ['the voice bar, whatever the text', 'voice', 214, 2, 1, 120],
    ['the voice bar on a wider screen', 'voice', 214, 0, 1.5, 180],
    ['the collapsed bar on a wider screen', 'collapsed', 120, 0, 1.5, 90],
    ['attachments on a wider screen', 'expanded', 180, 1, 1.5, 270],
  ] as const)('%s', (_case, face, textPanelHeight, attachmentCount, scale, height) => {
    // Scaled heights are floating-point products, so they are compared with a tolerance.
    expect(resolveJamComposerTargetHeight({ face, textPanelHeight, attachmentCount, scale })).toBeCloseTo(height);
  });
});

describe('submittable text', () => {
  // Length is counted in code units: 1022 letters and one emoji make exactly 1024, which still
  // passes.
  it.each([
    ['Hi', true],
    ['', false],
    [' \n\t ', false],
    ['x'.repeat(1024), true],
    ['x'.repeat(1025), false],
    [`${'x'.repeat(1022)}😀`, true],
  ])('%j → %s', (value, submittable) => {
    expect(isJamPromptSubmittable(value)).toBe(submittable);
  });
});
