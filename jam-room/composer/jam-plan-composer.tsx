/*
 * Works out on each render whether the composer shows as a collapsed bar, an editor or a voice
 * bar, from the text, the attachments, the focus flag and the dictation state. The face and the
 * measured text give a target height, which the motion hook turns into shared values for the panel
 * and the two layers that cross-fade. Typed text and committed dictation both leave through
 * onChangeText and come back as value, so the owner must store what it is given. A dictation
 * commit relies on this: its send waits for the changed value to arrive.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { useLatest } from '@/ui-kit/hooks/use-latest';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { platformInput } from '@/ui-kit/tokens/app';
import { jamColors, jamCreatePromptColors, jamPlanCopy } from '@/ui-kit/tokens/jam';
import { JAM_PROMPT_MAX_LENGTH, jamComposerMotion, jamPlanComposerCopy, jamPlanComposerLayout } from '@/ui-kit/tokens/room/jam-composer';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';
import { JamComposerVoiceBar } from '@/jam-room/voice/jam-composer-voice-bar';

import { ComposerActionBand } from './composer-action-band';
import { resolveJamComposerControls } from './composer-controls';
import { isJamComposerExpanded, isJamPromptSubmittable, resolveJamComposerFace, resolveJamComposerTargetHeight } from './composer-faces';
import { getJamComposerContentWidth, resolveJamComposerLayoutMetrics } from './composer-geometry';
import { JamComposerCaption, resolveJamComposerCaption } from './composer-caption';
import { useFieldContentHeight } from './field-content-height';
import { JamAttachmentPreview } from './jam-attachment-preview';
import { useComposerPanelMotion } from './use-composer-panel-motion';
import { useComposerVoice } from './use-composer-voice';

export type JamPlanComposerProps = {
  value: string;
  effort: JamPlanEffort;
  generating: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onStop: () => void;
  onCycleEffort: () => void;
  attachments?: readonly JamAttachment[];
  onAttachmentPress?: (rect: AnchorRect) => void;
  onRemoveAttachment?: (id: string) => void;
  /**
   * Called after the first render as well as on each change, so the owner also learns the starting
   * state.
   */
  onExpandedChange?: (expanded: boolean) => void;
  /**
   * Gets the height that the panel is heading for, not the heights it passes through while it
   * moves.
   */
  onPanelHeightChange?: (height: number) => void;
  /**
   * Multiplies the design sizes, such as font size, line height, radius and insets; 1 draws them
   * as designed.
   */
  scale?: number;
  /**
   * Lets the owner reach the text field, such as to focus it. While the voice bar shows, the field
   * is unmounted and the ref holds null.
   */
  inputRef?: RefObject<TextInput | null>;
  hideSubmitButton?: boolean;
  placeholderCollapsed?: string;
  placeholderExpanded?: string;
};

/**
 * One shared array gives an omitted attachments prop the same identity on each render; a literal
 * default would be a new array each time.
 */
const NO_ATTACHMENTS: readonly JamAttachment[] = [];
const doNothing = () => undefined;

/**
 * The prompt composer docked at the bottom of the plan and build rooms: a collapsed bar, an editor
 * with its action buttons, or the voice bar, in one glass panel whose height follows its face. The
 * owner keeps the text, the effort, the attachments and the generating flag.
 */
