import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { jamFilterPopoverShadow } from '@/ui-kit/glass/glass-tokens';
import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';
import { getJamAttachmentScrimStrips } from '@/ui-kit/popover/attachment-popover-layout';
import { JamFigmaPopoverPanel } from '@/ui-kit/popover/jam-figma-popover-panel';
import { JamPopoverContentFade, JamPopoverTransition } from '@/ui-kit/popover/jam-popover-transition';
import { jamSharedPopoverContract, type JamPopoverMetrics } from '@/ui-kit/popover/popover-contract';
import { roomMenuLayout } from '@/ui-kit/tokens/room/room-menu';

/** What the drawer hands each of its popovers. */
export type DrawerPopoverPlacement = {
  visible: boolean;
  scale: number;
  left: number;
  top: number;
  anchorRect?: AnchorRect | null;
  onClose: () => void;
};

type DrawerPopoverFrameProps = DrawerPopoverPlacement & {
  metrics: JamPopoverMetrics;
  /** Design width of the panel, where it is not the metrics' own. */
  width?: number;
  closeLabel: string;
  children: ReactNode;
};

const wholeWindow: ViewStyle[] = [StyleSheet.absoluteFill];

/** The press areas that close a popover: four around the anchor, which stays uncovered, or the whole window. */
function scrimPieces(anchorRect: AnchorRect | null | undefined): ViewStyle[] {
  if (!anchorRect) return wholeWindow;
  const { above, below, left, right } = getJamAttachmentScrimStrips(anchorRect);
  return [above, below, left, right];
}

// Presses on the panel between its rows stop there instead of reaching the drawer.
const claimTouch = () => true;

/**
 * The shell of the drawer's popovers: the slide-in transition over the whole window, the scrim that
 * closes it, and the panel at its place with its rows in a fading column.
 */
export function DrawerPopoverFrame({
  visible,
  scale,
  left,
  top,
  anchorRect,
  onClose,
  metrics,
  width = metrics.width,
  closeLabel,
  children,
}: DrawerPopoverFrameProps) {
  const { radius, padding, rowGap } = metrics;
  return (
    <JamPopoverTransition visible={visible} pointerEvents={visible ? 'box-none' : 'none'} style={styles.layer}>
      {scrimPieces(anchorRect).map((piece, index) => (
        <Pressable key={index} role="button" aria-label={closeLabel} onPress={onClose} style={[styles.scrim, piece]} />
      ))}
      <View
        onStartShouldSetResponder={claimTouch}
        style={[styles.panelFrame, { left, top, borderRadius: radius * scale }]}
      >
        <JamFigmaPopoverPanel
          variant={jamSharedPopoverContract.materialVariant}
          borderRadius={radius * scale}
          style={{ width: width * scale, padding: padding * scale }}
        >
          <JamPopoverContentFade style={{ gap: rowGap * scale }}>{children}</JamPopoverContentFade>
        </JamFigmaPopoverPanel>
      </View>
    </JamPopoverTransition>
  );
}

const { boxShadow, ...nativeShadow } = jamFilterPopoverShadow;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: roomMenuLayout.stackOrder.popovers,
    elevation: roomMenuLayout.stackOrder.popovers,
  },
  scrim: { position: 'absolute', backgroundColor: 'transparent' },
  panelFrame: {
    position: 'absolute',
    borderCurve: 'continuous',
    ...(Platform.OS === 'web' ? { boxShadow } : nativeShadow),
  },
});
