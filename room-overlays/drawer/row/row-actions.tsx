import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { roomMenuCopy, roomMenuRowLayout } from '@/ui-kit/tokens/room/room-menu';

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

/** Left to right; the one at the edge pops in first. */
const rightActions = [
  { kind: 'archive', revealOrder: 2 },
  { kind: 'share', revealOrder: 1 },
  { kind: 'delete', revealOrder: 0 },
] as const satisfies readonly { kind: RowActionKind; revealOrder: number }[];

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
        {rightActions.map(({ kind, revealOrder }) => (
          <ActionButton
            key={kind}
            {...shared}
            kind={kind}
            label={labels[kind]}
            side="right"
            revealOrder={revealOrder}
            revealCount={rightActions.length}
            onPress={() => onAction(kind)}
          />
        ))}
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
