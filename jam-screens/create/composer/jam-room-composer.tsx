/*
 * Lays out the create-prompt composer from props its owner controls and keeps just the measured
 * text height, the last prompt length and animation values itself. A text change goes up through
 * `onPromptChange` and returns as `prompt`; the field's reported height then feeds the layout
 * metrics, which give the target height that the panel animates to. Dictation takes the same road
 * through the voice hook and swaps the field and controls for the voice bar while its panel is
 * open. The workflow popover stands beside the panel rather than inside it, since the panel clips
 * its content.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { JamComposerCaption, resolveJamComposerCaption } from '@/jam-room/composer/composer-caption';
import { isJamPromptSubmittable } from '@/jam-room/composer/composer-faces';
import { getJamComposerContentWidth, resolveJamComposerLayoutMetrics } from '@/jam-room/composer/composer-geometry';
import { useFieldContentHeight } from '@/jam-room/composer/field-content-height';
import { JamAttachmentPreview } from '@/jam-room/composer/jam-attachment-preview';
import { JamComposerIconButton } from '@/jam-room/composer/jam-composer-icon-button';
import { keepFieldFocusProps } from '@/jam-room/composer/keep-field-focus';
import { useComposerPanelMotion } from '@/jam-room/composer/use-composer-panel-motion';
import { useComposerVoice } from '@/jam-room/composer/use-composer-voice';
import { JamComposerVoiceBar } from '@/jam-room/voice/jam-composer-voice-bar';
import type { JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';
import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { jamCreatePromptFontFamily, jamCreatePromptTextDefaults } from '@/ui-kit/fonts/jam-fonts';
import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';
import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { platformInput } from '@/ui-kit/tokens/app';
import { jamColors, jamCreatePromptColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { JAM_PROMPT_MAX_LENGTH } from '@/ui-kit/tokens/room/jam-composer';
import { jamCreatePromptMotion, jamCreatePromptScreenCopy as copy, jamCreatePromptScreenLayout } from '@/ui-kit/tokens/room/jam-create-prompt';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';

import type { JamCreatePromptMode } from '../prompt-mode';
import { ComposerSendButton } from './composer-send-button';
import { refocusComposerInput, scheduleComposerScrollToEnd, scheduleComposerScrollToTop, type ComposerInputHandle } from './composer-input-routines';
import { nextHeightReset, resolveCreateComposerTargetHeight } from './create-composer-rules';
import { JamBuildModePopover } from './jam-build-mode-popover';
import { WorkflowPill } from './workflow-pill';

export type JamRoomComposerProps = {
  prompt: string;
  mode: JamCreatePromptMode;
  workflowMode: JamCreateWorkflow;
  /**
   * The field shows `prompt` and nothing else, so the owner must store the text it gets here or
   * the typing is undone.
   */
  onPromptChange: (text: string) => void;
  onSubmit: () => void;
  onToggleExamples: () => void;
  onWorkflowModeChange: (workflow: JamCreateWorkflow) => void;
  buildPopoverOpen: boolean;
  /**
   * Receives the state being asked for. The chooser moves once the owner passes it back as
   * `buildPopoverOpen`.
   */
  onBuildPopoverOpenChange: (open: boolean) => void;
  attachments?: readonly JamAttachment[];
  onAttachmentPress: (rect: AnchorRect) => void;
  onRemoveAttachment?: (id: string) => void;
  scale?: number;
  inputRef: ComposerInputHandle;
};

/**
 * One shared array as the default: a literal `[]` in the parameter list would hand the preview a
 * new array on each render.
 */
const NO_ATTACHMENTS: readonly JamAttachment[] = [];
const doNothing = () => undefined;

/**
 * The create-prompt screen's composer: the attachment strip, the prompt field and the controls, or
 * the voice bar while dictating, in one glass panel that grows with the text. The screen keeps the
 * prompt, the workflow and the attachments; a committed dictation goes straight to `onSubmit`.
 */
