import type { RoomHeaderUsageProps } from '@/jam-room/header/room-header-frame';

import type { RoomSheet } from './room-overlays-state';

type SheetButtons = Pick<RoomHeaderUsageProps, 'onBudgetPress' | 'onContextPress' | 'onCreditPress'>;

/** The header's pill and rings as a room shows them: which sheet is open, both shares, the sheet buttons. */
export function roomHeaderUsage(
  openSheet: RoomSheet | null,
  buttons: SheetButtons,
  contextPercentUsed: number,
  creditPercentRemaining: number,
): RoomHeaderUsageProps {
  return {
    modelPickerOpen: openSheet === 'model',
    creditUsageOpen: openSheet === 'credit',
    contextUsageOpen: openSheet === 'context',
    contextPercentUsed,
    creditPercentRemaining,
    onBudgetPress: buttons.onBudgetPress,
    onContextPress: buttons.onContextPress,
    onCreditPress: buttons.onCreditPress,
  };
}
