import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/auth-provider';
import { nextJamPlanEffort } from '@/jam-room/composer/effort-cycle';
import { JamPlanComposer } from '@/jam-room/composer/jam-plan-composer';
import { JamPlanHeader } from '@/jam-room/header/jam-plan-header';
import { JamPlanLoadingScreen } from '@/jam-room/loading/jam-plan-loading-screen';
import { useMyJams } from '@/jam-services/my-jams/use-my-jams';
import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { useJamAttachments } from '@/jam-services/plan/attachments/use-jam-attachments';
import { usePlanConversation } from '@/jam-services/plan/conversation/use-plan-conversation';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { deriveUsagePercentRemaining } from '@/jam-services/usage/usage-share';
import { useAccountUsageBalance } from '@/jam-services/usage/use-usage';
import { useJamComposerBottomOffset } from '@/ui-kit/dock/use-jam-composer-bottom-offset';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { showAlert } from '@/ui-kit/platform';
import { jamBuildCopy, jamBuildLoadingCopy, jamColors } from '@/ui-kit/tokens/jam';
import { jamBuildScreenLayout as B, jamRoomScreenCopy as copy } from '@/ui-kit/tokens/room/jam-room-screen';

import { RoomEdgeSwipe } from '../room-screen/room-edge-swipe';
import { roomHeaderUsage } from '../room-screen/room-header-usage';
import { jamDetailHref } from '../room-screen/room-hrefs';
import { computeRoomLayout } from '../room-screen/room-layout';
import { RoomNotice } from '../room-screen/room-notice';
import { RoomOverlayLayer } from '../room-screen/room-overlay-layer';
import { initialRoomOverlays, roomOverlaysReducer } from '../room-screen/room-overlays-state';
import { RoomTranscript } from '../room-screen/room-transcript';
import { useRoomControls, useRoomSubmit } from '../room-screen/use-room-controls';
import { useRoomDrawerActions } from '../room-screen/use-room-drawer-actions';
import { useStableCallback } from '../room-screen/use-stable-callback';
import { buildAwaitingReducer, initialBuildAwaiting } from './build-awaiting';
import { buildListStatus, findLatestBuildReply, isConversationBusy } from './build-replies';
import { JamBuildCard } from './jam-build-card';
import { JamBuildPlayButton } from './jam-build-play-button';
import { JamBuildVersionPill } from './jam-build-version-pill';
import { useBuildStart } from './use-build-start';

export type BuildModeScreenProps = {
  jamId: string;
  roomId: string;
  jamName: string;
  initialModelId: string;
  isResume?: boolean;
  /** Handed over by the route; build mode does not use it. */
  prompt?: string;
  /** The app itself opened this build: it starts without asking. */
  startsAtOnce?: boolean;
};

// The parts that a streaming reply or typing must not draw again.
const RoomHeader = memo(JamPlanHeader);
const RoomComposer = memo(JamPlanComposer);
const BuildCard = memo(JamBuildCard);
const VersionPill = memo(JamBuildVersionPill);

const NO_ATTACHMENTS: readonly JamAttachment[] = [];