export function JamRoomComposer({
  prompt,
  mode,
  workflowMode,
  onPromptChange,
  onSubmit,
  onToggleExamples,
  onWorkflowModeChange,
  buildPopoverOpen,
  onBuildPopoverOpenChange,
  attachments = NO_ATTACHMENTS,
  onAttachmentPress,
  onRemoveAttachment = doNothing,
  scale = 1,
  inputRef,
}: JamRoomComposerProps) {
  // 0 stands for "not measured": the metrics then work from their estimate for the prompt until
  // the field reports.
  const [contentHeight, setContentHeight] = useState(0);
  // A ref, because remembering the length must not cause another render. Starting from 0 keeps the
  // prompt present at mount from counting as a jump.
  const lastPromptLength = useRef(0);
  const voice = useComposerVoice({
    value: prompt,
    onChangeText: onPromptChange,
    onSubmit,
    // The voice bar replaces the pill that the chooser belongs to, so an open chooser would be
    // left without its button.
    onStart: () => onBuildPopoverOpenChange(false),
    // The text field is unmounted while the voice bar shows, so its focus is lost and has to be
    // asked for again after a cancel.
    onCancel: () => refocusComposerInput(inputRef),
    microphoneAlertMessage: copy.microphoneAlertMessage,
  });

  // Before the field reports its height for this text, so that a fresh report is not dropped.
  useLayoutEffect(() => {
    const reset = nextHeightReset(lastPromptLength.current, prompt);
    // Stored on each run, jump or not, so the next prompt is compared with this one. Going from 3
    // to 17 characters drops the height and scrolls to the top; going from 17 to 18 afterwards
    // does neither. An emptied prompt drops the height without scrolling.
    lastPromptLength.current = reset.lastLength;
    if (reset.dropMeasuredHeight) setContentHeight(0);
    if (reset.scrollToTop) scheduleComposerScrollToTop(inputRef);
  }, [prompt, inputRef]);

  // The updater form reads the held height without listing it as a dependency, so the measuring
  // hook keeps receiving the same callback.
  const reportContentHeight = useCallback((height: number) => {
    // Returning `held` leaves the state as it was, which stops tiny differences in the reports
    // from resizing the panel over and over. Each report is compared with the accepted height and
    // not with the previous report, so a slow drift still gets through once it adds up to the
    // threshold.
    setContentHeight((held) => (Math.abs(height - held) < jamCreatePromptMotion.contentSizeJitterPx ? held : height));
  }, []);
  const contentSizeProps = useFieldContentHeight(inputRef, prompt, reportContentHeight);

  const sendable = isJamPromptSubmittable(prompt);
  // The line height, content width and font size go in already scaled; mixing in a raw token would
  // make the estimate disagree with the field as drawn. They depend on `scale` alone, so the three
  // listed dependencies cover them.
  const metrics = useMemo(
    () =>
      resolveJamComposerLayoutMetrics({
        scale,
        contentHeight,
        prompt,
        bodyLineHeight: layout.composerInputLineHeight * scale,
        contentWidth: getJamComposerContentWidth(scale),
        fontSize: layout.composerInputFontSize * scale,
      }),
    [scale, contentHeight, prompt],
  );
  // Text that needs its own scrolling counts as multiline whatever its line count. The flag picks
  // the wider layout's insets and lets the field take its measured height instead of a single
  // line.
  const multiline = metrics.lineCount > 1 || metrics.needsInternalScroll;
  // Dictation sets the height alone, even with files attached, because the attachment strip is not
  // drawn beside the voice bar.
  const targetHeight = resolveCreateComposerTargetHeight({
    voiceActive: voice.panelOpen,
    textPanelHeight: metrics.panelHeight,
    attachmentCount: attachments.length,
    scale,
  });
  const motion = useComposerPanelMotion(targetHeight, true);
  const caption = resolveJamComposerCaption(voice.panelOpen, voice.text, voice.notice);

  const reveal = useSharedValue(0);
  useEffect(() => {
    // The spring starts from 0, so a composer that mounts with a sendable prompt also animates its
    // button in. When the prompt stops being sendable the button is removed at once, and the
    // spring back to 0 runs unseen to prepare its next entrance.
    reveal.set(withSpring(sendable ? 1 : 0, jamCreatePromptMotion.sendRevealSpring));
  }, [reveal, sendable]);

  const changeText = (text: string) => {
    onPromptChange(text);
    // Looks at the end of the text alone: a new line typed in the middle must not pull the view
    // away from the caret. Deleting the "a" of "Hi\na" leaves "Hi\n" and asks for the scroll as
    // well.
    if (text.endsWith('\n')) scheduleComposerScrollToEnd(inputRef);
  };

  const chooseWorkflow = (workflow: JamCreateWorkflow) => {
    // Picking the current workflow reports no change but still closes the chooser and returns
    // focus to the field, so both picks end the same way.
    if (workflow !== workflowMode) onWorkflowModeChange(workflow);
    onBuildPopoverOpenChange(false);
    refocusComposerInput(inputRef);
  };

  // Reads the shared value inside the animated style, so the panel's height can follow the motion
  // without rendering the composer on each frame.
  const panelStyle = useAnimatedStyle(() => ({ height: motion.height.get() }));
  // The last argument tests for any text, not for a sendable prompt: a prompt of spaces already
  // gets the gap above the controls, though no send button appears.
  const sizes = composerSizes(scale, multiline, prompt !== '');

  // While the chooser is open the root is raised, so that the part reaching out above the composer
  // is drawn over its siblings. The popover stays mounted with `visible` off, which lets its
  // closing motion run.
  return (
    <View style={[styles.root, buildPopoverOpen && styles.raised]}>
      {caption ? <JamComposerCaption caption={caption} scale={scale} /> : null}
      <Animated.View style={[styles.panel, { borderRadius: sizes.radius }, panelStyle]}>
        <JamCreatePromptGlassPanel variant="composer" borderRadius={sizes.radius} style={StyleSheet.absoluteFill}>
          {voice.panelOpen ? (
            <JamComposerVoiceBar volume={voice.volume} canCommit={voice.text !== ''} scale={scale} onCancel={voice.cancel} onCommit={voice.commit} />
          ) : (
            <>
              <JamAttachmentPreview attachments={attachments} onRemove={onRemoveAttachment} />
              <View style={sizes.band}>
                <TextInput
                  ref={inputRef}
                  {...jamCreatePromptTextDefaults}
                  {...contentSizeProps}
                  multiline
                  submitBehavior="newline"
                  value={prompt}
                  onChangeText={changeText}
                  maxLength={JAM_PROMPT_MAX_LENGTH}
                  placeholder={jamCreatePromptCopy.composerPlaceholder}
                  placeholderTextColor={jamCreatePromptColors.placeholder}
                  keyboardAppearance={platformInput.keyboardAppearance}
                  scrollEnabled={metrics.needsInternalScroll}
                  style={[styles.field, sizes.text, { height: multiline ? metrics.inputHeight : sizes.lineHeight }]}
                />
              </View>
              <View {...keepFieldFocusProps} style={[styles.controls, sizes.controls]}>
                <View style={[styles.group, sizes.group]}>
                  <JamComposerIconButton
                    accessibilityLabel={copy.addAttachment}
                    glyphIconXml={jamSvgIcons.jamRoomComposerPlus}
                    size={sizes.action}
                    onAnchorPress={onAttachmentPress}
                  />
                  <WorkflowPill workflow={workflowMode} open={buildPopoverOpen} scale={scale} onPress={() => onBuildPopoverOpenChange(!buildPopoverOpen)} />
                </View>
                <View style={[styles.group, sizes.group]}>
                  <JamComposerIconButton
                    accessibilityLabel={copy.examplePrompts}
                    glyphIconXml={jamSvgIcons.jamRoomComposerBook}
                    size={sizes.action}
                    selected={mode === 'example'}
                    accessibilityState={{ selected: mode === 'example' }}
                    onPress={onToggleExamples}
                  />
                  {voice.available ? (
                    <JamComposerIconButton
                      accessibilityLabel={copy.voiceInput}
                      glyphIconXml={jamSvgIcons.jamRoomComposerMic}
                      size={sizes.action}
                      onPress={voice.start}
                    />
                  ) : null}
                  {sendable ? <ComposerSendButton accessibilityLabel={copy.sendPrompt} size={sizes.action} reveal={reveal} onPress={onSubmit} /> : null}
                </View>
              </View>
            </>
          )}
        </JamCreatePromptGlassPanel>
      </Animated.View>
      <JamBuildModePopover
        visible={buildPopoverOpen}
        scale={scale}
        selected={workflowMode}
        onSelect={chooseWorkflow}
        style={{ left: jamCreatePromptScreenLayout.workflowPopoverLeft * scale, bottom: jamCreatePromptScreenLayout.workflowPopoverBottom * scale }}
      />
    </View>
  );
}

