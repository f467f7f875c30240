import { useCallback, useEffect, useState } from 'react';

import { archiveJamId, getArchivedJamIds } from '@/jam-services/stores/archive';
import { getPinnedJamIds, togglePinnedJamId, unpinJamId } from '@/jam-services/stores/pins';

const NO_IDS: readonly string[] = [];

/** The list kept when an answer holds the same ids, so that an unchanged store re-renders nothing. */
const keepIfSame = (next: readonly string[]) => (current: readonly string[]) =>
  current.length === next.length && current.every((id, index) => id === next[index]) ? current : next;

/**
 * The drawer's copies of the pinned and archived ids. Every read and change goes through the
 * stores, which run the calls on one key in the order they were made, and each answer applies when
 * it returns: so an opening's read can never land after a pin made since.
 */
export function useMenuJamStores(open: boolean) {
  const [pinnedIds, setPinnedIds] = useState<readonly string[]>(NO_IDS);
  const [archivedIds, setArchivedIds] = useState<readonly string[]>(NO_IDS);

  useEffect(() => {
    if (!open) return;
    void getPinnedJamIds().then((ids) => setPinnedIds(keepIfSame(ids)));
    void getArchivedJamIds().then((ids) => setArchivedIds(keepIfSame(ids)));
  }, [open]);

  const togglePin = useCallback((jamId: string) => {
    void togglePinnedJamId(jamId).then((result) => setPinnedIds(result.ids));
  }, []);

  const archive = useCallback((jamId: string) => {
    void archiveJamId(jamId)
      .then((ids) => {
        setArchivedIds(ids);
        return unpinJamId(jamId);
      })
      .then(setPinnedIds);
  }, []);

  return { pinnedIds, archivedIds, togglePin, archive };
}
