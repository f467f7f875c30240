/*
 * Fits the shared room header frame to the create-prompt screen. The colours, title and unscaled
 * sizes are fixed here, while the usage props pass through to the frame. The frame calls
 * renderLeading with a control size, and the dismiss button is drawn at that size.
 */
import { memo } from 'react';

import { RoomHeaderFrame, type RoomHeaderMetrics, type RoomHeaderUsageProps } from '@/jam-room/header/room-header-frame';
import { jamCreatePromptColors, jamCreatePromptCopy, jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';

import { JamCreatePromptDismissButton } from './jam-create-prompt-dismiss-button';

export type JamRoomHeaderProps = RoomHeaderUsageProps & {
  onDismiss: () => void;
  /** Window width / 393. */
  scale?: number;
  topInset?: number;
};

const bandColors = [jamCreatePromptColors.headerGradientStart, jamCreatePromptColors.headerGradientMid, jamCreatePromptColors.headerGradientEnd] as const;
/**
 * Subtracting headerBandTop turns the row and title positions into offsets from the top of the
 * band.
 */
const metrics: RoomHeaderMetrics = {
  bandHeight: layout.headerBandHeight,
  chromeRowTop: layout.headerChromeTop - layout.headerBandTop,
  titleTop: layout.roomTitleTop - layout.headerBandTop,
  titleSize: layout.roomTitleSize,
  titleLineHeight: layout.roomTitleLineHeight,
  controlSize: layout.chromeButtonSize,
  paddingX: layout.screenPaddingX,
  controlGap: layout.headerAvatarGap,
};

/** The top of the create-prompt screen: the dismiss button, the model pill, both usage rings and the title. */
export const JamRoomHeader = memo(function JamRoomHeader({ onDismiss, scale = 1, topInset = 0, ...usage }: JamRoomHeaderProps) {
  // The usage props are spread first, so the values set here win over any of the same name.
  return (
    <RoomHeaderFrame
      {...usage}
      bandColors={bandColors}
      metrics={metrics}
      title={jamCreatePromptCopy.roomTitle}
      scale={scale}
      topInset={topInset}
      renderLeading={(control) => <JamCreatePromptDismissButton size={control} onPress={onDismiss} />}
    />
  );
});
