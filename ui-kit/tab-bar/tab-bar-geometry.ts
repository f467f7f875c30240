// The tab bar's outline and geometry in a 393 × 101 view box of design points.

export const unionViewBoxWidth = 393;
export const unionViewBoxHeight = 101;
export const unionTopEdgeY = 30;
export const unionFabCenterX = 198;
export const unionFabCenterY = 40;
export const unionFabRadius = 40;
export const unionFabButtonSize = 64;
export const unionTabIconTopY = 40;
export const unionTabLabelTopY = 76;
export const jamTabBarVisualDownshift = 22;

/** Default fills of the outline: the bay above the flat edge and the bar body. */
export const jamTabBarGlass = {
  edgeFill: 'rgba(255, 255, 255, 0.06)',
  bodyFill: 'rgba(16, 18, 28, 0.88)',
} as const;

/** The bar from y 30 to 101 united with a round bay cresting at (198, 0). */
export const UNION_PATH =
  'M198 0C216.833 0 232.698 12.6986 237.505 30H393V101H0V30H158.495C163.302 12.6986 179.167 0 198 0Z';

const bottomEdgeCommand = `V${unionViewBoxHeight}`;
const scrollClearance = 48;

/** The outline with its bottom edge lowered by `extraBottom` view-box units. */
export function buildUnionPath(extraBottom = 0): string {
  if (!(extraBottom > 0) || !Number.isFinite(extraBottom)) return UNION_PATH;
  return UNION_PATH.replace(bottomEdgeCommand, `V${unionViewBoxHeight + extraBottom}`);
}

export type UnionShellDimensions = {
  scale: number;
  /** The bottom safe-area inset in view-box units. */
  extraBottom: number;
  viewHeight: number;
  unionHeight: number;
  shellHeight: number;
};

function frameScale(windowWidth: number): number {
  return windowWidth / unionViewBoxWidth;
}

export function getUnionShellDimensions(safeBottom: number, windowWidth: number): UnionShellDimensions {
  const scale = frameScale(windowWidth);
  // A window of no width draws nothing; its inset has no view-box length.
  const extraBottom = scale > 0 ? safeBottom / scale : 0;
  return {
    scale,
    extraBottom,
    viewHeight: unionViewBoxHeight + extraBottom,
    unionHeight: unionViewBoxHeight * scale,
    shellHeight: unionViewBoxHeight * scale + safeBottom,
  };
}

export type FabFrame = { left: number; top: number; width: number; height: number };

export function getFabFrame(windowWidth: number, size: number = unionFabButtonSize): FabFrame {
  const scale = frameScale(windowWidth);
  return {
    left: (unionFabCenterX - size / 2) * scale,
    top: (unionFabCenterY - size / 2) * scale,
    width: size * scale,
    height: size * scale,
  };
}

export function getTabIconTop(windowWidth: number, iconTop: number = unionTabIconTopY): number {
  return iconTop * frameScale(windowWidth);
}

/** Gap from a tab icon's bottom to its label's top. */
export function getTabLabelGap(
  windowWidth: number,
  iconSize: number,
  iconTop: number = unionTabIconTopY,
  labelTop: number = unionTabLabelTopY,
): number {
  return (labelTop - iconTop - iconSize) * frameScale(windowWidth);
}

/** Bottom padding that lets scroll content end clear of the bar. */
export function getJamTabBarScrollPadding(safeBottom: number, windowWidth: number): number {
  const scale = frameScale(windowWidth);
  return unionViewBoxHeight * scale + safeBottom + scrollClearance * scale;
}

export function getTabBarVisualDownshift(windowWidth: number): number {
  return jamTabBarVisualDownshift * frameScale(windowWidth);
}

export function getTabBarControlsTopOffset(_windowWidth: number): number {
  return 0;
}
