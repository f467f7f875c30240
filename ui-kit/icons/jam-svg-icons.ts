// The app's inline SVG icons, held as text and drawn from the string at the caller's size.
// "__COLOR__" marks the fills that take the caller's colour.

export const iconColorPlaceholder = '__COLOR__';

const white = '#FFFFFF';
/**
 * Short alias for use inside the template strings below. The token becomes part of the finished
 * SVG text, so a caller has to replace each occurrence and not just the first: tabCommunity alone
 * holds four.
 */
const C = iconColorPlaceholder;

/**
 * Wraps shapes in a root svg whose viewBox is the drawing's own unit space. No width or height is
 * written, so the size comes from whoever draws it. Shapes inherit fill="none" from the root,
 * which is why the usage rings and the composer outline, which name no fill, show only their
 * stroke.
 */
function svgDocument(width: number, height: number, body: string, stretch = false): string {
  // SVG normally scales both axes alike and centres the result, leaving empty bands when the
  // target box has other proportions. The value "none" lets each axis scale on its own so the
  // drawing fills the box, at the price of distorting corners and glyphs.
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="none"${aspect}>${body}</svg>`;
}

/**
 * Circle that touches all four edges of a size-by-size box: disc(44, white, 0.1) gives centre
 * 22,22 and radius 22. The size must match the document's width and height for the circle to fill
 * it.
 */
function disc(size: number, fill: string, opacity?: number): string {
  const r = size / 2;
  // Tests for undefined and not for a falsy value, so an opacity of 0 would still be written.
  // Leaving the attribute out means fully opaque, the SVG default.
  const alpha = opacity === undefined ? '' : ` fill-opacity="${opacity}"`;
  return `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}"${alpha}/>`;
}

/**
 * The path data and fill go into the attributes unescaped, so neither may contain a double quote.
 * Callers that want even-odd filling at full opacity pass undefined as the third argument to reach
 * the fourth.
 */
function path(d: string, fill: string, opacity?: number, evenOdd = false): string {
  const alpha = opacity === undefined ? '' : ` fill-opacity="${opacity}"`;
  // Even-odd counts how many outlines surround a point, so a subpath drawn inside another becomes
  // a hole whichever way it winds. The magnifier lens and the globe in filterPublic are cut out
  // like this.
  const rule = evenOdd ? ' fill-rule="evenodd" clip-rule="evenodd"' : '';
  return `<path d="${d}" fill="${fill}"${alpha}${rule}/>`;
}

// Purple-to-blue disc behind the 44-unit navigation buttons; ends given in view-box units.
function gradientDisc(id: string, x1: number, y1: number, x2: number, y2: number): string {
  // Each caller needs its own id, because the circle finds its gradient through url(#id), and SVGs
  // placed inline in one web document share a single set of ids. With userSpaceOnUse the ends are
  // view-box units and not fractions of the circle. The survey buttons mirror the detailBack ends
  // by subtracting from 44: forward flips y, so 7.15 becomes 36.85, and back flips x.
  return (
    `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="userSpaceOnUse">` +
    `<stop stop-color="#7F68F6"/><stop offset="1" stop-color="#18A0FB"/></linearGradient></defs>` +
    `<circle cx="22" cy="22" r="22" fill="url(#${id})" fill-opacity="0.3"/>`
  );
}

// Glyphs shared by the icons and the glass glyphs (44-unit box)

const rearChevronRight = 'M14.4 16.6l1.8-1.8L23.4 22l-7.2 7.2-1.8-1.8L19.8 22z';
/**
 * The rear chevron moved 6 units to the right: its tip goes from 23.4 to 29.4. Only the absolute x
 * values differ, so a change of shape has to be made in both strings.
 */
const leadChevronRight = 'M20.4 16.6l1.8-1.8L29.4 22l-7.2 7.2-1.8-1.8L25.8 22z';
/**
 * Mirror image of the right-hand rear chevron about x = 22: each absolute x becomes 44 minus its
 * old value, so the tip at 23.4 lands on 20.6, and the relative x steps change sign.
 */
