import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/auth-provider';
import { nextJamPlanEffort } from '@/jam-room/composer/effort-cycle';
import { JamPlanComposer } from '@/jam-room/composer/jam-plan-composer';
import { JamPlanHeader } from '@/jam-room/header/jam-plan-header';
import { JamPlanLoadingScreen } from '@/jam-room/loading/jam-plan-loading-screen';
import { markJamAsBuilding } from '@/jam-services/my-jams/building-overrides';
import { useMyJams } from '@/jam-services/my-jams/use-my-jams';
import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { useJamAttachments } from '@/jam-services/plan/attachments/use-jam-attachments';
import { usePlanConversation } from '@/jam-services/plan/conversation/use-plan-conversation';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { setBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';
import { deriveUsagePercentRemaining } from '@/jam-services/usage/usage-share';
import { useAccountUsageBalance } from '@/jam-services/usage/use-usage';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { useJamComposerBottomOffset } from '@/ui-kit/dock/use-jam-composer-bottom-offset';
import { showAlert } from '@/ui-kit/platform';
import { jamColors, jamPlanCopy, jamPlanLoadingCopy } from '@/ui-kit/tokens/jam';
import { jamRoomScreenLayout, jamRoomScreenCopy as copy } from '@/ui-kit/tokens/room/jam-room-screen';

import { RoomEdgeSwipe } from '../room-screen/room-edge-swipe';
import { roomHeaderUsage } from '../room-screen/room-header-usage';
import { buildModeHref } from '../room-screen/room-hrefs';
import { computeRoomLayout } from '../room-screen/room-layout';
import { RoomNotice } from '../room-screen/room-notice';
import { RoomOverlayLayer } from '../room-screen/room-overlay-layer';
import { initialRoomOverlays, roomOverlaysReducer } from '../room-screen/room-overlays-state';
import { RoomTranscript } from '../room-screen/room-transcript';
import { useRoomControls, useRoomSubmit } from '../room-screen/use-room-controls';
import type { RoomResumeTarget } from '../room-screen/room-route-params';
import { resolveStartBuildTarget } from '../room-screen/start-build-target';
import { useRoomDrawerActions } from '../room-screen/use-room-drawer-actions';
import { useStableCallback } from '../room-screen/use-stable-callback';
import { JamPlanStartBuildCta } from './jam-plan-start-build-cta';

export type PlanModeScreenProps = {
  prompt: string;
  initialModelId: string;
  initialEffort?: JamPlanEffort;
  resume: RoomResumeTarget | null;
  /**
   * The app itself opened this screen for `prompt` (a new jam): the jam is created and the prompt sent
   * at once. Otherwise the prompt waits in the composer until the user sends it.
   */
  sendsPromptAtOnce?: boolean;
  /** The files the create-prompt screen left for a new jam (taken once, by the route). */
  draftAttachments?: readonly JamAttachment[];
};

// The parts that a streaming reply must not draw again: their props stay the same while it grows.
const RoomHeader = memo(JamPlanHeader);
const RoomComposer = memo(JamPlanComposer);
const PillRow = memo(JamPlanStartBuildCta);

const NO_ATTACHMENTS: readonly JamAttachment[] = [];

/** The room in which a user talks a jam's plan through before building it. */
export function PlanModeScreen({
  prompt,
  initialModelId,
  initialEffort = 'low',
  resume,
  sendsPromptAtOnce = false,
  draftAttachments = NO_ATTACHMENTS,
}: PlanModeScreenProps) {
  const fontsReady = useJamCreatePromptFonts();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = computeRoomLayout({ windowWidth: window.width, topInset: insets.top, bottomInset: insets.bottom });
  const { scale } = layout;
  const router = useRouter();
  const queryClient = useQueryClient();
  const { accessToken } = useAuth();
  const myJams = useMyJams();
  const balance = useAccountUsageBalance();

  const [model, setModel] = useState(initialModelId);
  const [modelPicked, setModelPicked] = useState(false);
  const [effort, setEffort] = useState<JamPlanEffort>(initialEffort);
  const holdsFirstPrompt = resume === null && !sendsPromptAtOnce;
  const [text, setText] = useState(holdsFirstPrompt ? prompt : '');
  const [composerExpanded, setComposerExpanded] = useState(false);
  const [panelHeight, setPanelHeight] = useState(layout.collapsedComposerHeight);
  const [overlays, dispatch] = useReducer(roomOverlaysReducer, initialRoomOverlays);
  const [loading, setLoading] = useState(true);
  const inputRef = useRef<TextInput>(null);
  const scrollY = useSharedValue(0);

  // A new jam's files go with its first prompt: with the conversation's own first send, or in the
  // composer when the user sends that prompt.
  const attachments = useJamAttachments(holdsFirstPrompt ? draftAttachments : NO_ATTACHMENTS);
  const [conversationInput] = useState(() => ({
    initialAttachments: resume === null && sendsPromptAtOnce ? draftAttachments : NO_ATTACHMENTS,
    createOnSend: holdsFirstPrompt,
  }));
  const conversation = usePlanConversation({ prompt, model, effort, resume, ...conversationInput });
  const { backend, status, thinking, messages } = conversation;

  const closeDrawer = useCallback(() => dispatch({ type: 'closeDrawer' }), []);
  const drawer = useRoomDrawerActions({ accessToken, currentJamId: backend.jamId, closeDrawer });

  useEffect(() => {
    if (attachments.error) showAlert(copy.attachErrorTitle, attachments.error);
  }, [attachments.error]);

  // Start Build waits for its navigation; coming back to this screen allows it again.
  const navigating = useRef(false);
  useFocusEffect(
    useCallback(() => {
      navigating.current = false;
    }, []),
  );
  const startBuild = useStableCallback(() => {
    if (navigating.current) return;
    const target = resolveStartBuildTarget({
      jamId: backend.jamId,
      roomId: backend.roomId,
      routePrompt: prompt,
      messages,
      jams: myJams.jams,
      model,
    });
    if (target.kind === 'creating') {
      showAlert(copy.startBuildAlertTitle, copy.startBuildCreating);
      return;
    }
    const href = buildModeHref(target);
    if (href === null) return;
    navigating.current = true;
    markJamAsBuilding(queryClient, target.jamId);
    setBuildLaunchIntent(target.jamId, target.roomId);
    router.push(href as never);
  });

  const controls = useRoomControls({ dispatch, scrollY, composerFollowsSheets: true, inputRef });
  const openDrawer = useStableCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'openDrawer' });
    myJams.refetch();
  });
  const selectModel = useCallback((id: string) => {
    setModel(id);
    setModelPicked(true);
  }, []);
  const submit = useRoomSubmit(text, setText, attachments, conversation.sendFollowUp);
  const sendSuggestion = useStableCallback((label: string) => void conversation.sendFollowUp(label));
  const stop = useStableCallback(() => conversation.stop());
  const cycleEffort = useCallback(() => setEffort(nextJamPlanEffort), []);
  const onLoadingDone = useCallback(() => setLoading(false), []);

  const roomOpacity = useSharedValue(0);
  useEffect(() => {
    if (!loading) roomOpacity.set(withTiming(1, { duration: jamRoomScreenLayout.roomFadeInMs }));
  }, [loading, roomOpacity]);
  const roomStyle = useAnimatedStyle(() => ({ opacity: roomOpacity.get() }));
  const dockStyle = useJamComposerBottomOffset(layout.composerRestingBottom, layout.keyboardGap);

  if (!fontsReady) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.fontsLoading}>{copy.planFontsLoading}</Text>
      </View>
    );
  }

  const generating = status === 'thinking' || status === 'streaming' || thinking.active;
  const notice = backend.integrationNotice;
  const footer = notice ? <RoomNotice text={notice} scale={scale} /> : null;

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.fill, roomStyle]}>
        <RoomTranscript
          layout={layout}
          composerExpanded={composerExpanded}
          messages={messages}
          status={status}
          thinking={thinking}
          createdLabel={conversation.createdLabel}
          footer={footer}
          composerPanelHeight={panelHeight}
          onMessageAction={controls.onMessageAction}
          onScroll={controls.onScroll}
        />
        <RoomEdgeSwipe onOpen={openDrawer} />
        <RoomHeader
          title={jamPlanCopy.title}
          selectedModelId={modelPicked ? model : undefined}
          {...roomHeaderUsage(overlays.sheet, controls, conversation.contextUsage.percentUsed, deriveUsagePercentRemaining(balance.data))}
          scrollY={scrollY}
          topInset={insets.top}
          scale={scale}
          onMenuPress={openDrawer}
        />
        <Animated.View style={[styles.dock, { left: layout.sideInset, right: layout.sideInset, gap: layout.pillRowGap }, dockStyle]}>
          {composerExpanded ? null : (
            <PillRow
              suggestions={conversation.suggestions}
              onStartBuild={startBuild}
              onSuggestionPress={sendSuggestion}
              scale={scale}
            />
          )}
          <RoomComposer
            value={text}
            effort={effort}
            generating={generating}
            onChangeText={setText}
            onSubmit={submit}
            onStop={stop}
            onCycleEffort={cycleEffort}
            attachments={attachments.attachments}
            onAttachmentPress={controls.togglePopover}
            onRemoveAttachment={attachments.removeAttachment}
            onExpandedChange={setComposerExpanded}
            onPanelHeightChange={setPanelHeight}
            placeholderCollapsed={jamPlanCopy.composerPlaceholderCollapsed}
            placeholderExpanded={jamPlanCopy.composerPlaceholderExpanded}
            scale={scale}
            inputRef={inputRef}
          />
        </Animated.View>
      </Animated.View>
      <RoomOverlayLayer
        overlays={overlays}
        controls={controls}
        model={model}
        onSelectModel={selectModel}
        contextUsage={conversation.contextUsage}
        pickers={attachments}
        jams={myJams.jams}
        drawerMode="plan"
        currentJamId={backend.jamId}
        drawer={drawer}
        closeDrawer={closeDrawer}
        scale={scale}
        topInset={insets.top}
      />
      {loading ? (
        <JamPlanLoadingScreen
          title={resume ? jamPlanLoadingCopy.resumeTitle : jamPlanLoadingCopy.title}
          gateOnReady={resume !== null}
          ready={conversation.transcriptReady}
          onComplete={onLoadingDone}
          scale={scale}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: jamColors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  fontsLoading: { fontSize: jamRoomScreenLayout.fontsLoadingSizeUnscaled, color: jamColors.textPrimary },
  dock: { position: 'absolute' },
});
