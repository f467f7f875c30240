/*
 * Shows the plan filters as a radio list inside the shared popover frame, each row with an icon
 * whose opacity follows its checked state. The placement props pass through to the frame, and
 * their scale and close callback serve the rows as well. No choice is stored here: the checked row
 * is worked out from `selected` on each render, so a press becomes visible only when the parent
 * hands the new value back.
 */
import { SvgXml } from 'react-native-svg';

import { jamPlanFilterPopoverFigma } from '@/ui-kit/popover/popover-contract';
import { roomMenuColors, roomMenuCopy } from '@/ui-kit/tokens/room/room-menu';

import { DrawerPopoverFrame, type DrawerPopoverPlacement } from './drawer-popover-frame';
import { planMenuFilters, type PlanMenuFilter } from '../list/plan-menu-filter';
import { filterIconXml } from '../menu-glyphs';
import { PopoverRow } from './popover-row';

export type JamPlanFilterPopoverProps = DrawerPopoverPlacement & {
  selected: PlanMenuFilter;
  onSelect: (filter: PlanMenuFilter) => void;
};

const metrics = jamPlanFilterPopoverFigma;
const { selected: selectedOpacity, unselected: unselectedOpacity } = roomMenuColors.filterIconOpacity;

/** The drawer's filter choice: a radio list that reports the choice, then asks to close. */
export function JamPlanFilterPopover({ selected, onSelect, ...placement }: JamPlanFilterPopoverProps) {
  const iconSize = metrics.iconSize * placement.scale;
  return (
    <DrawerPopoverFrame {...placement} metrics={metrics} closeLabel={roomMenuCopy.closeFilter}>
      {planMenuFilters.map((filter) => {
        const checked = filter === selected;
        return (
          <PopoverRow
            key={filter}
            label={roomMenuCopy.filters[filter]}
            metrics={metrics}
            scale={placement.scale}
            checked={checked}
            icon={
              <SvgXml
                xml={filterIconXml(filter, checked ? selectedOpacity : unselectedOpacity)}
                width={iconSize}
                height={iconSize}
              />
            }
            onPress={() => {
              // The parent hears of the choice before it is asked to close. Pressing the row that
              // is already checked takes the same path, so `onSelect` can receive the current
              // filter again.
              onSelect(filter);
              placement.onClose();
            }}
          />
        );
      })}
    </DrawerPopoverFrame>
  );
}