const rearChevronLeft = 'M29.6 16.6l-1.8-1.8L20.6 22l7.2 7.2 1.8-1.8L24.2 22z';
const leadChevronLeft = 'M23.6 16.6l-1.8-1.8L14.6 22l7.2 7.2 1.8-1.8L18.2 22z';

/**
 * The chevron in front is drawn at half opacity and the one behind it at full, so the pair fades
 * in the direction it points. The left-hand pair follows the same order.
 */
const doubleChevronRight = path(rearChevronRight, white) + path(leadChevronRight, white, 0.5);
const doubleChevronLeft = path(rearChevronLeft, white) + path(leadChevronLeft, white, 0.5);

/**
 * An upward arrow over an open tray. The arrow's shaft stops at y 26 and the tray's floor starts
 * at y 29, so the two paths stay apart; lengthening the shaft by 3 units would join them.
 */
const shareGlyph =
  path('M22 12.5l5 5-1.4 1.4-2.6-2.6V26h-2v-9.7l-2.6 2.6L17 17.5z', white) +
  path('M14 23h2v6h12v-6h2v7a1 1 0 0 1-1 1H15a1 1 0 0 1-1-1z', white);

const funnelGlyph = path(
  'M13 14h18a1 1 0 0 1 .8 1.6L25 24.5V30a1 1 0 0 1-.55.9l-4 2A1 1 0 0 1 19 32v-7.5l-6.8-8.9A1 1 0 0 1 13 14z',
  white,
);

/**
 * The lower arrow is the upper one turned half a circle about the centre 22,22: the tip at y 11
 * pairs with the tip at y 33. Keep the two paths in step to stay balanced.
 */
const sortGlyph =
  path('M22 11l6 6-1.6 1.6L22 14.2l-4.4 4.4L16 17z', white) +
  path('M22 33l-6-6 1.6-1.6 4.4 4.4 4.4-4.4L28 27z', white);

/**
 * The first subpath is a lens of radius 8 with its handle, the second a circle of radius 5.9
 * around the same centre. Even-odd filling removes the inner one and leaves a rim 2.1 units thick.
 */
const magnifierGlyph = path(
  'M20 12a8 8 0 1 0 4.9 14.3l4.4 4.4a1.1 1.1 0 0 0 1.5-1.5l-4.4-4.4A8 8 0 0 0 20 12zm-5.9 8a5.9 5.9 0 1 1 11.8 0 5.9 5.9 0 0 1-11.8 0z',
  white,
  undefined,
  true,
);

/**
 * A white panel at 10% opacity that covers its whole view box. It is stretched, so a popover of
 * another size is still filled edge to edge, but the corners scale too: the 168 by 340 panel drawn
 * 170 high has its 16-unit corners squashed to 8 vertically.
 */
