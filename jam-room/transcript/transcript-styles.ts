/*
 * Builds the style table shared by the transcript's rows and footer from the design tokens and a
 * room scale. Callers go through transcriptStyles, which keeps the last table built and hands back
 * the same object while the scale stays the same. Spacing and box sizes are multiplied by the
 * scale directly, whereas font sizes and line heights go through jamCreatePromptFont.
 */
import { StyleSheet } from 'react-native';

import { jamCreatePromptFont, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { jamPlanColors, jamPlanLayout } from '@/ui-kit/tokens/jam';
import { jamTranscriptLayout } from '@/ui-kit/tokens/room/jam-transcript';

const L = jamPlanLayout;

function buildTranscriptStyles(s: number) {
  // Size and line height take the same route, so the two stay in step when the scale changes.
  const type = (size: number, lineHeight: number) => ({
    fontSize: jamCreatePromptFont(size, s),
    lineHeight: jamCreatePromptFont(lineHeight, s),
  });
  // Shared by the finished thought label, the live thinking label, its seconds and the reasoning,
  // so they match in size and colour.
  const thoughtType = { ...type(L.thoughtLabelSize, L.thoughtLabelLineHeight), color: jamPlanColors.thoughtLabel };
  // Computed once because the dot's radius must be half its side for it to stay round.
  const dotSize = jamTranscriptLayout.generatingDotSize * s;
  return StyleSheet.create({
    createdLabel: {
      ...jamCreatePromptTypeStyle('medium'),
      ...type(L.timestampSize, L.timestampLineHeight),
      color: jamPlanColors.timestamp,
      textAlign: 'center',
    },
    row: { marginTop: L.transcriptGap * s },
    userRow: { alignItems: 'flex-end' },
    assistantRow: { alignItems: 'flex-start' },
    userBubble: {
      backgroundColor: jamPlanColors.userBubbleFill,
      borderRadius: L.bubbleRadius * s,
      borderCurve: 'continuous',
      paddingHorizontal: L.bubblePaddingX * s,
      paddingVertical: L.bubblePaddingY * s,
    },
    messageText: {
      ...jamCreatePromptTypeStyle('regular'),
      ...type(L.messageFontSize, L.messageLineHeight),
      color: jamPlanColors.assistantText,
    },
    thoughtLabel: { ...jamCreatePromptTypeStyle('medium'), ...thoughtType, marginBottom: L.thoughtLabelGap * s },
    actionRow: { flexDirection: 'row', gap: L.actionRowGap * s, marginTop: L.actionRowTopGap * s },
    actionIcon: { width: L.actionIconSize * s, height: L.actionIconSize * s },
    dots: { flexDirection: 'row', gap: jamTranscriptLayout.generatingDotGap * s, marginTop: L.actionRowTopGap * s },
    dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: jamPlanColors.thoughtLabel },
    footerBlock: { marginTop: L.transcriptGap * s },
    thinkingLine: { flexDirection: 'row', alignItems: 'center' },
    thinkingLabel: { ...jamCreatePromptTypeStyle('medium'), ...thoughtType },
    thinkingSeconds: { ...jamCreatePromptTypeStyle('medium'), ...thoughtType, marginLeft: L.thinkingSecondsGap * s },
    reasoning: { ...jamCreatePromptTypeStyle('medium'), ...thoughtType, marginTop: L.thoughtLabelGap * s },
    screenFooter: { marginTop: L.ctaTopGap * s },
  });
}

/**
 * Derived from the builder, so a style added or renamed there changes this type with it.
 */
export type TranscriptStyles = ReturnType<typeof buildTranscriptStyles>;

// Every row of a list shares one scale, so one table serves them all.
let cached: { scale: number; styles: TranscriptStyles } | null = null;

/** The transcript's styles at room scale `scale`. */
export function transcriptStyles(scale: number): TranscriptStyles {
  // With nothing cached the left side is undefined, which differs from any number, so the first
  // call builds. Only one scale is remembered: callers alternating between two scales would
  // rebuild the table at each switch.
  if (cached?.scale !== scale) cached = { scale, styles: buildTranscriptStyles(scale) };
  return cached.styles;
}
