/*
 * Checks the icon and glass glyph tables as text, with small regex readers for the root tag, the
 * view box and the painted layers, and then renders each document once. The text checks cover
 * names, sizes, stretching, placeholders, layer order and gradient ends. The final render shows
 * that each document also parses and keeps its view box.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { iconColorPlaceholder, jamSvgGlassGlyphs, jamSvgIcons } from './jam-svg-icons';

/**
 * Written out rather than read from the table, so that an icon added, dropped or renamed fails the
 * name test.
 */
const iconNames = [
  'tabCommunity', 'tabIdeas', 'tabMyJams', 'tabProfile', 'ownerAvatar', 'peopleCount', 'chevronForward',
  'myJamEmptyFolder', 'detailBack', 'surveyNavForward', 'surveyNavBack', 'detailShare', 'browseFilter',
  'browseSort', 'browseFilterPopoverPanel', 'browseSortPopoverPanel', 'jamSearchFieldIcon', 'jamSearchClear',
  'detailRemix', 'filterLock', 'filterPublic', 'filterJam', 'filterAgentGrelk', 'filterCreator',
  'filterCollaborator', 'createPromptSend', 'createPromptDismiss', 'createPromptHeroMessage', 'jamPlanMenuButton',
  'jamPlanWand', 'jamPlanActionCopy', 'jamPlanActionShare', 'jamPlanActionThumbUp', 'jamPlanActionThumbDown',
  'jamPlanActionMore', 'jamPlanStop', 'jamRoomComposerPlus', 'jamRoomComposerMic', 'jamRoomComposerBook',
  'jamRoomComposerShell', 'jamRoomModelPillChevron', 'jamRoomModelPickerCloseIcon', 'jamRoomHeroLogo',
  'jamRoomDismissChevron', 'contextUsageRingEmpty', 'contextUsageRingLow', 'contextUsageRingMid',
  'contextUsageRingHigh', 'contextUsageRingFull', 'creditUsageProfileIcon', 'creditUsageRingHigh',
  'creditUsageRingMid', 'creditUsageRingLow', 'creditUsageRingFull', 'creditUsageDetailsChevron',
  'examplePillActivity', 'examplePillCode', 'examplePillIdea',
];

const glyphNames = [
  'detailBack', 'detailShare', 'searchChrome', 'browseFilter', 'browseSort', 'surveyNavForward',
  'surveyNavForwardDisabled', 'surveyNavBack', 'composerSend', 'scrollToLatest',
];

/**
 * The icons whose colour is filled in when they are drawn. A placeholder in any other document
 * fails the test below.
 */
const placeholderNames = ['tabCommunity', 'tabIdeas', 'tabMyJams', 'tabProfile', 'examplePillActivity', 'examplePillCode', 'examplePillIdea'];

/**
 * The "icon" or "glyph" prefix keeps names apart that occur in both tables, such as detailBack.
 */
const allDocuments = [
  ...Object.entries(jamSvgIcons).map(([name, xml]) => [`icon ${name}`, xml] as const),
  ...Object.entries(jamSvgGlassGlyphs).map(([name, xml]) => [`glyph ${name}`, xml] as const),
];

/** The fills of the drawn shapes, back to front, as "fill" or "fill@opacity"; gradient fills read "gradient". */
function layersOf(xml: string) {
  // Definitions paint nothing themselves, so they go first. The s flag lets the match cross line
  // breaks, and the lazy .*? stops at the nearest closing tag.
  const body = xml.replace(/<defs>.*?<\/defs>/gs, '');
  // Matches come in document order, which is SVG's paint order from back to front. Only
  // self-closing circles, paths and rectangles are seen.
  return [...body.matchAll(/<(?:circle|path|rect)\b([^>]*)\/>/g)].map(([, attrs]) => {
    const fill = /\sfill="([^"]+)"/.exec(attrs)?.[1] ?? '';
    const opacity = /\sfill-opacity="([^"]+)"/.exec(attrs)?.[1];
    return `${fill.startsWith('url(') ? 'gradient' : fill}${opacity ? `@${opacity}` : ''}`;
  });
}

