import { authAvatarPickerFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';

/** One picker cell: its id, its column's centre and its row's top, in design units. */
export type AvatarGridCell = { id: number; column: number; row: number };

/** Four columns, row by row; an index past the last column centre or row top has no place and is left out. */
export function avatarGridCells(ids: readonly number[]): AvatarGridCell[] {
  const columns = frame.gridColCenters.length;
  return ids.flatMap((id, index) => {
    const column = frame.gridColCenters[index % columns];
    const row = frame.gridRowTops[Math.floor(index / columns)];
    return row === undefined ? [] : [{ id, column, row }];
  });
}
