// Texts of the developer glass lab.

export type NavLabMode = 'svg-only' | 'svg-glass' | 'modern-ios';

/**
 * The satisfies check makes each entry a valid NavLabMode while "as const" keeps the exact tuple
 * type. It does not prove that the list is complete: a mode added to the union still compiles when
 * it is left out here.
 */
export const navLabModes = ['svg-only', 'svg-glass', 'modern-ios'] as const satisfies readonly NavLabMode[];

/**
 * Keys ending in "Line" hold prefixes, so their trailing space is part of the text and separates
 * it from the value put after it. The legend numbers are typed into the strings, so moving a layer
 * means renumbering by hand.
 */
export const glassLabCopy = {
  routeTitle: 'Glass lab',
  title: 'Nav glass lab',
  subtitle: 'Compare Figma nav glass against modern iOS blur, gradient, border, shadow, and scale patterns.',
  compatibilityTitle: 'Compatibility',
  platformLine: 'Platform: ',
  compiledInLine: 'Liquid Glass compiled in: ',
  deviceApiLine: 'Glass API on device: ',
  scrollHint: 'Scroll feed content under the nav shell',
  evaluateTitle: 'What to evaluate',
  performanceTitle: 'Performance',
  fidelityTitle: 'Figma fidelity',
  patternsTitle: 'Modern app glass pattern',
  recipeTitle: 'Recipe we are testing',
  recipe:
    'Blur is the sampling layer, gradients make it readable, borders define the edge, shadows lift it off the content, and the press scale gives the tactile glass feel.',
  legendTitle: 'Layer stack (modern composite)',
  legend: [
    '1. Scrolling feed (behind)',
    '2. Masked blur / glass substrate',
    '3. Dark tint gradients + hairline + shadow',
    '4. Icons, labels, create-button art and Pushable press scale',
  ],
  bullet: '• ',
} as const;

/**
 * The Record type makes a missing mode a compile error, unlike the navLabModes list. The leading
 * 1, 2 and 3 are plain text that follows the order of navLabModes, so reordering that array calls
 * for editing these too.
 */
export const navLabModeChips: Record<NavLabMode, string> = {
  'svg-only': '1 · SVG only',
  'svg-glass': '2 · SVG + GlassView',
  'modern-ios': '3 · Modern composite',
};

/**
 * Keyed by mode like the chips, so a new NavLabMode needs one description here before the code
 * compiles.
 */
export const navLabModeDescriptions: Record<NavLabMode, string> = {
  'svg-only': 'Current production stack — JamTabBarUnion solid fills only.',
  'svg-glass': 'Hybrid — the system GlassView as a background layer under a lighter union body fill.',
  'modern-ios':
    'Composite after modern apps — masked blur, gradients, borders, shadows and the Pushable press scale.',
};

/**
 * Each mode has its own list, and the lists may differ in length. The type demands a key for each
 * mode but accepts an empty array.
 */
export const navLabEvaluationNotes: Record<NavLabMode, readonly string[]> = {
  'svg-only': [
    'Production path today — opaque SVG body hides content below.',
    'Top lip uses edgeFill only; no native blur sampling.',
    'Stable on all platforms; matches current shipped nav.',
  ],
  'svg-glass': [
    'The system GlassView sits behind the union; the hybrid body fill lets its blur show through.',
    'Top lip still uses edgeFill — check Figma scroll-through on the flat edge.',
    'Requires iOS 26 + glass API; Android/devices without API match SVG-only.',
  ],
  'modern-ios': [
    'Prototype path: masked blur, dark tint gradients, hairline border and cast shadow.',
    'Goal is app-quality visual parity with Figma; library fidelity is intentionally not the target.',
    'Controls use the existing Pushable press scale, so touch feedback matches modern iOS glass.',
  ],
};

/**
 * These notes are a flat list with no mode key, so they cannot vary with the selected mode.
 */
export const navLabPerformanceNotes = [
  'Scroll this scene — watch for jank with the glass substrate fixed over scrolling content.',
  'One masked glass substrate per nav shell; avoid stacking multiple blur layers.',
] as const;

/**
 * Also independent of the mode; "as const" makes the list a readonly tuple.
 */
export const navLabFidelityNotes = [
  'Target: Figma Glass Frost 14 → clear style, tint tabBarTint, full union mask.',
  'Modern composite target: blur + gradient/scrim + hairline + shadow, with one masked nav shell.',
] as const;

/**
 * Each entry pairs a group of names with the one pattern they share. The separators inside the
 * names are part of the string, not a list to split.
 */
export const navLabAppPatterns = [
  {
    apps: 'Apple Music · Photos',
    pattern: 'Native blur material, dark tint, hairline separator, minimal shadow, springy scale.',
  },
  { apps: 'Linear · Vercel', pattern: 'Dark translucent panels, very restrained blur, crisp 1px borders, almost no glow.' },
  {
    apps: 'Raycast · Arc',
    pattern: 'Frosted command surfaces, richer gradient tint, rounded shadows, fast scale feedback.',
  },
  {
    apps: 'Spotify · Threads',
    pattern: 'Readable dark glass: blur as substrate, gradient/scrim for contrast, borders for edge clarity.',
  },
] as const;
