import { useCallback, useReducer, useRef, useState } from 'react';
import { useWindowDimensions, type TextInput } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nextJamPlanEffort } from '@/jam-room/composer/effort-cycle';
import { useMyJams } from '@/jam-services/my-jams/use-my-jams';
import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { useJamAttachments } from '@/jam-services/plan/attachments/use-jam-attachments';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';

import { computeRoomLayout } from './room-layout';
import { initialRoomOverlays, roomOverlaysReducer } from './room-overlays-state';

export type RoomStateOptions = {
  initialModelId: string;
  initialEffort?: JamPlanEffort;
  /** What the composer holds when the room opens. */
  initialText?: string;
  /** The files the composer holds when the room opens. */
  initialAttachments?: readonly JamAttachment[];
  /** Design height kept above the collapsed composer for the dock's upper row; plan mode's pill row by default. */
  rowAboveComposer?: number;
};

const NO_ATTACHMENTS: readonly JamAttachment[] = [];

/**
 * What a room screen keeps, in plan and build mode alike: its sizes for this window, the chosen model
 * and effort, the composer's text, files and shape, the sheets, drawer and popover, the loading flag,
 * the transcript's scroll offset and the user's jams for the drawer.
 */
export function useRoomState({
  initialModelId,
  initialEffort = 'low',
  initialText = '',
  initialAttachments = NO_ATTACHMENTS,
  rowAboveComposer,
}: RoomStateOptions) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = computeRoomLayout({ windowWidth: window.width, topInset: insets.top, bottomInset: insets.bottom, rowAboveComposer });
  const [model, setModel] = useState(initialModelId);
  const [effort, setEffort] = useState<JamPlanEffort>(initialEffort);
  const [text, setText] = useState(initialText);
  const [composerExpanded, setComposerExpanded] = useState(false);
  const [panelHeight, setPanelHeight] = useState(layout.collapsedComposerHeight);
  const [overlays, dispatch] = useReducer(roomOverlaysReducer, initialRoomOverlays);
  const [loading, setLoading] = useState(true);
  const inputRef = useRef<TextInput>(null);
  const scrollY = useSharedValue(0);
  const attachments = useJamAttachments(initialAttachments);
  const myJams = useMyJams();

  return {
    layout,
    topInset: insets.top,
    model,
    setModel,
    effort,
    cycleEffort: useCallback(() => setEffort(nextJamPlanEffort), []),
    text,
    setText,
    composerExpanded,
    setComposerExpanded,
    panelHeight,
    setPanelHeight,
    overlays,
    dispatch,
    loading,
    finishLoading: useCallback(() => setLoading(false), []),
    inputRef,
    scrollY,
    attachments,
    myJams,
  };
}

export type RoomState = ReturnType<typeof useRoomState>;
