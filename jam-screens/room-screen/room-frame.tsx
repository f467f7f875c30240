import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAuth } from '@/core/auth/auth-provider';
import { JamPlanComposer } from '@/jam-room/composer/jam-plan-composer';
import { JamPlanHeader } from '@/jam-room/header/jam-plan-header';
import { JamPlanLoadingScreen } from '@/jam-room/loading/jam-plan-loading-screen';
import type { JamPlanMessageListProps } from '@/jam-room/transcript/jam-plan-message-list';
import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import type { PlanConversation } from '@/jam-services/plan/conversation/use-plan-conversation';
import { deriveUsagePercentRemaining } from '@/jam-services/usage/usage-share';
import { useAccountUsageBalance } from '@/jam-services/usage/use-usage';
import { useJamComposerBottomOffset } from '@/ui-kit/dock/use-jam-composer-bottom-offset';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { useStableCallback } from '@/ui-kit/hooks/use-latest';
import { showAlert } from '@/ui-kit/platform';
import { jamColors } from '@/ui-kit/tokens/jam';
import { jamRoomScreenLayout, jamRoomScreenCopy as copy } from '@/ui-kit/tokens/room/jam-room-screen';

import { RoomEdgeSwipe } from './room-edge-swipe';
import { roomHeaderUsage } from './room-header-usage';
import { RoomOverlayLayer } from './room-overlay-layer';
import { RoomTranscript } from './room-transcript';
import { useRoomControls, useRoomSubmit } from './use-room-controls';
import { useRoomDrawerActions } from './use-room-drawer-actions';
import type { RoomState } from './use-room-state';

/** What sets one room mode apart, the same for the screen's whole life. */
export type RoomMode = {
  drawerMode: PlanMenuMode;
  /** Plan mode puts the keyboard away as a sheet opens and the focus back as the usage sheets close. */
  composerFollowsSheets: boolean;
  /** The room fades in once its loading ring is done; otherwise it stands behind the ring from the start. */
  fadesIn: boolean;
  /** Shown centred while the fonts load; without it, the bare background. */
  fontsLoadingText?: string;
  /**
   * Build mode stacks the dock, the header, then the edge strip over both; plan mode the edge strip
   * under the header and the dock.
   */
  edgeSwipeOnTop: boolean;
  /** The composer's send button stands only while the composer is expanded. */
  sendOnlyExpanded: boolean;
  /** Design points between the dock's rows. */
  dockGap: number;
  placeholderCollapsed: string;
  placeholderExpanded: string;
  testID?: string;
};

type FrameConversation = Pick<
  PlanConversation,
  'messages' | 'thinking' | 'createdLabel' | 'contextUsage' | 'transcriptReady' | 'awaitsFirstSend' | 'sendFollowUp'
>;

export type RoomFrameProps = {
  mode: RoomMode;
  room: RoomState;
  conversation: FrameConversation;
  /** The transcript's status: the conversation's, or build mode's wait for its first reply. */
  listStatus: JamPlanMessageListProps['status'];
  /** Below the transcript's messages. */
  footer: ReactNode;
  generating: boolean;
  onStop: () => void;
  header: { title: string; selectedModelId?: string };
  onSelectModel: (id: string) => void;
  currentJamId: string | null;
  /** `waitsForTranscript`: the ring waits until the stored transcript is in. */
  loading: { title: string; waitsForTranscript: boolean };
  /** The dock's row above the composer, and what stands at the composer's right in a row with it. */
  dock: { above: ReactNode; besideComposer?: ReactNode };
};

// The parts that a streaming reply or typing must not draw again: their props stay the same meanwhile.
const RoomHeader = memo(JamPlanHeader);
const RoomComposer = memo(JamPlanComposer);

/**
 * The room around one conversation, as plan and build mode draw it: the transcript under the header,
 * the composer dock pinned to the bottom over the keyboard, the menu's edge strip, the sheets, drawer
 * and attachment popover over them, and the loading ring while the room opens.
 */
