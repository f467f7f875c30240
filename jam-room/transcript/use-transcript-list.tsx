import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import type { PlanMessage, PlanStatus, PlanThinkingState } from '@/jam-services/plan/reply/plan-records';
import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { useStableCallback } from '@/ui-kit/hooks/use-latest';
import { jamPlanLayout } from '@/ui-kit/tokens/jam';
import { jamTranscriptLayout } from '@/ui-kit/tokens/room/jam-transcript';

import { JumpToLatestButton } from './jump-to-latest-button';
import type { PlanMessageActionId } from './plan-message-actions';
import { PlanMessageRow } from './plan-message-row';
import { PlanTranscriptFooter } from './plan-transcript-footer';
import type { ScrollTarget } from './scroll-target';
import { isGeneratingStatus, jumpBandBottom, shouldAnimateReveal } from './transcript-rules';
import { transcriptStyles } from './transcript-styles';
import { useTranscriptFollow, type TranscriptScrollEvent } from './use-transcript-follow';

export type JamPlanMessageListProps = {
  messages: readonly PlanMessage[];
  createdLabel: string;
  status: PlanStatus;
  thinking: PlanThinkingState;
  /** Width available to the rows: the window less both side margins. */
  contentWidth: number;
  /** Height of the screen's header, which lies over the top of the list. */
  headerHeight: number;
  /** Kept clear below the last element while the keyboard is closed (room for the composer). */
  bottomInset: number;
  composerPanelHeight: number;
  composerRestingBottom: number;
  keyboardGap: number;
  /** Controls stacked above the composer while the keyboard is closed. */
  composerStackAbove?: number;
  scale?: number;
  onMessageAction: (id: PlanMessageActionId, message: PlanMessage) => void;
  footer?: ReactNode;
  /** Every scroll event, after the list has handled it. */
  onScroll?: (event: TranscriptScrollEvent) => void;
};

/** What the scrolling list is given, whichever list it is. */
export type TranscriptScrollProps = Pick<
  ScrollViewProps,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'keyboardDismissMode'
  | 'keyboardShouldPersistTaps'
  | 'scrollEventThrottle'
  | 'onScroll'
  | 'onContentSizeChange'
>;

export type TranscriptListParts = {
  attachScroller: (target: ScrollTarget | null) => (() => void) | undefined;
  scrollProps: TranscriptScrollProps;
  createdLabel: ReactElement;
  renderRow: (message: PlanMessage, index: number) => ReactElement;
  footer: ReactElement;
  /** The band with the jump button, drawn over the list; null while the list follows. */
  jumpBand: ReactElement | null;
};

const SCROLL_EVENT_THROTTLE_MS = 16;
const keyboardDismissMode = Platform.OS === 'ios' ? 'interactive' : 'on-drag';

/**
 * The transcript's pieces for a scrolling list: the creation label, one row per message (only the
 * newest reply types), the thinking block with the screen's footer, the follow-bottom handlers and
 * the jump button's band.
 */
export function useTranscriptList({
  messages,
  createdLabel,
  status,
  thinking,
  contentWidth,
  headerHeight,
  bottomInset,
  composerPanelHeight,
  composerRestingBottom,
  keyboardGap,
  composerStackAbove = 0,
  scale = 1,
  onMessageAction,
  footer,
  onScroll,
}: JamPlanMessageListProps): TranscriptListParts {
  const styles = transcriptStyles(scale);
  const isGenerating = isGeneratingStatus(status);
  const { attachScroller, jumpShown, keyboardHeight, handleScroll, handleContentSizeChange, handleReveal, jumpToLatest } =
    useTranscriptFollow({ isGenerating, messageCount: messages.length, onScroll });
  const onAction = useStableCallback(onMessageAction);
  const bubbleMaxWidth = contentWidth * jamPlanLayout.bubbleMaxWidthRatio;
  const jumpSize = jamTranscriptLayout.jumpButtonSize * scale;
  const bandBottom = jumpBandBottom({ keyboardHeight, keyboardGap, composerPanelHeight, composerRestingBottom, composerStackAbove, scale });

  const renderRow = (message: PlanMessage, index: number) => {
    const animateReveal = shouldAnimateReveal(messages, index);
    return (
      <PlanMessageRow
        key={message.id}
        message={message}
        bubbleMaxWidth={bubbleMaxWidth}
        scale={scale}
        animateReveal={animateReveal}
        // Only the newest row can be live; older rows keep their inputs when a run starts or ends.
        isGenerating={animateReveal && isGenerating}
        onAction={onAction}
        onReveal={handleReveal}
      />
    );
  };

  return {
    attachScroller,
    scrollProps: {
      testID: 'plan-message-list',
      style: listStyles.fill,
      contentContainerStyle: {
        paddingTop: headerHeight + jamPlanLayout.transcriptPaddingTop * scale,
        paddingHorizontal: jamPlanLayout.screenPaddingX * scale,
      },
      showsVerticalScrollIndicator: false,
      keyboardDismissMode,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      onScroll: handleScroll,
      onContentSizeChange: handleContentSizeChange,
    },
    createdLabel: (
      <Text {...jamCreatePromptTextDefaults} style={styles.createdLabel}>
        {createdLabel}
      </Text>
    ),
    renderRow,
    footer: (
      <PlanTranscriptFooter
        thinking={thinking}
        status={status}
        footer={footer}
        scale={scale}
        bottomInset={bottomInset + keyboardHeight}
      />
    ),
    jumpBand: jumpShown ? (
      <View style={[listStyles.jumpBand, { bottom: bandBottom, height: jumpSize }]}>
        <JumpToLatestButton size={jumpSize} onPress={jumpToLatest} />
      </View>
    ) : null,
  };
}

export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  jumpBand: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
});