function popoverWash(width: number, height: number): string {
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="16" fill="${white}" fill-opacity="0.1"/>`,
    true,
  );
}

// Usage rings (32-unit box): a faint track and an arc for the share shown, starting at the top.
const ringRadius = 12;
/**
 * Circumference of the ring, about 75.40 units. Dash lengths are measured along the stroke, so
 * this times a share gives the length of the arc.
 */
const ringLength = 2 * Math.PI * ringRadius;

/**
 * Draws the arc as a single dash on a full circle. A share of 0.25 gives a dash of 18.85 followed
 * by a gap of 75.40; the gap is a whole circumference, so the dash can't repeat. SVG circles start
 * at three o'clock, hence the turn of -90 degrees. At 0 or below the arc is left out, because a
 * zero-length dash with round caps would still paint a dot. A share of 1 or more closes the ring.
 */
function usageRing(share: number, arcColor: string): string {
  // The stroke straddles radius 12, so with a width of 3 it reaches 13.5 from the centre and
  // leaves 2.5 units free inside the 32-unit box. A wider stroke or radius has to fit in that
  // margin.
  const track = `<circle cx="16" cy="16" r="${ringRadius}" stroke="${white}" stroke-opacity="0.2" stroke-width="3"/>`;
  const arc =
    share <= 0
      ? ''
      : `<circle cx="16" cy="16" r="${ringRadius}" stroke="${arcColor}" stroke-width="3" stroke-linecap="round" ` +
        `stroke-dasharray="${(ringLength * share).toFixed(2)} ${ringLength.toFixed(2)}" transform="rotate(-90 16 16)"/>`;
  // SVG paints in document order, so the track must come first for the arc to lie on top of it.
  return svgDocument(32, 32, track + arc);
}

/**
 * The same blue as the end stop of the navigation gradient, repeated here as a literal.
 */
const contextRingColor = '#18A0FB';
/**
 * The same purple as the start stop of the navigation gradient.
 */
const creditRingColor = '#7F68F6';

/**
 * The inner subpath follows the inside of the rim but curves up over the shoulders at the bottom.
 * Even-odd filling cuts it out, so the rim and shoulders remain as one filled shape, and the head
 * is a separate circle placed in the opening. Both parts carry the colour token, which
 * creditUsageProfileIcon replaces with white by splitting on it and joining again.
 */
const personInCircle =
  path('M17 3a14 14 0 1 0 0 28 14 14 0 0 0 0-28zm0 2.5a11.5 11.5 0 0 0-8.4 19.4C10.5 22 13.5 20.5 17 20.5s6.5 1.5 8.4 4.4A11.5 11.5 0 0 0 17 5.5z', C, undefined, true) +
  `<circle cx="17" cy="13.5" r="4.5" fill="${C}"/>`;

/**
 * Shared by createPromptDismiss and jamRoomDismissChevron, so an edit here changes both.
 */
const chevronDown24 = path(
  'M5.3 8.8a1 1 0 0 1 1.4 0L12 14.1l5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4z',
  white,
);

/**
 * The cross is one outline and not two crossing bars, so a partial opacity would stay even in the
 * middle, where separate bars would overlap.
 */
const cross24 = path(
  'M6.3 6.3a1 1 0 0 1 1.4 0L12 10.6l4.3-4.3a1 1 0 1 1 1.4 1.4L13.4 12l4.3 4.3a1 1 0 0 1-1.4 1.4L12 13.4l-4.3 4.3a1 1 0 0 1-1.4-1.4l4.3-4.3-4.3-4.3a1 1 0 0 1 0-1.4z',
  white,
);

/**
 * Kept as bare path data because two icons build on it. The thumb-down icon wraps it in matrix(1 0
 * 0 -1 0 20), which turns each y into 20 - y: the cuff, from y 9 to 17 here, lands between 3 and
 * 11. A reshaped thumb therefore changes both icons.
 */
const thumbUp20 = 'M3 9h3v8H3zM8 17V9l3.6-5.4A1.5 1.5 0 0 1 14.3 4.7L13.5 8H16a1.5 1.5 0 0 1 1.45 1.9l-1.8 6A1.5 1.5 0 0 1 14.2 17z';

/**
 * Finished SVG strings by name, built once when the module loads. Entries made with C still hold
 * the colour token and need it replaced before drawing; the others carry their final colours. The
 * ring names run in opposite directions: contextUsageRingHigh fills 0.75 of its ring while
 * creditUsageRingHigh fills 0.25, so go by the share passed and not by the name.
 */
export const jamSvgIcons = {
  tabCommunity: svgDocument(
    34,
    34,
    `<circle cx="12.5" cy="11" r="4.5" fill="${C}"/><circle cx="22.5" cy="12" r="3.5" fill="${C}"/>` +
      path('M4.5 27c0-4.7 3.6-8.5 8-8.5s8 3.8 8 8.5z', C) +
      path('M22 27c0-2.9-.9-5.4-2.4-7.3.8-.3 1.7-.5 2.6-.5 3.9 0 6.8 3.3 6.8 7.8z', C),
  ),
  tabIdeas: svgDocument(
    34,
    34,
    path('M17 5a8.5 8.5 0 0 0-5 15.4V23a1.5 1.5 0 0 0 1.5 1.5h7A1.5 1.5 0 0 0 22 23v-2.6A8.5 8.5 0 0 0 17 5z', C) +
      `<rect x="13" y="26" width="8" height="2.5" rx="1.25" fill="${C}"/>`,
  ),
  tabMyJams: svgDocument(
    34,
    34,
    `<circle cx="17" cy="11.5" r="5.5" fill="${C}"/>` + path('M7 28c0-5.5 4.5-9.5 10-9.5s10 4 10 9.5z', C),
  ),
  tabProfile: svgDocument(34, 34, personInCircle),
  ownerAvatar: svgDocument(14, 14, disc(14, white)),
  peopleCount: svgDocument(
    16,
    16,
    `<circle cx="6" cy="5" r="2.5" fill="${white}"/><circle cx="11" cy="5.5" r="2" fill="${white}"/>` +
      path('M1.5 13c0-2.5 2-4.5 4.5-4.5s4.5 2 4.5 4.5z', white) +
      path('M11.5 13c0-1.6-.5-3-1.3-4 .3-.1.6-.1.9-.1 2 0 3.4 1.8 3.4 4.1z', white),
  ),
  chevronForward: svgDocument(
    24,
    24,
    path('M9.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4L14.6 12 9.3 6.7a1 1 0 0 1 0-1.4z', 'rgba(255,255,255,0.5)'),
  ),
  myJamEmptyFolder: svgDocument(
    40.5199,
    40.5199,
    disc(40.5199, white, 0.05) +
      path('M11 14a2 2 0 0 1 2-2h5l2 2.5h7.5a2 2 0 0 1 2 2V27a2 2 0 0 1-2 2H13a2 2 0 0 1-2-2z', white, 0.3),
  ),
  detailBack: svgDocument(44, 44, gradientDisc('detailBackGradient', 7.15, 7.15, 38.5, 36.3) + doubleChevronRight),
  surveyNavForward: svgDocument(
    44,
    44,
    gradientDisc('surveyNavForwardGradient', 7.15, 44 - 7.15, 38.5, 44 - 36.3) + doubleChevronRight,
  ),
  surveyNavBack: svgDocument(
    44,
    44,
    gradientDisc('surveyNavBackGradient', 44 - 7.15, 7.15, 44 - 38.5, 36.3) + doubleChevronLeft,
  ),
  detailShare: svgDocument(44, 44, disc(44, white, 0.1) + shareGlyph),
  browseFilter: svgDocument(44, 44, disc(44, white, 0.1) + funnelGlyph),
  browseSort: svgDocument(44, 44, disc(44, white, 0.1) + sortGlyph),
  browseFilterPopoverPanel: popoverWash(168, 340),
  browseSortPopoverPanel: popoverWash(172, 260),
  jamSearchFieldIcon: svgDocument(
    24,
    24,
    path(
      'M10.5 3a7.5 7.5 0 1 0 4.55 13.46l4.24 4.25a1 1 0 0 0 1.42-1.42l-4.25-4.24A7.5 7.5 0 0 0 10.5 3zm-5.5 7.5a5.5 5.5 0 1 1 11 0 5.5 5.5 0 0 1-11 0z',
      white,
      0.5,
      true,
    ),
  ),
  jamSearchClear: svgDocument(
    22,
    22,
    disc(22, white, 0.1) +
      path('M7.7 6.3L11 9.6l3.3-3.3 1.4 1.4L12.4 11l3.3 3.3-1.4 1.4L11 12.4l-3.3 3.3-1.4-1.4L9.6 11 6.3 7.7z', white, 0.5),
  ),
  detailRemix: svgDocument(
    20,
    20,
    path('M3 5h9.6L11 3.4 12.4 2l4 4-4 4L11 8.6 12.6 7H3z', white) +
      path('M17 15H7.4L9 16.6 7.6 18l-4-4 4-4L9 11.4 7.4 13H17z', white),
  ),
  filterLock: svgDocument(
    18,
    18,
    path('M9 2a4 4 0 0 0-4 4v2h2V6a2 2 0 1 1 4 0v2h2V6a4 4 0 0 0-4-4z', white) +
      `<rect x="3.5" y="8" width="11" height="8" rx="2" fill="${white}"/>`,
  ),
  filterPublic: svgDocument(
    18,
    18,
    path(
      'M9 2a7 7 0 1 0 0 14A7 7 0 0 0 9 2zm4.9 6h-2.3a11 11 0 0 0-1-4 5 5 0 0 1 3.3 4zM9 4.1c.6.9 1.1 2.3 1.2 3.9H7.8C7.9 6.4 8.4 5 9 4.1zM7.4 4a11 11 0 0 0-1 4H4.1a5 5 0 0 1 3.3-4zM4.1 10h2.3c.1 1.5.5 2.9 1 4a5 5 0 0 1-3.3-4zM9 13.9c-.6-.9-1.1-2.3-1.2-3.9h2.4c-.1 1.6-.6 3-1.2 3.9zm1.6.1c.5-1.1.9-2.5 1-4h2.3a5 5 0 0 1-3.3 4z',
      white,
      undefined,
      true,
    ),
  ),
  filterJam: svgDocument(
    18,
    18,
    path('M9 1.5l1.9 4.6 4.6 1.9-4.6 1.9L9 14.5l-1.9-4.6L2.5 8l4.6-1.9z', white) +
      `<circle cx="14" cy="14" r="1.5" fill="${white}"/>`,
  ),
  filterAgentGrelk: svgDocument(
    18,
    18,
    path('M8 2h2v2.5h3a2 2 0 0 1 2 2V13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h3z', white) +
      `<circle cx="6.75" cy="9.5" r="1.25" fill="#070B14"/><circle cx="11.25" cy="9.5" r="1.25" fill="#070B14"/>`,
  ),
  filterCreator: svgDocument(
    18,
    18,
    path('M12.6 2.6a1.5 1.5 0 0 1 2.1 0l.7.7a1.5 1.5 0 0 1 0 2.1L7 13.8 3.5 14.5l.7-3.5z', white) +
      `<rect x="3" y="15.5" width="12" height="1.5" rx="0.75" fill="${white}"/>`,
  ),
  filterCollaborator: svgDocument(
    18,
    18,
    `<circle cx="6.5" cy="6" r="2.75" fill="${white}"/><circle cx="12.5" cy="6.5" r="2.25" fill="${white}"/>` +
      path('M1.5 15c0-2.8 2.2-5 5-5s5 2.2 5 5z', white) +
      path('M12.5 15c0-1.8-.6-3.4-1.5-4.5.5-.2 1-.3 1.5-.3 2.2 0 4 2 4 4.8z', white),
  ),
  createPromptSend: svgDocument(
    40,
    40,
    `<defs><linearGradient id="createPromptSendGradient" x1="6.5" y1="6.5" x2="35" y2="33" gradientUnits="userSpaceOnUse">` +
      `<stop stop-color="#7F68F6"/><stop offset="1" stop-color="#18A0FB"/></linearGradient></defs>` +
      `<circle cx="20" cy="20" r="20" fill="url(#createPromptSendGradient)"/>` +
      path('M20 10.5l7 7-1.6 1.6-4.3-4.3V29h-2.2V14.8l-4.3 4.3-1.6-1.6z', white),
  ),
  createPromptDismiss: svgDocument(24, 24, chevronDown24),
  createPromptHeroMessage: svgDocument(
    24,
    24,
    path('M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', white),
  ),
  jamPlanMenuButton: svgDocument(
    24,
    24,
    `<rect x="4" y="6" width="16" height="2" rx="1" fill="${white}"/>` +
      `<rect x="4" y="11" width="16" height="2" rx="1" fill="${white}"/>` +
      `<rect x="4" y="16" width="10" height="2" rx="1" fill="${white}"/>`,
  ),
  jamPlanWand: svgDocument(
    20,
    20,
    path('M12.9 5.7l1.4 1.4L5.1 16.3a1 1 0 0 1-1.4-1.4z', white) +
      path('M15 1.5l.8 1.7 1.7.8-1.7.8L15 6.5l-.8-1.7-1.7-.8 1.7-.8z', white) +
      path('M7 2.5l.5 1 1 .5-1 .5-.5 1-.5-1-1-.5 1-.5z', white),
  ),
  jamPlanActionCopy: svgDocument(
    20,
    20,
    path('M7 7h8a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1zm.5 1.5v7h7v-7z', white, 0.7, true) +
      path('M4 3h8a1 1 0 0 1 1 1v1.5h-1.5v-1h-7v7h1V13H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', white, 0.7),
  ),
  jamPlanActionShare: svgDocument(
    20,
    20,
    path('M10 2.5l4 4-1.1 1.1-2.1-2.1v7.7H9.2V5.5L7.1 7.6 6 6.5z', white, 0.7) +
      path('M3.5 11h1.6v4.4h9.8V11h1.6v5.2a.8.8 0 0 1-.8.8H4.3a.8.8 0 0 1-.8-.8z', white, 0.7),
  ),
  jamPlanActionThumbUp: svgDocument(20, 20, path(thumbUp20, white, 0.7)),
  jamPlanActionThumbDown: svgDocument(
    20,
    20,
    `<g transform="matrix(1 0 0 -1 0 20)">${path(thumbUp20, white, 0.7)}</g>`,
  ),
  jamPlanActionMore: svgDocument(
    20,
    20,
    `<circle cx="4.5" cy="10" r="1.5" fill="${white}" fill-opacity="0.7"/>` +
      `<circle cx="10" cy="10" r="1.5" fill="${white}" fill-opacity="0.7"/>` +
      `<circle cx="15.5" cy="10" r="1.5" fill="${white}" fill-opacity="0.7"/>`,
  ),
  jamPlanStop: svgDocument(40, 40, disc(40, white) + `<rect x="14" y="14" width="12" height="12" rx="2.5" fill="#070B14"/>`),
  jamRoomComposerPlus: svgDocument(
    24,
    24,
    `<rect x="5" y="11" width="14" height="2" rx="1" fill="${white}"/><rect x="11" y="5" width="2" height="14" rx="1" fill="${white}"/>`,
  ),
  jamRoomComposerMic: svgDocument(
    24,
    24,
    `<rect x="9" y="3" width="6" height="11" rx="3" fill="${white}"/>` +
      path('M6 11h1.6a4.4 4.4 0 0 0 8.8 0H18a6 6 0 0 1-5.2 5.95V20h-1.6v-3.05A6 6 0 0 1 6 11z', white),
  ),
  jamRoomComposerBook: svgDocument(
    24,
    24,
    path('M4 5a1 1 0 0 1 1-1h4.5A3.5 3.5 0 0 1 12 5.1 3.5 3.5 0 0 1 14.5 4H19a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1h-5a1.5 1.5 0 0 0-1.25.7h-1.5A1.5 1.5 0 0 0 10 19H5a1 1 0 0 1-1-1z', white, 0.7),
  ),
  jamRoomComposerShell: svgDocument(
    361,
    120,
    `<rect x="0.5" y="0.5" width="360" height="119" rx="24" stroke="${white}" stroke-opacity="0.12"/>`,
    true,
  ),
  jamRoomModelPillChevron: svgDocument(
    12,
    12,
    path('M2.6 4.1a.8.8 0 0 1 1.1 0L6 6.4l2.3-2.3a.8.8 0 1 1 1.1 1.1L6.6 8a.8.8 0 0 1-1.2 0L2.6 5.2a.8.8 0 0 1 0-1.1z', white, 0.7),
  ),
  jamRoomModelPickerCloseIcon: svgDocument(24, 24, cross24),
  jamRoomHeroLogo: svgDocument(
    64,
    64,
    path('M32 4l7.5 20.5L60 32l-20.5 7.5L32 60l-7.5-20.5L4 32l20.5-7.5z', white),
  ),
  jamRoomDismissChevron: svgDocument(24, 24, chevronDown24),
  contextUsageRingEmpty: usageRing(0, contextRingColor),
  contextUsageRingLow: usageRing(0.25, contextRingColor),
  contextUsageRingMid: usageRing(0.5, contextRingColor),
  contextUsageRingHigh: usageRing(0.75, contextRingColor),
  contextUsageRingFull: usageRing(1, contextRingColor),
  creditUsageProfileIcon: svgDocument(34, 34, personInCircle.split(C).join(white)),
  creditUsageRingHigh: usageRing(0.25, creditRingColor),
  creditUsageRingMid: usageRing(0.5, creditRingColor),
  creditUsageRingLow: usageRing(0.75, creditRingColor),
  creditUsageRingFull: usageRing(1, creditRingColor),
  creditUsageDetailsChevron: svgDocument(
    16,
    16,
    path('M6 3.3a.9.9 0 0 1 1.3 0l4 4a.9.9 0 0 1 0 1.3l-4 4A.9.9 0 0 1 6 11.4L9.4 8 6 4.6a.9.9 0 0 1 0-1.3z', white, 0.5),
  ),
  examplePillActivity: svgDocument(
    16,
    16,
    path('M5.6 2.5l3.2 8.3 1.6-3.8H15v1.6h-3.5l-2.7 6.4L5.6 6.7 4.3 9.6H1V8h2.2z', C),
  ),
  examplePillCode: svgDocument(
    16,
    16,
    path('M5.1 3.6l1.1 1.1L2.9 8l3.3 3.3-1.1 1.1L.7 8z', C) +
      path('M10.9 3.6L15.3 8l-4.4 4.4-1.1-1.1L13.1 8 9.8 4.7z', C),
  ),
  examplePillIdea: svgDocument(
    16,
    16,
    path('M8 1.5a4.5 4.5 0 0 0-2.7 8.1V11a1 1 0 0 0 1 1h3.4a1 1 0 0 0 1-1V9.6A4.5 4.5 0 0 0 8 1.5z', C) +
      `<rect x="6" y="13" width="4" height="1.5" rx="0.75" fill="${C}"/>`,
  ),
} as const;

/**
 * Derived from the table's keys, so adding or renaming an icon updates the type, and a name
 * missing from the table fails to compile.
 */
export type JamSvgIconName = keyof typeof jamSvgIcons;

/**
 * White glyphs without the disc or gradient that the table above puts behind them. No entry holds
 * the colour token, so there is nothing to replace. Several keys occur in both tables with
 * different drawings: detailShare here is the bare glyph, there it sits on a disc. The disabled
 * forward glyph dims both chevrons to 0.5, where the enabled one keeps the rear chevron at full
 * strength.
 */
export const jamSvgGlassGlyphs = {
  detailBack: svgDocument(44, 44, doubleChevronRight),
  detailShare: svgDocument(44, 44, shareGlyph),
  searchChrome: svgDocument(44, 44, magnifierGlyph, true),
  browseFilter: svgDocument(44, 44, funnelGlyph),
  browseSort: svgDocument(44, 44, sortGlyph),
  surveyNavForward: svgDocument(44, 44, doubleChevronRight),
  surveyNavForwardDisabled: svgDocument(44, 44, path(rearChevronRight, white, 0.5) + path(leadChevronRight, white, 0.5)),
  surveyNavBack: svgDocument(44, 44, doubleChevronLeft),
  composerSend: svgDocument(40, 40, path('M20 10.5l7 7-1.6 1.6-4.3-4.3V29h-2.2V14.8l-4.3 4.3-1.6-1.6z', white)),
  scrollToLatest: svgDocument(34, 34, path('M17 26.5l-7-7 1.6-1.6 4.3 4.3V8h2.2v14.2l4.3-4.3 1.6 1.6z', white)),
} as const;

/**
 * Overlaps with JamSvgIconName without matching it: detailShare fits both types, searchChrome only
 * this one. A name alone therefore doesn't tell which table to read.
 */
export type JamSvgGlassGlyphName = keyof typeof jamSvgGlassGlyphs;