const W = '#FFFFFF';

/**
 * Gives the opening tag only if the document starts with it; a leading space or an XML header
 * yields an empty string.
 */
function rootTag(xml: string) {
  return /^<svg[^>]*>/.exec(xml)?.[0] ?? '';
}

/**
 * Looks in the root tag alone, so a viewBox deeper in the document is not picked up. Without one
 * the result is undefined.
 */
function viewBoxOf(xml: string) {
  return /viewBox="([^"]+)"/.exec(rootTag(xml))?.[1];
}

describe('icon tables', () => {
  it('hold exactly the 58 icon names and the 10 glass glyph names', () => {
    // Sorting both sides makes table order irrelevant, and the spread keeps sort from reordering
    // the shared list.
    expect(Object.keys(jamSvgIcons).sort()).toEqual([...iconNames].sort());
    expect(Object.keys(jamSvgGlassGlyphs).sort()).toEqual([...glyphNames].sort());
  });

  it.each(allDocuments)('%s is one svg document sized by its drawer, unfilled by default', (_, xml) => {
    const root = rootTag(xml);
    expect(root).toMatch(/viewBox="0 0 [\d.]+ [\d.]+"/);
    expect(root).toContain('fill="none"');
    // The size comes from whoever draws the icon, so the root must not fix one. The \s before the
    // name keeps stroke-width from matching.
    expect(root).not.toMatch(/\s(width|height)=/);
    expect(xml.endsWith('</svg>')).toBe(true);
  });

  it.each([
    ['tabCommunity', '0 0 34 34'],
    ['tabIdeas', '0 0 34 34'],
    ['tabMyJams', '0 0 34 34'],
    ['tabProfile', '0 0 34 34'],
    ['ownerAvatar', '0 0 14 14'],
    ['peopleCount', '0 0 16 16'],
    ['chevronForward', '0 0 24 24'],
    ['myJamEmptyFolder', '0 0 40.5199 40.5199'],
    ['detailBack', '0 0 44 44'],
    ['surveyNavForward', '0 0 44 44'],
    ['surveyNavBack', '0 0 44 44'],
    ['detailShare', '0 0 44 44'],
    ['browseFilter', '0 0 44 44'],
    ['browseSort', '0 0 44 44'],
    ['browseFilterPopoverPanel', '0 0 168 340'],
    ['browseSortPopoverPanel', '0 0 172 260'],
    ['jamSearchFieldIcon', '0 0 24 24'],
    ['jamSearchClear', '0 0 22 22'],
    ['detailRemix', '0 0 20 20'],
    ['filterLock', '0 0 18 18'],
  ] as const)('icon %s has the view box %s', (name, viewBox) => {
    expect(viewBoxOf(jamSvgIcons[name])).toBe(viewBox);
  });

  it.each([
    ['detailBack', '0 0 44 44'],
    ['detailShare', '0 0 44 44'],
    ['browseFilter', '0 0 44 44'],
    ['browseSort', '0 0 44 44'],
    ['surveyNavForward', '0 0 44 44'],
    ['surveyNavBack', '0 0 44 44'],
    ['composerSend', '0 0 40 40'],
    ['scrollToLatest', '0 0 34 34'],
    ['searchChrome', '0 0 44 44'],
    ['surveyNavForwardDisabled', '0 0 44 44'],
  ] as const)('glyph %s has the view box %s', (name, viewBox) => {
    expect(viewBoxOf(jamSvgGlassGlyphs[name])).toBe(viewBox);
  });

  it('stretches the popover washes and the search glyph, and only those', () => {
    // preserveAspectRatio="none" lets a drawing fill a box of any proportions, distorting it where
    // the view box differs. That suits backdrops but would bend an ordinary icon.
    const stretched = allDocuments.filter(([, xml]) => rootTag(xml).includes('preserveAspectRatio="none"')).map(([n]) => n);
    expect(stretched.sort()).toEqual(
      ['icon browseFilterPopoverPanel', 'icon browseSortPopoverPanel', 'icon jamRoomComposerShell', 'glyph searchChrome'].sort(),
    );
  });

  it('carries the colour placeholder only in the icons recoloured on every path', () => {
    const withPlaceholder = allDocuments.filter(([, xml]) => xml.includes(iconColorPlaceholder)).map(([n]) => n);
    // Exact equality works both ways: a stray placeholder fails, and so does a listed icon that
    // has lost its own.
    expect(withPlaceholder.sort()).toEqual(placeholderNames.map((n) => `icon ${n}`).sort());
  });

  it('draws the popover washes as one rounded white rectangle at 0.1 filling the view box', () => {
    expect(jamSvgIcons.browseFilterPopoverPanel).toContain('<rect width="168" height="340" rx="16" fill="#FFFFFF" fill-opacity="0.1"/>');
    expect(jamSvgIcons.browseSortPopoverPanel).toContain('<rect width="172" height="260" rx="16" fill="#FFFFFF" fill-opacity="0.1"/>');
  });

  // Each entry: its fixed back layers, then the fill of every further glyph layer (none when the back layers are all).
  it.each([
    ['tabCommunity', [], iconColorPlaceholder],
    ['tabIdeas', [], iconColorPlaceholder],
    ['tabMyJams', [], iconColorPlaceholder],
    ['tabProfile', [], iconColorPlaceholder],
    ['ownerAvatar', [W], undefined],
    ['peopleCount', [], W],
    ['chevronForward', [], 'rgba(255,255,255,0.5)'],
    ['myJamEmptyFolder', [`${W}@0.05`], `${W}@0.3`],
    ['detailBack', ['gradient@0.3', W, `${W}@0.5`], undefined],
    ['surveyNavForward', ['gradient@0.3', W, `${W}@0.5`], undefined],
    ['surveyNavBack', ['gradient@0.3', W, `${W}@0.5`], undefined],
    ['detailShare', [`${W}@0.1`], W],
    ['browseFilter', [`${W}@0.1`], W],
    ['browseSort', [`${W}@0.1`], W],
    ['jamSearchFieldIcon', [], `${W}@0.5`],
    ['jamSearchClear', [`${W}@0.1`], `${W}@0.5`],
    ['detailRemix', [], W],
    ['filterLock', [], W],
  ] as const)('icon %s is layered as given', (name, back, glyph) => {
    const layers = layersOf(jamSvgIcons[name]);
    // The back layers must match in order, fill and opacity, since a swap would paint a disc over
    // its glyph.
    expect(layers.slice(0, back.length)).toEqual(back);
    const rest = layers.slice(back.length);
    // No glyph fill means the back layers are the whole drawing. For detailBack these are the
    // gradient disc and two white shapes, the second at half opacity.
    if (glyph === undefined) {
      expect(rest).toEqual([]);
    } else {
      expect(rest.length).toBeGreaterThan(0);
      // Compared as a set, so a glyph may have any number of shapes as long as they share one
      // fill.
      expect(new Set(rest)).toEqual(new Set([glyph]));
    }
  });

  it.each(['ownerAvatar', 'myJamEmptyFolder', 'detailShare', 'browseFilter', 'browseSort', 'jamSearchClear'] as const)(
    'icon %s puts its disc edge to edge in the view box',
    (name) => {
      // Takes the third value of the view box, the width: "0 0 44 44" gives a half of "22", and
      // 40.5199 gives "20.25995".
      const [, , width] = (viewBoxOf(jamSvgIcons[name]) ?? '').split(' ');
      const half = String(Number(width) / 2);
      // Centre and radius all equal half the width, so the disc touches each edge. The match is on
      // text, so the table must write the number as JavaScript prints it.
      expect(jamSvgIcons[name]).toContain(`<circle cx="${half}" cy="${half}" r="${half}" `);
    },
  );

  it.each([
    ['detailBack', [W, `${W}@0.5`]],
    ['surveyNavForward', [W, `${W}@0.5`]],
    ['surveyNavForwardDisabled', [`${W}@0.5`, `${W}@0.5`]],
    ['surveyNavBack', [W, `${W}@0.5`]],
  ] as const)('glyph %s draws its double chevron as %j', (name, layers) => {
    // Two layers and no disc, unlike the icons of the same names. The disabled glyph has both
    // layers at half opacity.
    expect(layersOf(jamSvgGlassGlyphs[name])).toEqual(layers);
  });

  it('gives the chevron its half-white fill', () => {
    expect(jamSvgIcons.chevronForward).toContain('fill="rgba(255,255,255,0.5)"');
  });

  it('keeps the glass glyphs white and without a backdrop', () => {
    for (const xml of Object.values(jamSvgGlassGlyphs)) {
      // Picks up the root's fill too, which is why "none" is expected beside white. The pattern
      // does not match fill-opacity.
      const fills = [...xml.matchAll(/ fill="([^"]+)"/g)].map((m) => m[1]);
      expect(new Set(fills)).toEqual(new Set(['none', '#FFFFFF']));
      expect(xml).not.toContain('<circle');
    }
  });

  it('gives the three navigation discs the purple-to-blue gradient at 0.3 with their own mirrored ends', () => {
    // Reads x1, y1, x2 and y2 of the first match as numbers, or undefined when the attributes are
    // not written in this order.
    const ends = (xml: string) => /x1="([\d.]+)" y1="([\d.]+)" x2="([\d.]+)" y2="([\d.]+)"/.exec(xml)?.slice(1).map(Number);
    expect(ends(jamSvgIcons.detailBack)).toEqual([7.15, 7.15, 38.5, 36.3]);
    // Mirrors detailBack top to bottom in the 44-unit box: 44 - 7.15 = 36.85 and 44 - 36.3 = 7.7.
    // Rounding to four decimals hides floating-point noise.
    expect(ends(jamSvgIcons.surveyNavForward)?.map((v) => +v.toFixed(4))).toEqual([7.15, 36.85, 38.5, 7.7]);
    // Mirrors detailBack left to right instead: 44 - 7.15 = 36.85 and 44 - 38.5 = 5.5, with both y
    // values kept.
    expect(ends(jamSvgIcons.surveyNavBack)?.map((v) => +v.toFixed(4))).toEqual([36.85, 7.15, 5.5, 36.3]);
    for (const xml of [jamSvgIcons.detailBack, jamSvgIcons.surveyNavForward, jamSvgIcons.surveyNavBack]) {
      expect(xml).toContain('stop-color="#7F68F6"');
      expect(xml).toContain('stop-color="#18A0FB"');
      // The gradient id may be any word, so each document is free to use its own.
      expect(xml).toMatch(/<circle cx="22" cy="22" r="22" fill="url\(#\w+\)" fill-opacity="0.3"\/>/);
    }
  });

  it.each(allDocuments)('%s parses and renders with its view box', (_, xml) => {
    // The placeholder is not a colour, so white takes its place before parsing. The 32-point size
    // differs from most view boxes, which shows that the view box comes from the document and not
    // from the drawn size.
    render(<SvgXml testID="icon" xml={xml.split(iconColorPlaceholder).join('#FFFFFF')} width={32} height={32} />);
    const [, , width, height] = (viewBoxOf(xml) ?? '').split(' ').map(Number);
    expect(screen.getByTestId('icon').props).toMatchObject({ vbWidth: width, vbHeight: height });
  });
});