/** The room of a jam whose build runs: follow-ups, the build card and the way to the preview. */
export function BuildModeScreen({ jamId, roomId, jamName, initialModelId, isResume = false, startsAtOnce = false }: BuildModeScreenProps) {
  const fontsReady = useJamCreatePromptFonts();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = computeRoomLayout({
    windowWidth: window.width,
    topInset: insets.top,
    bottomInset: insets.bottom,
    rowAboveComposer: B.toolRowHeight,
  });
  const { scale } = layout;
  const router = useRouter();
  const { accessToken } = useAuth();
  const myJams = useMyJams();
  const balance = useAccountUsageBalance();

  const [model, setModel] = useState(initialModelId);
  const [effort, setEffort] = useState<JamPlanEffort>('low');
  const [text, setText] = useState('');
  const [composerExpanded, setComposerExpanded] = useState(false);
  const [panelHeight, setPanelHeight] = useState(layout.collapsedComposerHeight);
  const [overlays, dispatch] = useReducer(roomOverlaysReducer, initialRoomOverlays);
  const [awaiting, dispatchAwaiting] = useReducer(buildAwaitingReducer, initialBuildAwaiting);
  const [loading, setLoading] = useState(true);
  const inputRef = useRef<TextInput>(null);
  const scrollY = useSharedValue(0);

  const attachments = useJamAttachments(NO_ATTACHMENTS);
  const [resume] = useState(() => ({ jamId, roomId }));
  // The model and effort chosen here go with each follow-up.
  const conversation = usePlanConversation({ prompt: '', model, effort, resume });
  const { status, thinking, messages } = conversation;
  const latestBuildReply = useMemo(() => findLatestBuildReply(messages), [messages]);

  const onStartFailed = useCallback((error: string) => dispatchAwaiting({ type: 'startFailed', error }), []);
  const onStartDeclined = useCallback(() => dispatchAwaiting({ type: 'startDeclined' }), []);
  useBuildStart({ accessToken, jamId, roomId, model: initialModelId, jamName, startsAtOnce, onStartFailed, onStartDeclined });

  const buildReplyText = latestBuildReply?.text ?? '';
  useEffect(() => dispatchAwaiting({ type: 'buildReply', text: buildReplyText }), [buildReplyText]);
  useEffect(() => dispatchAwaiting({ type: 'status', status }), [status]);

  const closeDrawer = useCallback(() => dispatch({ type: 'closeDrawer' }), []);
  const drawer = useRoomDrawerActions({ accessToken, currentJamId: jamId, closeDrawer }, 'build');

  useEffect(() => {
    if (attachments.error) showAlert(copy.attachErrorTitle, attachments.error);
  }, [attachments.error]);

  const controls = useRoomControls({ dispatch, scrollY, composerFollowsSheets: false, inputRef });
  const openDrawer = useStableCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'openDrawer' });
    myJams.refetch();
  });
  const submit = useRoomSubmit(text, setText, attachments, conversation.sendFollowUp);
  const stop = useStableCallback(() => {
    conversation.stop();
    dispatchAwaiting({ type: 'stop' });
  });
  const cycleEffort = useCallback(() => setEffort(nextJamPlanEffort), []);
  const onLoadingDone = useCallback(() => setLoading(false), []);
  const openPreview = useCallback(() => {
    const href = jamDetailHref(jamId);
    if (href !== null) router.push(href as never);
  }, [router, jamId]);
  const dockStyle = useJamComposerBottomOffset(layout.composerRestingBottom, layout.keyboardGap);

  if (!fontsReady) return <View style={styles.screen} />;

  const busy = isConversationBusy(status, thinking) || awaiting.awaiting;
  const notice = conversation.backend.integrationNotice;
  const footer = (
    <View style={{ gap: B.cardGap * scale }}>
      <BuildCard jamName={jamName} scale={scale} onPreview={openPreview} />
      {notice ? <RoomNotice text={notice} scale={scale} /> : null}
    </View>
  );

  return (
    <View testID="build-mode-screen" style={styles.screen}>
      <View style={styles.fill}>
        <RoomTranscript
          layout={layout}
          composerExpanded={composerExpanded}
          messages={messages}
          status={buildListStatus(awaiting.awaiting, latestBuildReply, status)}
          thinking={thinking}
          createdLabel={conversation.createdLabel}
          footer={footer}
          composerPanelHeight={panelHeight}
          onMessageAction={controls.onMessageAction}
          onScroll={controls.onScroll}
        />
        <Animated.View style={[styles.dock, { left: layout.sideInset, right: layout.sideInset, gap: B.dockRowGap * scale }, dockStyle]}>
          <View style={[styles.row, { gap: B.toolRowGap * scale }]}>
            <VersionPill scale={scale} />
          </View>
          <View style={[styles.row, { gap: B.dockRowGap * scale }]}>
            <View style={styles.fill}>
              <RoomComposer
                value={text}
                effort={effort}
                generating={busy}
                hideSubmitButton={!composerExpanded}
                onChangeText={setText}
                onSubmit={submit}
                onStop={stop}
                onCycleEffort={cycleEffort}
                attachments={attachments.attachments}
                onAttachmentPress={controls.togglePopover}
                onRemoveAttachment={attachments.removeAttachment}
                onExpandedChange={setComposerExpanded}
                onPanelHeightChange={setPanelHeight}
                placeholderCollapsed={jamBuildCopy.composerPlaceholder}
                placeholderExpanded={jamBuildCopy.composerPlaceholder}
                scale={scale}
                inputRef={inputRef}
              />
            </View>
            {composerExpanded ? null : <JamBuildPlayButton scale={scale} onPress={openPreview} />}
          </View>
        </Animated.View>
        <RoomHeader
          title={jamName}
          selectedModelId={model}
          {...roomHeaderUsage(overlays.sheet, controls, conversation.contextUsage.percentUsed, deriveUsagePercentRemaining(balance.data))}
          scrollY={scrollY}
          topInset={insets.top}
          scale={scale}
          onMenuPress={openDrawer}
        />
        <RoomEdgeSwipe onOpen={openDrawer} />
      </View>
      <RoomOverlayLayer
        overlays={overlays}
        controls={controls}
        model={model}
        onSelectModel={setModel}
        contextUsage={conversation.contextUsage}
        pickers={attachments}
        jams={myJams.jams}
        drawerMode="build"
        currentJamId={jamId}
        drawer={drawer}
        closeDrawer={closeDrawer}
        scale={scale}
        topInset={insets.top}
      />
      {loading ? (
        <JamPlanLoadingScreen
          title={isResume ? jamBuildLoadingCopy.resumeTitle : jamBuildLoadingCopy.title}
          gateOnReady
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
  fill: { flex: 1 },
  dock: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