/** The composer's sizes at this scale; the text band's insets depend on whether the text runs over several lines. */
function composerSizes(scale: number, multiline: boolean, hasText: boolean) {
  const inputTop = (multiline ? layout.composerInputTopExpanded : layout.composerInputTop) * scale;
  const inputSide = (multiline ? layout.composerInputLeftExpanded : layout.composerInputLeft) * scale;
  // The controls are placed absolutely and take up no room in the flow, so the band has to keep
  // this much free at its bottom. Without it the last line of text would run beneath the buttons.
  const controlRow = (layout.composerActionSize + layout.composerActionBottom) * scale;
  return {
    radius: layout.composerRadius * scale,
    action: layout.composerActionSize * scale,
    lineHeight: layout.composerInputLineHeight * scale,
    text: { fontSize: layout.composerInputFontSize * scale, lineHeight: layout.composerInputLineHeight * scale },
    band: {
      paddingTop: inputTop,
      paddingHorizontal: inputSide,
      paddingBottom: controlRow + (hasText ? layout.composerInputActionGap * scale : 0),
    },
    controls: {
      left: layout.composerActionPaddingX * scale,
      right: layout.composerActionPaddingX * scale,
      bottom: layout.composerActionBottom * scale,
    },
    group: { gap: jamCreatePromptScreenLayout.controlGroupGap * scale },
  };
}

/**
 * `overflow: 'hidden'` keeps the content inside the rounded panel while its height is still moving
 * to the target. With 'box-none' the controls row takes no touches itself, so a tap between the
 * two button groups reaches the field's area below, while the buttons still answer.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  raised: { zIndex: 2 },
  panel: { overflow: 'hidden' },
  field: {
    padding: 0,
    color: jamColors.textPrimary,
    fontFamily: jamCreatePromptFontFamily.medium,
    textAlignVertical: 'top',
    ...pillTextFieldFocus,
  },
  controls: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', pointerEvents: 'box-none' },
  group: { flexDirection: 'row', alignItems: 'center' },
});
