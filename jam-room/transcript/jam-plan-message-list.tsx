import { ScrollView, View } from 'react-native';

import { listStyles, useTranscriptList, type JamPlanMessageListProps } from './use-transcript-list';

export type { JamPlanMessageListProps } from './use-transcript-list';

/**
 * The room transcript: the creation label, one row per message (only the newest reply types), the
 * thinking block and the screen's footer, kept at its bottom while the reader stays near it, with a
 * button back to the latest message once they have scrolled away. A plain scroll view: every row
 * stays mounted, and memoised rows keep a growing reply's work to its own row.
 */
export function JamPlanMessageList(props: JamPlanMessageListProps) {
  const { attachScroller, scrollProps, createdLabel, renderRow, footer, jumpBand } = useTranscriptList(props);
  return (
    <View style={listStyles.fill}>
      <ScrollView ref={attachScroller} {...scrollProps}>
        {createdLabel}
        {props.messages.map(renderRow)}
        {footer}
      </ScrollView>
      {jumpBand}
    </View>
  );
}
