/*
 * Feeds the message list its measurements from the computed room layout and lays the fades over
 * it. Messages, status and callbacks pass straight through.
 */
import { JamPlanMessageList, type JamPlanMessageListProps } from '@/jam-room/transcript/jam-plan-message-list';

import { composerStackAbove, type RoomLayout } from './room-layout';
import { RoomFades } from './room-fades';

type RoomTranscriptProps = Pick<
  JamPlanMessageListProps,
  'messages' | 'status' | 'thinking' | 'createdLabel' | 'footer' | 'composerPanelHeight' | 'onMessageAction' | 'onScroll'
> & {
  layout: RoomLayout;
  composerExpanded: boolean;
};

/** A room's transcript placed in the room's layout, with the fades over its top and bottom. */
export function RoomTranscript({ layout, composerExpanded, ...list }: RoomTranscriptProps) {
  // The fades come after the list so that they draw over it. Expanding the composer changes
  // composerStackAbove to 0 but leaves the list's bottomInset as it was.
  return (
    <>
      <JamPlanMessageList
        {...list}
        headerHeight={layout.headerHeight}
        bottomInset={layout.listBottomInset}
        composerRestingBottom={layout.composerRestingBottom}
        keyboardGap={layout.keyboardGap}
        composerStackAbove={composerStackAbove(layout, composerExpanded)}
        contentWidth={layout.contentWidth}
        scale={layout.scale}
      />
      <RoomFades topHeight={layout.topFadeHeight} bottomHeight={layout.bottomZone} />
    </>
  );
}
