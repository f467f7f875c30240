/*
 * Pins the jam token module from several sides: which records it exports, how many entries they
 * hold, sampled values, links between derived tokens and their sources, the syntax of colour texts
 * and the exact characters of the copy. The namespace import serves the export check alone; the
 * other tests use the named records. Most checks are table rows, built while the describe blocks
 * run, so tokens are read before a test body starts. A deliberate token change usually means
 * editing the matching row or count here too.
 */
import * as jam from './jam';
import {
  jamBrowseLayout,
  jamBuildCopy,
  jamBuildLoadingCopy,
  jamColors,
  jamCommunityBannerLayout,
  jamCreatePromptColors,
  jamCreatePromptCopy,
  jamCreatePromptLayout,
  jamDetailColors,
  jamDetailDescription,
  jamDetailLayout,
  jamLayout,
  jamPlanColors,
  jamPlanCopy,
  jamPlanEffortOptions,
  jamPlanLayout,
  jamPlanLoadingColors,
  jamPlanLoadingCopy,
  jamPlanLoadingLayout,
  jamSearchColors,
  jamSearchLayout,
  jamTabs,
  jamVeskBox,
  jamVoiceColors,
  jamVoiceCopy,
  jamVoiceLayout,
} from './jam';

/**
 * One character, not three dots. Some texts use this and others a literal '...', and the copy
 * tests below keep the two apart.
 */
const ELLIPSIS = '\u2026';

/**
 * Collects strings at any depth, so a nested record such as `effortLabels` is covered along with
 * the top-level texts.
 */
function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // `typeof null` is 'object', and `Object.values(null)` would throw, hence the explicit null
  // test. Arrays take this path too, as `Object.values` returns their items.
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  // Numbers, booleans, null and undefined add nothing: { low: 'Low', size: 3 } yields just
  // ['Low'].
  return [];
}
/**
 * Strict on purpose of form: six upper-case hex digits, channels up to 255 and exactly one space
 * after each comma. 'rgba(255, 255, 255, 0.10)' passes, while '#070b14', a channel of 256 or a
 * missing space fails.
 */
