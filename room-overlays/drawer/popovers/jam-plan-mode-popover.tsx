/*
 * Shows the plan modes as a radio list, without icons, in the same frame and row components as the
 * filter choice. The parent owns the mode: `selected` decides which row is checked, and a press
 * only reports upwards.
 */
import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { jamPlanFilterPopoverFigma } from '@/ui-kit/popover/popover-contract';
import { roomMenuCopy, roomMenuPopoverLayout } from '@/ui-kit/tokens/room/room-menu';

import { DrawerPopoverFrame, type DrawerPopoverPlacement } from './drawer-popover-frame';
import { planMenuModeLabels, planMenuModes } from '../list/plan-menu-modes';
import { PopoverRow } from './popover-row';

export type JamPlanModePopoverProps = DrawerPopoverPlacement & {
  selected: PlanMenuMode;
  onSelect: (mode: PlanMenuMode) => void;
};

/**
 * These metrics set the row sizes here too, so changing them alters both popovers; only the width
 * is overridden for this one.
 */
const metrics = jamPlanFilterPopoverFigma;

/** The drawer's mode choice, narrower than the filter popover whose metrics it shares. */
export function JamPlanModePopover({ selected, onSelect, ...placement }: JamPlanModePopoverProps) {
  return (
    <DrawerPopoverFrame
      {...placement}
      metrics={metrics}
      width={roomMenuPopoverLayout.modeWidth}
      closeLabel={roomMenuCopy.closeMode}
    >
      {planMenuModes.map((mode) => (
        <PopoverRow
          key={mode}
          label={planMenuModeLabels[mode]}
          metrics={metrics}
          scale={placement.scale}
          checked={mode === selected}
          onPress={() => {
            // Selection comes before closing, so the parent has the mode in hand when the close
            // request arrives.
            onSelect(mode);
            placement.onClose();
          }}
        />
      ))}
    </DrawerPopoverFrame>
  );
}