export function RoomFrame({ mode, room, conversation, ...props }: RoomFrameProps) {
  const fontsReady = useJamCreatePromptFonts();
  const { accessToken } = useAuth();
  const balance = useAccountUsageBalance();
  const { layout, dispatch, attachments, myJams } = room;
  const { scale } = layout;

  const closeDrawer = useCallback(() => dispatch({ type: 'closeDrawer' }), [dispatch]);
  const drawer = useRoomDrawerActions({ accessToken, currentJamId: props.currentJamId, closeDrawer }, mode.drawerMode);

  useEffect(() => {
    if (attachments.error) showAlert(copy.attachErrorTitle, attachments.error);
  }, [attachments.error]);

  const controls = useRoomControls({
    dispatch,
    scrollY: room.scrollY,
    composerFollowsSheets: mode.composerFollowsSheets,
    inputRef: room.inputRef,
  });
  const openDrawer = useStableCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'openDrawer' });
    myJams.refetch();
  });
  const submit = useRoomSubmit(room.text, room.setText, attachments, conversation.sendFollowUp, conversation.awaitsFirstSend);

  const roomOpacity = useSharedValue(mode.fadesIn ? 0 : 1);
  useEffect(() => {
    if (mode.fadesIn && !room.loading) roomOpacity.set(withTiming(1, { duration: jamRoomScreenLayout.roomFadeInMs }));
  }, [mode.fadesIn, room.loading, roomOpacity]);
  const roomStyle = useAnimatedStyle(() => ({ opacity: roomOpacity.get() }));
  const dockStyle = useJamComposerBottomOffset(layout.composerRestingBottom, layout.keyboardGap);

  if (!fontsReady) {
    if (mode.fontsLoadingText === undefined) return <View style={styles.screen} />;
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.fontsLoading}>{mode.fontsLoadingText}</Text>
      </View>
    );
  }

  const dockGap = mode.dockGap * scale;
  const composer = (
    <RoomComposer
      value={room.text}
      effort={room.effort}
      generating={props.generating}
      hideSubmitButton={mode.sendOnlyExpanded && !room.composerExpanded}
      onChangeText={room.setText}
      onSubmit={submit}
      onStop={props.onStop}
      onCycleEffort={room.cycleEffort}
      attachments={attachments.attachments}
      onAttachmentPress={controls.togglePopover}
      onRemoveAttachment={attachments.removeAttachment}
      onExpandedChange={room.setComposerExpanded}
      onPanelHeightChange={room.setPanelHeight}
      placeholderCollapsed={mode.placeholderCollapsed}
      placeholderExpanded={mode.placeholderExpanded}
      scale={scale}
      inputRef={room.inputRef}
    />
  );
  const dock = (
    <Animated.View style={[styles.dock, { left: layout.sideInset, right: layout.sideInset, gap: dockGap }, dockStyle]}>
      {props.dock.above}
      {props.dock.besideComposer === undefined ? (
        composer
      ) : (
        <View style={[styles.row, { gap: dockGap }]}>
          <View style={styles.fill}>{composer}</View>
          {props.dock.besideComposer}
        </View>
      )}
    </Animated.View>
  );
  const header = (
    <RoomHeader
      title={props.header.title}
      selectedModelId={props.header.selectedModelId}
      {...roomHeaderUsage(room.overlays.sheet, controls, conversation.contextUsage.percentUsed, deriveUsagePercentRemaining(balance.data))}
      scrollY={room.scrollY}
      topInset={room.topInset}
      scale={scale}
      onMenuPress={openDrawer}
    />
  );
  const edgeSwipe = <RoomEdgeSwipe onOpen={openDrawer} />;

  return (
    <View testID={mode.testID} style={styles.screen}>
      <Animated.View style={[styles.fill, roomStyle]}>
        <RoomTranscript
          layout={layout}
          composerExpanded={room.composerExpanded}
          messages={conversation.messages}
          status={props.listStatus}
          thinking={conversation.thinking}
          createdLabel={conversation.createdLabel}
          footer={props.footer}
          composerPanelHeight={room.panelHeight}
          onMessageAction={controls.onMessageAction}
          onScroll={controls.onScroll}
        />
        {mode.edgeSwipeOnTop ? (
          <>
            {dock}
            {header}
            {edgeSwipe}
          </>
        ) : (
          <>
            {edgeSwipe}
            {header}
            {dock}
          </>
        )}
      </Animated.View>
      <RoomOverlayLayer
        overlays={room.overlays}
        controls={controls}
        model={room.model}
        onSelectModel={props.onSelectModel}
        contextUsage={conversation.contextUsage}
        pickers={attachments}
        jams={myJams.jams}
        drawerMode={mode.drawerMode}
        currentJamId={props.currentJamId}
        drawer={drawer}
        closeDrawer={closeDrawer}
        scale={scale}
        topInset={room.topInset}
      />
      {room.loading ? (
        <JamPlanLoadingScreen
          title={props.loading.title}
          gateOnReady={props.loading.waitsForTranscript}
          ready={conversation.transcriptReady}
          onComplete={room.finishLoading}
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
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
