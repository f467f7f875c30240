/*
 * Joins the parts of the create-prompt screen to three sources of state: the route's props, the
 * overlay state reached through send, and local state for the mode and the selected example.
 * Presses become overlay events, and the sheets and popovers show or hide by what the resulting
 * overlays hold. Until the fonts are ready only a loading text is drawn, inside the same animated
 * view that carries the slide's style. On submit the attachments are stored as a draft before the
 * route is told to continue.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cutToPromptLimit } from '@/jam-room/composer/composer-commit';
import { JamModelPickerSheet } from '@/jam-room/models/jam-model-picker-sheet';
import type { JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';
import { setJamAttachmentDraft } from '@/jam-services/plan/attachments/attachment-draft';
import { useJamAttachments } from '@/jam-services/plan/attachments/use-jam-attachments';
import { DEFAULT_CONTEXT_USAGE_FIXTURE } from '@/jam-services/plan/reply/context-usage';
import { deriveUsagePercentRemaining } from '@/jam-services/usage/usage-share';
import { useAccountUsageBalance } from '@/jam-services/usage/use-usage';
import { JamContextUsageSheet } from '@/room-overlays/usage/context/jam-context-usage-sheet';
import { JamCreditUsageSheet } from '@/room-overlays/usage/credit/jam-credit-usage-sheet';
import { useJamComposerBottomOffset } from '@/ui-kit/dock/use-jam-composer-bottom-offset';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { showAlert } from '@/ui-kit/platform';
import { JamAttachmentPopover } from '@/ui-kit/popover/jam-attachment-popover';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { jamColors, jamCreatePromptColors, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';
import { jamCreatePromptMotion, jamCreatePromptScreenCopy as copy, jamCreatePromptScreenLayout } from '@/ui-kit/tokens/room/jam-create-prompt';

import { JamRoomComposer } from './composer/jam-room-composer';
import type { JamPromptExample } from './examples/prompt-example-types';
import { JamPromptExamplePills } from './examples/jam-prompt-example-pills';
import { useJamCreatePromptExamples } from './examples/use-jam-create-prompt-examples';
import { JamRoomHeader } from './header/jam-room-header';
import { PromptHero } from './prompt-hero';
import { toggleJamCreatePromptMode, type JamCreatePromptMode } from './prompt-mode';
import { useCreatePromptSlide } from './use-create-prompt-slide';
import { usePromptOverlays } from './use-prompt-overlays';

export type PromptScreenProps = {
  prompt: string;
  workflowMode: JamCreateWorkflow;
  selectedModelId: string;
  /**
   * The three change callbacks hand the new value to the route. The screen keeps no copy, so a
   * change shows only once it comes back as a prop.
   */
  onPromptChange: (text: string) => void;
  onWorkflowModeChange: (workflow: JamCreateWorkflow) => void;
  onSelectedModelChange: (modelId: string) => void;
  onBack: () => void;
  onContinue: () => void;
};

/**
 * Layout sizes are multiplied by window width / 393, so a window 786 points wide gives a scale of
 * 2.
 */
const DESIGN_WIDTH = 393;

// The overlays take no part in typing: they draw again only when their own values change.
const ModelPickerSheet = memo(JamModelPickerSheet);
const CreditUsageSheet = memo(JamCreditUsageSheet);
const ContextUsageSheet = memo(JamContextUsageSheet);
const AttachmentPopover = memo(JamAttachmentPopover);

/**
 * Where a jam starts: the hero, the header with the model pill and usage rings, the example pills
 * and the composer, with the model, usage and attachment overlays. The route keeps the prompt, the
 * workflow and the model; this screen keeps what only it shows.
 */
