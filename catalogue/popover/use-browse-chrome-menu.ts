import { useCallback, useMemo, useState } from 'react';

import { resolveJamBrowseChromeMenu, type JamBrowseChromeMenu } from '@/catalogue/controllers/chrome-menu';
import type { JamBrowseFiltersControls } from '@/catalogue/controllers/use-jam-browse-filters';
import type { JamBrowseSort } from '@/jam-services/catalogue/browse-filters';

import type { JamBrowseChromePopoverProps } from './jam-browse-chrome-popover';

/**
 * The filter and sort buttons of a grid's chrome row, and the popover they open over the route's own
 * filters. While `available` is false (My Jams signed out, where the row is not drawn) no menu is open,
 * and one left open closes.
 */
export function useBrowseChromeMenu(
  { filters, setSort, setVisibility, setRoomKind, setRole }: JamBrowseFiltersControls,
  available = true,
) {
  const [menu, setMenu] = useState<JamBrowseChromeMenu>('none');
  const [wasAvailable, setWasAvailable] = useState(available);
  if (available !== wasAvailable) {
    setWasAvailable(available);
    if (!available) setMenu('none');
  }
  const onFilter = useCallback(() => setMenu((open) => resolveJamBrowseChromeMenu(open, 'filter')), []);
  const onSort = useCallback(() => setMenu((open) => resolveJamBrowseChromeMenu(open, 'sort')), []);
  const onClose = useCallback(() => setMenu('none'), []);
  const onSelectSort = useCallback(
    (sort: JamBrowseSort) => {
      setSort(sort);
      setMenu('none');
    },
    [setSort],
  );
  const popover = useMemo<JamBrowseChromePopoverProps>(
    () => ({
      mode: menu,
      filters,
      onClose,
      onSelectVisibility: setVisibility,
      onSelectRoomKind: setRoomKind,
      onSelectRole: setRole,
      onSelectSort,
    }),
    [menu, filters, onClose, setVisibility, setRoomKind, setRole, onSelectSort],
  );
  return { onFilter, onSort, popover };
}