export function JamPlanComposer({
  value,
  effort,
  generating,
  onChangeText,
  onSubmit,
  onStop,
  onCycleEffort,
  attachments = NO_ATTACHMENTS,
  onAttachmentPress,
  onRemoveAttachment = doNothing,
  onExpandedChange,
  onPanelHeightChange,
  scale = 1,
  inputRef,
  hideSubmitButton = false,
  placeholderCollapsed = jamPlanCopy.composerPlaceholderCollapsed,
  placeholderExpanded = jamPlanCopy.composerPlaceholderExpanded,
}: JamPlanComposerProps) {
  const ownInputRef = useRef<TextInput>(null);
  // Focusing and height measuring share one ref: the owner's when it passes one, else the
  // composer's own.
  const fieldRef = inputRef ?? ownInputRef;
  // Set by requestFocus ahead of the real focus, so that the editor can open first; after that the
  // field's focus and blur events keep it in step.
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const voice = useComposerVoice({
    value,
    onChangeText,
    onSubmit,
    // The voice bar takes the field out of the tree, so the flag is cleared here and does not
    // depend on a blur event arriving first.
    onStart: () => setFocused(false),
    microphoneAlertMessage: jamPlanComposerCopy.microphoneAlertMessage,
  });
  // The two reporting effects read the callbacks through these refs, so an owner that passes a new
  // inline function on each render does not trigger a new report.
  const latestOnExpandedChange = useLatest(onExpandedChange);
  const latestOnPanelHeightChange = useLatest(onPanelHeightChange);

  // Emptied text drops its old height during the render itself, so React starts over before a
  // tall, empty panel can be drawn. The check for a non-zero height ends the repetition: setting
  // state on each pass would make React stop with an error.
  if (value === '' && contentHeight !== 0) setContentHeight(0);

  const reportContentHeight = useCallback((height: number) => {
    // The comparison is with the held height, not with the last report, so small steps in one
    // direction add up and are taken over once their sum reaches the threshold. Below it the held
    // number is returned unchanged, which spares the panel a new layout.
    setContentHeight((held) => (Math.abs(height - held) < jamComposerMotion.contentSizeJitterPx ? held : height));
  }, []);
  const contentSizeProps = useFieldContentHeight(fieldRef, value, reportContentHeight);

  const submittable = isJamPromptSubmittable(value);
  const expanded = isJamComposerExpanded({ focused, value, attachmentCount: attachments.length });
  const face = resolveJamComposerFace(expanded, voice.panelOpen);
  // The line height, content width and font size passed in here follow from scale and fixed
  // tokens, so scale stands for them in the dependency list.
  const metrics = useMemo(
    () =>
      resolveJamComposerLayoutMetrics({
        scale,
        contentHeight,
        prompt: value,
        bodyLineHeight: jamPlanComposerLayout.inputLineHeight * scale,
        contentWidth: getJamComposerContentWidth(scale),
        fontSize: jamPlanComposerLayout.inputFontSize * scale,
      }),
    [scale, contentHeight, value],
  );
  // Text that has to scroll counts as multi-line whatever its line count, so that the field gets
  // the measured height and not that of a single line.
  const multiline = metrics.lineCount > 1 || metrics.needsInternalScroll;
  const targetHeight = resolveJamComposerTargetHeight({
    face,
    textPanelHeight: metrics.panelHeight,
    attachmentCount: attachments.length,
    scale,
  });
  const controls = resolveJamComposerControls({ generating, voiceAvailable: voice.available, expanded, hideSubmitButton });
  const caption = resolveJamComposerCaption(voice.panelOpen, voice.text, voice.notice);
  // The progress follows the face and not the expanded flag, so an open voice bar counts as not
  // expanded even while the flag is set.
  const motion = useComposerPanelMotion(targetHeight, face === 'expanded');

  useEffect(() => {
    latestOnExpandedChange.current?.(expanded);
  }, [expanded, latestOnExpandedChange]);

  // One report goes out per change of the target, before the animation has run, so the owner can
  // move its own layout along with the panel.
  useEffect(() => {
    latestOnPanelHeightChange.current?.(targetHeight);
  }, [targetHeight, latestOnPanelHeightChange]);

  // The flag opens the editor at once and the focus call follows a frame later, when the field's
  // layer has had time to become active. If the field is gone by then, such as after a switch to
  // the voice bar, the call is skipped.
  const requestFocus = () => {
    setFocused(true);
    requestAnimationFrame(() => fieldRef.current?.focus());
  };

  // Given to the send button. When the text cannot be sent, the press opens the editor and focuses
  // the field, so the button still has an effect in an empty composer.
  const submitOrFocus = () => {
    if (submittable) onSubmit();
    else requestFocus();
  };

  // The shared values are read inside the animated styles, so the panel moves without a render of
  // this component. The two layers' opacities add up to 1: at a progress of 0.25 the editor is
  // drawn at 0.25 and the bar at 0.75.
  const panelStyle = useAnimatedStyle(() => ({ height: motion.height.get() }));
  const expandedLayerStyle = useAnimatedStyle(() => ({ opacity: motion.expand.get() }));
  const collapsedLayerStyle = useAnimatedStyle(() => ({ opacity: 1 - motion.expand.get() }));

  const sizes = composerSizes(scale, expanded);
  // The field stays mounted beneath the collapsed bar, so there it is held to one line even if its
  // last measured height was larger. An open editor takes the measured height once the text is
  // multi-line.
  const inputHeight = expanded && multiline ? metrics.inputHeight : sizes.lineHeight;

  return (
    <View style={styles.root}>
      {caption ? <JamComposerCaption caption={caption} scale={scale} /> : null}
      <Animated.View style={[styles.panel, { borderRadius: sizes.radius }, panelStyle]}>
        <JamCreatePromptGlassPanel variant="composer" borderRadius={sizes.radius} style={StyleSheet.absoluteFill}>
          {face === 'voice' ? (
            <JamComposerVoiceBar
              volume={voice.volume}
              canCommit={voice.text !== ''}
              scale={scale}
              onCancel={voice.cancel}
              onCommit={voice.commit}
            />
          ) : (
            <>
              <Animated.View
                aria-hidden={!expanded}
                style={[styles.fill, { pointerEvents: expanded ? 'auto' : 'none' }, expandedLayerStyle]}
              >
                <View style={sizes.inputBand}>
                  <JamAttachmentPreview attachments={attachments} onRemove={onRemoveAttachment} />
                  <TextInput
                    ref={fieldRef}
                    {...jamCreatePromptTextDefaults}
                    {...contentSizeProps}
                    multiline
                    value={value}
                    onChangeText={onChangeText}
                    onFocus={() => setFocused(true)}
                    onBlur={() => setFocused(false)}
                    onSubmitEditing={() => {
                      // Text that cannot be sent is ignored here, without the focus request of
                      // submitOrFocus, because the field already has the focus when this event
                      // comes.
                      if (submittable) onSubmit();
                    }}
                    maxLength={JAM_PROMPT_MAX_LENGTH}
                    placeholder={placeholderExpanded}
                    placeholderTextColor={jamCreatePromptColors.placeholder}
                    keyboardAppearance={platformInput.keyboardAppearance}
                    scrollEnabled={metrics.needsInternalScroll}
                    style={[styles.field, sizes.text, { height: inputHeight }]}
                  />
                </View>
              </Animated.View>
              <Animated.View
                aria-hidden={expanded}
                style={[styles.collapsedBand, { height: sizes.collapsedHeight, pointerEvents: expanded ? 'none' : 'auto' }, collapsedLayerStyle]}
              >
                <Pressable
                  role="button"
                  aria-label={jamPlanComposerCopy.addAnotherRequest}
                  onPress={requestFocus}
                  style={[styles.collapsedRow, { paddingHorizontal: sizes.collapsedSidePadding }]}
                >
                  <Text {...jamCreatePromptTextDefaults} numberOfLines={1} style={[styles.placeholder, sizes.text]}>
                    {placeholderCollapsed}
                  </Text>
                </Pressable>
              </Animated.View>
              <ComposerActionBand
                controls={controls}
                effort={effort}
                scale={scale}
                expand={motion.expand}
                onAttachmentPress={onAttachmentPress}
                onCycleEffort={onCycleEffort}
                onStop={onStop}
                onVoice={voice.start}
                onSend={submitOrFocus}
              />
            </>
          )}
        </JamCreatePromptGlassPanel>
      </Animated.View>
    </View>
  );
}

