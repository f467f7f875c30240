/*
 * Draws the model catalogue as a draggable sheet over the room and reports a pick or a wish to
 * close to its owner. Sizes come from getModelPickerLayout and go into the popover motion hook,
 * which hands back whether to draw at all, the gestures, the animated styles and the scroll state.
 * The list's scroll events go to the hook's handler, and the hook's scrollY drives the gradient
 * under the header. Selection and visibility belong to the owner: a pick leaves through
 * onSelectModel and then onClose, and comes back as new props.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { jamCreatePromptTextDefaults, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { jamModelSheetPopoverGradient } from '@/ui-kit/glass/glass-tokens';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { JamModelSheetPopoverGradient } from '@/ui-kit/sheet/jam-model-sheet-popover-gradient';
import { useJamPopoverSheetMotion } from '@/ui-kit/sheet/use-jam-popover-sheet-motion';
import { jamColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamModelPickerColors, jamModelPickerCopy, jamModelPickerMetrics as metrics } from '@/ui-kit/tokens/room/jam-model-picker';

import { jamModelSections } from './jam-model-catalogue';
import { ModelPickerCloseButton } from './model-picker-close-button';
import { getModelPickerLayout } from './model-picker-layout';
import { ModelRow } from './model-row';

export type JamModelPickerSheetProps = {
  /**
   * Goes to the motion hook and does not gate the drawing itself; isMounted decides that.
   */
  visible: boolean;
  /** The row whose id equals it is checked. */
  selectedModelId: string;
  /** Window width / 393. */
  scale: number;
  /**
   * In points, not scaled. An inset of 30 at scale 1.5 puts the expanded top at 30 + 20 × 1.5 =
   * 60.
   */
  topInset: number;
  /**
   * Runs for the close button, the scrim and after each pick, and is handed to the motion hook as
   * well.
   */
  onClose: () => void;
  /**
   * Gets an id from the catalogue, also when that row is already the checked one.
   */
  onSelectModel: (modelId: string) => void;
};

/**
 * The bottom sheet in which a room picks its model. It rests as a card near the bottom, drags up
 * to nearly the full height and closes by its button, a tap outside, a downward drag or a pick.
 * The owner keeps it in its tree and sets `visible` false in `onClose`.
 */
