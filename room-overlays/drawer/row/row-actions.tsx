import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { roomMenuCopy, roomMenuRowLayout } from '@/ui-kit/tokens/room-menu';

import { ActionButton } from './action-button';
import type { RowActionKind } from './figma-action-circle';

export type RowActionsProps = {
  scale: number;
  translateX: SharedValue<number>;
  open: boolean;
  pinned: boolean;
  onAction: (kind: RowActionKind) => void;
};

const layout = roomMenuRowLayout;
const labels = roomMenuCopy.actions;

/** Pin (or Unpin) at the row's left edge; Archive, Share and Delete packed against its right edge. */
export function RowActions({ scale, translateX, open, pinned, onAction }: RowActionsProps) {
  const shared = { scale, translateX };
  const layer = open ? styles.inFront : styles.behind;
  return (
    <>
      <View style={[styles.left, layer, { width: layout.leftActionsWidth * scale }]}>
        <ActionButton
          {...shared}
          kind="pin"
          label={pinned ? labels.unpin : labels.pin}
          side="left"
          revealOrder={0}
          revealCount={1}
          onPress={() => onAction('pin')}
        />
      </View>
      <View style={[styles.right, layer, { width: layout.rightActionsWidth * scale, gap: layout.actionGap * scale }]}>
        <ActionButton
          {...shared}
          kind="archive"
          label={labels.archive}
          side="right"
          revealOrder={2}
          revealCount={3}
          onPress={() => onAction('archive')}
        />
        <ActionButton
          {...shared}
          kind="share"
          label={labels.share}
          side="right"
          revealOrder={1}
          revealCount={3}
          onPress={() => onAction('share')}
        />
        <ActionButton
          {...shared}
          kind="delete"
          label={labels.delete}
          side="right"
          revealOrder={0}
          revealCount={3}
          onPress={() => onAction('delete')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // The actions take touches, in front of the content, only while the row is the open one.
  inFront: { zIndex: 2, pointerEvents: 'box-none' },
  behind: { zIndex: 0, pointerEvents: 'none' },
});