/** The composer's design sizes at this scale; the input band's insets depend on whether it is open. */
function composerSizes(scale: number, expanded: boolean) {
  const layout = jamPlanComposerLayout;
  // The chosen inset applies to the top and the sides alike, while the bottom padding keeps the
  // same action stack in both states. An inset of 10 at a scale of 1.2, for example, gives 12
  // points.
  const inset = (expanded ? layout.inputInsetExpanded : layout.inputInset) * scale;
  return {
    radius: layout.panelRadius * scale,
    lineHeight: layout.inputLineHeight * scale,
    collapsedHeight: layout.collapsedHeight * scale,
    collapsedSidePadding: layout.collapsedSidePadding * scale,
    text: { fontSize: layout.inputFontSize * scale, lineHeight: layout.inputLineHeight * scale },
    inputBand: { paddingTop: inset, paddingHorizontal: inset, paddingBottom: layout.actionStack * scale },
  };
}

/**
 * The panel clips its content, which may be taller than the panel while the height is still
 * moving. The collapsed bar hangs from the bottom edge with a height of its own, so a growing
 * panel does not stretch it.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  panel: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  field: {
    padding: 0,
    color: jamColors.textPrimary,
    fontFamily: jamCreatePromptFontFamily.medium,
    textAlignVertical: 'top',
    ...pillTextFieldFocus,
  },
  collapsedBand: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  collapsedRow: { flex: 1, justifyContent: 'center' },
  placeholder: { color: jamCreatePromptColors.placeholder, fontFamily: jamCreatePromptFontFamily.medium },
});
