import { FlatList, View, type ListRenderItem } from 'react-native';

import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';

import { listStyles, useTranscriptList, type JamPlanMessageListProps } from '../transcript/use-transcript-list';

const keyOf = (message: PlanMessage) => message.id;

/**
 * The room transcript on a virtualised list, for the lab's list benchmark only (the room draws it on
 * a scroll view): the same rows, footer, follow rule and jump button.
 */
export function TranscriptFlatList(props: JamPlanMessageListProps) {
  const { attachScroller, scrollProps, createdLabel, renderRow, footer, jumpBand } = useTranscriptList(props);
  const renderItem: ListRenderItem<PlanMessage> = ({ item, index }) => renderRow(item, index);
  return (
    <View style={listStyles.fill}>
      <FlatList
        ref={attachScroller}
        {...scrollProps}
        data={props.messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A cell draws again when the newest row or the run changes, not only when its message does.
        extraData={`${props.messages.length}:${props.status}`}
        ListHeaderComponent={createdLabel}
        ListFooterComponent={footer}
      />
      {jumpBand}
    </View>
  );
}
