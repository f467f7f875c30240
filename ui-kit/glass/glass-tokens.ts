// Shared glass materials, washes, flat fallbacks and scrims of the jam side.
// Colours are colour texts; gradient points are unit coordinates of the surface.

export type JamGlassStyle = {
  readonly effectStyle: 'clear' | 'regular';
  readonly colorScheme: 'dark';
  /**
   * The alpha sets how much the glass is darkened; the materials below use black from 0.14 to 0.3.
   */
  readonly tintColor: string;
};

export type GlassPoint = { readonly x: number; readonly y: number };

/**
 * A two-colour wash running from start to end. The optional base is a flat fill drawn beneath it,
 * and no base layer is drawn when it is left out.
 */
export type JamGlassGradient = {
  readonly base?: string;
  readonly colors: readonly [string, string];
  readonly start: GlassPoint;
  readonly end: GlassPoint;
};

// Native glass materials

export const jamNavGlass: JamGlassStyle = {
  effectStyle: 'clear',
  colorScheme: 'dark',
  tintColor: 'rgba(0, 0, 0, 0.3)',
};

export const jamChromeControlGlass: JamGlassStyle = {
  effectStyle: 'clear',
  colorScheme: 'dark',
  tintColor: 'rgba(0, 0, 0, 0.18)',
};

/**
 * Has the same values as jamChromeControlGlass but is an object of its own, so either can be
 * retuned without moving the other.
 */
export const jamPillButtonGlass: JamGlassStyle = {
  effectStyle: 'clear',
  colorScheme: 'dark',
  tintColor: 'rgba(0, 0, 0, 0.18)',
};

export const jamPopoverPanelGlass: JamGlassStyle = {
  effectStyle: 'regular',
  colorScheme: 'dark',
  tintColor: 'rgba(0, 0, 0, 0.28)',
};

export const jamBuildModePopoverGlass: JamGlassStyle = {
  effectStyle: 'regular',
  colorScheme: 'dark',
  tintColor: 'rgba(0, 0, 0, 0.22)',
};

export const jamRoomSeeThroughGlass: JamGlassStyle = {
  effectStyle: 'regular',
  colorScheme: 'dark',
  tintColor: 'rgba(0, 0, 0, 0.14)',
};

/**
 * An alias, not a copy: retuning the chrome control glass changes the circle buttons with it.
 */
export const jamCircleButtonGlass = jamChromeControlGlass;
export const jamModelSheetGlass = jamRoomSeeThroughGlass;

// Washes, fallbacks, shadows and scrims

export const jamNavGlassWash = 'rgba(0, 0, 0, 0.3)';
export const jamNavBlurIntensity = 25;

export const jamNavNitroGlass = { effect: 'clear', interactive: false } as const;

export const jamNavFigmaGlass = {
  refraction: 80,
  depth: 32,
  frost: 14,
  lightAngleDeg: -45,
  lightIntensity: 0.8,
} as const;

/**
 * Runs from near the top left to near the bottom right. Both colours stay at 0.34, so the base and
 * the glass still show through.
 */
export const jamGradientButtonGlass: JamGlassGradient = {
  base: 'rgba(0, 0, 0, 0.26)',
  colors: ['rgba(127, 104, 246, 0.34)', 'rgba(24, 160, 251, 0.34)'],
  start: { x: 0.16, y: 0.14 },
  end: { x: 0.88, y: 0.92 },
};

export const jamGlassFallback = {
  controlFill: 'rgba(31, 35, 45, 0.78)',
  controlBorder: 'rgba(255, 255, 255, 0.16)',
  pill: 'rgba(31, 35, 45, 0.78)',
} as const;

export const jamPopoverPanelFallback = {
  fill: 'rgba(255, 255, 255, 0.06)',
  body: 'rgba(0, 0, 0, 0.32)',
  border: 'rgba(255, 255, 255, 0.12)',
  blurIntensity: 64,
} as const;

export const jamRoomSeeThroughGlassWash = {
  darkWash: 'rgba(0, 0, 0, 0.06)',
  frost: 'rgba(255, 255, 255, 0.05)',
  blurIntensity: 25,
  fallbackFill: 'rgba(0, 0, 0, 0.10)',
} as const;

export const jamModelSheetGlassWash = jamRoomSeeThroughGlassWash;

export const jamModelFrostedPanel = {
  fill: 'rgba(255, 255, 255, 0.1)',
  pillDarkWash: 'rgba(0, 0, 0, 0.34)',
  sheetDarkWash: 'rgba(0, 0, 0, 0.42)',
  nativeSubtleFill: 'rgba(255, 255, 255, 0.06)',
  blurIntensity: 64,
  sheetSurfaceOpaque: '#3A3B40',
} as const;