const COLOUR_TEXT =
  /^(#[0-9A-F]{6}|transparent|rgba\((25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (0|1|0?\.\d+|1\.0+)\))$/;

describe('jam token module', () => {
  it('exports exactly the 26 records', () => {
    // Both lists are sorted, so the order of declarations in the module is free. A new or renamed
    // runtime export fails until it is listed here; exported types leave no key and do not count.
    expect(Object.keys(jam).sort()).toEqual(
      [
        'jamColors',
        'jamVeskBox',
        'jamCommunityBannerLayout',
        'jamLayout',
        'jamSearchLayout',
        'jamSearchColors',
        'jamDetailLayout',
        'jamBrowseLayout',
        'jamDetailDescription',
        'jamDetailColors',
        'jamCreatePromptLayout',
        'jamCreatePromptColors',
        'jamPlanLayout',
        'jamPlanColors',
        'jamPlanLoadingLayout',
        'jamPlanLoadingColors',
        'jamPlanEffortOptions',
        'jamVoiceLayout',
        'jamVoiceColors',
        'jamTabs',
        'jamCreatePromptCopy',
        'jamPlanCopy',
        'jamPlanLoadingCopy',
        'jamBuildLoadingCopy',
        'jamBuildCopy',
        'jamVoiceCopy',
      ].sort(),
    );
  });

  // Covers 25 of the 26 exports; `jamDetailDescription` is a plain string and has no entries to
  // count.
  it.each<[string, object, number]>([
    ['jamColors', jamColors, 13],
    ['jamVeskBox', jamVeskBox, 7],
    ['jamSearchColors', jamSearchColors, 5],
    ['jamDetailColors', jamDetailColors, 8],
    ['jamCreatePromptColors', jamCreatePromptColors, 15],
    ['jamPlanColors', jamPlanColors, 19],
    ['jamPlanLoadingColors', jamPlanLoadingColors, 5],
    ['jamVoiceColors', jamVoiceColors, 4],
    ['jamTabs', jamTabs, 4],
    ['jamLayout', jamLayout, 30],
    ['jamCommunityBannerLayout', jamCommunityBannerLayout, 11],
    ['jamSearchLayout', jamSearchLayout, 10],
    ['jamBrowseLayout', jamBrowseLayout, 27],
    ['jamDetailLayout', jamDetailLayout, 26],
    ['jamCreatePromptLayout', jamCreatePromptLayout, 117],
    ['jamPlanLayout', jamPlanLayout, 57],
    ['jamPlanLoadingLayout', jamPlanLoadingLayout, 9],
    ['jamVoiceLayout', jamVoiceLayout, 16],
    ['jamPlanEffortOptions', jamPlanEffortOptions, 3],
    ['jamCreatePromptCopy', jamCreatePromptCopy, 32],
    ['jamPlanCopy', jamPlanCopy, 12],
    ['jamPlanLoadingCopy', jamPlanLoadingCopy, 2],
    ['jamBuildLoadingCopy', jamBuildLoadingCopy, 2],
    ['jamBuildCopy', jamBuildCopy, 7],
    ['jamVoiceCopy', jamVoiceCopy, 3],
  ])('%s holds %i entries', (_name, record, count) => {
    // Counts top-level keys only: `tabIconCenterX` is one entry of `jamLayout`, although it holds
    // four numbers. For an array the keys are its indexes, so `jamTabs` gives the number of tabs.
    expect(Object.keys(record)).toHaveLength(count);
  });
});

describe('jam token values', () => {
  // The expected side is written as literals rather than read from other tokens, so a change to a
  // source value shows up here even when everything derived from it moves along.
  it.each<[string, unknown, unknown]>([
    ['jamColors.background', jamColors.background, '#070B14'],
    ['jamColors.textSecondary', jamColors.textSecondary, 'rgba(255, 255, 255, 0.5)'],
    ['jamColors.heroGradientStart', jamColors.heroGradientStart, 'rgba(6, 17, 35, 0.44)'],
    ['jamVeskBox.specular', jamVeskBox.specular, ['rgba(255, 255, 255, 0.05)', 'rgba(255, 255, 255, 0.015)', 'rgba(255, 255, 255, 0)']],
    ['jamVeskBox.rowRadius', jamVeskBox.rowRadius, 14],
    ['jamSearchColors.heroGradientMid', jamSearchColors.heroGradientMid, 'rgba(54, 44, 103, 0.24)'],
    ['jamDetailColors.joinInnerBase', jamDetailColors.joinInnerBase, 'rgba(16, 22, 34, 1)'],
    ['jamDetailColors.joinBorderWidth', jamDetailColors.joinBorderWidth, 2],
    ['jamCreatePromptColors.heroLogoOpacity', jamCreatePromptColors.heroLogoOpacity, 0.13],
    ['jamCreatePromptColors.examplePillSelectedGradient', jamCreatePromptColors.examplePillSelectedGradient, ['rgba(127, 104, 246, 0.3)', 'rgba(24, 160, 251, 0.3)']],
    ['jamCreatePromptColors.examplePillSelectedGradientStart', jamCreatePromptColors.examplePillSelectedGradientStart, { x: 0.08, y: 0.02 }],
    ['jamCreatePromptColors.examplePillSelectedGradientEnd', jamCreatePromptColors.examplePillSelectedGradientEnd, { x: 0.92, y: 0.98 }],
    ['jamPlanColors.startBuildGradient', jamPlanColors.startBuildGradient, ['#7F68F6', '#18A0FB']],
    ['jamPlanColors.startBuildGradientEnd', jamPlanColors.startBuildGradientEnd, { x: 1, y: 1 }],
    ['jamPlanColors.suggestionChipBorder', jamPlanColors.suggestionChipBorder, 'transparent'],
    ['jamPlanColors.timestamp', jamPlanColors.timestamp, 'rgba(255, 255, 255, 0.3)'],
    ['jamPlanLoadingColors.track', jamPlanLoadingColors.track, 'rgba(255, 255, 255, 0.10)'],
    ['jamVoiceColors.captionActive', jamVoiceColors.captionActive, 'rgba(255, 255, 255, 0.92)'],
    ['jamLayout.tabIconCenterX', jamLayout.tabIconCenterX, { community: 51, ideas: 119, 'my-jams': 277, profile: 341 }],
    ['jamLayout.tabBarUnionHeight', jamLayout.tabBarUnionHeight, 101],
    ['jamLayout.cardImageHeight', jamLayout.cardImageHeight, 128],
    ['jamCommunityBannerLayout.gradientColors', jamCommunityBannerLayout.gradientColors, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']],
    ['jamCommunityBannerLayout.textColor', jamCommunityBannerLayout.textColor, '#C1C1C1'],
    ['jamSearchLayout.backFieldGap', jamSearchLayout.backFieldGap, 22],
    ['jamBrowseLayout.filterPopoverBelowChrome', jamBrowseLayout.filterPopoverBelowChrome, 7],
    ['jamBrowseLayout.sortPopoverWidth', jamBrowseLayout.sortPopoverWidth, 163],
    ['jamDetailLayout.heroHeightRatio', jamDetailLayout.heroHeightRatio, 0.5],
    ['jamDetailLayout.titleLineHeight', jamDetailLayout.titleLineHeight, 39],
    ['jamCreatePromptLayout.composerBottom', jamCreatePromptLayout.composerBottom, 48],
    ['jamCreatePromptLayout.modelSheetCollapsedHeight', jamCreatePromptLayout.modelSheetCollapsedHeight, 458],
    ['jamCreatePromptLayout.creditUsageDetailsPaddingBottom', jamCreatePromptLayout.creditUsageDetailsPaddingBottom, 17],
    ['jamCreatePromptLayout.contextUsageNearLimitPercent', jamCreatePromptLayout.contextUsageNearLimitPercent, 0.95],
    ['jamCreatePromptLayout.heroLogoTextGap', jamCreatePromptLayout.heroLogoTextGap, 16],
    ['jamPlanLayout.transcriptTopClearance', jamPlanLayout.transcriptTopClearance, 170],
    ['jamPlanLayout.bubbleMaxWidthRatio', jamPlanLayout.bubbleMaxWidthRatio, 0.8],
    ['jamPlanLayout.suggestionChipLineHeight', jamPlanLayout.suggestionChipLineHeight, 18],
    ['jamPlanLayout.composerCollapsedHeight', jamPlanLayout.composerCollapsedHeight, 60],
    ['jamPlanLoadingLayout.fillDurationMs', jamPlanLoadingLayout.fillDurationMs, 1400],
    ['jamPlanLoadingLayout.fadeOutMs', jamPlanLoadingLayout.fadeOutMs, 240],
    ['jamVoiceLayout.waveformDotCount', jamVoiceLayout.waveformDotCount, 38],
    ['jamVoiceLayout.captionMaxLines', jamVoiceLayout.captionMaxLines, 2],
    ['jamPlanEffortOptions', jamPlanEffortOptions, ['low', 'medium', 'high']],
    ['jamPlanCopy.effortLabels', jamPlanCopy.effortLabels, { low: 'Low', medium: 'Med', high: 'High' }],
    ['jamCreatePromptCopy.creditUsageUsedPrefix', jamCreatePromptCopy.creditUsageUsedPrefix, 'Used of'],
    ['jamCreatePromptCopy.promptHeroLine1', jamCreatePromptCopy.promptHeroLine1, 'Enter a prompt & jump straight'],
    ['jamBuildCopy.buildVersion', jamBuildCopy.buildVersion, 'Build version 1.0'],
    ['jamVoiceCopy.sendLabel', jamVoiceCopy.sendLabel, 'Send voice prompt'],
  ])('%s', (_path, actual, expected) => {
    // Deep equality is needed because the array and point rows build fresh objects, which `toBe`
    // would reject. Colours are compared as text, so '0.10' and '0.1' differ.
    expect(actual).toEqual(expected);
  });

  it('lists the four tabs in bar order, each with a centre on the frame', () => {
    // Array equality includes order, so swapping two tabs fails even if their contents are
    // unchanged.
    expect(jamTabs).toEqual([
      { key: 'community', label: 'Community', icon: 'tabCommunity' },
      { key: 'ideas', label: 'Ideas', icon: 'tabIdeas' },
      { key: 'my-jams', label: 'My Jams', icon: 'tabMyJams' },
      { key: 'profile', label: 'Profile', icon: 'tabProfile' },
    ]);
    // String keys such as these keep their insertion order, so the centres must be declared in the
    // same order as the tabs. The value row for `tabIconCenterX` above ignores key order and would
    // not notice a swap.
    expect(Object.keys(jamLayout.tabIconCenterX)).toEqual(jamTabs.map((tab) => tab.key));
  });

  it('labels every effort level and nothing else', () => {
    // A missing label, an extra one or a different order fails; the keys must read low, medium,
    // high.
    expect(Object.keys(jamPlanCopy.effortLabels)).toEqual([...jamPlanEffortOptions]);
  });
});

describe('derived jam tokens follow their sources', () => {
  // Each row compares a derived token with its source and names no number, so these rows stay
  // valid when the source itself is changed.
  it.each<[string, unknown, unknown]>([
    ['plan header start', jamPlanColors.headerGradientStart, jamCreatePromptColors.headerGradientStart],
    ['plan header mid', jamPlanColors.headerGradientMid, jamCreatePromptColors.headerGradientMid],
    ['plan header end', jamPlanColors.headerGradientEnd, jamCreatePromptColors.headerGradientEnd],
    ['loading ring background', jamPlanLoadingColors.background, jamColors.background],
    ['loading ring arc', jamPlanLoadingColors.arcGradient, jamPlanColors.startBuildGradient],
    ['voice panel height', jamVoiceLayout.panelHeight, jamCreatePromptLayout.composerHeight],
    ['voice control size', jamVoiceLayout.controlSize, jamCreatePromptLayout.composerActionSize],
    ['voice control inset', jamVoiceLayout.controlInsetX, jamCreatePromptLayout.composerActionPaddingX],
    ['voice control bottom', jamVoiceLayout.controlBottom, jamCreatePromptLayout.composerActionBottom],
  ])('%s', (_name, derived, source) => {
    // `toBe` compares strings and numbers by value but arrays by identity. The ring's
    // `arcGradient` must therefore be the very array of `startBuildGradient`; a copy with equal
    // stops fails.
    expect(derived).toBe(source);
  });

  it('gives the voice panel the composer geometry', () => {
    const { panelHeight, controlSize, controlInsetX, controlBottom } = jamVoiceLayout;
    // Adds the actual numbers to the links checked above. Together they also fix the composer
    // itself at 120 high, with 40-point actions inset by 16.
    expect([panelHeight, controlSize, controlInsetX, controlBottom]).toEqual([120, 40, 16, 16]);
  });

  it('keeps the plan header band on the create-prompt stops', () => {
    // The last stop keeps its colour channels at alpha 0, so the band fades out in its own hue.
    // The middle one is easily confused with `jamSearchColors.heroGradientMid`, which has the same
    // channels at 0.24 instead of 0.18.
    expect([jamPlanColors.headerGradientStart, jamPlanColors.headerGradientMid, jamPlanColors.headerGradientEnd]).toEqual([
      'rgba(10, 59, 93, 0.24)',
      'rgba(54, 44, 103, 0.18)',
      'rgba(127, 104, 246, 0)',
    ]);
  });
});

describe('jam colour texts are well formed', () => {
  // The shorthand keys double as the table names in the test titles, so a failing colour can be
  // found by its path.
  const colourTables = {
    jamColors,
    jamVeskBox,
    jamSearchColors,
    jamDetailColors,
    jamCreatePromptColors,
    jamPlanColors,
    jamPlanLoadingColors,
    jamVoiceColors,
  };
  // Flattens the tables into [path, text] rows. This runs in the describe body, not in a test,
  // because `it.each` needs its rows when the tests are being registered.
  const colourTexts = Object.entries(colourTables).flatMap(([table, record]) =>
    Object.entries(record).flatMap(([key, value]): [string, string][] => {
      // Each top-level string in these tables is taken for a colour, so a text of another kind
      // placed there would fail the pattern.
      if (typeof value === 'string') return [[`${table}.${key}`, value]];
      // A gradient gives one row per stop, with the index in its path: two stops become `[0]` and
      // `[1]`.
      if (Array.isArray(value)) return value.map((stop, index) => [`${table}.${key}[${index}]`, stop]);
      // Numbers and gradient points, such as `joinBorderWidth`, are no colour texts and yield no
      // row.
      return [];
    }),
  );
  // The banner's colours sit in a layout record beside its caption, which is no colour. Walking
  // that whole record would fail, so its colours are added by hand.
  colourTexts.push(
    ['jamCommunityBannerLayout.placeholder', jamCommunityBannerLayout.placeholder],
    ['jamCommunityBannerLayout.textColor', jamCommunityBannerLayout.textColor],
    ...jamCommunityBannerLayout.gradientColors.map((stop, index): [string, string] => [`banner gradient[${index}]`, stop]),
  );

  it.each(colourTexts)('%s is a colour text', (_path, value) => {
    expect(value).toMatch(COLOUR_TEXT);
  });

  // The rows are plain objects, not arrays, so each point reaches the test whole as its single
  // argument.
  it.each([
    jamCreatePromptColors.examplePillSelectedGradientStart,
    jamCreatePromptColors.examplePillSelectedGradientEnd,
    jamPlanColors.startBuildGradientStart,
    jamPlanColors.startBuildGradientEnd,
  ])('gradient point %o lies in the box', (point) => {
    // Points are fractions of the box, with both edges allowed: { x: 1, y: 1 } is the bottom-right
    // corner and passes.
    for (const fraction of [point.x, point.y]) {
      expect(fraction).toBeGreaterThanOrEqual(0);
      expect(fraction).toBeLessThanOrEqual(1);
    }
  });
});

describe('jam copy keeps its exact characters', () => {
  it.each<[string, string, string]>([
    ['create-prompt placeholder', jamCreatePromptCopy.composerPlaceholder, `Ask Lumevale to build your ideas${ELLIPSIS}`],
    ['plan collapsed placeholder', jamPlanCopy.composerPlaceholderCollapsed, `Add another request${ELLIPSIS}`],
    ['plan expanded placeholder', jamPlanCopy.composerPlaceholderExpanded, `Ask Lumevale to build your ideas${ELLIPSIS}`],
    ['listening hint', jamVoiceCopy.listeningHint, `Listening${ELLIPSIS}`],
    ['build placeholder', jamBuildCopy.composerPlaceholder, 'Ask Lumevale to build...'],
    ['plan loading title', jamPlanLoadingCopy.title, 'Creating plan...'],
    ['plan resume title', jamPlanLoadingCopy.resumeTitle, 'Opening your plan...'],
    ['build loading title', jamBuildLoadingCopy.title, 'Generating App...'],
    ['build resume title', jamBuildLoadingCopy.resumeTitle, 'Returning to your build...'],
  ])('%s', (_name, actual, expected) => {
    // Exact comparison tells the single ellipsis character from three dots, which look nearly
    // alike on screen.
    expect(actual).toBe(expected);
  });

  it('breaks the banner caption and the fallback description into two real lines', () => {
    // Splitting on a real line break proves there is one: a backslash followed by an n would leave
    // a single piece and fail.
    expect(jamCommunityBannerLayout.text.split('\n')).toEqual([
      'Discover community jams,',
      'build on them, or publish your own.',
    ]);
    expect(jamDetailDescription.split('\n')).toEqual([
      'AI-powered study planning for productive students.',
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    ]);
  });

  it('offers "Start Build" then the two fallback pills', () => {
    // Spreading the pills after `startBuild` checks their texts, their order and that there are
    // exactly two.
    expect([jamPlanCopy.startBuild, ...jamPlanCopy.examplePills]).toEqual([
      'Start Build',
      'Refine the scope',
      'Add more detail',
    ]);
  });

  it('has no stray spaces or escaped line breaks in any text', () => {
    // `flatMap` also passes an index and the array, which `stringsIn` ignores, as it takes one
    // parameter.
    const texts = [
      jamCreatePromptCopy,
      jamPlanCopy,
      jamPlanLoadingCopy,
      jamBuildLoadingCopy,
      jamBuildCopy,
      jamVoiceCopy,
    ].flatMap(stringsIn);
    // These two texts live outside the copy records, one in a layout and one as a bare string, so
    // they are added here.
    for (const text of [...texts, jamCommunityBannerLayout.text, jamDetailDescription]) {
      // `trim` touches only the two ends; spaces and line breaks inside a text are left alone.
      expect(text).toBe(text.trim());
      // The pattern is two characters, a backslash and an n. Real line breaks, as in the banner
      // caption, do not match it.
      expect(text).not.toContain('\\n');
    }
  });
});
