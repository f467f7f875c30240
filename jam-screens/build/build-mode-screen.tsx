/*
 * Ties the room's state, the plan conversation and the start of the build together and hands the
 * result to RoomFrame to draw. A reducer holds the wait for the first build reply; the start
 * callbacks, the newest reply's text, the conversation's status and the Stop button all feed it.
 * While the wait lasts, an idle conversation is shown as a busy one. The build starts with the
 * model the screen was opened with, whereas follow-ups take the model and effort now chosen in the
 * room.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-provider';
import { usePlanConversation } from '@/jam-services/plan/conversation/use-plan-conversation';
import { useStableCallback } from '@/ui-kit/hooks/use-latest';
import { jamBuildCopy, jamBuildLoadingCopy } from '@/ui-kit/tokens/jam';
import { useScreenAlerts } from '@/ui-kit/platform';
import { jamBuildScreenLayout as B } from '@/ui-kit/tokens/room/jam-room-screen';

import { RoomFrame, type RoomMode } from '../room-screen/room-frame';
import { jamDetailHref } from '../room-screen/room-hrefs';
import { RoomNotice } from '../room-screen/room-notice';
import { useRoomState } from '../room-screen/use-room-state';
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

/**
 * Kept outside the component so that each render passes the same object.
 */
const BUILD_ROOM: RoomMode = {
  drawerMode: 'build',
  composerFollowsSheets: false,
  fadesIn: false,
  edgeSwipeOnTop: true,
  sendOnlyExpanded: true,
  dockGap: B.dockRowGap,
  placeholderCollapsed: jamBuildCopy.composerPlaceholder,
  placeholderExpanded: jamBuildCopy.composerPlaceholder,
  testID: 'build-mode-screen',
};

// The parts that a streaming reply or typing must not draw again.
const BuildCard = memo(JamBuildCard);
/**
 * Memo compares props one by one, so the pill redraws only for a new scale. The card also takes a
 * callback, which has to keep its identity for memo to help.
 */
const VersionPill = memo(JamBuildVersionPill);

/** The room of a jam whose build runs: follow-ups, the build card and the way to the preview. */
export function BuildModeScreen({ jamId, roomId, jamName, initialModelId, isResume = false, startsAtOnce = false }: BuildModeScreenProps) {
  const room = useRoomState({ initialModelId, rowAboveComposer: B.toolRowHeight });
  const { scale } = room.layout;
  const router = useRouter();
  const { accessToken } = useAuth();
  const [awaiting, dispatchAwaiting] = useReducer(buildAwaitingReducer, initialBuildAwaiting);

  // Fixed at the first render, both in content and identity. New ids in the props would not reach
  // the conversation, so another room needs a fresh mount, which the route's key provides.
  const [resume] = useState(() => ({ jamId, roomId }));
  // The model and effort chosen here go with each follow-up.
  const conversation = usePlanConversation({ prompt: '', model: room.model, effort: room.effort, resume });
  const { status, thinking, messages } = conversation;
  // Searched again when the message list changes, not on each key typed.
  const latestBuildReply = useMemo(() => findLatestBuildReply(messages), [messages]);

  const onStartFailed = useCallback((error: string) => dispatchAwaiting({ type: 'startFailed', error }), []);
  // A declined start leaves the room's claim that the build has started out.
  const [startDeclined, setStartDeclined] = useState(false);
  // The refusal is kept apart from the wait because the wait also ends on Stop or a reply, and
  // then the card must go on saying that the build has started.
  const onStartDeclined = useCallback(() => {
    setStartDeclined(true);
    dispatchAwaiting({ type: 'startDeclined' });
  }, []);
  const showAlert = useScreenAlerts();
  // The list as loaded for this visit: a list cached from before waits for the screen's own load.
  const { myJams } = room;
  // For example, a cached "success" with a refetch under way counts as "pending" until the refetch
  // is over.
  const ownJamsStatus = myJams.isFetching ? 'pending' : myJams.status;
  const ownJamList = useMemo(() => ({ status: ownJamsStatus, jams: myJams.jams }), [ownJamsStatus, myJams.jams]);
  useBuildStart({
    accessToken,
    jamId,
    roomId,
    model: initialModelId,
    jamName,
    startsAtOnce,
    ownJams: ownJamList,
    showAlert,
    onStartFailed,
    onStartDeclined,
  });

  // No reply gives an empty text, which the reducer ignores, so the run on mount leaves the wait
  // alone. As a reply streams, each longer text is dispatched again, but once the wait is over the
  // reducer returns the same state.
  const buildReplyText = latestBuildReply?.text ?? '';
  useEffect(() => dispatchAwaiting({ type: 'buildReply', text: buildReplyText }), [buildReplyText]);
  // The reducer needs each status in turn: it ends the wait on "error", or on "ready" straight
  // after "streaming".
  useEffect(() => dispatchAwaiting({ type: 'status', status }), [status]);

  // Stopping the conversation is not enough: if it was already idle, its status need not change,
  // and the composer would stay on Stop without the second step.
  const stop = useStableCallback(() => {
    conversation.stop();
    dispatchAwaiting({ type: 'stop' });
  });
  // Without an address for the jam the press does nothing. The card and the play button share this
  // callback, and its stable identity keeps the memoised card from redrawing.
  const openPreview = useCallback(() => {
    const href = jamDetailHref(jamId);
    if (href !== null) router.push(href as never);
  }, [router, jamId]);

  const notice = conversation.backend.integrationNotice;
  const footer = (
    <View style={{ gap: B.cardGap * scale }}>
      <BuildCard jamName={jamName} claimsStart={!startDeclined} scale={scale} onPreview={openPreview} />
      {notice ? <RoomNotice text={notice} scale={scale} /> : null}
    </View>
  );

  // When a reply arrives in an idle room, the list drops "thinking" in that same render, because
  // its status looks at the reply itself. The composer follows one render later, after the effect
  // has ended the wait.
  return (
    <RoomFrame
      mode={BUILD_ROOM}
      room={room}
      conversation={conversation}
      listStatus={buildListStatus(awaiting.awaiting, latestBuildReply, status)}
      footer={footer}
      generating={isConversationBusy(status, thinking) || awaiting.awaiting}
      onStop={stop}
      header={{ title: jamName, selectedModelId: room.model }}
      onSelectModel={room.setModel}
      currentJamId={jamId}
      loading={{ title: isResume ? jamBuildLoadingCopy.resumeTitle : jamBuildLoadingCopy.title, waitsForTranscript: true }}
      dock={{
        above: (
          <View style={[styles.toolRow, { gap: B.toolRowGap * scale }]}>
            <VersionPill scale={scale} />
          </View>
        ),
        besideComposer: room.composerExpanded ? null : <JamBuildPlayButton scale={scale} onPress={openPreview} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  toolRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