/**
 * The CSS text and the native fields describe one shadow and must change together: offset 8,
 * opacity 0.22, and a native radius of 12 for a CSS blur of 24.
 */
export const jamFilterPopoverShadow = {
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.22)',
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.22,
  shadowRadius: 12,
} as const;

export const jamDetailOverlayScrim = { blurIntensity: 40, scrim: 'rgba(0, 0, 0, 0.45)' } as const;
export const jamFilterOverlayScrim = { blurIntensity: 36, scrim: 'rgba(0, 0, 0, 0.35)' } as const;
/**
 * Zero blur and zero alpha leave the content behind this overlay looking unchanged.
 */
export const jamModelPickerOverlayScrim = { blurIntensity: 0, scrim: 'rgba(0, 0, 0, 0)' } as const;

/** Stop locations shared by the top scrims. */
export const topScrimLocations = [0, 0.18, 0.42, 0.66, 0.84, 1] as const;

/** Alphas of the top-scrim fade, one per stop location. */
export const topScrimAlphas = [0.99, 0.94, 0.78, 0.48, 0.18, 0] as const;

/**
 * Bare channels without an alpha, so the top scrim, the mask and the ramp can each add their own
 * and still share one colour.
 */
const sheetSurfaceRgb = '38, 40, 48';

/**
 * Both fades use the same six locations, so surface and frost need six colours each. A new stop
 * means a new location, a new alpha and a new frost colour.
 */
export const jamModelSheetTopScrim = {
  locations: topScrimLocations,
  surface: topScrimAlphas.map((alpha) => `rgba(${sheetSurfaceRgb}, ${alpha})`),
  frost: [
    jamModelFrostedPanel.sheetDarkWash,
    'rgba(0, 0, 0, 0.28)',
    'rgba(0, 0, 0, 0.12)',
    'rgba(0, 0, 0, 0.04)',
    'rgba(0, 0, 0, 0.01)',
    'rgba(0, 0, 0, 0)',
  ],
} as const;

/**
 * colors[i] belongs at locations[i], so both lists must have the same length, with locations
 * rising from 0 to 1.
 */
export type GradientRamp = { readonly colors: readonly string[]; readonly locations: readonly number[] };

const opaqueTopShare = 0.16;
const featherSteps = 22;
/**
 * An exponent above 1 makes the fade drop fast and then level out: halfway down, alpha is already
 * 0.1593 instead of 0.5.
 */
const featherExponent = 2.65;

/** Opaque over the top 16 %, then an ease-out fade to transparent at the bottom. */
export function buildSheetSurfaceRamp(): GradientRamp {
  const solid = `rgba(${sheetSurfaceRgb}, 1)`;
  // Two stops of the same colour hold the top flat. With only the first, the fade would start at
  // the very top edge.
  const colors = [solid, solid];
  const locations = [0, opaqueTopShare];
  // Starts at 1 because step 0 would repeat the solid stop at 0.16. The 22 steps and the two solid
  // stops make 24.
  for (let i = 1; i <= featherSteps; i += 1) {
    const t = i / featherSteps;
    const alpha = Math.max(0, (1 - t) ** featherExponent);
    // Four fixed decimals give each faded stop the same form; the last one, where t is 1, reads
    // 0.0000.
    colors.push(`rgba(${sheetSurfaceRgb}, ${alpha.toFixed(4)})`);
    // Maps t from 0..1 onto 0.16..1, so t = 0.5 lands at 0.58.
    locations.push(opaqueTopShare + (1 - opaqueTopShare) * t);
  }
  return { colors, locations };
}

/**
 * maskSolid equals the first stops of surface, so the two meet without a change of colour, while
 * solid is a different one. The ramp is built once, when the module loads.
 */
export const jamModelSheetPopoverGradient = {
  solid: jamModelFrostedPanel.sheetSurfaceOpaque,
  maskSolid: `rgba(${sheetSurfaceRgb}, 1)`,
  surface: buildSheetSurfaceRamp(),
  featherExtensionPx: 148,
  glassHoldScrollPx: 10,
  revealScrollPx: 36,
} as const;

// Tab-bar glass

export const jamTabBarFigmaGlass = jamNavGlass;
/**
 * Read from the nav glass rather than written again, so the two tints cannot drift apart.
 */
export const jamTabBarGlassTint = jamNavGlass.tintColor;
export const jamTabBarHybridUnionFills = { edgeFill: 'transparent', bodyFill: 'transparent' } as const;
