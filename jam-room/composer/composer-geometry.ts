// Sizes of the room composers from their text: line count, text height, panel height, the text
// field's height and whether it scrolls inside. Design points times `scale` throughout.
import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';

const {
  composerHeight,
  composerInputTop,
  composerInputTopExpanded,
  composerInputLineHeight,
  composerInputFontSize,
  composerInputActionGap,
  composerActionSize,
  composerActionBottom,
  screenPaddingX,
  composerInputLeftExpanded,
} = jamCreatePromptLayout;

/**
 * Screen width in design points that the content width is worked out from; `scale` turns the
 * result into real points.
 */
const DESIGN_WIDTH = 393;
/** The panel shows this many lines at most; beyond them the field scrolls. */
export const JAM_COMPOSER_MAX_VISIBLE_LINES = 6;
/**
 * Keeps the estimate from putting nearly every word on its own line when the width is very small.
 */
const MIN_CHARACTERS_PER_LINE = 8;
/** Average glyph width of the composer font as a share of its size. */
const GLYPH_WIDTH_RATIO = 0.52;
/** Heights within this of each other count as the same. */
const HEIGHT_TOLERANCE = 1;

export type JamComposerLayoutInput = {
  /**
   * Real points per design point. The heights, width and font size in this input are expected to
   * be scaled already.
   */
  scale: number;
  /** The field's measured content height; 0 until the platform reports one. */
  contentHeight: number;
  prompt: string;
  bodyLineHeight: number;
  /**
   * Used, like `fontSize`, just for the estimate; a measured height makes both irrelevant.
   */
  contentWidth?: number;
  fontSize?: number;
};

export type JamComposerLayoutMetrics = {
  /**
   * Counts the whole text and is not capped, so twelve lines give 12 although six are visible.
   */
  lineCount: number;
  textHeight: number;
  panelHeight: number;
  inputHeight: number;
  needsInternalScroll: boolean;
};

export function getJamComposerContentWidth(scale: number): number {
  // Both paddings count on both sides; with the current tokens this leaves 321 of the 393 points
  // at scale 1.
  return (DESIGN_WIDTH - 2 * screenPaddingX - 2 * composerInputLeftExpanded) * scale;
}

export function getComposerActionStackHeight(scale: number): number {
  return (composerActionSize + composerActionBottom + composerInputActionGap) * scale;
}

export function getJamComposerExpandedHeight(scale: number): number {
  // The ceiling for the panel: 16 + 6 × 22 + 66 = 214 at scale 1.
  return composerInputTopExpanded * scale + JAM_COMPOSER_MAX_VISIBLE_LINES * composerInputLineHeight * scale + getComposerActionStackHeight(scale);
}

/**
 * A trailing line break counts as opening a new line, so 'a\n' gives 2, and an empty text still
 * takes one line.
 */
const hardLineCount = (text: string) => Math.max(1, text.split('\n').length);

/** Lines a text takes when its words wrap at `width`, never splitting a word. */
export function estimateComposerWrappedLineCount(text: string, width: number, fontSize: number): number {
  const hardLines = hardLineCount(text);
  const trimmed = text.trim();
  if (trimmed === '' || width <= 0) return hardLines;
  // Characters that fit one line, rounded down: a width of 321 at 16 points gives floor(321 /
  // 8.32) = 38.
  const perLine = Math.max(MIN_CHARACTERS_PER_LINE, Math.floor(width / (fontSize * GLYPH_WIDTH_RATIO)));
  let lines = 1;
  let current = 0;
  for (const word of trimmed.split(/\s+/)) {
    // A word after another one on the same line also costs the space between them.
    const need = current === 0 ? word.length : word.length + 1;
    if (current + need > perLine) {
      lines += 1;
      current = word.length;
    } else {
      current += need;
    }
  }
  // Splitting on white space dropped the line breaks, so the hard lines are brought back here:
  // 'one   two\n\nthree' fits one line by its words but takes three.
  return Math.max(hardLines, lines);
}

export function resolveComposerLineCount(input: JamComposerLayoutInput): number {
  const hardLines = hardLineCount(input.prompt);
  // A measured height beats the estimate. It is rounded up, so a partly used line counts as whole,
  // and the hard lines stay the lower bound in case the measurement lags behind the text.
  if (input.contentHeight > 0) return Math.max(hardLines, Math.ceil(input.contentHeight / input.bodyLineHeight));
  const width = input.contentWidth ?? getJamComposerContentWidth(input.scale);
  const fontSize = input.fontSize ?? composerInputFontSize * input.scale;
  return Math.max(hardLines, estimateComposerWrappedLineCount(input.prompt, width, fontSize));
}

export function resolveComposerTextHeight(input: JamComposerLayoutInput, lineCount: number): number {
  // The measured height is kept as it is and not rounded to whole lines, but never goes below one
  // line.
  if (input.contentHeight > 0) return Math.max(input.contentHeight, input.bodyLineHeight);
  return Math.max(lineCount * input.bodyLineHeight, input.bodyLineHeight);
}

export function isComposerMultiline(input: JamComposerLayoutInput): boolean {
  if (input.prompt === '') return false;
  if (input.prompt.includes('\n')) return true;
  if (input.contentHeight > composerInputLineHeight * input.scale + HEIGHT_TOLERANCE) return true;
  return resolveComposerLineCount(input) > 1;
}

export function resolveJamComposerLayoutMetrics(input: JamComposerLayoutInput): JamComposerLayoutMetrics {
  const { scale, bodyLineHeight } = input;
  const base = composerHeight * scale;
  const stack = getComposerActionStackHeight(scale);
  const oneLine = { lineCount: 1, textHeight: bodyLineHeight, inputHeight: bodyLineHeight, needsInternalScroll: false };
  // An empty prompt ignores `contentHeight`, so a height left over from deleted text cannot keep
  // the panel tall.
  if (input.prompt === '') return { ...oneLine, panelHeight: base };
  if (!isComposerMultiline(input)) {
    return { ...oneLine, panelHeight: Math.max(base, composerInputTop * scale + bodyLineHeight + stack) };
  }
  const lineCount = resolveComposerLineCount(input);
  const textHeight = resolveComposerTextHeight(input, lineCount);
  const inset = composerInputTopExpanded * scale;
  // Between the base height and the six-line ceiling the panel follows the text: two lines give 16
  // + 44 + 66 = 126, while twelve would give 346 and are held at 214.
  const panelHeight = Math.min(getJamComposerExpandedHeight(scale), Math.max(base, inset + textHeight + stack));
  // What the panel leaves for text once the inset and the action stack are taken off: 214 - 16 -
  // 66 = 132 at the ceiling.
  const visibleText = Math.max(bodyLineHeight, panelHeight - inset - stack);
  const needsInternalScroll = textHeight > visibleText + HEIGHT_TOLERANCE;
  // The field is cut to the visible part just when it scrolls; otherwise it is exactly as tall as
  // its text, even where the panel's base height leaves more room.
  return { lineCount, textHeight, panelHeight, inputHeight: needsInternalScroll ? visibleText : textHeight, needsInternalScroll };
}
