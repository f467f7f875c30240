import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlanMessage, PlanStatus, PlanThinkingState } from '@/jam-services/plan/reply/plan-records';
import { jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamPlanLayout } from '@/ui-kit/tokens/jam';
import { jamTranscriptLayout } from '@/ui-kit/tokens/jam-transcript';

import { JumpToLatestButton } from './jump-to-latest-button';
import type { PlanMessageActionId } from './plan-message-actions';
import { PlanMessageRow } from './plan-message-row';
import { PlanTranscriptFooter } from './plan-transcript-footer';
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

const SCROLL_EVENT_THROTTLE_MS = 16;
const keyboardDismissMode = Platform.OS === 'ios' ? 'interactive' : 'on-drag';

/** A callback that keeps its identity and always calls the latest `callback`. */
function useStableCallback<Args extends unknown[]>(callback: (...args: Args) => void): (...args: Args) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback((...args: Args) => latest.current(...args), []);
}

/**
 * The room transcript: the creation label, one row per message (only the newest reply types), the
 * thinking block and the screen's footer, kept at its bottom while the reader stays near it, with a
 * button back to the latest message once they have scrolled away.
 */
export function JamPlanMessageList({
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
}: JamPlanMessageListProps) {
  const styles = transcriptStyles(scale);
  const isGenerating = isGeneratingStatus(status);
  const { attachScroller, jumpShown, keyboardHeight, handleScroll, handleContentSizeChange, handleReveal, jumpToLatest } =
    useTranscriptFollow({ isGenerating, messageCount: messages.length, onScroll });
  const onAction = useStableCallback(onMessageAction);
  const bubbleMaxWidth = contentWidth * jamPlanLayout.bubbleMaxWidthRatio;
  const jumpSize = jamTranscriptLayout.jumpButtonSize * scale;
  const bandBottom = jumpBandBottom({
    keyboardHeight: keyboardHeight,
    keyboardGap,
    composerPanelHeight,
    composerRestingBottom,
    composerStackAbove,
    scale,
  });

  return (
    <View style={listStyles.fill}>
      <ScrollView
        ref={attachScroller}
        testID="plan-message-list"
        style={listStyles.fill}
        contentContainerStyle={{
          paddingTop: headerHeight + jamPlanLayout.transcriptPaddingTop * scale,
          paddingHorizontal: jamPlanLayout.screenPaddingX * scale,
        }}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
      >
        <Text {...jamCreatePromptTextDefaults} style={styles.createdLabel}>
          {createdLabel}
        </Text>
        {messages.map((message, index) => {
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
        })}
        <PlanTranscriptFooter
          thinking={thinking}
          status={status}
          footer={footer}
          scale={scale}
          bottomInset={bottomInset + keyboardHeight}
        />
      </ScrollView>
      {jumpShown ? (
        <View style={[listStyles.jumpBand, { bottom: bandBottom, height: jumpSize }]}>
          <JumpToLatestButton size={jumpSize} onPress={jumpToLatest} />
        </View>
      ) : null}
    </View>
  );
}

const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  jumpBand: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
});