export function JamModelPickerSheet({ visible, selectedModelId, scale: s, topInset, onClose, onSelectModel }: JamModelPickerSheetProps) {
  const window = useWindowDimensions();
  // The width is the smaller of the scaled sheet width and the window less its scaled side
  // margins, so a scale too large for the window still leaves the margins free.
  const sheet = getModelPickerLayout(window.width, s);
  // contentScrollEnabled is false while the sheet rests collapsed, so the list holds still there.
  // scrollRef and scrollHandler belong on the list that listGesture wraps, headerPan on the title.
  const {
    isMounted,
    contentScrollEnabled,
    scrollRef,
    scrollY,
    scrollHandler,
    headerPan,
    listGesture,
    hostStyle,
    backdropStyle,
    expandedTop,
    scrimTop,
  } = useJamPopoverSheetMotion({
    visible,
    onClose,
    scale: s,
    topInset,
    windowHeight: window.height,
    collapsedHeight: sheet.collapsedHeight,
    restingBottom: sheet.restingBottom,
    bottomBleed: sheet.bottomBleed,
    motionMode: 'expandable',
  });
  // Must stay below the hooks: React needs the same hooks at each render, also while nothing is
  // drawn.
  if (!isMounted) return null;

  const choose = (modelId: string) => {
    // The pick is reported before the close, so the owner knows the new model by the time it hides
    // the sheet.
    onSelectModel(modelId);
    onClose();
  };

  // Later siblings lie on top: the backdrop is only seen, the scrim catches taps outside and the
  // host carries the sheet above both. The scrim starts at scrimTop, lower than the backdrop, and
  // since the overlay itself takes no touches, the strip above the scrim stays open to what lies
  // behind. Inside the dialog the list comes first, then the gradient, then the header row. The
  // empty view at the row's right end is as wide as the close button, which keeps the title
  // centred. headerPan wraps the title zone alone, so the close button lies outside that drag
  // area.
  return (
    <View style={styles.overlay}>
      <Animated.View
        style={[styles.backdrop, { top: expandedTop - metrics.backdropLift * s }, backdropStyle]}
      />
      <Pressable
        role="button"
        aria-label={jamModelPickerCopy.closeLabel}
        onPress={onClose}
        style={[styles.scrim, { top: scrimTop }]}
      />
      <Animated.View style={[styles.host, hostStyle]}>
        <JamCreatePromptGlassPanel
          variant="modelSheet"
          borderRadius={sheet.radius}
          style={[styles.panel, { width: sheet.sheetWidth }]}
        >
          <View role="dialog" aria-label={jamCreatePromptCopy.modelSheetTitle} style={styles.fill}>
            <GestureDetector gesture={listGesture}>
              <Animated.ScrollView
                ref={scrollRef}
                onScroll={scrollHandler}
                scrollEventThrottle={metrics.scrollEventThrottleMs}
                scrollEnabled={contentScrollEnabled}
                bounces={contentScrollEnabled}
                alwaysBounceVertical={contentScrollEnabled}
                overScrollMode={contentScrollEnabled ? 'auto' : 'never'}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
                style={styles.fill}
                contentContainerStyle={{
                  paddingTop: sheet.contentPaddingTop,
                  paddingBottom: sheet.contentPaddingBottom,
                  paddingHorizontal: layout.modelSheetContentPaddingX * s,
                  gap: layout.modelSheetSectionGap * s,
                }}
              >
                {jamModelSections.map((section) => (
                  <View key={section.title} style={{ gap: layout.modelSheetSectionLabelGap * s }}>
                    <Text
                      {...jamCreatePromptTextDefaults}
                      style={[
                        styles.sectionLabel,
                        {
                          paddingLeft: layout.modelSheetSectionLabelInset * s,
                          fontSize: layout.modelSheetSectionLabelSize * s,
                          lineHeight: layout.modelSheetSectionLabelLineHeight * s,
                        },
                      ]}
                    >
                      {section.title}
                    </Text>
                    <View style={{ gap: layout.modelSheetRowGap * s }}>
                      {section.options.map((option) => (
                        <ModelRow
                          key={option.id}
                          option={option}
                          selected={option.id === selectedModelId}
                          scale={s}
                          onPress={() => choose(option.id)}
                        />
                      ))}
                    </View>
                  </View>
                ))}
              </Animated.ScrollView>
            </GestureDetector>
            <JamModelSheetPopoverGradient
              scrollY={scrollY}
              height={sheet.gradientHeight}
              glassHoldScrollPx={jamModelSheetPopoverGradient.glassHoldScrollPx * s}
              revealScrollPx={jamModelSheetPopoverGradient.revealScrollPx * s}
            />
            <View
              style={[
                styles.headerRow,
                {
                  top: layout.modelSheetContentPaddingTop * s,
                  left: layout.modelSheetContentPaddingX * s,
                  right: layout.modelSheetContentPaddingX * s,
                  height: sheet.headerRowHeight,
                  gap: metrics.headerRowGap * s,
                },
              ]}
            >
              <ModelPickerCloseButton size={sheet.headerRowHeight} onPress={onClose} />
              <GestureDetector gesture={headerPan}>
                <View style={styles.titleZone}>
                  <Text
                    {...jamCreatePromptTextDefaults}
                    numberOfLines={1}
                    style={[
                      styles.title,
                      {
                        fontSize: layout.modelSheetHeaderTitleSize * s,
                        lineHeight: layout.modelSheetHeaderTitleLineHeight * s,
                      },
                    ]}
                  >
                    {jamCreatePromptCopy.modelSheetTitle}
                  </Text>
                </View>
              </GestureDetector>
              <View style={{ width: sheet.headerRowHeight }} />
            </View>
          </View>
        </JamCreatePromptGlassPanel>
      </Animated.View>
    </View>
  );
}

/**
 * The header row is taken out of the flow, which is why the list needs its own top padding.
 * titleZone stretches to the row's full height, so the drag area is more than the line of text.
 * The host gets only its sides here; the rest of its placement comes with hostStyle.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: metrics.overlayZIndex, pointerEvents: 'box-none' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: jamModelPickerColors.backdrop,
    pointerEvents: 'none',
  },
  scrim: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  panel: { flex: 1 },
  fill: { flex: 1 },
  sectionLabel: {
    ...jamCreatePromptTypeStyle('semibold'),
    color: jamColors.textPrimary,
    opacity: metrics.sectionLabelOpacity,
  },
  headerRow: { position: 'absolute', zIndex: 4, flexDirection: 'row', alignItems: 'center' },
  titleZone: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { ...jamCreatePromptTypeStyle('bold'), textAlign: 'center', color: jamColors.textPrimary },
});
