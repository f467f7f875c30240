import { useCallback, type Dispatch, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { PlanMessageActionId } from '@/jam-room/transcript/plan-message-actions';
import type { TranscriptScrollEvent } from '@/jam-room/transcript/use-transcript-follow';
import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';
import { useStableCallback } from '@/ui-kit/hooks/use-latest';
import { shareContent } from '@/ui-kit/platform';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';

import type { RoomOverlaysAction, RoomSheet } from './room-overlays-state';

export type RoomControlsOptions = {
  dispatch: Dispatch<RoomOverlaysAction>;
  scrollY: SharedValue<number>;
  /** Plan mode puts the keyboard away as a sheet opens and the focus back as the usage sheets close. */
  composerFollowsSheets: boolean;
  inputRef: RefObject<TextInput | null>;
};

const focusAtNextFrame = (input: TextInput | null) => requestAnimationFrame(() => input?.focus());

/** The header's sheet buttons, the sheets' closes, the attachment popover and the transcript's actions. */
export function useRoomControls({ dispatch, scrollY, composerFollowsSheets, inputRef }: RoomControlsOptions) {
  const toggleSheet = useCallback(
    (sheet: RoomSheet) => {
      if (composerFollowsSheets) Keyboard.dismiss();
      dispatch({ type: 'toggleSheet', sheet });
    },
    [composerFollowsSheets, dispatch],
  );
  const closeSheet = useCallback(
    (sheet: RoomSheet) => {
      dispatch({ type: 'closeSheet', sheet });
      if (composerFollowsSheets && sheet !== 'model') focusAtNextFrame(inputRef.current);
    },
    [composerFollowsSheets, dispatch, inputRef],
  );
  const closePopover = useCallback(() => dispatch({ type: 'closePopover' }), [dispatch]);
  return {
    onBudgetPress: useCallback(() => toggleSheet('model'), [toggleSheet]),
    onContextPress: useCallback(() => toggleSheet('context'), [toggleSheet]),
    onCreditPress: useCallback(() => toggleSheet('credit'), [toggleSheet]),
    closeModelSheet: useCallback(() => closeSheet('model'), [closeSheet]),
    closeCreditSheet: useCallback(() => closeSheet('credit'), [closeSheet]),
    closeContextSheet: useCallback(() => closeSheet('context'), [closeSheet]),
    togglePopover: useCallback((anchor: AnchorRect) => dispatch({ type: 'togglePopover', anchor }), [dispatch]),
    closePopover,
    /** A popover action: the popover closes, then the picker opens. */
    afterClosingPopover: (pick: () => Promise<void>) => () => {
      closePopover();
      void pick();
    },
    onMessageAction: useCallback((id: PlanMessageActionId, message: PlanMessage) => {
      if (id === 'copy' || id === 'share') void shareContent({ message: message.text });
    }, []),
    onScroll: useCallback((event: TranscriptScrollEvent) => scrollY.set(event.nativeEvent.contentOffset.y), [scrollY]),
  };
}

type RoomAttachments = { attachments: readonly JamAttachment[]; clearAttachments(): void };

/**
 * The composer's submit: the trimmed text and files go out, and the composer empties unless the send
 * failed. A send the conversation takes at once (a held first prompt) empties it before the answer:
 * should that prompt come back unsent, the conversation hands it back itself.
 */
export function useRoomSubmit(
  text: string,
  setText: (text: string) => void,
  attachments: RoomAttachments,
  sendFollowUp: (text: string, files: readonly JamAttachment[]) => Promise<boolean>,
  takesAtOnce: boolean,
) {
  return useStableCallback(async () => {
    const content = text.trim();
    const files = attachments.attachments;
    if (content === '' && files.length === 0) return;
    const emptyComposer = () => {
      setText('');
      attachments.clearAttachments();
      Keyboard.dismiss();
    };
    if (takesAtOnce) {
      emptyComposer();
      await sendFollowUp(content, files);
      return;
    }
    const sent = await sendFollowUp(content, files);
    if (sent !== false) emptyComposer();
  });
}
