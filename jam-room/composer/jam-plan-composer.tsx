import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { Pushable } from '@/ui-kit/press/pushable';
import { platformInput } from '@/ui-kit/tokens/app';
import { jamColors, jamCreatePromptColors, jamPlanColors, jamPlanCopy } from '@/ui-kit/tokens/jam';
import { JAM_PROMPT_MAX_LENGTH, jamComposerMotion, jamPlanComposerCopy, jamPlanComposerLayout } from '@/ui-kit/tokens/room/jam-composer';
import { JamComposerVoiceBar } from '@/jam-room/voice/jam-composer-voice-bar';
import { isJamVoiceCaptureAvailable, useJamVoiceCapture } from '@/jam-room/voice/use-jam-voice-capture';
import type { JamVoiceCaptureError } from '@/jam-room/voice/voice-capture-types';
import { resolveJamVoiceText } from '@/jam-room/voice/voice-text';

import { composeJamVoiceCommitText } from './composer-commit';
import { resolveJamComposerControls } from './composer-controls';
import { isJamComposerExpanded, isJamPromptSubmittable, resolveJamComposerFace, resolveJamComposerTargetHeight } from './composer-faces';
import { getJamComposerContentWidth, resolveJamComposerLayoutMetrics } from './composer-geometry';
import { JamComposerCaption, resolveJamComposerCaption } from './composer-caption';
import { useFieldContentHeight } from './field-content-height';
import { JamAttachmentPreview } from './jam-attachment-preview';
import { JamComposerChrome } from './jam-composer-chrome';
import { JamComposerIconButton } from './jam-composer-icon-button';
import { keepFieldFocusProps } from './keep-field-focus';
import { showMicrophoneAccessAlert } from './microphone-alert';
import { PlanComposerGradientButton } from './plan-composer-gradient-button';
import { useComposerNotice } from './use-composer-notice';
import { useComposerPanelMotion } from './use-composer-panel-motion';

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
  onExpandedChange?: (expanded: boolean) => void;
  onPanelHeightChange?: (height: number) => void;
  scale?: number;
  inputRef?: RefObject<TextInput | null>;
  hideSubmitButton?: boolean;
  placeholderCollapsed?: string;
  placeholderExpanded?: string;
};

const NO_ATTACHMENTS: readonly JamAttachment[] = [];
const doNothing = () => undefined;

