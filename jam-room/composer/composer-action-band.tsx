/*
 * Draws the row of buttons at the foot of the room composer and passes their presses to the owner.
 * It keeps no state: `controls` decides which buttons of the right end appear, and the callbacks
 * carry each press back. Sizes come from the layout tokens times `scale`, while the vertical shift
 * follows the `expand` shared value, so both ends move together as the composer opens.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamPlanColors, jamPlanCopy } from '@/ui-kit/tokens/jam';
import { jamPlanComposerCopy, jamPlanComposerLayout } from '@/ui-kit/tokens/room/jam-composer';

import type { JamComposerControls } from './composer-controls';
import { JamComposerChrome } from './jam-composer-chrome';
import { JamComposerIconButton } from './jam-composer-icon-button';
import { keepFieldFocusProps } from './keep-field-focus';
import { PlanComposerGradientButton } from './plan-composer-gradient-button';

export type ComposerActionBandProps = {
  /**
   * Resolved by the caller. The band obeys these flags as they are and does not check them against
   * each other.
   */
  controls: JamComposerControls;
  effort: JamPlanEffort;
  /**
   * Multiplies each layout measure used here, from insets and gaps to the pill's font size, so the
   * band keeps its proportions at other sizes.
   */
  scale: number;
  /** The composer's expand progress: collapsed, the band sits lower. */
  expand: SharedValue<number>;
  /**
   * Receives the button's anchor rectangle, unlike the other callbacks, which take nothing. The
   * attach button is drawn even when this is left out.
   */
  onAttachmentPress?: (rect: AnchorRect) => void;
  onCycleEffort: () => void;
  onStop: () => void;
  onVoice: () => void;
  onSend: () => void;
};

/**
 * The composer's action band: the attach button at the left end; the effort pill, Stop, the voice
 * button and send at the right, as the controls say. The two ends stand apart so that the band
 * between them takes no touches, and a press on either keeps the field's focus.
 */
export function ComposerActionBand({
  controls,
  effort,
  scale,
  expand,
  onAttachmentPress,
  onCycleEffort,
  onStop,
  onVoice,
  onSend,
}: ComposerActionBandProps) {
  const layout = jamPlanComposerLayout;
  // One size for the attach, Stop, voice and send buttons; the effort pill has its own width and
  // height.
  const action = layout.actionSize * scale;
  // At `expand` 0 the band sits the full scaled drop lower, at 0.25 three quarters of it, and at 1
  // it rests on its `bottom` offset. Reading the shared value inside the worklet moves the band
  // without a React render. `scale` is a plain number captured by the worklet, so it must be in
  // the dependency list; otherwise the drop would keep its old size when the scale changes.
  const bandStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: (1 - expand.get()) * layout.collapsedActionDrop * scale }] }),
    [scale],
  );
  // Both ends take the same offset and the same animated style; giving one of them its own would
  // put the buttons out of line.
  const bottom = layout.actionBottom * scale;
  // A fragment keeps the two ends as separate absolute views: one full-width wrapper would lie
  // over the space between them. Buttons that are not shown are left out of the row, so the others
  // close up towards the right edge. `controls.send` does two jobs: null hides the button, and a
  // text is its accessibility label. Send and Stop share a look but call different handlers, so
  // keep them as separate branches.
  return (
    <>
      <Animated.View {...keepFieldFocusProps} style={[styles.left, { left: layout.actionInset * scale, bottom }, bandStyle]}>
        <JamComposerIconButton
          accessibilityLabel={jamPlanComposerCopy.addAttachment}
          glyphIconXml={jamSvgIcons.jamRoomComposerPlus}
          size={action}
          onAnchorPress={onAttachmentPress}
        />
      </Animated.View>
      <Animated.View
        {...keepFieldFocusProps}
        style={[styles.right, { right: layout.actionInset * scale, bottom, gap: layout.actionGap * scale }, bandStyle]}
      >
        {controls.effortPill ? <EffortPill effort={effort} scale={scale} onPress={onCycleEffort} /> : null}
        {controls.stop ? (
          <PlanComposerGradientButton
            accessibilityLabel={jamPlanComposerCopy.stopGenerating}
            iconXml={jamSvgIcons.jamPlanStop}
            size={action}
            onPress={onStop}
          />
        ) : null}
        {controls.voice ? (
          <JamComposerIconButton
            accessibilityLabel={jamPlanComposerCopy.voiceInput}
            glyphIconXml={jamSvgIcons.jamRoomComposerMic}
            size={action}
            onPress={onVoice}
          />
        ) : null}
        {controls.send !== null ? (
          <PlanComposerGradientButton
            accessibilityLabel={controls.send}
            iconXml={jamSvgIcons.createPromptSend}
            size={action}
            onPress={onSend}
          />
        ) : null}
      </Animated.View>
    </>
  );
}

/**
 * Shows the current effort and asks for the next one on a press; the owner does the cycling, and
 * the new label arrives through `effort`. The visible text is the bare label, while screen readers
 * hear it with a prefix that says what it stands for.
 */
function EffortPill({ effort, scale, onPress }: { effort: JamPlanEffort; scale: number; onPress: () => void }) {
  const label = jamPlanCopy.effortLabels[effort];
  // The same width and height go to the press container, the pressed content and the chrome, so
  // that the touch area and the drawn pill cover the same box.
  const width = jamPlanComposerLayout.effortPillWidth * scale;
  const height = jamPlanComposerLayout.effortPillHeight * scale;
  return (
    <Pushable
      role="button"
      aria-label={`${jamPlanComposerCopy.effortLabelPrefix}${label}`}
      haptic="selection"
      containerStyle={{ width, height }}
      style={{ width, height }}
      onPress={onPress}
    >
      <JamComposerChrome width={width} height={height} borderRadius={jamPlanComposerLayout.effortPillRadius * scale}>
        <Text
          {...jamCreatePromptTextDefaults}
          style={[
            styles.effortLabel,
            {
              fontSize: jamPlanComposerLayout.effortPillFontSize * scale,
              lineHeight: jamPlanComposerLayout.effortPillLineHeight * scale,
            },
          ]}
        >
          {label}
        </Text>
      </JamComposerChrome>
    </Pushable>
  );
}

/**
 * Only what does not depend on `scale` lives here; scaled values are passed inline next to these
 * styles.
 */
const styles = StyleSheet.create({
  left: { position: 'absolute' },
  right: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  effortLabel: { color: jamPlanColors.effortPillText, fontFamily: jamCreatePromptFontFamily.semibold },
});