export function PromptScreen({
  prompt,
  workflowMode,
  selectedModelId,
  onPromptChange,
  onWorkflowModeChange,
  onSelectedModelChange,
  onBack,
  onContinue,
}: PromptScreenProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scale = window.width / DESIGN_WIDTH;
  const fontsReady = useJamCreatePromptFonts();
  // One ref shared by the composer, the focus timer and the overlay hook. It starts as null, so
  // readers must allow for a missing field.
  const inputRef = useRef<TextInput>(null);
  const [mode, setMode] = useState<JamCreatePromptMode>('prompt');
  // Cleared when the pills are hidden, so they come back with none selected; the prompt text that
  // an example filled in stays.
  const [selectedExampleId, setSelectedExampleId] = useState<string | null>(null);
  const { overlays, send } = usePromptOverlays(inputRef);
  const attachments = useJamAttachments();
  const { examples, isLoading: examplesLoading } = useJamCreatePromptExamples();
  const creditRemaining = deriveUsagePercentRemaining(useAccountUsageBalance().data);
  // onBack goes to the slide and not to the header, whose dismiss button calls slide.dismiss
  // instead.
  const slide = useCreatePromptSlide(window.height, onBack);

  // The larger of the design distance and the safe-area distance wins. The inset is already in
  // screen points, so only the tokens are scaled. Taking 20 for composerBottom and 8 for the
  // clearance at scale 1, an inset of 34 gives 42 and an inset of 0 gives 20.
  const restingBottom = Math.max(layout.composerBottom * scale, insets.bottom + jamCreatePromptScreenLayout.safeAreaClearance * scale);
  const dockStyle = useJamComposerBottomOffset(restingBottom, layout.composerKeyboardGap * scale);

  // No second attempt: a composer not drawn yet (fonts still loading) leaves the field unfocused.
  useEffect(() => {
    // The empty dependency list means one focus per mount, and the cleanup cancels the timer if
    // the screen goes away first.
    const timer = setTimeout(() => inputRef.current?.focus(), jamCreatePromptMotion.focusDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // Taken out of the attachments object so that the effect depends on the error value alone. The
  // alert then appears when that value changes and not on each render, and an empty error shows
  // nothing.
  const attachmentError = attachments.error;
  useEffect(() => {
    if (attachmentError) showAlert(copy.attachmentErrorTitle, attachmentError);
  }, [attachmentError]);

  // The handlers from here to tapBackdrop depend only on send and keep their identity as long as
  // it does. The memoised sheets and popover rely on this: a new function on each keystroke would
  // make them draw again.
  const toggleModelPicker = useCallback(() => send({ type: 'toggleSheet', sheet: 'model' }), [send]);
  const toggleCreditSheet = useCallback(() => send({ type: 'toggleSheet', sheet: 'credit' }), [send]);
  const toggleContextSheet = useCallback(() => send({ type: 'toggleSheet', sheet: 'context' }), [send]);
  // A close names its sheet, so a late one cannot shut the sheet that took its place: with
  // 'context' open, sheetClosed for 'model' leaves 'context' showing.
  const closeModelPicker = useCallback(() => send({ type: 'sheetClosed', sheet: 'model' }), [send]);
  const closeCreditSheet = useCallback(() => send({ type: 'sheetClosed', sheet: 'credit' }), [send]);
  const closeContextSheet = useCallback(() => send({ type: 'sheetClosed', sheet: 'context' }), [send]);
  const closeAttachmentPopover = useCallback(() => send({ type: 'attachmentClose' }), [send]);
  // The rectangle becomes the popover's anchor when none is set. With the popover already open,
  // the press closes it and the rectangle is ignored.
  const pressAttachment = useCallback((rect: AnchorRect) => send({ type: 'attachmentPress', rect }), [send]);
  const changeWorkflowPopover = useCallback((open: boolean) => send({ type: 'workflowPopover', open }), [send]);
  const tapBackdrop = useCallback(() => send({ type: 'backdropTap' }), [send]);

  // Hands the model to the route, then sends modelChosen, which asks for focus but does not change
  // the sheet in stepCreatePromptOverlays. The picker hides on a later event, such as the
  // sheetClosed sent by closeModelPicker.
  const chooseModel = useCallback(
    (modelId: string) => {
      onSelectedModelChange(modelId);
      send({ type: 'modelChosen' });
    },
    [onSelectedModelChange, send],
  );

  // The next mode is worked out from the updater's argument and not from the rendered mode, so the
  // callback needs no dependencies and keeps its identity.
  const toggleExamples = useCallback(() => {
    setMode((current) => {
      const next = toggleJamCreatePromptMode(current);
      if (next === 'prompt') setSelectedExampleId(null);
      return next;
    });
  }, []);

  const selectExample = useCallback(
    (example: JamPromptExample) => {
      setSelectedExampleId(example.id);
      // An example reaches the route without passing through the text field, so the length limit
      // is applied here. It replaces whatever was typed, and the pills stay open so that another
      // can be chosen.
      onPromptChange(cutToPromptLimit(example.prompt));
    },
    [onPromptChange],
  );

  const submit = () => {
    // The draft has to be written before onContinue, which takes no arguments: the attachments are
    // held by this screen's hook and would not reach the next step through the callback.
    setJamAttachmentDraft(attachments.attachments);
    onContinue();
  };

  // Taking the functions out lets the three handlers depend on them alone, so a change to the
  // attachment list does not by itself give the memoised popover new props.
  const { takePhoto, choosePhoto, chooseFile } = attachments;
  const pickPhoto = useCallback(() => void takePhoto(), [takePhoto]);
  const pickLibrary = useCallback(() => void choosePhoto(), [choosePhoto]);
  const pickFile = useCallback(() => void chooseFile(), [chooseFile]);

  // Sibling order decides what lies on top. The backdrop comes first, so it receives only the taps
  // that the header and the dock do not take, and the sheets and the attachment popover come last
  // to cover both. In the dock's style list dockStyle stands last, so its values win over the ones
  // before it.
  return (
    <Animated.View style={[styles.screen, slide.style]}>
      {fontsReady ? (
        <>
          <Pressable role="button" aria-label={copy.dismissKeyboard} onPress={tapBackdrop} style={StyleSheet.absoluteFill} />
          <PromptHero mode={mode} scale={scale} />
          <JamRoomHeader
            onDismiss={slide.dismiss}
            onBudgetPress={toggleModelPicker}
            onContextPress={toggleContextSheet}
            onCreditPress={toggleCreditSheet}
            selectedModelId={selectedModelId}
            modelPickerOpen={overlays.sheet === 'model'}
            contextPercentUsed={DEFAULT_CONTEXT_USAGE_FIXTURE.percentUsed}
            contextUsageOpen={overlays.sheet === 'context'}
            creditPercentRemaining={creditRemaining}
            creditUsageOpen={overlays.sheet === 'credit'}
            scale={scale}
            topInset={insets.top}
          />
          <Animated.View
            style={[
              styles.dock,
              overlays.workflowPopoverOpen && styles.raised,
              { left: layout.screenPaddingX * scale, right: layout.screenPaddingX * scale, gap: layout.pillsAboveComposerGap * scale },
              dockStyle,
            ]}
          >
            {mode === 'example' ? (
              <JamPromptExamplePills
                examples={examples}
                isLoading={examplesLoading}
                selectedId={selectedExampleId}
                scale={scale}
                onSelect={selectExample}
              />
            ) : null}
            <JamRoomComposer
              prompt={prompt}
              mode={mode}
              workflowMode={workflowMode}
              attachments={attachments.attachments}
              buildPopoverOpen={overlays.workflowPopoverOpen}
              inputRef={inputRef}
              scale={scale}
              onPromptChange={onPromptChange}
              onWorkflowModeChange={onWorkflowModeChange}
              onRemoveAttachment={attachments.removeAttachment}
              onToggleExamples={toggleExamples}
              onAttachmentPress={pressAttachment}
              onBuildPopoverOpenChange={changeWorkflowPopover}
              onSubmit={submit}
            />
          </Animated.View>
          <ModelPickerSheet
            visible={overlays.sheet === 'model'}
            selectedModelId={selectedModelId}
            scale={scale}
            topInset={insets.top}
            onClose={closeModelPicker}
            onSelectModel={chooseModel}
          />
          <CreditUsageSheet visible={overlays.sheet === 'credit'} scale={scale} topInset={insets.top} onClose={closeCreditSheet} />
          <ContextUsageSheet
            visible={overlays.sheet === 'context'}
            usage={DEFAULT_CONTEXT_USAGE_FIXTURE}
            scale={scale}
            topInset={insets.top}
            onClose={closeContextSheet}
          />
          <AttachmentPopover
            anchor={overlays.attachmentAnchor}
            visible={overlays.attachmentAnchor !== null}
            onClose={closeAttachmentPopover}
            onCameraPress={pickPhoto}
            onPhotoPress={pickLibrary}
            onFilePress={pickFile}
          />
        </>
      ) : (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>{copy.loading}</Text>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The raised style applies only while the workflow popover is open. It lifts the dock, and with it
 * the composer that is told to show that popover, over siblings that come later in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: jamColors.background },
  dock: { position: 'absolute' },
  raised: { zIndex: 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: jamCreatePromptScreenLayout.loadingTextSize, color: jamCreatePromptColors.heroText },
});
