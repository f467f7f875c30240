/*
 * Hosts the context cards in a draggable sheet that can grow from a collapsed height. The screen
 * owns `visible`; the motion hook turns it into mounting, position, gestures and scroll state, and
 * those values are handed to the frame, the list and the gradient laid over it. A close request
 * goes up through `onClose`, and the sheet leaves only once the screen lowers `visible`. The usage
 * record passes straight through to ContextUsageCards.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { DEFAULT_CONTEXT_USAGE_FIXTURE, type JamContextUsage } from '@/jam-services/plan/reply/context-usage';
import { jamModelSheetPopoverGradient } from '@/ui-kit/glass/glass-tokens';
import { JamModelSheetPopoverGradient } from '@/ui-kit/sheet/jam-model-sheet-popover-gradient';
import { useJamPopoverSheetMotion } from '@/ui-kit/sheet/use-jam-popover-sheet-motion';
import { jamCreatePromptCopy, jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetCopy, usageSheetLayout } from '@/ui-kit/tokens/room/usage-sheets';

import { UsageSheetFrame } from '../sheet-parts/usage-sheet-frame';
import { ContextUsageCards } from './context-usage-cards';

export type JamContextUsageSheetProps = {
  /** The screen's wish; the sheet never hides itself, it asks through `onClose`. */
  visible: boolean;
  /** Window width / 393. */
  scale: number;
  topInset: number;
  onClose: () => void;
  /**
   * Left out or undefined, it falls back to the zero record, so the sheet draws an empty bar
   * rather than nothing.
   */
  usage?: JamContextUsage;
};

const layout = jamCreatePromptLayout;
/**
 * About one frame at 60 Hz (1000 / 60 is 16.7 ms), which keeps `scrollY` fresh for the gradient
 * that follows it.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * "Context Usage": how full the model's context is, the last prompt and the room's total, on an
 * expandable sheet. It fetches nothing; it draws whatever record the screen passes.
 */
export function JamContextUsageSheet({
  visible,
  scale,
  topInset,
  onClose,
  usage = DEFAULT_CONTEXT_USAGE_FIXTURE,
}: JamContextUsageSheetProps) {
  const window = useWindowDimensions();
  // Layout sizes are scaled before they go in, while the window height and top inset are passed as
  // they are. The hook must stay above the early return below, since React needs the same hooks in
  // the same order on every render.
  const {
    isMounted,
    contentScrollEnabled,
    scrollRef,
    scrollY,
    scrollHandler,
    headerPan,
    listGesture,
    hostStyle,
    scrimTop,
    resetOnClose,
  } = useJamPopoverSheetMotion({
    visible,
    onClose,
    scale,
    topInset,
    windowHeight: window.height,
    collapsedHeight: layout.contextUsageSheetCollapsedHeight * scale,
    restingBottom: layout.contextUsageSheetRestingBottom * scale,
    bottomBleed: layout.modelSheetBottomBleed * scale,
  });

  // A sheet closed while expanded drops to its collapsed place as it leaves, and opens at its top.
  useEffect(() => {
    // Also runs on a first mount with `visible` false and whenever `resetOnClose` changes identity
    // while hidden, so the reset must be harmless to repeat.
    if (!visible) resetOnClose();
  }, [visible, resetOnClose]);

  // Tests `isMounted` rather than `visible`, so the hook decides how long the sheet stays drawn
  // after the screen hides it.
  if (!isMounted) return null;
  const s = (points: number) => points * scale;
  // One flag drives scrolling, bounce and overscroll together, so a list that may not scroll does
  // not stretch under a drag either.
  const scrolling = contentScrollEnabled;

  // The gradient comes after the list and outside it, so it is drawn over the cards and stays put
  // while they scroll. Its height starts from the same `contentTop` as the list's top padding;
  // change them together.
  return (
    <UsageSheetFrame
      title={jamCreatePromptCopy.contextUsageTitle}
      closeLabel={usageSheetCopy.closeContextUsage}
      scale={scale}
      stackOrder={usageSheetLayout.contextSheetStackOrder}
      scrimTop={scrimTop}
      hostStyle={hostStyle}
      panelStyle={styles.panel}
      headerPan={headerPan}
      onClose={onClose}
    >
      <GestureDetector gesture={listGesture}>
        <Animated.ScrollView
          ref={scrollRef}
          onScroll={scrollHandler}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          scrollEnabled={scrolling}
          bounces={scrolling}
          overScrollMode={scrolling ? 'auto' : 'never'}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: s(usageSheetLayout.contentTop),
            paddingBottom: s(layout.contextUsageSheetFooterPaddingBottom + layout.modelSheetBottomBleed),
            paddingHorizontal: s(layout.modelSheetContentPaddingX),
            gap: s(layout.creditUsageSectionGap),
          }}
        >
          <ContextUsageCards scale={scale} usage={usage} />
        </Animated.ScrollView>
      </GestureDetector>
      <JamModelSheetPopoverGradient
        scrollY={scrollY}
        height={s(usageSheetLayout.contentTop + jamModelSheetPopoverGradient.featherExtensionPx)}
        glassHoldScrollPx={s(jamModelSheetPopoverGradient.glassHoldScrollPx)}
        revealScrollPx={s(jamModelSheetPopoverGradient.revealScrollPx)}
      />
    </UsageSheetFrame>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