/** The newest value of a prop, for callbacks that run later than the render that gave it. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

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
  const fieldRef = inputRef ?? ownInputRef;
  const [focused, setFocused] = useState(false);
  // Opened by the voice button, closed by cancel and commit; a capture that is cancelled or fails closes it too.
  const [voiceRequested, setVoiceRequested] = useState(false);
  const handledVoiceError = useRef<JamVoiceCaptureError | null>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const heldSubmit = useRef(false);
  const { notice, showNotice, clearNotice } = useComposerNotice();
  const capture = useJamVoiceCapture();
  const voiceAvailable = isJamVoiceCaptureAvailable();
  const voicePanelOpen = voiceRequested && capture.state !== 'cancelled' && capture.state !== 'error';
  const latestOnSubmit = useLatest(onSubmit);
  const latestOnExpandedChange = useLatest(onExpandedChange);
  const latestOnPanelHeightChange = useLatest(onPanelHeightChange);

  if (value === '' && contentHeight !== 0) setContentHeight(0);

  const reportContentHeight = useCallback((height: number) => {
    setContentHeight((held) => (Math.abs(height - held) < jamComposerMotion.contentSizeJitterPx ? held : height));
  }, []);
  const contentSizeProps = useFieldContentHeight(fieldRef, value, reportContentHeight);

  const submittable = isJamPromptSubmittable(value);
  const expanded = isJamComposerExpanded({ focused, value, attachmentCount: attachments.length });
  const face = resolveJamComposerFace(expanded, voicePanelOpen);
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
  const multiline = metrics.lineCount > 1 || metrics.needsInternalScroll;
  const targetHeight = resolveJamComposerTargetHeight({
    face,
    textPanelHeight: metrics.panelHeight,
    attachmentCount: attachments.length,
    scale,
  });
  const controls = resolveJamComposerControls({ generating, voiceAvailable, expanded, hideSubmitButton });
  const voiceText = resolveJamVoiceText(capture);
  const caption = resolveJamComposerCaption(voicePanelOpen, voiceText, notice);
  const motion = useComposerPanelMotion(targetHeight, face === 'expanded');

  useEffect(() => {
    latestOnExpandedChange.current?.(expanded);
  }, [expanded, latestOnExpandedChange]);

  useEffect(() => {
    latestOnPanelHeightChange.current?.(targetHeight);
  }, [targetHeight, latestOnPanelHeightChange]);

  // A voice commit's send waits until the owner holds the text with the dictation in it.
  useEffect(() => {
    if (!heldSubmit.current) return;
    heldSubmit.current = false;
    latestOnSubmit.current();
  }, [value, latestOnSubmit]);

  const captureError = capture.error;
  useEffect(() => {
    if (!voiceRequested || captureError === null || handledVoiceError.current === captureError) return;
    handledVoiceError.current = captureError;
    if (captureError.reason === 'permission-denied') showMicrophoneAccessAlert(jamPlanComposerCopy.microphoneAlertMessage);
    else if (captureError.reason === 'no-speech') showNotice(jamPlanComposerCopy.noSpeechNotice);
    else showNotice(jamPlanComposerCopy.voiceUnavailableNotice);
  }, [voiceRequested, captureError, showNotice]);

  const requestFocus = () => {
    setFocused(true);
    requestAnimationFrame(() => fieldRef.current?.focus());
  };

  const submitOrFocus = () => {
    if (submittable) onSubmit();
    else requestFocus();
  };

  const startVoice = () => {
    clearNotice();
    Keyboard.dismiss();
    setFocused(false);
    setVoiceRequested(true);
    void capture.start();
  };

  const cancelVoice = () => {
    capture.cancel();
    setVoiceRequested(false);
  };

  const commitVoice = () => {
    if (voiceText === '') return;
    const composed = composeJamVoiceCommitText(value, voiceText);
    if (composed === value) onSubmit();
    else heldSubmit.current = true;
    onChangeText(composed);
    capture.stop();
    setVoiceRequested(false);
  };

  const panelStyle = useAnimatedStyle(() => ({ height: motion.height.get() }));
  const expandedLayerStyle = useAnimatedStyle(() => ({ opacity: motion.expand.get() }));
  const collapsedLayerStyle = useAnimatedStyle(() => ({ opacity: 1 - motion.expand.get() }));
  const actionBandStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: (1 - motion.expand.get()) * jamPlanComposerLayout.collapsedActionDrop * scale }] }),
    [scale],
  );

  const sizes = composerSizes(scale, expanded);
  const inputHeight = expanded && multiline ? metrics.inputHeight : sizes.lineHeight;

  return (
    <View style={styles.root}>
      {caption ? <JamComposerCaption caption={caption} scale={scale} /> : null}
      <Animated.View style={[styles.panel, { borderRadius: sizes.radius }, panelStyle]}>
        <JamCreatePromptGlassPanel variant="composer" borderRadius={sizes.radius} style={StyleSheet.absoluteFill}>
          {face === 'voice' ? (
            <JamComposerVoiceBar
              volume={capture.volume}
              canCommit={voiceText !== ''}
              scale={scale}
              onCancel={cancelVoice}
              onCommit={commitVoice}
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
              <Animated.View {...keepFieldFocusProps} style={[styles.actionLeft, sizes.actionLeft, actionBandStyle]}>
                <JamComposerIconButton
                  accessibilityLabel={jamPlanComposerCopy.addAttachment}
                  glyphIconXml={jamSvgIcons.jamRoomComposerPlus}
                  size={sizes.action}
                  onAnchorPress={onAttachmentPress}
                />
              </Animated.View>
              <Animated.View {...keepFieldFocusProps} style={[styles.actionRight, sizes.actionRight, actionBandStyle]}>
                {controls.effortPill ? <EffortPill effort={effort} scale={scale} onPress={onCycleEffort} /> : null}
                {controls.stop ? (
                  <PlanComposerGradientButton
                    accessibilityLabel={jamPlanComposerCopy.stopGenerating}
                    iconXml={jamSvgIcons.jamPlanStop}
                    size={sizes.action}
                    onPress={onStop}
                  />
                ) : null}
                {controls.voice ? (
                  <JamComposerIconButton
                    accessibilityLabel={jamPlanComposerCopy.voiceInput}
                    glyphIconXml={jamSvgIcons.jamRoomComposerMic}
                    size={sizes.action}
                    onPress={startVoice}
                  />
                ) : null}
                {controls.send !== null ? (
                  <PlanComposerGradientButton
                    accessibilityLabel={controls.send}
                    iconXml={jamSvgIcons.createPromptSend}
                    size={sizes.action}
                    onPress={submitOrFocus}
                  />
                ) : null}
              </Animated.View>
            </>
          )}
        </JamCreatePromptGlassPanel>
      </Animated.View>
    </View>
  );
}

function EffortPill({ effort, scale, onPress }: { effort: JamPlanEffort; scale: number; onPress: () => void }) {
  const label = jamPlanCopy.effortLabels[effort];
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

/** The composer's design sizes at this scale; the input band's insets depend on whether it is open. */
function composerSizes(scale: number, expanded: boolean) {
  const layout = jamPlanComposerLayout;
  const inset = (expanded ? layout.inputInsetExpanded : layout.inputInset) * scale;
  return {
    radius: layout.panelRadius * scale,
    action: layout.actionSize * scale,
    lineHeight: layout.inputLineHeight * scale,
    collapsedHeight: layout.collapsedHeight * scale,
    collapsedSidePadding: layout.collapsedSidePadding * scale,
    text: { fontSize: layout.inputFontSize * scale, lineHeight: layout.inputLineHeight * scale },
    inputBand: { paddingTop: inset, paddingHorizontal: inset, paddingBottom: layout.actionStack * scale },
    // The action band's two ends, placed apart so that the band between them takes no touches.
    actionLeft: { left: layout.actionInset * scale, bottom: layout.actionBottom * scale },
    actionRight: { right: layout.actionInset * scale, bottom: layout.actionBottom * scale, gap: layout.actionGap * scale },
  };
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  panel: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  field: {
    padding: 0,
    color: jamColors.textPrimary,
    fontFamily: jamCreatePromptFontFamily.medium,
    textAlignVertical: 'top',
  },
  collapsedBand: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  collapsedRow: { flex: 1, justifyContent: 'center' },
  placeholder: { color: jamCreatePromptColors.placeholder, fontFamily: jamCreatePromptFontFamily.medium },
  actionLeft: { position: 'absolute' },
  actionRight: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  effortLabel: { color: jamPlanColors.effortPillText, fontFamily: jamCreatePromptFontFamily.semibold },
});
