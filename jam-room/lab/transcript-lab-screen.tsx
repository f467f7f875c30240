/*
 * Shows a transcript in a room above a panel of buttons and a log, so that both the transcript and
 * the loading ring can be tried by hand. The address picks the list and the starting messages; the
 * run then holds the conversation, and the buttons call it directly. Ring and log are state of the
 * screen itself, while the run's state is followed only inside `LabTranscript`, so a streaming
 * reply does not redraw the panel. Message actions and the ring's completion come back as log
 * entries.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatJamCreatedLabel } from '@/jam-services/plan/conversation/created-label';
import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { Pushable } from '@/ui-kit/press/pushable';
import { colors, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { jamColors, jamPlanLayout, jamPlanLoadingCopy } from '@/ui-kit/tokens/jam';

import { JamPlanLoadingScreen } from '../loading/jam-plan-loading-screen';
import { JamPlanMessageList } from '../transcript/jam-plan-message-list';
import type { PlanMessageActionId } from '../transcript/plan-message-actions';
import { transcriptLabCopy as copy } from './transcript-lab-copy';
import { TranscriptFlatList } from './transcript-flat-list';
import { buildLabHistory, LAB_CREATED_DAY, LAB_MESSAGES } from './transcript-lab-fixture';
import { parseTranscriptLabParams, type TranscriptLabList } from './transcript-lab-params';
import type { TranscriptLabRun } from './transcript-lab-run';
import { useTranscriptLabRun, useTranscriptLabState } from './use-transcript-lab-run';

/**
 * The window width at which `scale` is 1; a window of 786 gives 2, and paddings, gaps and the ring
 * grow with it.
 */
const DESIGN_WIDTH = 393;
const createdLabel = formatJamCreatedLabel(LAB_CREATED_DAY);
/**
 * Kept outside the component so that each render passes the same object to the navigator.
 */
const screenOptions = { title: copy.routeTitle };

/**
 * `gated` makes the ring wait at its hold and `ready` lets it finish. The Ready button changes
 * only `ready`, so the ring on show carries on from where it is.
 */
type LabRing = { gated: boolean; ready: boolean };

function LabButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pushable role="button" aria-label={label} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pushable>
  );
}

/**
 * Each of these keeps its identity while only the ring or the log changes, which lets `memo` skip
 * the transcript. An inline `onMessageAction` would undo that.
 */
type LabTranscriptProps = {
  run: TranscriptLabRun;
  list: TranscriptLabList;
  width: number;
  scale: number;
  onMessageAction: (id: PlanMessageActionId, message: PlanMessage) => void;
};

/** The transcript, the only part of the lab drawn again as the run moves on. */
const LabTranscript = memo(function LabTranscript({ run, list, width, scale, onMessageAction }: LabTranscriptProps) {
  const { messages, status, thinking } = useTranscriptLabState(run);
  // Both lists take the same props, so the two can be compared under equal conditions. A change of
  // `list` swaps the component type, and React then mounts the new list from scratch.
  const TranscriptList = list === 'flat-list' ? TranscriptFlatList : JamPlanMessageList;
  return (
    <TranscriptList
      messages={messages}
      createdLabel={createdLabel}
      status={status}
      thinking={thinking}
      contentWidth={width - 2 * jamPlanLayout.screenPaddingX * scale}
      headerHeight={0}
      bottomInset={jamPlanLayout.transcriptGap * scale}
      composerPanelHeight={0}
      composerRestingBottom={0}
      keyboardGap={0}
      scale={scale}
      onMessageAction={onMessageAction}
    />
  );
});

/** Developer screen for the transcript and the loading ring, on a fixture conversation. */
export default function TranscriptLabScreen() {
  const fontsReady = useJamCreatePromptFonts();
  const { width } = useWindowDimensions();
  // Follows the window, so turning the device or resizing rescales the transcript and an open
  // ring.
  const scale = width / DESIGN_WIDTH;
  const params = parseTranscriptLabParams(useLocalSearchParams<{ list?: string; history?: string }>());
  // Built once, at the first render: a later change of `history` in the address does not replace
  // the conversation, while a change of `list` takes effect at once.
  const [initial] = useState(() => (params.historyLength === null ? LAB_MESSAGES : buildLabHistory(params.historyLength)));
  const run = useTranscriptLabRun(initial);
  // Null means no ring is mounted. The Ready button keeps null as it is, so pressing it with no
  // ring on show does nothing.
  const [ring, setRing] = useState<LabRing | null>(null);
  const [log, setLog] = useState<readonly string[]>([]);

  // The updater form needs no `log` in the dependencies, so `record` stays the same function and
  // so do the callbacks built on it.
  const record = useCallback((entry: string) => setLog((previous) => [...previous, entry]), []);
  const onMessageAction = useCallback(
    (id: PlanMessageActionId, message: PlanMessage) => record(`${id} ${message.id}`),
    [record],
  );
  // Keeps its identity as the ring's `onComplete` asks. Clearing `ring` unmounts the faded screen,
  // so the next press of a show button mounts a new one at 0%.
  const onRingComplete = useCallback(() => {
    record(copy.completeEntry);
    setRing(null);
  }, [record]);

  // Stands below all the hooks, because React needs the same hooks in the same order whether or
  // not the fonts are ready.
  if (!fontsReady) return null;

  return (
    <View style={styles.screen}>
      <Stack.Screen options={screenOptions} />
      <View style={styles.room}>
        <LabTranscript run={run} list={params.list} width={width} scale={scale} onMessageAction={onMessageAction} />
        {ring ? (
          <JamPlanLoadingScreen
            title={ring.gated ? jamPlanLoadingCopy.resumeTitle : jamPlanLoadingCopy.title}
            gateOnReady={ring.gated}
            ready={ring.ready}
            onComplete={onRingComplete}
            scale={scale}
          />
        ) : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.buttons}>
          <LabButton label={copy.startRun} onPress={run.start} />
          <LabButton label={copy.addMessage} onPress={run.addMessage} />
          <LabButton label={copy.showRing} onPress={() => setRing({ gated: false, ready: false })} />
          <LabButton label={copy.showGatedRing} onPress={() => setRing({ gated: true, ready: false })} />
          <LabButton label={copy.ready} onPress={() => setRing((shown) => shown && { ...shown, ready: true })} />
        </View>
        <Text style={styles.logTitle}>{copy.logTitle}</Text>
        <ScrollView style={styles.log}>
          {log.length === 0 ? <Text style={styles.logLine}>{copy.logEmpty}</Text> : null}
          {log.map((entry, index) => (
            // Entries repeat and are only ever appended, so their place is their identity.
            <Text key={index} style={styles.logLine}>
              {entry}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The ring fills its parent absolutely, so placing it in `room` leaves the panel's buttons within
 * reach while it shows. The log grows to 96 at most and then scrolls, which keeps it from
 * squeezing the room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: jamColors.background },
  room: { flex: 1, overflow: 'hidden' },
  panel: { padding: spacing.sm, gap: spacing.xs, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  button: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.secondaryButtonBackground,
  },
  buttonLabel: { ...typography.buttonSecondary, color: colors.text },
  logTitle: { ...typography.label, color: colors.textMuted },
  log: { maxHeight: 96 },
  logLine: { ...typography.caption, color: colors.textSecondary },
});
